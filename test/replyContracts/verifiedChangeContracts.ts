import fs from 'node:fs';
import path from 'node:path';

import { replyAck, replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { toTransferResult, toRedeemResult } from '@/slices/bloomClub/bloomClubShapes';
import {
  redemptionTaken,
  torvexAck,
  torvexData,
  transferTaken,
} from '@/slices/bloomClub/bloomClubRequests';
import { redeemMobileNumber } from '@/slices/bloomClub/bloomMembershipRules';
import { mockBloomClubAction } from '@/slices/bloomClub/mockBloomClubAction';
import { toSubmittedChange } from '@/slices/personalInfo/personalInfoData';
import { policiesToApply } from '@/slices/personalInfo/personalInfoService';
import { toSubmittedPolicyChange } from '@/slices/policyManage/policyManageService';
import {
  healthCertInfoOf,
  healthCertPresetOf,
  healthCertSubmitBody,
  policyChoicesOf,
} from '@/slices/telemed/healthCertService';
import { otpFlow } from '@/utils/otpFlow';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { clubRecordOf } from '../../sandbox/routes/bloomClubData';
import {
  managedPoliciesOf,
  ownershipOf,
  POLICY_MANAGE_FAILURES_PATH,
} from '../../sandbox/routes/policyManage';
import { HEALTH_CERT_FAILURES_PATH } from '../../sandbox/routes/torvexHealthCert';
import {
  PERSONAL_INFO_FAILURES_PATH,
  personalDataOf,
} from '../../sandbox/routes/torvexPersonalInfo';
import type { SandboxState } from '../../sandbox/state';
import { REDEMPTION, TRANSFER } from './bloomClubWriteContracts';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { sampleReply, switchFault } from './switchFault';

/*
 * The changes sent only with a one-time code verified for them: the club's redemption, point
 * transfer and address update, the health certificate's request, and the e-mail changes of the
 * personal data and of a policy, each as the demo customer's app sends it.
 */

// The demo's records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const clubOf = (user: DemoUser) => clubRecordOf(scratch, user.customer);
const isMember = (user: DemoUser): boolean => !!clubOf(user).details;

/** The number a member's redemption or transfer is sent with, and its code sent to. */
const clubNumberOf = (user: DemoUser): string => {
  const { userInfo, mobileNumberBLC } = clubOf(user);
  return redeemMobileNumber({
    bloomClubMemberId: String(userInfo.bloomClubMemberId ?? ''),
    mobileNumberBLC,
    phone: user.customer.phone,
    latestPolicyPhone: '',
  });
};

const clubRead =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(torvexData(result));

const healthCertOnFile = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'telemed', 'healthCert.json'), 'utf8'),
) as Record<string, unknown>;

/** The certificate request of every policy on file, sent by e-mail, as the form opens filled. */
const healthCertRequests = (user: DemoUser) => {
  const onFile = healthCertOnFile[dataIdOf(user.customer)];
  if (!onFile) return [];
  const info = healthCertInfoOf(onFile);
  const form = {
    ...healthCertPresetOf(info, new Date()),
    selectListPolicy: policyChoicesOf(info),
    inputEmailForDeliver: info.email || user.customer.email,
  };
  return [healthCertSubmitBody(form, '')];
};

const NEW_EMAIL = 'new.address@example.com';

/** The owner's signed card, as the verification step sends it where none is on file. */
const SIGNED_CARD = {
  mode: 'signed',
  modeFace: { nationality: 'thai' },
  modeSigned: { nationality: 'thai' },
  data: { citizenCardAndSigned: { base64: '/9j/4AAQSkZJRgABAQAAAQABAAD' } },
};

/** The e-mail of the app alone, for a customer whose e-mail has no change in progress. */
const personalEmailChanges = (user: DemoUser) => {
  const { contactEmail } = personalDataOf(scratch, user.customer) as {
    contactEmail: { status: string };
  };
  if (contactEmail.status === 'pending') return [];
  return [
    {
      flow: otpFlow.personalInfo.editEmail,
      form: { email: NEW_EMAIL, change: 'app_only', consent: true },
      otpIds: { registered: '' },
      statusPoliciesOwnerWithUser: '',
      ...policiesToApply('', []),
      verification: SIGNED_CARD,
    },
  ];
};

/** The e-mail of the first policy the customer owns, of age, with no e-mail change in progress. */
const policyEmailChanges = (user: DemoUser) =>
  managedPoliciesOf(user.customer)
    .filter((policy) => {
      const owner = ownershipOf(user.customer, policy.policyNo);
      return owner?.isOwner && owner.ownerAge >= 20 && !policy.pending.includes('email');
    })
    .slice(0, 1)
    .map((policy) => {
      const flow = otpFlow.policyManage.editEmail;
      return {
        flow,
        form: {
          flow,
          prevData: { email: user.customer.email },
          data: { email: NEW_EMAIL, change: 'this_policy' },
          policies: [{ policyNo: policy.policyNo, policyName: policy.policyName }],
          statusPoliciesOwnerWithUser: '',
          verifyOwnerInfo: { status: 'not_verified' },
        },
        otpIds: { registered: '' },
        verification: SIGNED_CARD,
      };
    });

export const VERIFIED_CHANGE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:bloomClub.redeemOffer': {
    posts: (user) =>
      isMember(user)
        ? [{ ...REDEMPTION, mobileNumber: clubNumberOf(user), otpReferenceId: '' }]
        : [],
    verifiedCode: {
      flow: otpFlow.bloom.redeem,
      field: 'otpReferenceId',
      phone: (_data, user) => clubNumberOf(user),
    },
    read: clubRead((data) => redemptionTaken(toRedeemResult(data))),
    samples: () => [sampleReply(mockBloomClubAction.redeemOffer)],
  },
  'Torvex:bloomClub.transferPoint': {
    posts: (user) =>
      isMember(user)
        ? [
            {
              ...TRANSFER,
              partner: 'PTT',
              partner_member_no: '0812345678',
              mobileNumber: clubNumberOf(user),
            },
          ]
        : [],
    verifiedCode: {
      flow: otpFlow.bloom.partnerRedeem,
      field: 'otpReferenceId',
      phone: (_data, user) => clubNumberOf(user),
    },
    read: clubRead((data) => transferTaken(toTransferResult(data))),
    samples: () => [sampleReply(mockBloomClubAction.transferPoint)],
  },
  'Torvex:bloomClub.updateMemberMailingAddress': {
    // The member's first shipping address saved again, after the address edit's code.
    posts: (user) =>
      isMember(user)
        ? clubOf(user)
            .shippingAddresses.slice(0, 1)
            .map((address) => ({ shippingAddress: address, otpReferenceId: '' }))
        : [],
    verifiedCode: {
      flow: otpFlow.bloom.editAddress,
      field: 'otpReferenceId',
      phone: (_data, user) => clubOf(user).mobileNumberBLC,
    },
    read: torvexAck,
  },
  'Torvex:telemed.submitHealthCert': {
    posts: healthCertRequests,
    verifiedCode: { flow: otpFlow.myHealthCare.reqHealthCert, field: 'otpId' },
    read: (result) => replyAck('Torvex', result),
    faults: [
      switchFault(HEALTH_CERT_FAILURES_PATH, 'submitHealthCert', 'HEALTH_CERT_SUBMIT_FAILED'),
    ],
  },
  'Torvex:personalInfo.submitChange': {
    posts: personalEmailChanges,
    verifiedCode: { flow: otpFlow.personalInfo.editEmail, field: 'otpIds.registered' },
    read: (result) => toSubmittedChange(replyData('Torvex', result)),
    faults: [switchFault(PERSONAL_INFO_FAILURES_PATH, 'submitChange', 'CHANGE_UNAVAILABLE')],
  },
  'Torvex:policyManage.submitChange': {
    posts: policyEmailChanges,
    verifiedCode: { flow: otpFlow.policyManage.editEmail, field: 'otpIds.registered' },
    read: (result) => toSubmittedPolicyChange(replyData('Torvex', result)),
    faults: [switchFault(POLICY_MANAGE_FAILURES_PATH, 'submitChange', 'CHANGE_UNAVAILABLE')],
  },
};
