/*
 * Serves two fixed lists, hospitals and branches, each whole in one reply with the individual
 * claim service's success code. The lists are constants of the module, so every user gets the same
 * rows.
 */
import { endPointsTarnvale } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { userOnly } from './claimGroupAnswers';

/** The individual claim service's success code. */
export const INDIVIDUAL_CLAIM_OK = 'IND-200';

export const INDIVIDUAL_HOSPITALS = [
  { code: 'IH001', name: 'Sample General Hospital' },
  { code: 'IH002', name: 'Riverside Sample Hospital' },
  { code: 'IH003', name: 'Hillside Sample Clinic' },
];

export const KVL_BRANCHES = [
  { code: 'B001', name: 'Head Office, Bangkok' },
  { code: 'B002', name: 'Chiang Mai Branch' },
  { code: 'B003', name: 'Khon Kaen Branch' },
];

/** The whole lists the individual claim forms search in: hospitals and KVL branches. */
export const tarnvaleClaimSearchRoutes: FamilyRoutes = (scope) => {
  const { individual } = endPointsTarnvale.claim;
  // Both handlers ignore the request, so no search text or page number changes the reply;
  // narrowing the list is left to the caller.
  scope.get(individual.hospitalAll, userOnly, (_request, reply) =>
    reply.send({
      status_code: INDIVIDUAL_CLAIM_OK,
      status_msg: 'SUCCESS',
      data: INDIVIDUAL_HOSPITALS,
    }),
  );
  scope.get(individual.kvlBranchesAll, userOnly, (_request, reply) =>
    reply.send({ status_code: INDIVIDUAL_CLAIM_OK, status_msg: 'SUCCESS', data: KVL_BRANCHES }),
  );
};
