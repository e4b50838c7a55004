/*
 * Checks the payout end points of the data service against one sandbox server, started once for
 * the file and called through inject. Each call needs a token, which takes a guest session and
 * then a password login. The failure switch, the call counter and the requests share one test
 * scope, named in a query parameter or in a cookie, and the switches of that scope are cleared
 * after each test so that none leaks into the next.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService } from '../src/services/endpoints';
import { bangkokParts } from './bangkokClock';
import { readFamilyPrefixes } from './families';
import {
  DISBURSEMENT_FAILURES_PATH,
  DISBURSEMENT_TICKER_CALLS_PATH,
} from './routes/dataServicePolicyDisbursement';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { policyDisbursement } = endPointsDataService;
const scope = 'disbursement-test';
// The back end's year, Bangkok's, whatever the machine's zone.
const YEAR = bangkokParts().year;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));
afterEach(() =>
  app.inject({ method: 'DELETE', url: `${DISBURSEMENT_FAILURES_PATH}?scope=${scope}` }),
);

async function tokenOf(username: string): Promise<string> {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

/**
 * The cookie puts the request in the same scope as the failure switch and the counter; without it
 * neither would apply to this call.
 */
const get = (path: string, token: string) =>
  app.inject({
    method: 'GET',
    url: `${prefixes.DataService}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
  });
/**
 * Plain text replacement with no encoding, so a test can pass an already escaped value through as
 * it stands.
 */
const range = (start: string, end: string) =>
  policyDisbursement.getInfoFilterByYear
    .replace('{{startYear}}', start)
    .replace('{{endYear}}', end);

type Block = {
  header_info: { name: string; value: number }[];
  cash_bonus: unknown[];
  saved_claims: unknown[];
};

describe('the payout end points', () => {
  it.each([
    ['demo.individual', true, true],
    ['demo.all', true, true],
    ['demo.group', false, true],
    ['demo.none', false, false],
  ])('give %s the last three years (cash bonus %s, claims %s)', async (user, cash, claims) => {
    const reply = await get(policyDisbursement.getInfo, await tokenOf(user));
    const data = reply.json().data as Record<string, Block>;
    const blocks = [data.current_year, data.one_last_year, data.two_last_year] as Block[];
    // One filled block out of the three is enough for true, while false demands that all three are
    // empty.
    expect(blocks.some((block) => block.cash_bonus.length > 0)).toBe(cash);
    expect(blocks.some((block) => block.saved_claims.length > 0)).toBe(claims);
    // The current year counts as one of the three: with YEAR 2026 the period starts on 01/01/2024.
    expect(data.date_start_from).toBe(`01/01/${YEAR - 2}`);
  });

  it('writes the relative years out, in the Buddhist era where the record asks', async () => {
    const data = (await get(policyDisbursement.getInfo, await tokenOf('demo.individual'))).json()
      .data as Record<string, Block>;
    const dates = data.one_last_year?.cash_bonus.map(
      (record) => (record as { paidOutDate: string }).paidOutDate,
    );
    // The Buddhist era runs 543 years ahead: with YEAR 2026, last year is 2025 and the date reads
    // 15/03/2568.
    expect(dates).toContain(`15/03/${YEAR - 1 + 543}`);
    expect(data.one_last_year?.header_info).toContainEqual({
      name: 'RECEIVED CASH BONUS',
      value: 8000,
    });
  });

  it('gives a range by year, newest first, and refuses a range of more than three years', async () => {
    const token = await tokenOf('demo.individual');
    const reply = await get(range('2021', '2023'), token);
    const blocks = reply.json().data.dynamic_year as (Block & { year: number })[];
    expect(blocks.map((block) => block.year)).toEqual([2023, 2022, 2021]);
    // 2021 to 2023 is three years counting both ends and still passes; 2019 to 2023 is five and
    // does not.
    const wide = await get(range('2019', '2023'), token);
    expect(wide.json().error.code).toBe('BAD_REQUEST');
    const junk = await get(range('20%2F1', '2023'), token);
    expect(junk.json().error.code).toBe('BAD_REQUEST');
  });

  it('fails one range load when switched, then answers again', async () => {
    const token = await tokenOf('demo.individual');
    await app.inject({
      method: 'POST',
      url: `${DISBURSEMENT_FAILURES_PATH}?scope=${scope}`,
      payload: { filterFailsOnce: true },
    });
    // The switch is used up by this load, so the same request right after it must succeed. The
    // order of the two calls matters.
    expect((await get(range('2021', '2023'), token)).json().error.code).toBe(
      'DISBURSEMENT_UNAVAILABLE',
    );
    expect((await get(range('2021', '2023'), token)).json().data.dynamic_year).toHaveLength(3);
  });

  it('counts the get-info calls of a scope', async () => {
    // Earlier tests load the same end point in this scope, so the test compares with a starting
    // count and not with a fixed number.
    const before = (
      await app.inject({ method: 'GET', url: `${DISBURSEMENT_TICKER_CALLS_PATH}?scope=${scope}` })
    ).json().calls as number;
    await get(policyDisbursement.getInfo, await tokenOf('demo.none'));
    const after = await app.inject({
      method: 'GET',
      url: `${DISBURSEMENT_TICKER_CALLS_PATH}?scope=${scope}`,
    });
    expect(after.json().calls).toBe(before + 1);
  });
});
