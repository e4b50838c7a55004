/*
 * Drives the sandbox's Jboss login, registration and revoke end points through injected requests,
 * and checks when a quick-login credential stops opening a session. Each test starts its own
 * server and guest session; logins go out on the guest token, registrations on the access token
 * that a password login returns. Registering an app code answers a token that must accompany the
 * code from then on, so a test registers first and logs in or revokes afterwards. The lock-out
 * tests depend on the order of calls, since an accepted login or a new registration changes the
 * count they measure.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';
import { publicKeyCipher } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { APP_CODE_MAX_ATTEMPTS } from './quickLoginAttempts';
import { openGuestSession, phoneAppContext, startSandbox, stopSandbox } from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');

let app: FastifyInstance;
let guest = '';

beforeEach(async () => {
  // A fresh sandbox per test: the lock-out counts must not carry over.
  app = await startSandbox();
  // The parentheses make this an assignment to the outer `guest`; a statement opening with a bare
  // brace would be read as a block.
  ({ guest } = await openGuestSession(app, appContext));
});
afterEach(() => stopSandbox(app));

const jboss = (path: string, token: string, data: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

type Reply = { response?: { status?: { errors?: { errorCode: string }[] } }; data?: unknown };
/**
 * Undefined when the reply carries no error, so comparing it with a code also fails for a request
 * that was wrongly accepted.
 */
const errorCodeOf = (body: Reply) => body.response?.status?.errors?.[0]?.errorCode;

const login = (data: Record<string, unknown>) => jboss(endPointsJBoss.auth.login, guest, data);

/**
 * An accepted password login also sets the user's count of wrong app codes back to 0, so call this
 * before a run of wrong codes, not in the middle of one.
 */
async function userSession(username = 'demo'): Promise<string> {
  const reply = await login({
    username,
    password: publicKeyCipher.encrypt('Demo@1234'),
    loginType: 'password',
  });
  return reply.json().data.accessToken as string;
}

async function registerAppCode(token: string, code: string): Promise<string> {
  const reply = await jboss(endPointsJBoss.auth.quickLoginAddAppCode, token, {
    appCode: publicKeyCipher.encrypt(code),
  });
  return reply.json().data.tokenByAppCode as string;
}

/**
 * The code travels in the password field and its registration token beside it. A biometric login
 * has no code: there the token itself is the password.
 */
const byAppCode = (code: string, quickToken: string, username = 'demo') =>
  login({
    username,
    password: publicKeyCipher.encrypt(code),
    loginType: 'appCode',
    quickLoginToken: publicKeyCipher.encrypt(quickToken),
  });

const revoke = (token: string, data: Record<string, unknown>) =>
  jboss(endPointsJBoss.auth.quickLoginRevoke, token, data);

describe('revoking a quick-login registration', () => {
  it('ends an app code for a remembered user on a guest session, and a second revoke is no failure', async () => {
    const quickToken = await registerAppCode(await userSession(), '135790');
    const data = {
      username: 'demo',
      loginType: 'appCode',
      quickLoginToken: publicKeyCipher.encrypt(quickToken),
    };
    expect((await revoke(guest, data)).json().data).toEqual({ revoked: true });
    // This failed login counts as one wrong code, well below the limit, so the answer is still the
    // plain refusal and not the lock.
    expect(errorCodeOf((await byAppCode('135790', quickToken)).json())).toBe('INVALID_CREDENTIALS');
    expect((await revoke(guest, data)).json().data).toEqual({ revoked: false });
  });

  it('ends a biometric token, and only that one', async () => {
    const session = await userSession();
    const add = () => jboss(endPointsJBoss.auth.quickLoginAddBiometry, session);
    // The two registrations belong to one user and one kind, so a revoke that matched on those
    // alone would end both and fail the last assertion.
    const [kept, ended] = [
      (await add()).json().data.tokenByBiometry as string,
      (await add()).json().data.tokenByBiometry as string,
    ];
    await revoke(session, {
      username: 'demo',
      loginType: 'fingerPrint',
      quickLoginToken: publicKeyCipher.encrypt(ended),
    });
    const byBio = (token: string) =>
      login({
        username: 'demo',
        password: publicKeyCipher.encrypt(token),
        loginType: 'fingerPrint',
      });
    expect(errorCodeOf((await byBio(ended)).json())).toBe('INVALID_CREDENTIALS');
    expect((await byBio(kept)).json().data.userID).toBe('U0000001');
  });

  // The session is always demo's. The row for "nobody" expects UNKNOWN_USER rather than
  // USERNAME_MISMATCH, so the user must be looked up before ownership is compared.
  it.each([
    [
      "another user's registration from a user session",
      { username: 'demoboth', loginType: 'appCode' },
      'USERNAME_MISMATCH',
    ],
    ['an unknown kind', { username: 'demo', loginType: 'password' }, 'INVALID_LOGIN_TYPE'],
    ['an unknown user', { username: 'nobody', loginType: 'appCode' }, 'UNKNOWN_USER'],
  ])('refuses %s', async (_, fields, code) => {
    const reply = await revoke(await userSession(), {
      ...fields,
      quickLoginToken: publicKeyCipher.encrypt('some-token'),
    });
    // The refusal arrives with HTTP 200, so only the error code in the body tells it from a
    // success.
    expect(reply.statusCode).toBe(200);
    expect(errorCodeOf(reply.json())).toBe(code);
  });

  it('refuses a token sent in the clear', async () => {
    const reply = await revoke(guest, {
      username: 'demo',
      loginType: 'appCode',
      quickLoginToken: 'in-the-clear',
    });
    expect(errorCodeOf(reply.json())).toBe('INVALID_QUICK_LOGIN_TOKEN');
  });
});

describe('the limit on wrong app codes', () => {
  it('locks the app codes at the limit; a password login and a new app code lift it', async () => {
    const quickToken = await registerAppCode(await userSession(), '246810');
    // With a limit of 5 this runs for attempts 1 to 4, each still an ordinary refusal; the call
    // after the loop is the fifth and locks.
    for (let attempt = 1; attempt < APP_CODE_MAX_ATTEMPTS; attempt += 1) {
      expect(errorCodeOf((await byAppCode('000000', quickToken)).json())).toBe(
        'INVALID_CREDENTIALS',
      );
    }
    expect(errorCodeOf((await byAppCode('000000', quickToken)).json())).toBe('APP_CODE_LOCKED');
    // Even the right code no longer opens a session.
    expect(errorCodeOf((await byAppCode('246810', quickToken)).json())).toBe('APP_CODE_LOCKED');

    // The password login works despite the lock, and registering lifts it. The new token is needed
    // because locking cleared the user's earlier app codes.
    const fresh = await registerAppCode(await userSession(), '246810');
    expect((await byAppCode('246810', fresh)).json().data.userID).toBe('U0000001');
  });

  it('counts wrong codes in a row only, and per user', async () => {
    const quickToken = await registerAppCode(await userSession(), '246810');
    const other = await registerAppCode(await userSession('demoboth'), '112233');
    // Interleaving the users brings each to 4 failures; a count shared between them would reach 5
    // during the third round.
    for (let attempt = 1; attempt < APP_CODE_MAX_ATTEMPTS; attempt += 1) {
      await byAppCode('000000', quickToken);
      await byAppCode('000000', other, 'demoboth');
    }
    // The right code starts the count again; the other user's count is its own.
    expect((await byAppCode('246810', quickToken)).json().data.userID).toBe('U0000001');
    // After the reset this is demo's first failure, while the same wrong code below is demoboth's
    // fifth in a row and locks.
    expect(errorCodeOf((await byAppCode('000000', quickToken)).json())).toBe('INVALID_CREDENTIALS');
    expect(errorCodeOf((await byAppCode('000000', other, 'demoboth')).json())).toBe(
      'APP_CODE_LOCKED',
    );
  });
});
