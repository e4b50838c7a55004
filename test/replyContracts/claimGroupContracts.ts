import type { ServiceResult } from '@/services/serviceClient';
import { readGroupClaimReply } from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { readGroupHospitals } from '@/slices/claimSearch/claimSearchActions';

import { claimsOf } from '../../sandbox/claimFixtures';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The group claim's DataService road past its loads: the amount check of each kind the user may
 * file, one photo's upload, and the hospital search of the form.
 */

/** The group claim kinds the user's configuration opens. */
const openKinds = (user: DemoUser): string[] => {
  const { configs } = claimsOf({} as SandboxState, user.customer);
  return Object.entries(configs)
    .filter(([key, open]) => open && key.endsWith('_enable'))
    .map(([key]) => key.slice(0, -'_enable'.length));
};

export const CLAIM_GROUP_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:claim.group.amount': {
    // An amount within any limit and one above every limit, against one and two companies.
    requests: (user) =>
      openKinds(user).flatMap((claim_type) =>
        ['1000', '99999999.5'].flatMap((claim_amount) =>
          ['1', '2'].map((company_amount) => ({ claim_type, claim_amount, company_amount })),
        ),
      ),
    read: (result: ServiceResult) => readGroupClaimReply.amount(result, 'DataService'),
  },
  'DataService:claim.group.uploadImg': {
    posts: (user) =>
      openKinds(user).length > 0 ? [{ base64: '/9j/4AAQSkZJRg==', filename: 'receipt1.jpg' }] : [],
    read: readGroupClaimReply.uploaded,
  },
  'DataService:claim.group.searchHospital': {
    requests: () => ['', 'sample', 'โรงพยาบาล', 'A&B'].map((search) => ({ search })),
    read: readGroupHospitals,
  },
};
