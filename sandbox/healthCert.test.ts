/*
 * Tests the request for a health certificate, from filling its form to recording what was sent. A
 * session pairs the token of a logged-in user with the key text of the guest session before it,
 * and code requests and verifications are signed with both. Submitting needs the id of a code
 * verified for the certificate flow. The sandbox is shared by all tests here, so each one that
 * records or switches something works under its own scope, sent as a cookie and read back through
 * the sandbox's control paths.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { HEALTH_CERT_FAILURES_PATH, HEALTH_CERT_REQUESTS_PATH } from './routes/torvexHealthCert';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const FLOW = 'certificate_health_insurance_request';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Session = { token: string; keyText: string; cookie: string };

/**
 * The scope travels with each call and not with the session, so one login can act in several
 * scopes.
 */
const post = (
  session: Session,
  path: string,
  data: Record<string, unknown> = {},
  scope = 'healthcert',
) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: {
      authorization: `Bearer ${session.token}`,
      cookie: `kvl_sandbox_scope=${scope}`,
    },
    payload: { data, appContext },
  });

/**
 * Logging in changes the token but not the key: the guest session's `keyText` is kept and goes on
 * signing for the user's token.
 */
async function loggedIn(username: string): Promise<Session> {
  const { guest, keyText } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return { token: reply.json().data.accessToken as string, keyText, cookie: '' };
}

/**
 * Signs the values in the order given, followed by the time and the token, all joined by "|". For
 * a code request that is "0810000001|flow|t|token". The same `t` must be sent along, since it is
 * part of the signed text.
 */
const signed = (session: Session, values: unknown[]) => {
  const t = Date.now();
  const s = createHmac('sha256', session.keyText)
    .update([...values, t, session.token].join('|'))
    .digest('hex');
  return { t, s };
};

/** A verified code of `flow`, as the code screens leave it. */
async function verifiedCode(session: Session, flow: string): Promise<string> {
  // Every code goes to this one number, so the lookup below also names the reference code to pick
  // out the one just issued.
  const phone = '0810000001';
  const issued = (
    await post(session, endPointsTorvex.otp.request, {
      phone,
      flow,
      ...signed(session, [phone, flow]),
    })
  ).json().data as { otp_id: string; ref_code: string };
  const { code } = (
    await app.inject({
      method: 'GET',
      url: `/__sandbox/otp/last?phone=${phone}&refCode=${issued.ref_code}`,
    })
  ).json() as { code: string };
  // Spreading `issued` sends the code's id and reference under the names they came with; the
  // signature lists them in the same order, then code and flow.
  const verify = await post(session, endPointsTorvex.otp.verify, {
    ...issued,
    otp: code,
    flow,
    ...signed(session, [issued.otp_id, issued.ref_code, code, flow]),
  });
  // Stops here if the code was not accepted, so a later OTP_REQUIRED cannot be blamed on this
  // step.
  expect(verify.json().data.is_pass_verify).toBe(true);
  return issued.otp_id;
}

/**
 * A complete, valid request for demo.all. Tests spread it first and their changes after it, so the
 * later values win.
 */
const request = {
  selectLangInCert: 'en',
  selectListPolicy: ['P2000002'],
  selectTitleName: 'Mr.',
  inputFirstName: 'Somchai',
  inputSurname: 'Rakdee',
  deliveryBy: 'email',
  inputEmailForDeliver: 'somchai.all@example.com',
  deliveryPostOtherFlag: false,
  deliveryPost: '99/1 Sukhumvit Road, Khlong Toei Bangkok 10110',
  imageCitizenCard: [],
  imagePassport: ['aGVsbG8='],
};

const recorded = async (scope: string) =>
  (await app.inject({ method: 'GET', url: `${HEALTH_CERT_REQUESTS_PATH}?scope=${scope}` })).json()
    .requests as { userId: string; values: Record<string, unknown> }[];

describe('the health-certificate request', () => {
  it('fills the form of demo.all and demo.group from the data on file', async () => {
    const all = (
      await post(await loggedIn('demo.all'), endPointsTorvex.telemed.getHealthCertInfo)
    ).json().data;
    expect(all).toMatchObject({ first_name: 'Somchai', address2: '', email: expect.any(String) });
    expect(all.policy_list).toHaveLength(3);
    const group = await post(
      await loggedIn('demo.group'),
      endPointsTorvex.telemed.getHealthCertInfo,
    );
    expect(group.json().data.first_name).toBe('Nida');
    const none = await post(await loggedIn('demo.none'), endPointsTorvex.telemed.getHealthCertInfo);
    expect(none.json().error.code).toBe('HEALTH_CERT_NO_POLICY');
  });

  it('fails the data on file only for the scope whose switch is on', async () => {
    await app.inject({
      method: 'POST',
      url: `${HEALTH_CERT_FAILURES_PATH}?scope=broken`,
      payload: { getHealthCertInfo: true },
    });
    // One session serves both calls, which shows that the switch follows the cookie of the call
    // and not the login.
    const session = await loggedIn('demo.all');
    const broken = await post(session, endPointsTorvex.telemed.getHealthCertInfo, {}, 'broken');
    expect(broken.json().error.code).toBe('HEALTH_CERT_INFO_FAILED');
    const other = await post(session, endPointsTorvex.telemed.getHealthCertInfo, {}, 'other');
    expect(other.json().error).toBeNull();
  });

  it('records a request only with a verified code of its flow, once per code', async () => {
    const session = await loggedIn('demo.all');
    const submit = endPointsTorvex.telemed.submitHealthCert;
    // All else in the request is valid, so the unknown code id is what gets it refused.
    const without = await post(session, submit, { ...request, otpId: 'nothing' }, 'rec');
    expect(without.json().error.code).toBe('OTP_REQUIRED');
    // This code is really verified, but for a different flow, which must not be enough.
    const wrongFlow = await verifiedCode(session, 'voice_biometric');
    expect(
      (await post(session, submit, { ...request, otpId: wrongFlow }, 'rec')).json().error.code,
    ).toBe('OTP_REQUIRED');

    const otpId = await verifiedCode(session, FLOW);
    const sent = await post(session, submit, { ...request, otpId }, 'rec');
    expect(sent.json()).toEqual({ data: { request_no: expect.any(String) }, error: null });
    // Repeats the accepted request unchanged: the code was used up by the first success.
    expect((await post(session, submit, { ...request, otpId }, 'rec')).json().error.code).toBe(
      'OTP_REQUIRED',
    );
    // Four requests were sent in this scope and three refused, so exactly one record may exist.
    const [record, ...rest] = await recorded('rec');
    expect(rest).toHaveLength(0);
    expect(record.userId).toBe('U0000011');
    // One passport image was sent as text; the record holds the number 1 in its place.
    expect(record.values).toMatchObject({
      selectListPolicy: ['P2000002'],
      inputEmailForDeliver: 'somchai.all@example.com',
      imagePassport: 1,
    });
    expect(record.values).not.toHaveProperty('otpId');
    expect(await recorded('someone-else')).toEqual([]);
  });

  // A blank surname of one space counts as missing. The row for mail changes two fields, because
  // the base request is delivered by e-mail and an empty postal address would not matter there.
  it.each([
    ['a policy not on file', { selectListPolicy: ['P9999999'] }],
    ['no policy', { selectListPolicy: [] }],
    ['no surname', { inputSurname: ' ' }],
    ['mail without an address', { deliveryBy: 'post', deliveryPost: '' }],
    ['e-mail without an address', { inputEmailForDeliver: '' }],
  ])('refuses a request with %s', async (_, change) => {
    const session = await loggedIn('demo.all');
    // Each row gets its own verified code, so the expected code is HEALTH_CERT_INVALID and not
    // OTP_REQUIRED.
    const otpId = await verifiedCode(session, FLOW);
    const reply = await post(
      session,
      endPointsTorvex.telemed.submitHealthCert,
      { ...request, ...change, otpId },
      'bad',
    );
    expect(reply.json().error.code).toBe('HEALTH_CERT_INVALID');
    // The rows share the scope "bad", so a record left by one row would fail the later ones too.
    expect(await recorded('bad')).toEqual([]);
  });
});
