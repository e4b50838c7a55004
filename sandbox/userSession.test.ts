/*
 * Exercises login, account locking, quick login, contact changes and profile end points over
 * injected HTTP requests. Before each case a new sandbox is started and a guest session opened,
 * which fills `app` and `guest` and loads that sandbox's public key into the shared cipher.
 * `login` exchanges the guest token for a user's access token, and `call` sends later requests
 * with it. Refusals come in two forms: an error code inside a 200 reply, read by `errorCodeOf`, or
 * an HTTP status of 401 or 403 when the token itself does not fit.
 */
import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { publicKeyCipher } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { DEFAULT_FIXTURES_DIR } from './fixtures';
import { openGuestSession, phoneAppContext, startSandbox, stopSandbox } from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');
/**
 * The customer used unless a case names another. `userId` is what the login reply must report, and
 * `PHONE` below is this customer's number in the fixtures.
 */
const DEMO = { username: 'demo.individual', password: 'Orbit#2026', userId: 'U0000012' };
const PHONE = '0810000002';

let app: FastifyInstance;
let guest = '';

// A sandbox per case: logins, contact updates and registrations change the demo customers.
beforeEach(async () => {
  app = await startSandbox();
  // Must follow the start, as it sends its request to `app`. The outer parentheses are needed
  // because a statement beginning with a brace would be parsed as a block.
  ({ guest } = await openGuestSession(app, appContext));
});
// Also resets the cipher, so no key of a closed sandbox reaches the next case.
afterEach(() => stopSandbox(app));

type Family = 'Jboss' | 'DataService';

/**
 * A GET sends no body, so `data` and the app context are dropped for it.
 */
function call(family: Family, method: 'GET' | 'POST', path: string, token: string, data = {}) {
  return app.inject({
    method,
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(method === 'POST' ? { payload: { data, appContext } } : {}),
  });
}

/**
 * The default is evaluated at each call, so it picks up the guest token of the current case.
 */
const login = (data: Record<string, unknown>, token = guest) =>
  call('Jboss', 'POST', endPointsJBoss.auth.login, token, data);

/**
 * Gives `undefined` when the error list is empty or absent; the cases on wrong passwords read that
 * as a successful login.
 */
const errorCodeOf = (body: { response?: { status?: { errors?: { errorCode: string }[] } } }) =>
  body.response?.status?.errors?.[0]?.errorCode;

/**
 * Every call is a new login with the same guest token. The access token is split off so that
 * `profile` holds just the customer's data.
 */
async function loggedIn(): Promise<{ token: string; profile: Record<string, unknown> }> {
  const reply = await login({
    username: DEMO.username,
    password: publicKeyCipher.encrypt(DEMO.password),
    loginType: 'password',
  });
  const { accessToken, ...profile } = reply.json().data;
  return { token: accessToken, profile };
}

describe('login', () => {
  it('accepts the encrypted password and opens a session of that user', async () => {
    const reply = await login({
      username: DEMO.username,
      password: publicKeyCipher.encrypt(DEMO.password),
      loginType: 'password',
    });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // Success is an empty list, not a missing one.
    expect(body.response.status.errors).toEqual([]);
    expect(body.data).toMatchObject({
      userID: DEMO.userId,
      username: DEMO.username,
      dobChristianYear: '12/04/1988',
      clientId: 'C0000001',
      policyGroupIds: [],
      phoneNumberMatchedAnyPolicies: true,
      skipStampLogin: true,
    });
    const token = body.data.accessToken as string;
    // Login must hand out a new token instead of upgrading the guest's.
    expect(token).not.toBe(guest);
    // The new token is a user session: the user's own end points answer it, and its U-Token.
    const info = await app.inject({
      method: 'GET',
      url: `${prefixes.DataService}${endPointsDataService.user.getLatestInfo}`,
      headers: { authorization: `Bearer ${token}`, 'u-token': DEMO.userId },
    });
    expect(info.statusCode).toBe(200);
    expect(info.json().data).toMatchObject({ phone: PHONE, clientId: 'C0000001' });
  });

  // `password` is a function because the rows of `it.each` are built before `beforeEach` has
  // loaded a public key. Encrypting has to wait until the test runs.
  type Change = { username?: string; password?: () => string; loginType?: string };
  // Fields a row leaves out fall back to the right ones, so "magic" is refused although its user
  // name and password are correct.
  it.each<[string, Change]>([
    ['a wrong password', { password: () => publicKeyCipher.encrypt('Orbit#20266') }],
    ['the password in the clear', { password: () => DEMO.password }],
    ['an unknown user', { username: 'nobody', password: () => publicKeyCipher.encrypt('x') }],
    ['an unknown login type', { loginType: 'magic' }],
  ])('refuses %s with one code that names neither field', async (_, change) => {
    const reply = await login({
      username: change.username ?? DEMO.username,
      password: (change.password ?? (() => publicKeyCipher.encrypt(DEMO.password)))(),
      loginType: change.loginType ?? 'password',
    });
    // The refusal is a normal HTTP reply; only the code and the null data tell it from a success.
    expect(reply.statusCode).toBe(200);
    expect(errorCodeOf(reply.json())).toBe('INVALID_CREDENTIALS');
    expect(reply.json().data).toBeNull();
  });

  // The credentials are right here, so the 401 comes from the bearer token alone. An unknown token
  // fails at HTTP level, before any error code is given.
  it('needs the guest session of the key request', async () => {
    const reply = await login(
      { username: DEMO.username, password: publicKeyCipher.encrypt(DEMO.password) },
      'made-up',
    );
    expect(reply.statusCode).toBe(401);
  });

  // Logging in does not end the first-login state by itself: the stamp between the two logins
  // does. The first profile therefore says true, the second false, and the second also carries a
  // numeric last login date.
  it('is a first login until the app stamps one', async () => {
    const first = await loggedIn();
    const stamped = await call(
      'Jboss',
      'POST',
      endPointsJBoss.user.stampLastLoginDate,
      first.token,
    );
    expect(stamped.json().data).toEqual({ status: 'success' });
    const second = await loggedIn();
    expect([first.profile.isFirstLogin, second.profile.isFirstLogin]).toEqual([true, false]);
    expect(second.profile.lastLoginDate).toEqual(expect.any(Number));
  });

  // 403, not 401: the guest token is a known session, but not one of a user.
  it('keeps the user end points from guest sessions', async () => {
    const reply = await call('Jboss', 'POST', endPointsJBoss.user.stampLastLoginDate, guest);
    expect(reply.statusCode).toBe(403);
  });
});

describe('the demo customers', () => {
  const isEmailVerified = async (token: string) =>
    (await call('Jboss', 'POST', endPointsJBoss.user.isEmailVerified, token)).json().data;

  // `countPolicy` is the sum of both lists: demo.all has 2 individual and 1 group policy, so 3,
  // and demo.minor has 1 and 1, so 2. A phone match does not follow from holding policies, as
  // demo.minor has two and still expects false.
  it.each([
    // user name, phone, individual, group, client, phone matches a policy, e-mail verified
    [
      'demo.all',
      '0810000001',
      ['P2000001', 'P2000002'],
      ['G-A12-3456-E2000001-01'],
      'C0000002',
      true,
      true,
    ],
    ['demo.individual', '0810000002', ['P1000001'], [], 'C0000001', true, true],
    [
      'demo.group',
      '0810000003',
      [],
      ['G-A45-7788-E3000001-00', 'G-A67-1122-E3000002-00'],
      '',
      true,
      true,
    ],
    ['demo.none', '0810000004', [], [], '', false, false],
    ['demo.minor', '0810000005', ['P5000001'], ['G-A88-2012-E5000001-00'], 'C0000015', false, true],
  ])(
    '%s logs in with the shared password and holds what its name says',
    async (username, phone, individual, group, clientId, matched, verified) => {
      const reply = await login({
        username,
        password: publicKeyCipher.encrypt('Orbit#2026'),
        loginType: 'password',
      });
      // The profile is used twice: its fields are compared with the row, and its access token then
      // asks for the e-mail state.
      const profile = reply.json().data;
      expect(profile).toMatchObject({
        username,
        phone,
        clientId,
        policyGroupIds: group,
        countPolicy: individual.length + group.length,
        phoneNumberMatchedAnyPolicies: matched,
      });
      expect(profile.firstName).toMatch(/[\u0E00-\u0E7F]/);
      expect(profile.email).toMatch(/@example\.com$/);
      expect(profile.dobChristianYear).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(await isEmailVerified(profile.accessToken)).toEqual({
        verified,
        email: profile.email,
      });
    },
  );

  it('"demo.minor" is under the consent age of 20', async () => {
    const reply = await login({
      username: 'demo.minor',
      password: publicKeyCipher.encrypt('Orbit#2026'),
      loginType: 'password',
    });
    // The date is read as day, month, year.
    const [day, month, year] = String(reply.json().data.dobChristianYear).split('/').map(Number);
    // `Date` counts months from zero, hence the minus one: 12/04/1988 would give `new Date(2008,
    // 3, 12)`, the 12th of April 2008.
    const twentieth = new Date(year! + 20, month! - 1, day);
    // Compared with the real clock, so it holds as long as the fixture's birth date lies less than
    // 20 years back.
    expect(twentieth.getTime()).toBeGreaterThan(Date.now());
  });

  // The session belongs to U0000012, but its messages are those filed under U0000001. Looking for
  // the customer's own id in the inbox file would miss that link.
  it('"demo.individual" reads the fixture files it is based on (the inbox of U0000001)', async () => {
    const reply = await login({
      username: 'demo.individual',
      password: publicKeyCipher.encrypt('Orbit#2026'),
      loginType: 'password',
    });
    const token = reply.json().data.accessToken as string;
    const inbox = await call('DataService', 'GET', endPointsDataService.notification.getMsg, token);
    const file = JSON.parse(
      fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'notifications', 'inbox.json'), 'utf8'),
    ) as Record<string, { id: string }[]>;
    const ids = (inbox.json().data.messages as { id: string }[]).map(({ id }) => id);
    // Compares the order as well as the ids.
    expect(ids).toEqual(file.U0000001!.map(({ id }) => id));
    // Guards against two empty lists being equal.
    expect(ids.length).toBeGreaterThan(0);
  });

  it('a confirmed new address replaces the unverified one of "demo.none"', async () => {
    const reply = await login({
      username: 'demo.none',
      password: publicKeyCipher.encrypt('Orbit#2026'),
      loginType: 'password',
    });
    const token = reply.json().data.accessToken as string;
    // The phone is the one demo.none already has, so no verified code is needed and `otpId` can
    // stay empty.
    const update = (email: string) =>
      call('Jboss', 'POST', endPointsJBoss.user.updatePhoneAndEmail, token, {
        username: 'demo.none',
        phone: '0810000004',
        email,
        otpId: '',
      });
    // Sending this address leaves the e-mail unverified; only the different one below comes back
    // as verified. Both steps use one session, so the change is visible without a new login.
    await update('pakorn.none@example.com');
    expect((await isEmailVerified(token)).verified).toBe(false);
    await update('pakorn.new@example.com');
    expect(await isEmailVerified(token)).toEqual({
      verified: true,
      email: 'pakorn.new@example.com',
    });
  });
});

describe('wrong passwords', () => {
  /** A login from a page of one test scope (the cookie the browser tests set). */
  const loginIn = (scope: string, password: string, username = 'demo.group') =>
    app.inject({
      method: 'POST',
      url: `${prefixes.Jboss}${endPointsJBoss.auth.login}`,
      headers: { authorization: `Bearer ${guest}`, cookie: `kvl_sandbox_scope=${scope}` },
      payload: {
        data: { username, password: publicKeyCipher.encrypt(password), loginType: 'password' },
        appContext,
      },
    });
  // Sends the logins one after another, since the lock depends on how many failures came in a row;
  // sending them in parallel would leave the order open. An `undefined` in the result stands for a
  // login that succeeded.
  const codesOf = async (scope: string, passwords: string[]) => {
    const codes: (string | undefined)[] = [];
    for (const password of passwords)
      codes.push(errorCodeOf((await loginIn(scope, password)).json()));
    return codes;
  };
  const wrong = (count: number) => Array.from({ length: count }, () => 'not-it');

  // Six attempts give six codes: four refusals, the lock reported by the fifth wrong password
  // itself, and the lock again for the right password.
  it('lock the account at the fifth in a row, and then even the right one is refused', async () => {
    expect(await codesOf('lock-a', [...wrong(5), 'Orbit#2026'])).toEqual([
      ...Array.from({ length: 4 }, () => 'INVALID_CREDENTIALS'),
      'ACCOUNT_LOCKED',
      'ACCOUNT_LOCKED',
    ]);
  });

  // There are eight wrong passwords in total, but never more than four in a row. If the right one
  // did not reset the count, the first wrong password after it would be the fifth and report the
  // lock.
  it('are counted again after a right password', async () => {
    expect(await codesOf('lock-b', [...wrong(4), 'Orbit#2026', ...wrong(4), 'Orbit#2026'])).toEqual(
      [
        ...Array.from({ length: 4 }, () => 'INVALID_CREDENTIALS'),
        undefined,
        ...Array.from({ length: 4 }, () => 'INVALID_CREDENTIALS'),
        undefined,
      ],
    );
  });

  // The same customer is used in both scopes. The last check returns to the first scope to show
  // that the successful login elsewhere did not lift its lock.
  it('lock the account only in the test scope they were typed in', async () => {
    await codesOf('lock-c', wrong(5));
    expect(await codesOf('lock-d', ['Orbit#2026'])).toEqual([undefined]);
    expect(await codesOf('lock-c', ['Orbit#2026'])).toEqual(['ACCOUNT_LOCKED']);
  });
});

describe('quick login', () => {
  // Registration runs under the user's token, while the quick logins go out with the guest token
  // like any other login.
  it('logs in by a registered app code with the token of its registration, and by biometry', async () => {
    const { token } = await loggedIn();
    const added = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddAppCode, token, {
      appCode: publicKeyCipher.encrypt('246810'),
    });
    const { tokenByAppCode } = added.json().data;
    // The app code takes the place of the password, and the token of its registration travels
    // beside it. Both are encrypted, and both have to match.
    const byCode = (code: string, quickToken: string) =>
      login({
        username: DEMO.username,
        password: publicKeyCipher.encrypt(code),
        loginType: 'appCode',
        quickLoginToken: publicKeyCipher.encrypt(quickToken),
      });
    expect((await byCode('246810', tokenByAppCode)).json().data.userID).toBe(DEMO.userId);
    // Right token with a wrong code, then the right code with a wrong token: each half alone is
    // refused with the same code as a bad password.
    expect(errorCodeOf((await byCode('111111', tokenByAppCode)).json())).toBe(
      'INVALID_CREDENTIALS',
    );
    expect(errorCodeOf((await byCode('246810', 'other')).json())).toBe('INVALID_CREDENTIALS');

    const bio = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddBiometry, token);
    const { tokenByBiometry } = bio.json().data;
    // Biometry has no code to type, so its token is itself the password and no `quickLoginToken`
    // is sent.
    const byBio = await login({
      username: DEMO.username,
      password: publicKeyCipher.encrypt(tokenByBiometry),
      loginType: 'fingerPrint',
    });
    expect(byBio.json().data.userID).toBe(DEMO.userId);
  });

  // "12ab" breaks the rule twice: it has four characters, and two of them are letters. The refusal
  // comes at registration, with a code of its own.
  it('refuses an app code that is not six digits', async () => {
    const { token } = await loggedIn();
    const reply = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddAppCode, token, {
      appCode: publicKeyCipher.encrypt('12ab'),
    });
    expect(errorCodeOf(reply.json())).toBe('INVALID_APP_CODE');
  });
});

describe('contact update', () => {
  // `data` is spread last so that a case can replace the user name or the empty `otpId`.
  const update = (token: string, data: Record<string, unknown>) =>
    call('Jboss', 'POST', endPointsJBoss.user.updatePhoneAndEmail, token, {
      username: DEMO.username,
      otpId: '',
      ...data,
    });

  it('takes a new e-mail at once and a new phone only with a code verified on it', async () => {
    const { token } = await loggedIn();
    // The phone is unchanged here, so an empty `otpId` is accepted.
    const mail = await update(token, { phone: PHONE, email: 'new.demo@example.com' });
    expect(mail.json().data).toEqual({ status: 'success' });

    const unverified = await update(token, { phone: '0899999999', email: 'new.demo@example.com' });
    expect(errorCodeOf(unverified.json())).toBe('OTP_REQUIRED');

    // Read after the refused call: the e-mail from the first update is kept, and the phone is
    // still the old one.
    const info = await call('DataService', 'GET', endPointsDataService.user.getLatestInfo, token);
    expect(info.json().data).toMatchObject({
      email: 'new.demo@example.com',
      phone: PHONE,
      phoneNumberMatchedAnyPolicies: true,
    });
  });

  // The order matters: request a code for the new number, read it, verify it, and only then update
  // with the same `otp_id`.
  it('takes a new phone with a code verified on that number, and no longer matches a policy', async () => {
    const { token } = await loggedIn();
    const phone = '0899999999';
    // Signs the fields in the order given, followed by the time and the session token, joined with
    // "|"; for the request that is phone, flow, time, token. The same `t` must be sent as was
    // hashed, and the HMAC key is the public key text loaded with the guest session.
    const signed = (fields: unknown[]) => {
      const t = Date.now();
      const s = createHmac('sha256', publicKeyCipher.getPublicKey())
        .update([...fields, t, token].join('|'))
        .digest('hex');
      return { t, s };
    };
    // `call` is typed for two other families, so this one gets its own helper.
    const torvex = (path: string, data: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: `${prefixes.Torvex}${path}`,
        headers: { authorization: `Bearer ${token}` },
        payload: { data, appContext },
      });
    const issued = await torvex(endPointsTorvex.otp.request, {
      phone,
      flow: 'authentication',
      ...signed([phone, 'authentication']),
    });
    const { otp_id, ref_code } = issued.json().data;
    // The code is fetched by phone number from the sandbox's own address instead of from the reply
    // to the request.
    const code = (
      await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` })
    ).json().code as string;
    // Verifying signs four values, the code among them, so the signature of the request cannot be
    // reused.
    await torvex(endPointsTorvex.otp.verify, {
      otp_id,
      ref_code,
      otp: code,
      flow: 'authentication',
      ...signed([otp_id, ref_code, code, 'authentication']),
    });

    expect((await update(token, { phone, email: '', otpId: otp_id })).json().data).toEqual({
      status: 'success',
    });
    const info = await call('DataService', 'GET', endPointsDataService.user.getLatestInfo, token);
    // No policy of this customer carries the new number, so the match turns false together with
    // the change.
    expect(info.json().data).toMatchObject({ phone, phoneNumberMatchedAnyPolicies: false });
  });

  // The phone is the customer's current one, which leaves the user name as the reason for the
  // refusal.
  it('refuses another user name than the session user', async () => {
    const { token } = await loggedIn();
    const reply = await update(token, { username: 'other', phone: PHONE, email: '' });
    expect(errorCodeOf(reply.json())).toBe('USERNAME_MISMATCH');
  });
});

describe('profile end points', () => {
  it.each([
    ['recordDevice', endPointsDataService.user.recordDevice, {}],
    ['updateProfileImage', endPointsDataService.user.updateProfileImage, { profileImage: 'iVBO' }],
    ['clearCache', endPointsDataService.user.clearCache, {}],
  ])('%s answers a user session and refuses a guest', async (_, path, data) => {
    const { token } = await loggedIn();
    // These replies report success as a null `error`.
    expect((await call('DataService', 'POST', path, token, data)).json().error).toBeNull();
    // The same path and data with the guest token gives 403, so the difference lies in the session
    // alone.
    expect((await call('DataService', 'POST', path, guest, data)).statusCode).toBe(403);
  });
});
