import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import type { Customer } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { SandboxState } from '../state';
import { recordOf } from './userSession';

/**
 * Forgotten passwords, by phone (a one-time code of the flow "reset_login") and by e-mail (a
 * reset link). The signature of the four signed requests is checked before these run; the token
 * check of the link is not signed.
 *
 * Attempts are limited per user: a phone number or e-mail address that belongs to a user but
 * comes with another date of birth counts one failure for that user, and the
 * `RESET_MAX_ATTEMPTS`th failure in a row locks that user's resets for `RESET_LOCK_MS`. While
 * locked, every check for the user answers the error code `RESET_ATTEMPTS_LOCKED`, right data or
 * not. A check that passes starts the count again. Refusals are answers (HTTP 200 with the
 * family's `error` record), as the real back end gives them.
 */
export const RESET_MAX_ATTEMPTS = 5;
export const RESET_LOCK_MS = 15 * 60 * 1000;
/** How long an e-mailed reset link can be used, once. */
export const RESET_LINK_TTL_MS = 30 * 60 * 1000;
/** The deep link the e-mail carries; the token is its one secret. */
export const RESET_LINK_ROUTE = 'ForgetPassword';
const APP_SCHEME = 'velmora';

export type ResetLink = {
  token: string;
  userId: string;
  email: string;
  expiresAt: number;
  used: boolean;
};

type Attempts = { failures: number; lockedUntil: number };

type ForgotPasswordState = {
  attempts: Map<string, Attempts>;
  links: Map<string, ResetLink>;
  /** The latest link "e-mailed" to each address, for the browser tests. */
  lastLinkTo: Map<string, string>;
  /** Codes that have already reset a password. */
  usedOtpIds: Set<string>;
};

const statesOf = new WeakMap<SandboxState, ForgotPasswordState>();

function forgotPasswordState(state: SandboxState): ForgotPasswordState {
  let found = statesOf.get(state);
  if (!found) {
    found = { attempts: new Map(), links: new Map(), lastLinkTo: new Map(), usedOtpIds: new Set() };
    statesOf.set(state, found);
  }
  return found;
}

/** The link last sent to an address, while it can still be used. */
export function lastResetLink(state: SandboxState, email: string): ResetLink | undefined {
  const own = forgotPasswordState(state);
  const token = own.lastLinkTo.get(email.toLowerCase());
  const link = token ? own.links.get(token) : undefined;
  return link && !link.used && link.expiresAt > Date.now() ? link : undefined;
}

/** The query of a reset link, and the app-scheme link as the e-mail carries it. */
export const resetLinkQuery = (token: string): string =>
  `screen=${RESET_LINK_ROUTE}&mode=email&token=${token}`;
export const resetAppLink = (token: string): string =>
  `${APP_SCHEME}://${RESET_LINK_ROUTE}?mode=email&token=${token}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "1988-04-12" → "12/04/1988", the form the app sends. */
const dobOf = (birthDate: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

const ok = (data: unknown) => ({ data, error: null });

const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

const NOT_FOUND = [
  'FORGOT_PASSWORD_NOT_FOUND',
  'No user has these details and this date of birth',
] as const;
const LOCKED = [
  'RESET_ATTEMPTS_LOCKED',
  'Too many attempts. Please try again in 15 minutes or call 1555.',
] as const;
const LINK_INVALID = [
  'RESET_LINK_INVALID',
  'This reset link has expired or has already been used',
] as const;

/** The same password rules the app shows (length, cases, digit, sign, no blank). */
function passwordProblem(password: string): string | null {
  if (password.length < 9) return 'The password must have at least 9 characters';
  if (/\s/.test(password)) return 'The password must not contain blanks';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    return 'The password needs lower- and upper-case letters and a digit';
  }
  if (!/[^A-Za-z0-9]/.test(password)) return 'The password needs a special character';
  return null;
}

type Check = { customer: Customer } | { refusal: readonly [string, string] };

/**
 * The user a check names, when the date of birth matches too. A mismatch counts against the
 * user the phone or address belongs to; an unknown one counts against nobody.
 */
function checkUser(
  state: SandboxState,
  owner: Customer | undefined,
  dob: string,
  now: number,
): Check {
  if (!owner) return { refusal: NOT_FOUND };
  const attempts = forgotPasswordState(state).attempts;
  const count = attempts.get(owner.userId) ?? { failures: 0, lockedUntil: 0 };
  if (count.lockedUntil > now) return { refusal: LOCKED };
  if (dob !== dobOf(owner.birthDate)) {
    count.failures += 1;
    if (count.failures >= RESET_MAX_ATTEMPTS) {
      attempts.set(owner.userId, { failures: 0, lockedUntil: now + RESET_LOCK_MS });
      return { refusal: LOCKED };
    }
    attempts.set(owner.userId, { ...count, lockedUntil: 0 });
    return { refusal: NOT_FOUND };
  }
  attempts.delete(owner.userId);
  return { customer: owner };
}

export const torvexForgotPasswordRoutes: FamilyRoutes = (scope, { state }) => {
  const { byPhone, byEmail } = endPointsTorvex.forgotPassword;
  const own = () => forgotPasswordState(state);
  const byPhoneNumber = (phone: string) =>
    state.fixtures.customers.find((customer) => recordOf(state, customer).phone === phone);
  const byEmailAddress = (email: string) =>
    state.fixtures.customers.find(
      (customer) => recordOf(state, customer).email.toLowerCase() === email.toLowerCase(),
    );

  /** The new password out of its encryption, or why it is refused. */
  const newPassword = (sealed: unknown): { password: string } | { problem: string } => {
    const password = state.keys.decryptPassword(text(sealed));
    if (password === null) return { problem: 'The password cannot be read' };
    const problem = passwordProblem(password);
    return problem ? { problem } : { password };
  };

  scope.post(byPhone.checkInfo, (request, reply) => {
    const data = requestData(request);
    const phone = text(data.phone);
    if (!/^0\d{8,9}$/.test(phone)) return refuse(reply, 'INVALID_PHONE', 'phone is not valid');
    const check = checkUser(state, byPhoneNumber(phone), text(data.dob), Date.now());
    if ('refusal' in check) return refuse(reply, ...check.refusal);
    return reply.send(ok({ username: check.customer.username }));
  });

  scope.post(byPhone.enterNewPassword, (request, reply) => {
    const data = requestData(request);
    if (text(data.reset_by) === 'email') {
      return refuse(reply, 'INVALID_RESET_BY', 'A reset by e-mail goes to its own end point');
    }
    const customer = state.fixtures.byUsername(text(data.username));
    const otpId = text(data.otp_id);
    const otp = state.otps.find(otpId);
    // The code must be one verified for this reset, sent to the user's own phone, used once.
    const isProof =
      customer !== undefined &&
      otp !== undefined &&
      otp.verified &&
      otp.flow === 'reset_login' &&
      otp.phone === recordOf(state, customer).phone &&
      !own().usedOtpIds.has(otpId);
    if (!customer || !isProof) {
      return refuse(reply, 'OTP_REQUIRED', 'A verified reset code for the user is required');
    }
    const chosen = newPassword(data.password);
    if ('problem' in chosen) return refuse(reply, 'INVALID_PASSWORD', chosen.problem);
    recordOf(state, customer).password = chosen.password;
    own().usedOtpIds.add(otpId);
    return reply.send(ok({ status: 'success' }));
  });

  scope.post(byEmail.checkInfo, (request, reply) => {
    const data = requestData(request);
    const email = text(data.email);
    const check = checkUser(state, byEmailAddress(email), text(data.dob), Date.now());
    if ('refusal' in check) return refuse(reply, ...check.refusal);
    const link: ResetLink = {
      token: randomBytes(24).toString('base64url'),
      userId: check.customer.userId,
      email: email.toLowerCase(),
      expiresAt: Date.now() + RESET_LINK_TTL_MS,
      used: false,
    };
    own().links.set(link.token, link);
    own().lastLinkTo.set(link.email, link.token);
    return reply.send(ok({ sent: true }));
  });

  const openLink = (token: string): ResetLink | undefined => {
    const link = own().links.get(token);
    return link && !link.used && link.expiresAt > Date.now() ? link : undefined;
  };

  scope.post(byEmail.verifyToken, (request, reply) => {
    const link = openLink(text(requestData(request).token));
    const customer = link ? state.fixtures.byUserId(link.userId) : undefined;
    if (!customer) return refuse(reply, ...LINK_INVALID);
    return reply.send(ok({ username: customer.username }));
  });

  scope.post(byEmail.enterNewPassword, (request, reply) => {
    const data = requestData(request);
    if (text(data.reset_by) !== 'email') {
      return refuse(reply, 'INVALID_RESET_BY', 'reset_by must be "email" here');
    }
    const link = openLink(text(data.token));
    const customer = link ? state.fixtures.byUserId(link.userId) : undefined;
    if (!link || !customer || customer.username !== text(data.username)) {
      return refuse(reply, ...LINK_INVALID);
    }
    const chosen = newPassword(data.password);
    if ('problem' in chosen) return refuse(reply, 'INVALID_PASSWORD', chosen.problem);
    recordOf(state, customer).password = chosen.password;
    link.used = true;
    return reply.send(ok({ status: 'success' }));
  });
};
