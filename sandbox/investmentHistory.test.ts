/*
 * Drives the order-history and gain-and-loss end points with injected requests against one sandbox
 * shared by all the tests here. A guest session opened at the start backs the password logins, and
 * the access token of a login goes into the bearer header that `post` sends. Tests that send a
 * save first create their own customer from demo.all, so what they store does not change the
 * settings the demo accounts are read for. A failure switch is set under a scope name, and a
 * request joins that scope through its cookie.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { INVESTMENT_FAILURES_PATH } from './routes/investmentFailures';
import { GAIN_LOSS_FAILURES_PATH } from './routes/torvexInvestGainAndLoss';
import {
  openGuestSession,
  passwordLogin,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');
const { investment } = endPointsJBoss;
const { investGainAndLoss } = endPointsTorvex;

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  // The parentheses make this an assignment to the outer `guest`; without them the brace would
  // open a block.
  ({ guest } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));

const cookie = (scope: string) => `kvl_sandbox_scope=${scope}`;

/**
 * Logs in on top of the shared guest session, so it can run only after `beforeAll` has set `app`
 * and `guest`.
 */
async function tokenOf(username: string): Promise<string> {
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

async function newTester(): Promise<string> {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn: 'demo.all' },
  });
  return tokenOf((made.json() as { username: string }).username);
}

/**
 * Fits the answers of both families: a Jboss refusal is read from `response.status.errors`, a
 * Torvex one from `error.code`, hence the two optional parts.
 */
type Reply = {
  data: Record<string, unknown> | null;
  error?: { code: string } | null;
  response?: { status: { errors: { errorCode: string }[] } };
};

/**
 * The scope travels in the cookie. A test that wants a switched failure passes the scope it set
 * the switch under; the others stay in `history`.
 */
const post = async (
  family: 'Jboss' | 'Torvex',
  token: string,
  endPoint: string,
  data: object,
  scope = 'history',
) =>
  (
    await app.inject({
      method: 'POST',
      url: `${prefixes[family]}${endPoint}`,
      headers: { authorization: `Bearer ${token}`, cookie: cookie(scope) },
      payload: { data, appContext },
    })
  ).json() as Reply;

const page = async (token: string, paging: number) =>
  (await post('Jboss', token, investment.historyTransactionGetInfo, { paging })).data as {
    transactionItems: { fundConnextStatus: string; spNo: string }[];
  };

/**
 * The order of the three ids matters, because the saved setting is compared with `toEqual`, which
 * checks arrays position by position. `submitted` maps to the id SUCCESS.
 */
const filter = (pending: boolean, failed: boolean, submitted: boolean, duration: number) => ({
  transactionStatus: [
    { id: 'PENDING', checked: pending },
    { id: 'FAILED', checked: failed },
    { id: 'SUCCESS', checked: submitted },
  ],
  duration,
});

describe('the order history', () => {
  it('gives demo.all two pages of 5 orders and an empty third, under its saved filter', async () => {
    const token = await tokenOf('demo.all');
    const saved = await post('Jboss', token, investment.historyTransactionGetSetting, {});
    expect(saved.data).toEqual(filter(true, true, true, 2));
    const sizes = [];
    // Pages count from 0. Ten orders give sizes 5, 5 and 0, so reading past the end yields an
    // empty list and not an error.
    for (const paging of [0, 1, 2]) sizes.push((await page(token, paging)).transactionItems.length);
    expect(sizes).toEqual([5, 5, 0]);
  });

  it('applies a saved filter to the pages, refuses a malformed one and fails by switch', async () => {
    const token = await newTester();
    // Pending orders alone, with duration 3: the next read of page 0 must shrink from five items
    // to the two pending ones.
    await post(
      'Jboss',
      token,
      investment.historyTransactionSaveSetting,
      filter(true, false, false, 3),
    );
    const first = await page(token, 0);
    expect(first.transactionItems.map((item) => item.fundConnextStatus)).toEqual([
      'PENDING',
      'PENDING',
    ]);

    // `duration` stands after the spread, so 4 replaces the 3 and is the one thing wrong with this
    // filter.
    const bad = await post('Jboss', token, investment.historyTransactionSaveSetting, {
      ...filter(true, true, true, 3),
      duration: 4,
    });
    expect(bad.response?.status.errors[0].errorCode).toBe('BAD_HISTORY_FILTER');

    // The switch is set for `history-fail`, and the save below must carry the same scope to meet
    // it. The filter it sends is well formed, so the refusal comes from the switch.
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=history-fail`,
      payload: { historySaveSetting: true },
    });
    const failed = await post(
      'Jboss',
      token,
      investment.historyTransactionSaveSetting,
      filter(true, true, true, 3),
      'history-fail',
    );
    expect(failed.response?.status.errors[0].errorCode).toBe('HISTORY_FILTER_NOT_SAVED');
    // The failed save left the pending-only filter in place.
    expect((await page(token, 0)).transactionItems).toHaveLength(2);
  });
});

describe('the gain-and-loss settings', () => {
  it('give demo.all one saved policy and demo.individual none', async () => {
    const all = await post('Torvex', await tokenOf('demo.all'), investGainAndLoss.getSettings, {
      policy: ['P2000002', 'P2000007', 'P2000008'],
    });
    expect(all.data?.noti_data).toEqual([
      expect.objectContaining({ policy_no: 'P2000002', status: 'on', profit_bath: '1500' }),
    ]);
    // With no policies asked for, the answer is null and not an empty list.
    const none = await post(
      'Torvex',
      await tokenOf('demo.individual'),
      investGainAndLoss.getSettings,
      { policy: [] },
    );
    expect(none.data?.noti_data).toBeNull();
  });

  // Each row overrides one field of the entry below. That entry sits on the limits: 100 percent
  // and 999999999 are taken by the save test further down, while 101 and 1000000000 are one step
  // too far.
  it.each([
    ['a thousands separator', { profit_bath: '1,500' }],
    ['a percentage over 100', { loss_percent: '101' }],
    ['an amount over 999,999,999', { loss_bath: '1000000000' }],
    ['another customer’s policy', { policy_no: 'P1000001' }],
  ])('refuse %s', async (_, change) => {
    const token = await newTester();
    const reply = await post('Torvex', token, investGainAndLoss.submitSettings, {
      noti_data: [
        {
          policy_no: 'P2000007',
          status: 'on',
          profit_percent: '100',
          profit_bath: '999999999',
          loss_percent: '0',
          loss_bath: '',
          ...change,
        },
      ],
    });
    expect(reply.error?.code).toBe('BAD_GAIN_LOSS_SETTING');
  });

  // P2000007 has no setting in demo.all's data, so its appearance beside P2000002 in the read
  // proves that the save was stored and that the older entry was kept.
  it('keep a save for the next read, and fail the save by switch', async () => {
    const token = await newTester();
    const setting = {
      policy_no: 'P2000007',
      status: 'on',
      profit_percent: '100',
      profit_bath: '999999999',
      loss_percent: '0',
      loss_bath: '20',
    };
    const saved = await post('Torvex', token, investGainAndLoss.submitSettings, {
      noti_data: [setting],
    });
    expect(saved.error).toBeNull();
    const read = await post('Torvex', token, investGainAndLoss.getSettings, {
      policy: ['P2000002', 'P2000007'],
    });
    expect(
      (read.data?.noti_data as { policy_no: string }[]).map((entry) => entry.policy_no),
    ).toEqual(['P2000002', 'P2000007']);

    await app.inject({
      method: 'POST',
      url: `${GAIN_LOSS_FAILURES_PATH}?scope=gain-fail`,
      payload: { submitSettings: true },
    });
    // Sends the very setting that was accepted above, so the scope is the one difference that can
    // explain the refusal.
    const failed = await post(
      'Torvex',
      token,
      investGainAndLoss.submitSettings,
      { noti_data: [setting] },
      'gain-fail',
    );
    expect(failed.error?.code).toBe('GAIN_LOSS_NOT_SAVED');
  });
});
