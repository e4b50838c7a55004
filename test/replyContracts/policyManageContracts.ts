import { replyAck, replyData } from '@/services/replyReaders';
import { toAllPolicyInfo } from '@/slices/policyManage/policyManageService';
import { verifyRecordOf } from '@/slices/policyManage/policyManageSlice';

import { clientIdOf, policiesOf } from '../../sandbox/routes/policy';
import { POLICY_MANAGE_FAILURES_PATH } from '../../sandbox/routes/policyManage';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { switchFault } from './switchFault';

/*
 * The policies whose phone, e-mail or mailing address the customer may change, the owner's
 * verification record, and the end of a family member's access to a policy.
 */

/** The first access the user's policies give a family member: the one the owner ends. */
const firstSharing = (user: DemoUser) =>
  policiesOf(user.customer)
    .individual.flatMap((policy) => policy.shared_connections)
    .slice(0, 1)
    .map((sharing) => ({ policyId: String(sharing.id) }));

export const POLICY_MANAGE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:policyManage.getAllPolicyInfo': {
    posts: () => ['phone', 'email', 'mailingAddress'].map((editType) => ({ editType })),
    read: (result) => toAllPolicyInfo(replyData('Torvex', result)),
    faults: [
      switchFault(POLICY_MANAGE_FAILURES_PATH, 'getAllPolicyInfo', 'POLICY_LIST_UNAVAILABLE'),
    ],
  },
  'Torvex:personalInfo.getRecordVerifyOwner': {
    // Asked for the user's own client number.
    requests: (user) => {
      const client = clientIdOf(user.customer);
      return client === '' ? [] : [{ client }];
    },
    read: verifyRecordOf,
  },
  'Torvex:policyManage.unlinkSharedPolicy': {
    posts: firstSharing,
    read: (result) => replyAck('Torvex', result),
    faults: [switchFault(POLICY_MANAGE_FAILURES_PATH, 'unlinkSharedPolicy', 'UNLINK_UNAVAILABLE')],
  },
};
