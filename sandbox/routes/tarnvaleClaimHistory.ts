import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { claimsOf } from '../claimFixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { type ClaimFailures, claimFailsFor } from './claimFailures';
import { userOnly } from './claimGroupAnswers';

/** The success code of each claim service: group, individual and death claims. */
export const HISTORY_CODES = { group: 'KVL-200', individual: 'IND-200', death: 'DC-200' } as const;

type Kind = keyof typeof HISTORY_CODES;

const SWITCH: Record<Kind, keyof ClaimFailures> = {
  group: 'historyGroup',
  individual: 'historyIndividual',
  death: 'historyDeath',
};

/** The claims the session's customer filed in the app, one load per kind. */
export const tarnvaleClaimHistoryRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const { history } = endPointsTarnvale.claim;
  const load = (kind: Kind) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    if (claimFailsFor(state, request, SWITCH[kind])) {
      return reply.send({
        status_code: 'HISTORY_UNAVAILABLE',
        status_msg: 'The history is not available now',
      });
    }
    return reply.send({
      status_code: HISTORY_CODES[kind],
      status_msg: 'SUCCESS',
      data: claimsOf(state, customer).history[kind],
    });
  };
  scope.get(history.group, userOnly, load('group'));
  scope.get(history.individual, userOnly, load('individual'));
  scope.get(history.death, userOnly, load('death'));
};
