import { replyData } from '@/services/replyReaders';
import { toAllPolicyInfo } from '@/slices/policyManage/policyManageService';

import { POLICY_MANAGE_FAILURES_PATH } from '../../sandbox/routes/policyManage';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/* The policies whose phone, e-mail or mailing address the customer may change. */

export const POLICY_MANAGE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:policyManage.getAllPolicyInfo': {
    posts: () => ['phone', 'email', 'mailingAddress'].map((editType) => ({ editType })),
    read: (result) => toAllPolicyInfo(replyData('Torvex', result)),
    faults: [
      {
        name: 'getAllPolicyInfo',
        control: POLICY_MANAGE_FAILURES_PATH,
        switches: { getAllPolicyInfo: true },
        fails: 'POLICY_LIST_UNAVAILABLE',
      },
    ],
  },
};
