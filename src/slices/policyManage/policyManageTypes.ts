import type { PolicyOwner } from '@/slices/policy/policyTypes';

export type { PolicyOwner };

/** How the policies a change covers stand against the user: who owns them. */
export type OwnershipStatus =
  'AllPolicyOwnerIsEqualUser' | 'SomePolicyOwnerIsEqualUser' | 'AllPolicyOwnerIsNotEqualUser';

/** The kinds of change the policy list is asked for: it marks the policies pending for that kind. */
export type EditType = 'phone' | 'email' | 'mailingAddress';

/** One of the user's policies as policy management lists it. */
export type ManagedPolicy = {
  policyNo: string;
  /** Thai name of the plan. */
  policyName: string;
  policyNameEN: string;
  /** "pending" while a change of the asked kind is still being processed. */
  policyStatus: string;
  /** "Credit Protection" has no payment, direct-debit or payout-channel part. */
  policyType: string;
  isOwner: boolean;
};

export type AllPolicyInfo = { policies: ManagedPolicy[]; disableSelectAll: boolean };

/** One picture of an owner's identity-verification record. */
export type VerifyRecordEntry = { image: string } & Readonly<Record<string, unknown>>;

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

/** One payout-channel entry of a policy; the payout-channel edit reads the account fields. */
export type MediaClearingRecord = {
  policyNo: string;
  policyName: string;
  /** "pending" while a change is being processed. */
  status: string;
  isOwner: boolean;
} & Readonly<Record<string, unknown>>;

export type BankBranchChoice = { bank_branch_code: string; bank_branch_name: string };
export type BankChoice = { bank_code: string; bank_name: string; branch: BankBranchChoice[] };
export type AccountTypeChoice = { bank_account_type_code: string; bank_account_type_name: string };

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

/** The change an edit's send step leaves for the OTP step; each edit writes its own fields. */
export type PolicyChangeForm = Readonly<Record<string, unknown>>;

/** The payout-channel form left for the OTP step. */
export type MediaClearingPendingForm = Readonly<Record<string, unknown>> & {
  createFlowBy: CreateFlowBy;
};

/** The owner's proof of identity, left for the OTP step by the owner verification. */
export type OwnerVerificationRecord = Readonly<Record<string, unknown>>;

/** The contact data an all-policy e-mail or phone edit sends as what it had before. */
export type ContactPrev = { email: string; phone: string };

export type PolicyManageState = {
  edit: {
    formContactEmailPrev: ContactPrev;
    formContactPhonePrev: ContactPrev;
    /** The pending change; `null` when no edit is under way. */
    form: PolicyChangeForm | null;
    formMediaClearing: MediaClearingPendingForm | null;
    verifyByOcr: OwnerVerificationRecord | null;
  };
};
