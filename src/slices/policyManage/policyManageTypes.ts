import type { v } from '@/services/replyShape';
import type { PolicyOwner } from '@/slices/policy/policyTypes';

import type {
  accountTypeChoiceShape,
  bankChoiceShape,
  managedPolicyShape,
  mediaClearingRecordShape,
  payingTermLabelShape,
  policyInfoShape,
  sharedConnectionShape,
  verifyRecordEntryShape,
} from './policyManageService';

export type { PolicyOwner };

/** How the policies a change covers stand against the user: who owns them. */
export type OwnershipStatus =
  'AllPolicyOwnerIsEqualUser' | 'SomePolicyOwnerIsEqualUser' | 'AllPolicyOwnerIsNotEqualUser';

/** The kinds of change the policy list is asked for: it marks the policies pending for that kind. */
export type EditType = 'phone' | 'email' | 'mailingAddress';

/**
 * One of the user's policies as policy management lists it: `policyName` the plan's Thai name,
 * `policyStatus` "pending" while a change of the asked kind is still being processed,
 * `policyType` "Credit Protection" for one with no payment, direct-debit or payout-channel part.
 */
export type ManagedPolicy = v.InferOutput<typeof managedPolicyShape>;

export type AllPolicyInfo = {
  policies: ManagedPolicy[];
  disableSelectAll: boolean;
  /** What the policy information screen shows of each listed policy, by policy number. */
  details?: Readonly<Record<string, PolicyInfoRecord>>;
  /** The names of the paying terms, by term id. */
  payingTermLabels?: PayingTermLabel[];
};

/**
 * A section's state: `null` or "updated" may be edited, "pending" waits for a change in
 * progress, any other value offers nothing.
 */
export type SectionStatus = string | null;

/** `userProfilePhoto` a Base64 PNG, or empty. */
export type SharedConnection = v.InferOutput<typeof sharedConnectionShape>;

/** One policy's editable information, section by section; a section absent is `null`. */
export type PolicyInfoRecord = Omit<v.InferOutput<typeof policyInfoShape>, 'sharedConnections'> & {
  sharedConnections: SharedConnection[];
};

export type PayingTermLabel = v.InferOutput<typeof payingTermLabelShape>;

type Fields = Readonly<Record<string, unknown>>;

/** One picture of an owner's identity-verification record. */
export type VerifyRecordEntry = v.InferOutput<typeof verifyRecordEntryShape>;

/** The owner's identity-verification record as the back end keeps it. */
export type VerifyRecord = { data: VerifyRecordEntry[] } & Readonly<Record<string, unknown>>;

export type VerifyStatus = 'verified' | 'empty_verify';

export type VerifyOwnerInfo = {
  status: VerifyStatus;
  /** Never empty: the action fails when the lookup finds no owner. */
  owner: PolicyOwner[];
  /** Absent when no record was read. */
  verify?: VerifyRecord;
};

export type CheckVerifiedOwnerArg = {
  type: 'policy_no' | 'all';
  policy_no: string;
  isOwner?: boolean;
  isForceOneOwnerByLeastPolicyNumber?: boolean;
};

/** One payout-channel entry of a policy; `status` "pending" while a change is being processed. */
export type MediaClearingRecord = v.InferOutput<typeof mediaClearingRecordShape>;

export type BankChoice = v.InferOutput<typeof bankChoiceShape>;
export type BankBranchChoice = BankChoice['branch'][number];
export type AccountTypeChoice = v.InferOutput<typeof accountTypeChoiceShape>;

export type MediaClearingFormData = {
  mediaClearing: { listData: MediaClearingRecord[]; listDataNew: MediaClearingRecord[] };
  choiceBank: BankChoice[];
  choiceAccType: AccountTypeChoice[];
  ownerInfo: PolicyOwner;
};

/** Where an edit started, kept with the payout-channel form. */
export type CreateFlowBy =
  | 'singlePolicy'
  | 'multiPolicyByPolicyManage'
  | 'multiPolicyByOtherScreen'
  | 'multiPolicyByCampaign'
  | 'multiPolicyByMainMenu';

/** The policy records a change covers: each says which policy and whether the user owns it. */
export type ChangePolicy = { policyNo: string; isOwner: boolean } & Fields;

/** What an edit screen hands its send step. */
export type PolicyChangeRequest = {
  /** The edit's OTP flow code. */
  flow: string;
  /** The edited item as it was before. */
  prevData: Fields;
  /** The edit form's values; `change` "this_policy" limits a one-policy edit to its policy. */
  data: Fields;
  policies: ChangePolicy[];
  /** The empty text for a change of one policy. */
  statusPoliciesOwnerWithUser: OwnershipStatus | '';
};

/** The change the send step leaves for the OTP step: the request, the owner check, its origin. */
export type PolicyChangeForm = PolicyChangeRequest & {
  verifyOwnerInfo: VerifyOwnerInfo;
  createFlowBy: CreateFlowBy;
};

/**
 * Where the OTP confirmation of the stored change stands: a phone change is authorised by a code
 * to the registered number first (`authorisingOtpId`), then the new number proves itself.
 */
export type ChangeOtpStage = {
  authorisingOtpId: string;
  /** Where back leads from the OTP screens of this change. */
  backTo: string;
};

/** The payout-channel form left for the OTP step. */
export type MediaClearingPendingForm = Readonly<Record<string, unknown>> & {
  createFlowBy: CreateFlowBy;
};

/** The owner's proof of identity, left for the OTP step by the owner verification. */
export type OwnerVerificationRecord = Readonly<Record<string, unknown>>;

/** The contact data an all-policy e-mail or phone edit sends as what it had before. */
export type ContactPrev = { email: string; phone: string };

/** What the policy information screen read of one policy: its record (none when absent) and terms. */
export type PolicyInfoEntry = { record: PolicyInfoRecord | null; labels: PayingTermLabel[] };

/**
 * The records a screen hands to the screen it opens, each by the policy number it is opened
 * with: the opened screen reads its record here, never from its route params.
 */
export type PolicyManageOpenedRecords = {
  /** A policy of a management list. */
  policy: Record<string, ManagedPolicy>;
  /** A policy's editable information, as the information screen read it. */
  info: Record<string, PolicyInfoEntry>;
  /** A policy's payout channel (a blank one when none), for its edit. */
  mediaClearing: Record<string, MediaClearingRecord>;
};

export type PolicyManageOpenedRecord = {
  [K in keyof PolicyManageOpenedRecords]: {
    kind: K;
    id: string;
    record: PolicyManageOpenedRecords[K][string];
  };
}[keyof PolicyManageOpenedRecords];

export type PolicyManageState = {
  opened: PolicyManageOpenedRecords;
  edit: {
    formContactEmailPrev: ContactPrev;
    formContactPhonePrev: ContactPrev;
    /** The pending change; `null` when no edit is under way. */
    form: PolicyChangeForm | null;
    formMediaClearing: MediaClearingPendingForm | null;
    verifyByOcr: OwnerVerificationRecord | null;
    otp: ChangeOtpStage;
  };
};
