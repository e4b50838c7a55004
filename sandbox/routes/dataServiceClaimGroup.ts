import type { FastifyReply } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import {
  type GroupClaimAnswer,
  groupClaimAnswers,
  groupClaimRoute,
  userOnly,
} from './claimGroupAnswers';

const send = (reply: FastifyReply, answer: GroupClaimAnswer): FastifyReply =>
  'refuse' in answer
    ? reply.send({ data: null, error: { code: answer.refuse[0], message: answer.refuse[1] } })
    : reply.send({ data: answer.data, error: null });

/** The group-claim service on DataService (the remote switch's "on" road). */
export const dataServiceClaimGroupRoutes: FamilyRoutes = (scope, context) => {
  const { group } = endPointsDataService.claim;
  const answers = groupClaimAnswers(context);
  const route = (handler: Parameters<typeof groupClaimRoute>[2]) =>
    groupClaimRoute(context, send, handler);
  scope.get(group.families, userOnly, route(answers.families('dataService')));
  scope.get(group.configs, userOnly, route(answers.configs()));
  scope.get(group.documents, userOnly, route(answers.documents()));
  scope.get(group.amount, userOnly, route(answers.amount()));
};
