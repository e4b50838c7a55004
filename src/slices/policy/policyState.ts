import { type PolicyHolding, policyHoldingInitialState } from '@/core/slices/policyHolding';

import type {
  GroupDocumentListEntry,
  GroupOpdEntry,
  Lv1Record,
  Lv2aRecord,
  Lv2Record,
  Lv3BenefitRecord,
  Lv3CopayRecord,
  Lv3DeductibleRecord,
  Lv3DocumentRecord,
  Lv3Record,
  PolicyLv3DisbursementEntry,
  RequestRecord,
  ShareRecord,
} from './policyTypes';

/** The policy feature's records, beside the holding the core keeps in the same state. */
export type PolicyRecordFields = {
  policyTypeIndividualListPolicyNo: string[];
  /** The policy tab's level 1. */
  lv1: Lv1Record;
  /** Level 2 of the coverage type asked for last. */
  lv2: Lv2Record;
  /** Level-2a benefit totals of the coverage type asked for last. */
  lv2a: Lv2aRecord;
  /** Policies that family members share with the user. */
  share: ShareRecord;
  /** The level-3 records describe the policy opened last. */
  lv3: Lv3Record;
  lv3Benefit: Lv3BenefitRecord;
  /** One entry per group account (the individual policy's entry has none). */
  lv3Disbursement: PolicyLv3DisbursementEntry[];
  lv3Document: Lv3DocumentRecord;
  lv3IndividualDeductible: Lv3DeductibleRecord;
  lv3IndividualCopay: Lv3CopayRecord;
  /** One entry per group account. */
  lv3GroupOpd: GroupOpdEntry[];
  /** One entry per group account. */
  lv3GroupDocumentList: GroupDocumentListEntry[];
};

/** What the app knows of the user's policies; not persisted (the cache keeps its own copy). */
export type PolicyState = PolicyHolding & PolicyRecordFields;

const idle: RequestRecord = { requestId: '', status: 'idle', error: null };

/** The level-3 records as a newly opened policy starts them. */
export const lv3InitialState = {
  lv3: { ...idle, asOfDate: '', policyNo: '', ga: '', individual: null, group: null },
  lv3Benefit: { ...idle, individual: null, group: null },
  lv3Disbursement: [],
  lv3Document: { ...idle, data: null },
  lv3IndividualDeductible: { ...idle, data: null },
  lv3IndividualCopay: { ...idle, data: null },
  lv3GroupOpd: [],
  lv3GroupDocumentList: [],
} satisfies Pick<
  PolicyState,
  | 'lv3'
  | 'lv3Benefit'
  | 'lv3Disbursement'
  | 'lv3Document'
  | 'lv3IndividualDeductible'
  | 'lv3IndividualCopay'
  | 'lv3GroupOpd'
  | 'lv3GroupDocumentList'
>;

export const policyInitialState: PolicyState = {
  ...policyHoldingInitialState,
  policyTypeIndividualListPolicyNo: [],
  lv1: { ...idle, allPolicy: { typeIndividual: [], typeGroup: [] }, coverageList: [] },
  lv2: { ...idle, individualList: [], groupList: [] },
  lv2a: { ...idle, benefitList: [] },
  share: { ...idle, data: [] },
  ...lv3InitialState,
};
