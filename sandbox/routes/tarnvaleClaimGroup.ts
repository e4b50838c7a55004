import type { FastifyReply } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { type GroupClaimAnswer, mountGroupClaimLoads } from './claimGroupAnswers';
import { mountGroupClaimSubmit } from './claimGroupSubmit';

/** The group-claim service's success code. */
export const TARNVALE_GROUP_CLAIM_OK = 'KVL-200';

const send = (reply: FastifyReply, answer: GroupClaimAnswer): FastifyReply =>
  'refuse' in answer
    ? reply.send({ status_code: answer.refuse[0], status_msg: answer.refuse[1] })
    : reply.send({
        status_code: TARNVALE_GROUP_CLAIM_OK,
        status_msg: 'SUCCESS',
        data: answer.data,
      });

/**
 * The group-claim service on Tarnvale (the remote switch's "off" road). Its families carry no
 * policy dates the app uses: the app takes them from the group policies' details.
 */
export const tarnvaleClaimGroupRoutes: FamilyRoutes = (scope, context) => {
  mountGroupClaimLoads(scope, context, endPointsTarnvale.claim.group, 'tarnvale', send);
  mountGroupClaimSubmit(scope, context, endPointsTarnvale.claim.group.submit, 'tarnvale', send);
};
