/*
 * Takes a password change through its whole course: a new customer logs in, receives a one-time
 * code, has it verified and then sets a new password. Each test has a server and a guest session
 * of its own. Login and the code requests run on the guest's token, the change itself on the token
 * that login returns. Passwords are encrypted with the public key before they are sent.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { publicKeyCipher } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { SCOPED_CUSTOMERS_PATH } from './routes/sandboxForgotPassword';
import {
  openGuestSession,
  phoneAppContext,
  signedData,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const NEW_PASSWORD = 'Changed#2468x';

type Tester = { username: string; password: string; phone: string };

let app: FastifyInstance;
let guest = '';

beforeEach(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
});
afterEach(() => stopSandbox(app));

/**
 * Reads `guest` at the time of the call, because `beforeEach` replaces it for every test; a value
 * captured earlier would be out of date.
 */
const signed = (data: Record<string, unknown>, fields: readonly string[]) =>
  signedData(data, fields, guest);

const post = (family: 'Jboss' | 'Torvex', path: string, token: string, data = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

async function newTester(): Promise<Tester> {
  const reply = await app.inject({ method: 'POST', url: SCOPED_CUSTOMERS_PATH, payload: {} });
  return reply.json() as Tester;
}

async function login(username: string, password: string): Promise<string | undefined> {
  const reply = await post('Jboss', endPointsJBoss.auth.login, guest, {
    username,
    password: publicKeyCipher.encrypt(password),
    loginType: 'password',
  });
  // A refused login gives undefined instead of throwing, so tests can use it to show that a
  // password no longer works.
  return reply.json().data?.accessToken as string | undefined;
}

/** A code of `flow` sent to `phone` and, unless told otherwise, verified as the OTP screens do. */
async function code(phone: string, flow = 'change_password', verify = true): Promise<void> {
  const issued = await post(
    'Torvex',
    endPointsTorvex.otp.request,
    guest,
    signed({ phone, flow }, ['phone', 'flow']),
  );
  const { otp_id, ref_code } = issued.json().data;
  // Stopping here leaves a code that was issued but never verified, which one of the refusal cases
  // needs.
  if (!verify) return;
  // Reads the last code sent to this phone from the sandbox, in place of the message a customer
  // would get.
  const last = await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` });
  const otp = last.json().code as string;
  await post(
    'Torvex',
    endPointsTorvex.otp.verify,
    guest,
    signed({ otp_id, ref_code, otp, flow }, ['otp_id', 'ref_code', 'otp', 'flow']),
  );
}

const changePassword = (token: string, oldPassword: string, newPassword = NEW_PASSWORD) =>
  post('Jboss', endPointsJBoss.user.changePassword, token, {
    oldPassword: publicKeyCipher.encrypt(oldPassword),
    newPassword: publicKeyCipher.encrypt(newPassword),
  });

/**
 * Digs out the first error's code and gives undefined when there is none, so a change that
 * succeeds by mistake fails the comparison.
 */
const errorCodeOf = (reply: { json(): unknown }) =>
  (reply.json() as { response?: { status?: { errors?: { errorCode: string }[] } } }).response
    ?.status?.errors?.[0]?.errorCode;

describe('the password change', () => {
  it('takes the new password after a verified code; only the new one logs in then', async () => {
    const tester = await newTester();
    const token = (await login(tester.username, tester.password)) ?? '';
    await code(tester.phone);
    const reply = await changePassword(token, tester.password);
    expect(reply.json()).toMatchObject({ data: { status: 'success' } });
    expect(await login(tester.username, tester.password)).toBeUndefined();
    expect(await login(tester.username, NEW_PASSWORD)).toEqual(expect.any(String));
  });

  it.each([
    ['no code at all', async () => undefined, 'OTP_REQUIRED'],
    [
      'a code not yet verified',
      (phone: string) => code(phone, 'change_password', false),
      'OTP_REQUIRED',
    ],
    ['a code of another flow', (phone: string) => code(phone, 'reset_login'), 'OTP_REQUIRED'],
  ])('refuses %s', async (_, issue, errorCode) => {
    const tester = await newTester();
    const token = (await login(tester.username, tester.password)) ?? '';
    await issue(tester.phone);
    expect(errorCodeOf(await changePassword(token, tester.password))).toBe(errorCode);
    // A refused change must leave the account as it was, so the old password still has to log in.
    expect(await login(tester.username, tester.password)).toEqual(expect.any(String));
  });

  it('refuses a wrong current password, a weak new one, and a code used once already', async () => {
    const tester = await newTester();
    const token = (await login(tester.username, tester.password)) ?? '';
    await code(tester.phone);
    // One verified code lasts through both refusals: neither the wrong password nor the weak one
    // uses it up. The third call spends it.
    expect(errorCodeOf(await changePassword(token, 'Not#theOne1'))).toBe('WRONG_PASSWORD');
    expect(errorCodeOf(await changePassword(token, tester.password, 'weak'))).toBe(
      'INVALID_PASSWORD',
    );
    expect((await changePassword(token, tester.password)).json().data.status).toBe('success');
    // The current password is right and the new one is strong, so the spent code is the reason for
    // this refusal.
    expect(errorCodeOf(await changePassword(token, NEW_PASSWORD, 'Again#2468x'))).toBe(
      'OTP_REQUIRED',
    );
  });

  it('needs a user session', async () => {
    const reply = await changePassword(guest, 'Demo@1234');
    expect(reply.statusCode).not.toBe(200);
  });
});
