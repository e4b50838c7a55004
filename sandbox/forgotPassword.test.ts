/*
 * Walks the password reset by phone and by e-mail over requests injected into a sandbox that is
 * started before each test and stopped after it. Calls to the Torvex end points carry one guest
 * token, and the same token goes into their signatures. On both roads a check of contact detail
 * and birth date comes first, then a proof (a verified code or a link token), then the new
 * password. A login at the Jboss end point shows which password counts. The last tests follow the
 * count of failed checks, which the two roads share.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { publicKeyCipher } from '../src/services/publicKeyCipher';
import { readFamilyPrefixes } from './families';
import { RESET_LINK_LAST_PATH, SCOPED_CUSTOMERS_PATH } from './routes/sandboxForgotPassword';
import { RESET_MAX_ATTEMPTS } from './routes/torvexForgotPassword';
import {
  openGuestSession,
  phoneAppContext,
  signedData,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');
const NEW_PASSWORD = 'Reset#2468x';
const { byPhone, byEmail } = endPointsTorvex.forgotPassword;

type Tester = { username: string; password: string; phone: string; email: string; dob: string };

/**
 * Both values are set again before each test, so the helpers below must read them when called; a
 * token captured while the module loads would still be the empty string.
 */
let app: FastifyInstance;
let guest = '';

beforeEach(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
});
afterEach(() => stopSandbox(app));

/**
 * An arrow function rather than a prepared value, because the signature has to use the current
 * `guest`, the same token that `torvex` sends as bearer.
 */
const signed = (data: Record<string, unknown>, fields: readonly string[]) =>
  signedData(data, fields, guest);

const torvex = (path: string, data: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${guest}` },
    payload: { data, appContext },
  });

/**
 * Gives undefined when `error` is null, so an unexpected success shows up as a failed comparison
 * with the code instead of a thrown TypeError.
 */
const errorOf = (reply: { json(): unknown }) =>
  (reply.json() as { error: { code: string } | null }).error?.code;

/**
 * The birth date is sent but not listed among the signed fields here, while the e-mail check lists
 * both of its fields.
 */
const checkPhone = (phone: string, dob: string) =>
  torvex(byPhone.checkInfo, signed({ phone, dob }, ['phone']));
const checkEmail = (email: string, dob: string) =>
  torvex(byEmail.checkInfo, signed({ email, dob }, ['email', 'dob']));

async function newTester(): Promise<Tester> {
  const reply = await app.inject({ method: 'POST', url: SCOPED_CUSTOMERS_PATH, payload: {} });
  return reply.json() as Tester;
}

/**
 * Reports false for any reply without a text access token, whatever the reason. A false result
 * therefore means little alone; the tests pair it with a login that works.
 */
async function logsInWith(username: string, password: string): Promise<boolean> {
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.login}`,
    headers: { authorization: `Bearer ${guest}` },
    payload: {
      data: { username, password: publicKeyCipher.encrypt(password), loginType: 'password' },
      appContext,
    },
  });
  return typeof reply.json().data?.accessToken === 'string';
}

/** A code of the flow "reset_login", issued to `phone` and verified as the OTP screens do. */
async function verifiedCode(phone: string, flow = 'reset_login'): Promise<string> {
  // The flow goes into both the request and the verification, which lets the tests get a code that
  // is properly verified yet belongs to another flow.
  const issued = await torvex(
    endPointsTorvex.otp.request,
    signed({ phone, flow }, ['phone', 'flow']),
  );
  const { otp_id, ref_code } = issued.json().data;
  // The sandbox tells the last code issued to this phone, so this must come after the request and
  // before any other request for the same number.
  const last = await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` });
  const otp = last.json().code as string;
  // The reply is not checked here. If verification failed, the caller would notice it at the
  // reset, as OTP_REQUIRED.
  await torvex(
    endPointsTorvex.otp.verify,
    signed({ otp_id, ref_code, otp, flow }, ['otp_id', 'ref_code', 'otp', 'flow']),
  );
  return otp_id as string;
}

/**
 * The password is encrypted before the data is signed, so the signature is made over the encrypted
 * text that is actually sent.
 */
const newPasswordByPhone = (username: string, otpId: string, password = NEW_PASSWORD) =>
  torvex(
    byPhone.enterNewPassword,
    signed(
      { username, password: publicKeyCipher.encrypt(password), otp_id: otpId, reset_by: 'phone' },
      ['username', 'password', 'otp_id', 'reset_by'],
    ),
  );

const newPasswordByEmail = (username: string, token: string, password = NEW_PASSWORD) =>
  torvex(
    byEmail.enterNewPassword,
    signed({ username, password: publicKeyCipher.encrypt(password), token, reset_by: 'email' }, [
      'username',
      'password',
      'token',
      'reset_by',
    ]),
  );

describe('forgot password by phone', () => {
  it('names the user for the phone and birth date, and a verified code sets the new password once', async () => {
    const tester = await newTester();
    const check = await checkPhone(tester.phone, tester.dob);
    expect(check.json()).toEqual({ data: { username: tester.username }, error: null });

    const otpId = await verifiedCode(tester.phone);
    // The reset takes the id of the verified code, not the code itself.
    expect((await newPasswordByPhone(tester.username, otpId)).json().data).toEqual({
      status: 'success',
    });
    expect(await logsInWith(tester.username, NEW_PASSWORD)).toBe(true);
    // Without this line a reset that merely added a second valid password would pass.
    expect(await logsInWith(tester.username, tester.password)).toBe(false);
    // The code has done its job.
    expect(errorOf(await newPasswordByPhone(tester.username, otpId, 'Other#1357x'))).toBe(
      'OTP_REQUIRED',
    );
  });

  // Each row spoils one thing: the first has the right phone with the wrong flow, the second the
  // right flow with a phone that is not the tester's.
  it.each([
    ['a code of another flow', 'authentication', false],
    ['a code sent to another phone', 'reset_login', true],
  ])('refuses %s', async (_, flow, otherPhone) => {
    const tester = await newTester();
    const otpId = await verifiedCode(otherPhone ? '0812345678' : tester.phone, flow);
    expect(errorOf(await newPasswordByPhone(tester.username, otpId))).toBe('OTP_REQUIRED');
  });

  it('refuses a new password that breaks the rules, and keeps the old one', async () => {
    const tester = await newTester();
    const otpId = await verifiedCode(tester.phone);
    // The code is verified, so the refusal can come from the password alone and not from a missing
    // proof.
    expect(errorOf(await newPasswordByPhone(tester.username, otpId, 'short'))).toBe(
      'INVALID_PASSWORD',
    );
    expect(await logsInWith(tester.username, tester.password)).toBe(true);
  });

  it('refuses an unsigned check', async () => {
    const tester = await newTester();
    // Sends the same two fields as `checkPhone`, but straight through `torvex`, so no signature is
    // attached.
    const reply = await torvex(byPhone.checkInfo, { phone: tester.phone, dob: tester.dob });
    expect(reply.statusCode).toBe(400);
    expect(errorOf(reply)).toBe('INVALID_SIGNATURE');
  });
});

describe('forgot password by e-mail', () => {
  it('sends a link whose token names the user and sets the new password once', async () => {
    const tester = await newTester();
    expect((await checkEmail(tester.email, tester.dob)).json()).toEqual({
      data: { sent: true },
      error: null,
    });
    // The reply to the check says no more than that a link was sent, so the test fetches the link
    // from the sandbox by e-mail address.
    const sent = await app.inject({
      method: 'GET',
      url: `${RESET_LINK_LAST_PATH}?email=${tester.email}`,
    });
    const { token, link, query } = sent.json() as { token: string; link: string; query: string };
    expect(link).toBe(`velmora://ForgetPassword?mode=email&token=${token}`);
    expect(query).toBe(`screen=ForgetPassword&mode=email&token=${token}`);

    // Looking at the token does not spend it: the new password below is set with the same token.
    // This call needs no signature.
    expect((await torvex(byEmail.verifyToken, { token })).json().data).toEqual({
      username: tester.username,
    });
    expect((await newPasswordByEmail(tester.username, token)).json().data).toEqual({
      status: 'success',
    });
    expect(await logsInWith(tester.username, NEW_PASSWORD)).toBe(true);
    // The link is spent.
    expect(errorOf(await torvex(byEmail.verifyToken, { token }))).toBe('RESET_LINK_INVALID');
    expect(errorOf(await newPasswordByEmail(tester.username, token, 'Other#1357x'))).toBe(
      'RESET_LINK_INVALID',
    );
  });

  it('refuses a link token for another user name', async () => {
    // The awaits run one after the other and create two separate customers. The token is good for
    // the first, so the user name is the one thing wrong below.
    const [tester, other] = [await newTester(), await newTester()];
    await checkEmail(tester.email, tester.dob);
    const { token } = (
      await app.inject({ method: 'GET', url: `${RESET_LINK_LAST_PATH}?email=${tester.email}` })
    ).json() as { token: string };
    expect(errorOf(await newPasswordByEmail(other.username, token))).toBe('RESET_LINK_INVALID');
  });
});

describe('the limit on reset attempts', () => {
  it('locks a user after too many wrong birth dates, whichever road they come by', async () => {
    const tester = await newTester();
    // Runs one time fewer than the limit. With a limit of 5 it would make attempts 1 to 4, odd
    // ones by phone and even ones by e-mail, and none of them may lock yet.
    for (let attempt = 1; attempt < RESET_MAX_ATTEMPTS; attempt += 1) {
      // The conditional evaluates one branch, so each round sends a single request; its promise is
      // awaited in the expectation.
      const check =
        attempt % 2 === 0
          ? checkEmail(tester.email, '01/01/2000')
          : checkPhone(tester.phone, '01/01/2000');
      expect(errorOf(await check)).toBe('FORGOT_PASSWORD_NOT_FOUND');
    }
    // This failure is the one that reaches the limit, and it already answers with the lock instead
    // of "not found". It gets there only if both roads add to one count.
    expect(errorOf(await checkPhone(tester.phone, '01/01/2000'))).toBe('RESET_ATTEMPTS_LOCKED');
    // Now even the right details are refused, on both roads; other users are not locked.
    expect(errorOf(await checkPhone(tester.phone, tester.dob))).toBe('RESET_ATTEMPTS_LOCKED');
    expect(errorOf(await checkEmail(tester.email, tester.dob))).toBe('RESET_ATTEMPTS_LOCKED');
    const other = await newTester();
    expect((await checkPhone(other.phone, other.dob)).json().data).toEqual({
      username: other.username,
    });
  });

  it('starts the count again after a check that passes', async () => {
    const tester = await newTester();
    // Stops one failure short of the limit, so the right details are still accepted after the
    // loop.
    for (let attempt = 1; attempt < RESET_MAX_ATTEMPTS; attempt += 1) {
      await checkPhone(tester.phone, '01/01/2000');
    }
    await checkPhone(tester.phone, tester.dob);
    // Had the count been kept, this wrong date would be the one that reaches the limit and would
    // answer RESET_ATTEMPTS_LOCKED.
    expect(errorOf(await checkPhone(tester.phone, '01/01/2000'))).toBe('FORGOT_PASSWORD_NOT_FOUND');
  });
});
