import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { clubRecordOf, customerOf } from './bloomClubData';

/**
 * The loyalty club's Jboss end point: the membership application. Its `U-Token` names the
 * applicant, so it must be there and be the session's own user.
 */
export const jbossBloomClubRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(
    endPointsJBoss.bloomClub.requestMembership,
    { config: { kvl: { auth: 'user' as const } } },
    (request, reply) => {
      const session = requestSession(request);
      if (request.headers['u-token'] !== session?.userId) {
        return fail(reply, 403, 'U_TOKEN_REQUIRED', 'The applicant must be the session user');
      }
      const customer = customerOf(state, request);
      if (!customer) return fail(reply, 404, 'NOT_FOUND', 'No such customer');
      const record = clubRecordOf(state, customer);
      if (record.userInfo.eligibleForBLCReg !== true) {
        return reply.send({
          response: {
            status: { errors: [{ errorCode: 'BLC_NOT_ELIGIBLE', errorMessage: 'Not eligible' }] },
          },
          data: null,
        });
      }
      record.userInfo = { ...record.userInfo, appliedBlc: 'Y' };
      return reply.send({
        response: { status: { errors: [] } },
        data: { applied: true, userId: customer.userId },
      });
    },
  );
};
