/*
 * Checks two things the home page asks for: announcements by key and module, and the policy update
 * that a login may report as due. One sandbox and one guest token serve all tests, and each login
 * starts from that guest token. The scope cookie ties a login and its update to the control values
 * posted for that scope, so those must be posted before the login. Each test takes a scope name of
 * its own to stay clear of the others.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { POLICY_UPDATE_PATH } from './routes/homeDashboard';
import {
  openGuestSession,
  passwordLogin,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));

const cookie = (scope: string) => `kvl_sandbox_scope=${scope}`;

/**
 * The cookie is needed at the login itself, because its reply already says whether the scope has
 * an update pending.
 */
async function login(scope: string, username = 'demo') {
  const reply = await passwordLogin(
    app,
    appContext,
    guest,
    { username, password: 'Demo@1234' },
    { cookie: cookie(scope) },
  );
  return reply.json().data as {
    accessToken: string;
    policyUpdatedStatus: boolean;
    lastPolicyUpdateTime: number;
    countPolicy: number;
  };
}

const announcements = (token: string, data: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${endPointsTorvex.announcement}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

const policyUpdate = (token: string, scope: string) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.policy.update}`,
    headers: { authorization: `Bearer ${token}`, cookie: cookie(scope) },
    payload: { data: {}, appContext },
  });

/**
 * Sets what the logins and updates of one scope will answer. The tests for bad values use it too,
 * so it returns the reply unchecked.
 */
const setUp = (scope: string, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `${POLICY_UPDATE_PATH}?scope=${scope}`, payload: body });

describe('the announcements', () => {
  // Keep the spelling of the keys: the table of refusals below expects INVALID_KEY for
  // HOME_ANNOUNCEMENT.
  it.each([
    ['HOME_ANNOUCEMENT', 'DASHBOARD', 2],
    ['ANNOUCEMENT', 'POLICY', 2],
    ['ANNOUCEMENT', 'PEXICARD', 1],
    ['ANNOUCEMENT', 'MY_HEALTH_CARE', 0],
    ['ANNOUCEMENT', 'MY_CLAIM', 1],
    ['ANNOUCEMENT', 'ADDITIONAL_DOC_UPLOAD', 0],
  ])('answer %s of %s with its entries in the first element', async (key, module, count) => {
    const { accessToken } = await login('a1');
    const reply = (await announcements(accessToken, { key, module })).json();
    expect(reply.error).toBeNull();
    // A count of 0 still needs a first element with an empty list inside; an empty outer array
    // would fail here.
    expect(reply.data[0].data).toHaveLength(count);
  });

  // Key and module are valid only in certain pairs. DASHBOARD goes with the home key, so asking
  // for it with the general key is refused as a wrong key, while an unknown module gets its own
  // code.
  it.each([
    [{ key: 'ANNOUCEMENT', module: 'DASHBOARD' }, 'INVALID_KEY'],
    [{ key: 'HOME_ANNOUNCEMENT', module: 'DASHBOARD' }, 'INVALID_KEY'],
    [{ key: 'ANNOUCEMENT', module: 'HOME' }, 'INVALID_MODULE'],
  ])('refuse %p with %s', async (data, code) => {
    const { accessToken } = await login('a2');
    const reply = (await announcements(accessToken, data)).json();
    expect(reply).toEqual({ data: null, error: expect.objectContaining({ code }) });
  });

  it('need a logged-in user', async () => {
    // The guest token is a real token, but of no user, and is turned away by status 403.
    const reply = await announcements(guest, { key: 'HOME_ANNOUCEMENT', module: 'DASHBOARD' });
    expect(reply.statusCode).toBe(403);
  });
});

describe('the policy update', () => {
  it('is not needed by a login unless a test asks for it', async () => {
    const profile = await login('p1');
    // True means that nothing is left to update, so no waiting time is given.
    expect(profile).toMatchObject({ policyUpdatedStatus: true, lastPolicyUpdateTime: 0 });
  });

  it('is needed by the logins of the scope that asks for it, and then succeeds', async () => {
    // The delay comes back in the login as `lastPolicyUpdateTime`: 200 in, 200 out.
    expect((await setUp('p2', { pending: true, delayMs: 200 })).statusCode).toBe(200);
    const profile = await login('p2');
    expect(profile).toMatchObject({ policyUpdatedStatus: false, lastPolicyUpdateTime: 200 });
    const reply = (await policyUpdate(profile.accessToken, 'p2')).json();
    expect(reply.response.status.errors).toEqual([]);
    // Another scope's logins are untouched.
    expect((await login('p3')).policyUpdatedStatus).toBe(true);
  });

  it('fails with the code its scope asks for', async () => {
    // The failure touches the update alone; the login under this scope must still give a token.
    await setUp('p4', { pending: true, delayMs: 0, failCode: 'PU500' });
    const { accessToken } = await login('p4');
    const reply = (await policyUpdate(accessToken, 'p4')).json();
    expect(reply.response.status.errors[0].errorCode).toBe('PU500');
  });

  // One bad value per row: a text for a flag, a negative delay, a fraction of a millisecond and an
  // empty code. Each must be refused with 400.
  it.each([[{ pending: 'yes' }], [{ delayMs: -1 }], [{ delayMs: 1.5 }], [{ failCode: '' }]])(
    'refuses the control %p',
    async (body) => {
      expect((await setUp('p5', body)).statusCode).toBe(400);
    },
  );
});
