/*
 * Drives the sandbox through injected HTTP requests and checks guest tokens, signed OTP requests,
 * session endings, envelope rules, the loyalty reply signature and the RSA key pair. The usual
 * path is a public-key request that yields the key text and a guest token, a signature made from
 * both, and a post that carries the same token as bearer. One app, built before the tests, keeps
 * sessions, OTPs and switches in memory from test to test, so tests open new sessions and the
 * switch is put back after use. The key pair tests at the end make their own keys or start their
 * own sandboxes.
 */
import { constants, createHmac, createPublicKey, publicEncrypt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { createServerKeys } from './serverKeys';
import { buildSandbox } from './server';
import { openGuestSession, startSandbox, stopSandbox } from './testing';

const prefixes = readFamilyPrefixes();
/**
 * A context the envelope check accepts even with empty device texts. The envelope tests spread it
 * and change one field, so it must stay valid itself, or they would pass for the wrong reason.
 */
const appContext = {
  deviceId: '',
  deviceName: '',
  deviceModel: '',
  deviceBrand: '',
  deviceOS: '',
  country: '',
  appVersion: '1.0.0',
  language: 'TH',
};
/**
 * Pins the code and the null `data` but accepts any text as message, so rewording a message breaks
 * no test.
 */
const torvexFailure = (code: string) => ({
  data: null,
  error: { code, message: expect.any(String) },
});

let app: FastifyInstance;
// `distDir: null` serves the API alone, so no web export has to be built first. The empty `log`
// drops the request lines and the notice that prints each OTP code.
beforeAll(async () => {
  app = await buildSandbox({ distDir: null, log: () => {} });
});
afterAll(async () => {
  await app.close();
});

/**
 * The key comes in the body, the token in the `guesttoken` header. Each call opens a new session
 * under the same key. A missing header would turn into the text "undefined", which is too short
 * for the token pattern in the first test below.
 */
async function publicKeyAndGuest(): Promise<{ keyText: string; guest: string }> {
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.getPublicKey}`,
    payload: { data: {}, appContext },
  });
  expect(reply.statusCode).toBe(200);
  return { keyText: reply.json().data.publicKey, guest: String(reply.headers.guesttoken) };
}

/**
 * Rebuilds the server's signature separately instead of calling its code, so a change of format
 * there shows up here. The HMAC key is the Base64 text as it stands, not the decoded bytes. Order
 * counts: phone, flow and t give "0810000002|reset_login|1700000000000|" followed by the token.
 * `join` writes null and undefined as empty text, as the server's `asText` does.
 */
const sign = (keyText: string, values: unknown[], token: string): string =>
  createHmac('sha256', keyText)
    .update([...values, token].join('|'))
    .digest('hex');

/**
 * The payload is `unknown` and cast, so tests can send bodies that break the envelope on purpose.
 */
function post(family: keyof typeof prefixes, path: string, payload: unknown, headers = {}) {
  return app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    payload: payload as object,
    headers,
  });
}

/**
 * The token both ends the signed text and goes out as bearer; the server signs again with the
 * session it finds, so the two must agree. `t` is read once because the signed and the sent value
 * must be equal.
 */
async function signedOtpRequest(token: string, keyText: string, phone = '0810000002') {
  const t = Date.now();
  const data = {
    phone,
    flow: 'reset_login',
    t,
    s: sign(keyText, [phone, 'reset_login', t], token),
  };
  return post(
    'Torvex',
    endPointsTorvex.otp.request,
    { data, appContext },
    {
      authorization: `Bearer ${token}`,
    },
  );
}

/**
 * Opens a user session through the test-only route, without a login. The id must belong to a demo
 * customer; another one is answered with 404, which the status check here would report.
 */
async function userSession(userId = 'U0000012'): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__sandbox/sessions',
    payload: { userId },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().token;
}

describe('public key and guest token', () => {
  it('hands out one RSA key per start and a fresh guest token per request, without a session', async () => {
    const first = await publicKeyAndGuest();
    const second = await publicKeyAndGuest();
    const reply = await post('Jboss', endPointsJBoss.auth.getPublicKey, { data: {}, appContext });
    expect(reply.json()).toEqual({
      response: { status: { errors: [] } },
      data: { publicKey: first.keyText },
    });
    const key = createPublicKey({
      key: Buffer.from(first.keyText, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(second.keyText).toBe(first.keyText);
    // The store makes tokens from 24 random bytes in base64url, which gives 32 characters, all
    // within this pattern.
    expect(first.guest).toMatch(/^[\w-]{20,}$/);
    expect(second.guest).not.toBe(first.guest);
  });
});

describe('signed OTP requests', () => {
  it('accepts a signed request and verifies the sandbox code, in either body form', async () => {
    const { keyText, guest } = await publicKeyAndGuest();
    const requested = await signedOtpRequest(guest, keyText);
    expect(requested.statusCode).toBe(200);
    const { otp_id, ref_code } = requested.json().data;
    expect(otp_id).toEqual(expect.any(String));
    expect(ref_code).toMatch(/^[A-Z0-9]{4}$/);

    // The signed order is otp_id, ref_code, otp, flow, t. The code is part of the signed text, so
    // each attempt needs its own signature; a wrong code then fails as a code and not as a bad
    // signature.
    const verify = (otp: string) => {
      const t = Date.now();
      const s = sign(keyText, [otp_id, ref_code, otp, 'reset_login', t], guest);
      // One level: the signed fields beside appContext.
      return post(
        'Torvex',
        endPointsTorvex.otp.verify,
        { otp_id, ref_code, otp, flow: 'reset_login', t, s, appContext },
        { authorization: `Bearer ${guest}` },
      );
    };
    const issued = await app.inject({ method: 'GET', url: '/__sandbox/otp/last?phone=0810000002' });
    const { code } = issued.json();
    expect(code).toMatch(/^\d{4}$/);
    // Sure to differ from the issued code: "0000" is tried unless that is the real one, then
    // "0001".
    const wrong = code === '0000' ? '0001' : '0000';
    // The wrong code goes first on purpose: the right one must still pass after a failed attempt.
    expect((await verify(wrong)).json().data.is_pass_verify).toBe(false);
    expect((await verify(code)).json().data.is_pass_verify).toBe(true);
  });

  // Each row alters the data after it was signed. In the first, the signature still covers
  // 0810000002 while the body says 0899999999. The upper-case row holds the same hex value, but
  // the server's check takes lower-case digits only.
  it.each([
    ['a changed field', (d: Record<string, unknown>) => ({ ...d, phone: '0899999999' })],
    ['a missing time', ({ t: _t, ...d }: Record<string, unknown>) => d],
    ['no signature', ({ s: _s, ...d }: Record<string, unknown>) => d],
    [
      'a signature in upper case',
      (d: Record<string, unknown>) => ({ ...d, s: String(d.s).toUpperCase() }),
    ],
  ])('refuses %s with the Torvex failure, never a code', async (_, tamper) => {
    const { keyText, guest } = await publicKeyAndGuest();
    const t = Date.now();
    const data = {
      phone: '0810000002',
      flow: 'reset_login',
      t,
      s: sign(keyText, ['0810000002', 'reset_login', t], guest),
    };
    const reply = await post(
      'Torvex',
      endPointsTorvex.otp.request,
      { data: tamper(data), appContext },
      {
        authorization: `Bearer ${guest}`,
      },
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(torvexFailure('INVALID_SIGNATURE'));
  });

  it('refuses a signature made for another session', async () => {
    const { keyText, guest } = await publicKeyAndGuest();
    // Both sessions are live and share one key, so the token inside the signed text is the only
    // thing that differs.
    const other = await publicKeyAndGuest();
    const t = Date.now();
    const data = {
      phone: '0810000002',
      flow: 'x',
      t,
      s: sign(keyText, ['0810000002', 'x', t], other.guest),
    };
    const reply = await post(
      'Torvex',
      endPointsTorvex.otp.request,
      { data, appContext },
      {
        authorization: `Bearer ${guest}`,
      },
    );
    expect(reply.json()).toEqual(torvexFailure('INVALID_SIGNATURE'));
  });
});

describe('sessions', () => {
  it.each(['revoke', 'expire'])('answers 401 once a session is made to %s', async (action) => {
    const { keyText, guest } = await publicKeyAndGuest();
    // Shows that the token works before it is ended, so the 401 below comes from the ending.
    expect((await signedOtpRequest(guest, keyText)).statusCode).toBe(200);
    // Expiring moves the end time to now, and the lookup counts an end time equal to now as
    // expired, so no waiting is needed.
    const ended = await app.inject({
      method: 'POST',
      url: `/__sandbox/sessions/${action}`,
      payload: { token: guest },
    });
    expect(ended.statusCode).toBe(200);
    const reply = await signedOtpRequest(guest, keyText);
    expect(reply.statusCode).toBe(401);
    expect(reply.json().error.code).toMatch(/^SESSION_(REVOKED|EXPIRED)$/);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer made-up' }],
    ['a token without "Bearer "', { authorization: 'made-up' }],
  ])('answers 401 in the family form to %s', async (_, headers) => {
    // The loyalty tests send this same body with a guest token and get their data, so the headers
    // alone cause the refusal.
    const reply = await post(
      'DataService',
      endPointsDataService.bloom.requestOtp,
      { data: { phone: '0810000002', flow: 'bloom' }, appContext },
      headers,
    );
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({
      data: null,
      error: { code: expect.any(String), message: expect.any(String) },
    });
  });

  it('refuses a U-Token that is not the user of the bearer token', async () => {
    const { keyText, guest } = await publicKeyAndGuest();
    const user = await userSession();
    const t = Date.now();
    // Signs for whichever token is passed, so the signature is right in every case below and a 403
    // can come only from the `U-Token` check.
    const signedFor = (token: string) => ({
      data: {
        phone: '0810000002',
        flow: 'login',
        t,
        s: sign(keyText, ['0810000002', 'login', t], token),
      },
      appContext,
    });
    const asUser = (uToken: string) =>
      post('Torvex', endPointsTorvex.otp.request, signedFor(user), {
        authorization: `Bearer ${user}`,
        'u-token': uToken,
      });
    expect((await asUser('U0000012')).statusCode).toBe(200);
    const mismatch = await asUser('U0000011');
    expect(mismatch.statusCode).toBe(403);
    expect(mismatch.json()).toEqual(torvexFailure('U_TOKEN_MISMATCH'));
    // A guest session has a null user id, so even the id of a real demo customer cannot match it.
    const guestWithUToken = await post('Torvex', endPointsTorvex.otp.request, signedFor(guest), {
      authorization: `Bearer ${guest}`,
      'u-token': 'U0000012',
    });
    expect(guestWithUToken.statusCode).toBe(403);
  });

  it('opens user sessions only for demo customers', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/sessions',
      payload: { userId: 'nobody' },
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('envelopes', () => {
  // Each row breaks the envelope in one way. `as const` keeps the family names as literal types,
  // so they can index the path map and the prefixes.
  it.each([
    ['bare data to Jboss', 'Jboss', { username: 'demo.individual' }],
    ['no appContext', 'Jboss', { data: {} }],
    [
      'a lower-case language',
      'DataService',
      { data: {}, appContext: { ...appContext, language: 'th' } },
    ],
    [
      'a device field that is no text',
      'Torvex',
      { data: {}, appContext: { ...appContext, deviceId: 7 } },
    ],
    ['extra top-level fields', 'DataService', { data: {}, appContext, phone: '0812' }],
  ] as const)('refuses %s', async (_, family, body) => {
    const { guest } = await publicKeyAndGuest();
    const path = {
      Jboss: endPointsJBoss.auth.getPublicKey,
      DataService: endPointsDataService.bloom.requestOtp,
      Torvex: '/otp/request',
    }[family];
    const reply = await post(family, path, body, { authorization: `Bearer ${guest}` });
    expect(reply.statusCode).toBe(400);
    // Families wrap their failures differently, so the code is looked for in the whole reply text.
    expect(JSON.stringify(reply.json())).toContain('INVALID_ENVELOPE');
  });
});

describe('loyalty OTP reply signature', () => {
  // The switch lives in the state of the shared app; resetting it here, even after a failed test,
  // keeps later replies correctly signed.
  afterEach(async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/switches',
      payload: { badBloomOtpSignature: false },
    });
  });

  const requestBloomOtp = (guest: string) =>
    post(
      'DataService',
      endPointsDataService.bloom.requestOtp,
      { data: { phone: '0810000002', flow: 'bloom' }, appContext },
      {
        authorization: `Bearer ${guest}`,
      },
    );

  it('signs otp_id, ref_code and t with the session token, and breaks it on request', async () => {
    const { keyText, guest } = await publicKeyAndGuest();
    const good = (await requestBloomOtp(guest)).json().data;
    expect(good.s).toBe(sign(keyText, [good.otp_id, good.ref_code, good.t], guest));

    const switched = await app.inject({
      method: 'POST',
      url: '/__sandbox/switches',
      payload: { badBloomOtpSignature: true },
    });
    expect(switched.json()).toEqual({ badBloomOtpSignature: true });
    const bad = (await requestBloomOtp(guest)).json().data;
    // The broken signature keeps the normal form of 64 hex digits, so a client has to compare the
    // value to notice it.
    expect(bad.s).toMatch(/^[0-9a-f]{64}$/);
    expect(bad.s).not.toBe(sign(keyText, [bad.otp_id, bad.ref_code, bad.t], guest));
  });

  it('refuses unknown switches', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/switches',
      payload: { everythingFails: true },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('server keys', () => {
  it('reads passwords the app encrypted with PKCS #1 v1.5, and nothing else', () => {
    const keys = createServerKeys();
    const publicKey = createPublicKey({
      key: Buffer.from(keys.publicKeyText, 'base64'),
      format: 'der',
      type: 'spki',
    });
    // Node encrypts and the server side decrypts with forge, so two implementations must agree on
    // the padding. The Thai letters check UTF-8: the text is 22 bytes, well under the 245 that a
    // 2048-bit key takes with this padding.
    const cipherText = publicEncrypt(
      { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from('Demo@1234 รหัส'),
    ).toString('base64');
    expect(keys.decryptPassword(cipherText)).toBe('Demo@1234 รหัส');
    expect(keys.decryptPassword('not-a-cipher-text')).toBeNull();
  });

  // The first sandbox is stopped before the second starts, so the equal keys show that the pair
  // outlives an app: it is held in a module variable, not in the sandbox state.
  it('are made once per process: a second start hands out the key of the first', async () => {
    const publicKeyOf = async () => {
      const app = await startSandbox();
      const { keyText } = await openGuestSession(app, appContext);
      await stopSandbox(app);
      return keyText;
    };
    const first = await publicKeyOf();
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await publicKeyOf()).toBe(first);
  });
});
