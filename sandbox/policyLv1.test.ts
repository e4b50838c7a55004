/*
 * Checks level 1 of the policy tab and the switch that makes it fail, on one sandbox server shared
 * by the tests. A login supplies the token as well as the client id and the group ids, which go
 * back to the server in the level 1 request. The scope in the cookie must match the scope of the
 * switch for a failure to show.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { POLICY_FAILURES_PATH } from './routes/policyFailures';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

async function loggedIn(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Demo@1234' });
  const { accessToken, clientId, policyGroupIds } = reply.json().data;
  return { token: accessToken as string, clientId, policyGroupIds };
}

/** Level 1 of a logged-in customer, from a page of the given test scope. */
async function lvl1(username: string, scope?: string) {
  // Logs in anew on each call, so the ids in the payload belong to the same customer as the token.
  const { token, clientId, policyGroupIds } = await loggedIn(username);
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.DataService}${endPointsDataService.policy.lvl1}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...(scope ? { cookie: `kvl_sandbox_scope=${encodeURIComponent(scope)}` } : {}),
    },
    payload: { data: { client_id: clientId, ga_list: policyGroupIds }, appContext },
  });
  return reply.json() as { data: Record<string, unknown[]> | null; error: unknown };
}

/**
 * Sets the failure on or off for one scope. The scope is encoded here as it is in the cookie, so
 * both sides name the same one.
 */
const switchFailure = (lvl1Fails: boolean, scope: string) =>
  app.inject({
    method: 'POST',
    url: `${POLICY_FAILURES_PATH}?scope=${encodeURIComponent(scope)}`,
    payload: { lvl1: lvl1Fails },
  });

describe('level 1 of the policy tab', () => {
  it('fails for the pages of the test that switched it, and only for them, until switched back', async () => {
    expect((await switchFailure(true, 'test-a')).statusCode).toBe(200);

    expect(await lvl1('demogroup', 'test-a')).toEqual({
      data: null,
      error: { code: 'LVL1_UNAVAILABLE', message: expect.any(String) },
    });
    // Neither another scope nor a page without the cookie may see the failure of test-a.
    expect((await lvl1('demogroup', 'test-b')).error).toBeNull();
    expect((await lvl1('demogroup')).error).toBeNull();

    await switchFailure(false, 'test-a');
    expect((await lvl1('demogroup', 'test-a')).error).toBeNull();
  });

  // A value that is not a boolean, an unknown key and a body that is an array must each be turned
  // down.
  it.each([{ lvl1: 'yes' }, { other: true }, []])('refuses the switch %j', async (body) => {
    const reply = await app.inject({ method: 'POST', url: POLICY_FAILURES_PATH, payload: body });
    expect(reply.statusCode).toBe(400);
  });

  it('gives the group customer one card per group account, and every coverage its policies', async () => {
    const { data } = await lvl1('demogroup');
    // The array comparison fixes the number and the order of the cards, while objectContaining
    // leaves their other fields open.
    expect(data?.policy_group_list).toEqual([
      expect.objectContaining({
        ga: 'G-A45-7788-E3000001-00',
        comp_name_en: 'Sample Technology PCL',
      }),
      // A company without an English name: the app shows its Thai name.
      expect.objectContaining({ ga: 'G-A67-1122-E3000002-00', comp_name_en: '' }),
    ]);
    // If the accident group is missing, find gives undefined and the next expectation fails with a
    // readable difference instead of a thrown error.
    const accident = (
      data?.coverage_list as { coverage_type: string; policy_list: unknown[] }[]
    ).find((group) => group.coverage_type === 'accident');
    expect(accident?.policy_list).toEqual([
      { type: 'group', policy_no: 'GP670002', ga: 'G-A67-1122-E3000002-00' },
    ]);
  });
});
