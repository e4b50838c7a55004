/*
 * Walks account creation through a started sandbox app: the name and phone checks, a verified
 * one-time code, the submit, and a login as the new user. One guest session supplies both the
 * token and the signing key for the requests. A creation needs a code verified for the same phone
 * and for the create-account flow, and the refusal cases each break one condition.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { publicKeyCipher } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { FAILING_USERNAME_CHECK } from './routes/dataServiceCreateAccount';
import { openGuestSession, phoneAppContext, startSandbox, stopSandbox } from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const FLOW = 'create account';

let app: FastifyInstance;
let keyText = '';
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  ({ guest, keyText } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));

/**
 * The token default is evaluated per call, so it picks up the guest token set in beforeAll.
 */
const post = (
  family: 'Torvex' | 'DataService' | 'Jboss',
  path: string,
  data: Record<string, unknown>,
  token = guest,
) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

/**
 * Joins the values, the time and the guest token with "|", as in phone|flow|t|guest, and signs
 * that text. The order of values matters, and t is returned because the receiver needs the same
 * time to rebuild the message.
 */
const signed = (values: unknown[]) => {
  const t = Date.now();
  const s = createHmac('sha256', keyText)
    .update([...values, t, guest].join('|'))
    .digest('hex');
  return { t, s };
};

/** A code of `flow` for `phone`, verified as the OTP entry screen would. */
async function verifiedCode(phone: string, flow = FLOW): Promise<string> {
  const issued = (
    await post('Torvex', endPointsTorvex.otp.request, { phone, flow, ...signed([phone, flow]) })
  ).json().data as { otp_id: string; ref_code: string };
  // The issued reply does not provide the code itself, so it is fetched from the sandbox by phone
  // and reference code.
  const last = await app.inject({
    method: 'GET',
    url: `/__sandbox/otp/last?phone=${phone}&refCode=${issued.ref_code}`,
  });
  const otp = (last.json() as { code: string }).code;
  // The signed values follow a different order and set here than for the request: id, reference,
  // code, flow.
  const verify = await post('Torvex', endPointsTorvex.otp.verify, {
    ...issued,
    otp,
    flow,
    ...signed([issued.otp_id, issued.ref_code, otp, flow]),
  });
  expect(verify.json().data.is_pass_verify).toBe(true);
  return issued.otp_id;
}

const { checkUsername, checkPhone, submit } = endPointsDataService.createAccount;

/**
 * The password is filled in first, so a case lists only its other fields and could still override
 * it.
 */
const submitAccount = (fields: Record<string, unknown>) =>
  post('DataService', submit, {
    password: publicKeyCipher.encrypt('Orbit#Kv29x'),
    ...fields,
  });

describe('account creation in the sandbox', () => {
  it.each([
    ['a demo customer name', 'demoboth', { data: { exist: true }, error: null }],
    ['a free name', 'brandnew01', { data: { exist: false }, error: null }],
    [
      'the failing fixture',
      FAILING_USERNAME_CHECK,
      { data: null, error: expect.objectContaining({ code: 'USERNAME_CHECK_UNAVAILABLE' }) },
    ],
  ])('the user-name check answers for %s', async (_, username, body) => {
    const reply = await post('DataService', checkUsername, { username });
    // Even the failing name answers HTTP 200; the failure shows only in the error part of the
    // body.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(body);
  });

  it.each([
    ['a demo customer number', '0812345678', true],
    ['a free number', '0899001122', false],
  ])('the phone check answers for %s', async (_, phone, phoneBeenUsed) => {
    const reply = await post('DataService', checkPhone, { phone });
    expect(reply.json()).toEqual({ data: { phoneBeenUsed }, error: null });
  });

  it('creates the account with a verified code, opens its session, and the new user can log in', async () => {
    const phone = '0899001133';
    const otpId = await verifiedCode(phone);
    const reply = await submitAccount({ username: 'newcomer01', phone, otpId });
    const { data, error } = reply.json();
    expect(error).toBeNull();
    expect(data).toEqual({
      accessToken: expect.any(String),
      userId: expect.stringMatching(/^U\d{7}$/),
      username: 'newcomer01',
      phone,
    });

    // Uses the token from the creation reply directly, proving that the account is usable before
    // any login.
    const info = await app.inject({
      method: 'GET',
      url: `${prefixes.DataService}${endPointsDataService.user.getLatestInfo}`,
      headers: { authorization: `Bearer ${data.accessToken}`, 'u-token': data.userId },
    });
    expect(info.json().data).toMatchObject({ phone, email: '' });

    // Taken from now on: the name, the number, and a login with the chosen password.
    expect(
      (await post('DataService', checkUsername, { username: 'newcomer01' })).json().data,
    ).toEqual({ exist: true });
    expect((await post('DataService', checkPhone, { phone })).json().data).toEqual({
      phoneBeenUsed: true,
    });
    const login = await post('Jboss', endPointsJBoss.auth.login, {
      username: 'newcomer01',
      password: publicKeyCipher.encrypt('Orbit#Kv29x'),
      loginType: 'password',
    });
    // The same userID as in the creation reply shows that the login reached the new account and
    // not another one.
    expect(login.json().data).toMatchObject({ userID: data.userId, phone, citizenId: '' });
  });

  // The fields are functions because verifiedCode needs the running app and guest session, which
  // do not exist yet when this table is built.
  it.each([
    ['no verified code', async () => ({ otpId: 'not-issued' }), 'OTP_REQUIRED'],
    [
      'a code of another flow',
      async (phone: string) => ({ otpId: await verifiedCode(phone, 'reset_login') }),
      'OTP_REQUIRED',
    ],
    [
      'a code verified on another number',
      async () => ({ otpId: await verifiedCode('0899001199') }),
      'OTP_REQUIRED',
    ],
    [
      'a taken user name',
      async (phone: string) => ({ otpId: await verifiedCode(phone), username: 'demoboth' }),
      'USERNAME_TAKEN',
    ],
    [
      'a number in use',
      async () => ({ otpId: await verifiedCode('0812345679'), phone: '0812345679' }),
      'PHONE_USED',
    ],
  ])('refuses a creation with %s', async (_, fields, code) => {
    const phone = '0899001144';
    // The row's fields come last and replace the defaults. The number-in-use row swaps the phone
    // for the one its code was verified on, so it gets past the code check and ends in PHONE_USED;
    // the other-number row keeps 0899001144 and stops at OTP_REQUIRED.
    const reply = await submitAccount({
      username: 'refused01',
      phone,
      ...(await fields(phone)),
    });
    expect(reply.json()).toEqual({ data: null, error: expect.objectContaining({ code }) });
  });
});
