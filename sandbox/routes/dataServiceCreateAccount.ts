import { endPointsDataService } from '../../src/services/endpoints';
import type { Customer } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { SandboxState } from '../state';

/** The flow the sign-up's one-time password is issued for. */
export const CREATE_ACCOUNT_OTP_FLOW = 'create account';

/**
 * A user name whose check fails with an `error.code`, so the app's failure road can be walked
 * by fixture: the real back end answers this way when its user directory is unreachable.
 */
export const FAILING_USERNAME_CHECK = 'sandboxfailcheck';

const USERNAME = /^[a-z0-9]{6,}$/;
const MOBILE_PHONE = /^0[689]\d{8}$/;
const MIN_PASSWORD_LENGTH = 9;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ok = (data: unknown) => ({ data, error: null });

/** A refusal the app reads as an answer: HTTP 200 with the code in `error`. */
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

const isTaken = (state: SandboxState, username: string): boolean =>
  state.fixtures.byUsername(username) !== undefined;

const isPhoneUsed = (state: SandboxState, phone: string): boolean =>
  state.fixtures.customers.some((customer) => customer.phone === phone);

const lastIds = new WeakMap<SandboxState, number>();

/** Ids after the demo customers' own, unique within one running sandbox. */
function nextUserId(state: SandboxState): string {
  const next = (lastIds.get(state) ?? 5_000_000) + 1;
  lastIds.set(state, next);
  return `U${String(next).padStart(7, '0')}`;
}

/**
 * Account creation: the user-name check, the phone check and the creation itself, which needs a
 * code of the sign-up flow verified on the new number. Accounts created while the sandbox runs
 * join its customers until it stops, so the new user can log in and use the app.
 */
export const dataServiceCreateAccountRoutes: FamilyRoutes = (scope, { state }) => {
  scope.post(endPointsDataService.createAccount.checkUsername, (request, reply) => {
    const username = text(requestData(request).username);
    if (username === FAILING_USERNAME_CHECK) {
      return reply.send(
        refusal('USERNAME_CHECK_UNAVAILABLE', 'The user directory is not reachable'),
      );
    }
    if (username === '') return reply.send(refusal('INVALID_USERNAME', 'username is required'));
    return reply.send(ok({ exist: isTaken(state, username) }));
  });

  scope.post(endPointsDataService.createAccount.checkPhone, (request, reply) => {
    const phone = text(requestData(request).phone);
    if (!MOBILE_PHONE.test(phone))
      return reply.send(refusal('INVALID_PHONE', 'phone is not valid'));
    return reply.send(ok({ phoneBeenUsed: isPhoneUsed(state, phone) }));
  });

  scope.post(endPointsDataService.createAccount.submit, (request, reply) => {
    const data = requestData(request);
    const username = text(data.username);
    const phone = text(data.phone);
    if (!USERNAME.test(username)) {
      return reply.send(refusal('INVALID_USERNAME', 'username breaks the user-name rule'));
    }
    if (isTaken(state, username)) return reply.send(refusal('USERNAME_TAKEN', 'username is taken'));
    if (!MOBILE_PHONE.test(phone))
      return reply.send(refusal('INVALID_PHONE', 'phone is not valid'));
    if (isPhoneUsed(state, phone)) return reply.send(refusal('PHONE_USED', 'phone is in use'));
    const password = state.keys.decryptPassword(text(data.password));
    if (password === null) {
      return reply.send(
        refusal('INVALID_PASSWORD', 'password is not encrypted with the server key'),
      );
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return reply.send(refusal('WEAK_PASSWORD', 'password is too short'));
    }
    const otp = state.otps.find(text(data.otpId));
    if (!otp || !otp.verified || otp.phone !== phone || otp.flow !== CREATE_ACCOUNT_OTP_FLOW) {
      return reply.send(refusal('OTP_REQUIRED', 'A code verified on the phone is required'));
    }
    const customer: Customer = {
      userId: nextUserId(state),
      username,
      password,
      firstNameTh: '',
      lastNameTh: '',
      firstNameEn: '',
      lastNameEn: '',
      citizenId: '',
      birthDate: '',
      phone,
      email: '',
      policies: { individual: [], group: [] },
    };
    state.fixtures.customers.push(customer);
    const session = state.sessions.createUserSession(customer.userId);
    return reply.send(ok({ accessToken: session.token, userId: customer.userId, username, phone }));
  });
};
