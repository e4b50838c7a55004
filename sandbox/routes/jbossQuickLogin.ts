import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import { recordOf } from './userSession';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });

/** A refusal the app reads as an answer: HTTP 200 with the code in `response.status.errors`. */
const jbossRefusal = (errorCode: string, errorMessage: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage }] } },
  data: null,
});

/**
 * Revoking a quick-login registration (the registrations and the login are in `userSession`).
 * The token, encrypted with the server's key, proves the registration: a remembered user who is
 * not logged in (a guest session, e.g. right after a hard logout) may revoke it. A user session
 * may revoke only its own user's registrations. An unknown token answers `revoked: false`, so a
 * second revoke of the same registration is no failure.
 */
export const jbossQuickLoginRoutes: FamilyRoutes = (scope, { state }) => {
  scope.post(endPointsJBoss.auth.quickLoginRevoke, (request, reply) => {
    const data = requestData(request);
    const session = requestSession(request);
    const customer = state.fixtures.byUsername(text(data.username));
    if (!customer) return reply.send(jbossRefusal('UNKNOWN_USER', 'No such user'));
    if (session?.kind === 'user' && session.userId !== customer.userId) {
      return reply.send(jbossRefusal('USERNAME_MISMATCH', 'username is not the session user'));
    }
    const token = state.keys.decryptPassword(text(data.quickLoginToken));
    if (token === null || token === '') {
      return reply.send(jbossRefusal('INVALID_QUICK_LOGIN_TOKEN', 'The token cannot be read'));
    }
    const record = recordOf(state, customer);
    switch (data.loginType) {
      case 'appCode':
        return reply.send(jbossOk({ revoked: record.appCodes.delete(token) }));
      case 'fingerPrint':
        return reply.send(jbossOk({ revoked: record.biometryTokens.delete(token) }));
      default:
        return reply.send(
          jbossRefusal('INVALID_LOGIN_TYPE', 'loginType must be "appCode" or "fingerPrint"'),
        );
    }
  });
};
