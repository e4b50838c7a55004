/*
 * Takes a membership application for the loyalty club and marks the customer's club record as
 * applied. The handler goes through the session user, the customer, the eligibility flag, the
 * submitted fields and the failure switch in that order, and touches the record only once they
 * have passed. Session and customer faults leave through `fail` with an HTTP error status, while
 * the later refusals are sent as ordinary replies with a code in `response.status.errors`, so a
 * caller has to read the body to tell them from success.
 */
import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import { bloomFailuresFor, clubRecordOf, customerOf } from './bloomClubData';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ADDRESS_FIELDS = [
  'address1',
  'provinceCode',
  'districtCode',
  'subDistrictCode',
  'postalCode',
];

/** What is wrong with an application's fields, or null: an e-mail and a whole mailing address. */
function applicationFault(data: Record<string, unknown>): string | null {
  if (typeof data.email !== 'string' || !EMAIL.test(data.email)) return 'email is not an address';
  const mailing = data.mailingAddress;
  if (typeof mailing !== 'object' || mailing === null) return 'mailingAddress is missing';
  // A value of blanks counts as missing, and the gaps are reported together: with only `address1`
  // and `postalCode` filled, the text is "mailingAddress lacks provinceCode, districtCode,
  // subDistrictCode".
  const missing = ADDRESS_FIELDS.filter((field) => {
    const value = (mailing as Record<string, unknown>)[field];
    return typeof value !== 'string' || value.trim() === '';
  });
  return missing.length > 0 ? `mailingAddress lacks ${missing.join(', ')}` : null;
}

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
      const invalid = applicationFault(requestData(request));
      // A field fault takes precedence over the switch, so a bad form gets BLC_INVALID_APPLICATION
      // even while the membership failure is on.
      if (invalid || bloomFailuresFor(state, request).membership) {
        return reply.send({
          response: {
            status: {
              errors: [
                {
                  errorCode: invalid ? 'BLC_INVALID_APPLICATION' : 'BLC_REGISTER_UNAVAILABLE',
                  errorMessage: invalid ?? 'Applications are not taken at the moment',
                },
              ],
            },
          },
          data: null,
        });
      }
      record.userInfo = { ...record.userInfo, appliedBlc: 'Y' };
      record.received.applications.push(requestData(request));
      return reply.send({
        response: { status: { errors: [] } },
        data: { applied: true, userId: customer.userId },
      });
    },
  );
};
