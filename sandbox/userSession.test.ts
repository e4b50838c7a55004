import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { publicKeyCipher, resetPublicKeyCipherForTests } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { buildSandbox } from './server';

const prefixes = readFamilyPrefixes();
const appContext = {
  deviceId: 'device-1',
  deviceName: 'Pixel',
  deviceModel: 'Pixel',
  deviceBrand: 'google',
  deviceOS: 'android',
  country: 'TH',
  appVersion: '1.0.0',
  language: 'TH',
};
const DEMO = { username: 'demo', password: 'Demo@1234', userId: 'U0000001' };

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await buildSandbox({ distDir: null, log: () => {} });
});
afterAll(async () => {
  resetPublicKeyCipherForTests();
  await app.close();
});
beforeEach(async () => {
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.getPublicKey}`,
    payload: { data: {}, appContext },
  });
  publicKeyCipher.setPublicKey(reply.json().data.publicKey);
  guest = String(reply.headers.guesttoken);
});

type Family = 'Jboss' | 'DataService';

function call(family: Family, method: 'GET' | 'POST', path: string, token: string, data = {}) {
  return app.inject({
    method,
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(method === 'POST' ? { payload: { data, appContext } } : {}),
  });
}

const login = (data: Record<string, unknown>, token = guest) =>
  call('Jboss', 'POST', endPointsJBoss.auth.login, token, data);

const errorCodeOf = (body: { response?: { status?: { errors?: { errorCode: string }[] } } }) =>
  body.response?.status?.errors?.[0]?.errorCode;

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
    expect(body.response.status.errors).toEqual([]);
    expect(body.data).toMatchObject({
      userID: DEMO.userId,
      username: 'demo',
      dobChristianYear: '12/04/1988',
      clientId: 'C0000001',
      policyGroupIds: [],
      phoneNumberMatchedAnyPolicies: true,
      skipStampLogin: true,
    });
    const token = body.data.accessToken as string;
    expect(token).not.toBe(guest);
    // The new token is a user session: the user's own end points answer it, and its U-Token.
    const info = await app.inject({
      method: 'GET',
      url: `${prefixes.DataService}${endPointsDataService.user.getLatestInfo}`,
      headers: { authorization: `Bearer ${token}`, 'u-token': DEMO.userId },
    });
    expect(info.statusCode).toBe(200);
    expect(info.json().data).toMatchObject({ phone: '0812345678', clientId: 'C0000001' });
  });

  type Change = { username?: string; password?: () => string; loginType?: string };
  it.each<[string, Change]>([
    ['a wrong password', { password: () => publicKeyCipher.encrypt('Demo@12345') }],
    ['the password in the clear', { password: () => DEMO.password }],
    ['an unknown user', { username: 'nobody', password: () => publicKeyCipher.encrypt('x') }],
    ['an unknown login type', { loginType: 'magic' }],
  ])('refuses %s with one code that names neither field', async (_, change) => {
    const reply = await login({
      username: change.username ?? DEMO.username,
      password: (change.password ?? (() => publicKeyCipher.encrypt(DEMO.password)))(),
      loginType: change.loginType ?? 'password',
    });
    expect(reply.statusCode).toBe(200);
    expect(errorCodeOf(reply.json())).toBe('INVALID_CREDENTIALS');
    expect(reply.json().data).toBeNull();
  });

  it('needs the guest session of the key request', async () => {
    const reply = await login(
      { username: DEMO.username, password: publicKeyCipher.encrypt(DEMO.password) },
      'made-up',
    );
    expect(reply.statusCode).toBe(401);
  });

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

  it('keeps the user end points from guest sessions', async () => {
    const reply = await call('Jboss', 'POST', endPointsJBoss.user.stampLastLoginDate, guest);
    expect(reply.statusCode).toBe(403);
  });
});

describe('quick login', () => {
  it('logs in by a registered app code with the token of its registration, and by biometry', async () => {
    const { token } = await loggedIn();
    const added = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddAppCode, token, {
      appCode: publicKeyCipher.encrypt('246810'),
    });
    const { tokenByAppCode } = added.json().data;
    const byCode = (code: string, quickToken: string) =>
      login({
        username: DEMO.username,
        password: publicKeyCipher.encrypt(code),
        loginType: 'appCode',
        quickLoginToken: publicKeyCipher.encrypt(quickToken),
      });
    expect((await byCode('246810', tokenByAppCode)).json().data.userID).toBe(DEMO.userId);
    expect(errorCodeOf((await byCode('111111', tokenByAppCode)).json())).toBe(
      'INVALID_CREDENTIALS',
    );
    expect(errorCodeOf((await byCode('246810', 'other')).json())).toBe('INVALID_CREDENTIALS');

    const bio = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddBiometry, token);
    const { tokenByBiometry } = bio.json().data;
    const byBio = await login({
      username: DEMO.username,
      password: publicKeyCipher.encrypt(tokenByBiometry),
      loginType: 'fingerPrint',
    });
    expect(byBio.json().data.userID).toBe(DEMO.userId);
  });

  it('refuses an app code that is not six digits', async () => {
    const { token } = await loggedIn();
    const reply = await call('Jboss', 'POST', endPointsJBoss.auth.quickLoginAddAppCode, token, {
      appCode: publicKeyCipher.encrypt('12ab'),
    });
    expect(errorCodeOf(reply.json())).toBe('INVALID_APP_CODE');
  });
});

describe('contact update', () => {
  const update = (token: string, data: Record<string, unknown>) =>
    call('Jboss', 'POST', endPointsJBoss.user.updatePhoneAndEmail, token, {
      username: DEMO.username,
      otpId: '',
      ...data,
    });

  it('takes a new e-mail at once and a new phone only with a code verified on it', async () => {
    const { token } = await loggedIn();
    const mail = await update(token, { phone: '0812345678', email: 'new.demo@example.com' });
    expect(mail.json().data).toEqual({ status: 'success' });

    const unverified = await update(token, { phone: '0899999999', email: 'new.demo@example.com' });
    expect(errorCodeOf(unverified.json())).toBe('OTP_REQUIRED');

    const info = await call('DataService', 'GET', endPointsDataService.user.getLatestInfo, token);
    expect(info.json().data).toMatchObject({
      email: 'new.demo@example.com',
      phone: '0812345678',
      phoneNumberMatchedAnyPolicies: true,
    });
  });

  it('takes a new phone with a code verified on that number, and no longer matches a policy', async () => {
    const { token } = await loggedIn();
    const phone = '0899999999';
    const signed = (fields: unknown[]) => {
      const t = Date.now();
      const s = createHmac('sha256', publicKeyCipher.getPublicKey())
        .update([...fields, t, token].join('|'))
        .digest('hex');
      return { t, s };
    };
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
    const code = (
      await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` })
    ).json().code as string;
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
    expect(info.json().data).toMatchObject({ phone, phoneNumberMatchedAnyPolicies: false });
  });

  it('refuses another user name than the session user', async () => {
    const { token } = await loggedIn();
    const reply = await update(token, { username: 'other', phone: '0812345678', email: '' });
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
    expect((await call('DataService', 'POST', path, token, data)).json().error).toBeNull();
    expect((await call('DataService', 'POST', path, guest, data)).statusCode).toBe(403);
  });
});
