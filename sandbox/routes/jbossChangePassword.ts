import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { recordOf } from './userSession';

/** The OTP flow a password change must have verified a code of. */
export const CHANGE_PASSWORD_FLOW = 'change_password';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });

/** A refusal the app reads as an answer: HTTP 200 with the code in `response.status.errors`. */
const jbossRefusal = (errorCode: string, errorMessage: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage }] } },
  data: null,
});

/** The rules the change-password screen shows: length, both cases, a digit, a sign, no blank. */
export function newPasswordProblem(password: string): string | null {
  if (password.length < 9) return 'The password must have at least 9 characters';
  if (/\s/.test(password)) return 'The password must not contain blanks';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    return 'The password needs lower- and upper-case letters and a digit';
  }
  if (!/[^A-Za-z0-9]/.test(password)) return 'The password needs a special character';
  return null;
}

/** Codes that have already changed a password, per running sandbox. */
const usedCodes = new WeakMap<SandboxState, Set<string>>();

const usedCodesOf = (state: SandboxState): Set<string> => {
  let used = usedCodes.get(state);
  if (!used) {
    used = new Set();
    usedCodes.set(state, used);
  }
  return used;
};

/**
 * The password change of the signed-in user. Both passwords arrive encrypted with the server's
 * public key; the change needs the current password and a code of the flow "change_password",
 * verified on the user's phone and not used before: the request itself carries no code.
 */
export const jbossChangePasswordRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(
    endPointsJBoss.user.changePassword,
    { config: { kvl: { auth: 'user' as const } } },
    (request, reply) => {
      const userId = requestSession(request)?.userId;
      const customer = userId ? state.fixtures.byUserId(userId) : undefined;
      if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
      const record = recordOf(state, customer);
      const data = requestData(request);
      const oldPassword = state.keys.decryptPassword(text(data.oldPassword));
      const newPassword = state.keys.decryptPassword(text(data.newPassword));
      if (oldPassword === null || newPassword === null) {
        return reply.send(jbossRefusal('INVALID_PASSWORD', 'The passwords cannot be read'));
      }
      const otp = state.otps.lastFor(record.phone);
      const used = usedCodesOf(state);
      if (!otp || otp.flow !== CHANGE_PASSWORD_FLOW || !otp.verified || used.has(otp.otpId)) {
        return reply.send(
          jbossRefusal('OTP_REQUIRED', 'A verified code of the flow change_password is required'),
        );
      }
      if (oldPassword !== record.password) {
        return reply.send(jbossRefusal('WRONG_PASSWORD', 'The current password is not correct'));
      }
      const problem = newPasswordProblem(newPassword);
      if (problem) return reply.send(jbossRefusal('INVALID_PASSWORD', problem));
      if (newPassword === oldPassword) {
        return reply.send(jbossRefusal('SAME_PASSWORD', 'The new password is the current one'));
      }
      used.add(otp.otpId);
      record.password = newPassword;
      return reply.send(jbossOk({ status: 'success' }));
    },
  );
};
