/*
 * Puts the group-claim loads, claim post, photo upload and hospital search on the DataService
 * paths, all sharing one `send` that wraps answers as `data` and `error`.
 */
import type { FastifyReply } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { type GroupClaimAnswer, mountGroupClaimLoads } from './claimGroupAnswers';
import { mountGroupClaimSubmit, mountGroupClaimUploadAndSearch } from './claimGroupSubmit';

/**
 * No status code is set, so a refusal goes out as 200 and callers must look at `error`, which is
 * null on success.
 */
const send = (reply: FastifyReply, answer: GroupClaimAnswer): FastifyReply =>
  'refuse' in answer
    ? reply.send({ data: null, error: { code: answer.refuse[0], message: answer.refuse[1] } })
    : reply.send({ data: answer.data, error: null });

/** The group-claim service on DataService (the remote switch's "on" road). */
export const dataServiceClaimGroupRoutes: FamilyRoutes = (scope, context) => {
  const { group } = endPointsDataService.claim;
  mountGroupClaimLoads(scope, context, group, 'dataService', send);
  mountGroupClaimSubmit(scope, context, group.submit, 'dataService', send);
  mountGroupClaimUploadAndSearch(scope, context, group, send);
};
