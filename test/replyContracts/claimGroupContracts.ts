import type { ServiceResult } from '@/services/serviceClient';
import {
  BLANK_GROUP_FORM,
  GROUP_CLAIM_TYPES,
  submitFields,
} from '@/slices/claimFillingGroup/claimFillingGroupService';
import { readGroupClaimReply } from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import type { GroupClaimType } from '@/slices/claimFillingGroup/claimFillingGroupTypes';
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

/**
 * The user's own claim of each open kind against the companies the form offers for it (the
 * families reply as the app reads it), with one uploaded photo.
 */
function ownClaims(user: DemoUser): Record<string, unknown>[] {
  const { families } = claimsOf({} as SandboxState, user.customer);
  const people = readGroupClaimReply.families(
    { status: 'success', payload: { data: families, error: null } },
    'dataService',
  );
  const self = people.find((person) => person.claim_for === 'self');
  if (!self) return [];
  return openKinds(user).flatMap((kind) => {
    const listType = GROUP_CLAIM_TYPES.find((entry) => entry.claimType === kind)?.listType;
    const companies =
      self.info_policy_group.claim_type.find((entry) => entry.type === listType)?.companies ?? [];
    if (companies.length === 0) return [];
    const fields = submitFields({
      otpId: '',
      device: 'web',
      userId: user.userId,
      senderName: self.name_th,
      form: {
        ...BLANK_GROUP_FORM,
        claim_for: 'Self',
        insured_name: self.name_th,
        claim_type: kind as GroupClaimType,
        claim_amount: 1500,
        companies: companies.slice(0, 1),
      },
    });
    const photo = { file_path: `claims/${user.userId}/receipt1.jpg`, image_name: 'receipt1.jpg' };
    return [{ ...fields, docs1: [photo], docs2: [], docs3: [], docs4: [], docs5: [] }];
  });
}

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
  'DataService:claim.group.submit': {
    posts: ownClaims,
    // The code is verified in the flow of the claim's kind.
    verifiedCode: { flow: (data) => `group_claim_${String(data.claim_type)}`, field: 'otp' },
    read: readGroupClaimReply.submitted,
  },
  'DataService:claim.group.searchHospital': {
    requests: () => ['', 'sample', 'โรงพยาบาล', 'A&B'].map((search) => ({ search })),
    read: readGroupHospitals,
  },
};
