/** The records of the policy slice, as the app reads them (camel case unless said otherwise). */

import type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type {
  benefitSummaryShape,
  claimItemShape,
  copayRemarkShape,
  coverageContentShape,
  coveragePolicyShape,
  currentProtectionShape,
  groupBenefitShape,
  groupDatesShape,
  groupDocumentShape,
  individualDocumentsShape,
  lv3BenefitBaseShape,
  lv3MemberRecordShape,
  LV3_SHAPES,
  lv3PlanRecordShape,
  opdItemShape,
  policyGroupDetailShape,
  policyOwnerShape,
  portfolioHeaderShape,
  shareConnectionsShape,
  sharedPolicyShape,
  summaryGroupShape,
  summaryIndividualShape,
} from './policyMapping';

export type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';

/** The kinds of coverage the level-2 and level-2a requests are asked for. */
export const COVERAGE_TYPES = [
  'health',
  'accident',
  'invest',
  'life',
  'credit_protection',
] as const;
export type CoverageType = (typeof COVERAGE_TYPES)[number];

export const isCoverageType = (value: unknown): value is CoverageType =>
  typeof value === 'string' && (COVERAGE_TYPES as readonly string[]).includes(value);

/** A benefit code of level 2a; the named ones have screens of their own, others show as given. */
export type BenefitCode = 'INV' | 'SDB' | 'OPV' | 'OPD' | 'OPY' | (string & {});

export type PolicySummaryIndividual = v.InferOutput<typeof summaryIndividualShape>;

export type PolicySummaryGroup = v.InferOutput<typeof summaryGroupShape>;

/** Kept in the reply's snake case; `image_url` a Base64 PNG of the holder's picture, or empty. */
export type SharedPolicyItem = ReadFields<typeof sharedPolicyShape>;

/** A benefit's total; `code` one of the benefit codes. */
export type BenefitSummary = v.InferOutput<typeof benefitSummaryShape>;

export type CoverageContentItem = v.InferOutput<typeof coverageContentShape>;

export type CoveragePolicyEntry = v.InferOutput<typeof coveragePolicyShape>;

/** One level-1 coverage group: a card of the coverage carousel. */
export type CoverageGroup = {
  coverageType: CoverageType;
  contentList: CoverageContentItem[];
  policyList: CoveragePolicyEntry[];
};

export type Lv1Record = RequestRecord & {
  allPolicy: { typeIndividual: PolicySummaryIndividual[]; typeGroup: PolicySummaryGroup[] };
  coverageList: CoverageGroup[];
};

export type Lv2Record = RequestRecord & {
  individualList: PolicySummaryIndividual[];
  groupList: PolicySummaryGroup[];
};

export type Lv2aRecord = RequestRecord & { benefitList: BenefitSummary[] };

export type ShareRecord = RequestRecord & { data: SharedPolicyItem[] };

/** A loose record of the back end in camel case, for the fields no screen of this slice names. */
export type Fields = Record<string, unknown>;

export type PolicyLv3GroupMember = v.InferOutput<typeof lv3MemberRecordShape>;

export type PolicyLv3IndividualPlan = v.InferOutput<typeof lv3PlanRecordShape>;

/**
 * A policy's level-3 detail: `asOfDate` "YYYY-MM-DD", the date the figures refer to; `individual`
 * null for a group policy, `group` null for an individual one.
 */
export type PolicyLv3Detail = v.InferOutput<(typeof LV3_SHAPES)['individual']>;

export type Lv3Record = RequestRecord & PolicyLv3Detail;

type WithRecords<T, K extends keyof T> = Omit<T, K> & { [F in K]: Fields[] };

export type GroupBenefitEntry = WithRecords<ReadFields<typeof groupBenefitShape>, 'benefitList'>;

/** One line of an individual policy's current protection. */
export type CurrentProtectionItem = v.InferOutput<typeof currentProtectionShape>;

export type PolicyLv3Benefit = {
  individual: {
    base: WithRecords<ReadFields<typeof lv3BenefitBaseShape>, 'deathBenefitList'> & Fields;
    riderList: (Fields & { benefitList: Fields[] })[];
    /** Empty when the reply has none. */
    currentProtectionList: CurrentProtectionItem[];
  };
  group: { base: GroupBenefitEntry; familyList: GroupBenefitEntry[] };
};

export type Lv3BenefitRecord = RequestRecord & {
  individual: PolicyLv3Benefit['individual'] | null;
  group: PolicyLv3Benefit['group'] | null;
};

/** Items of the claim and payout lists, in camel case; `date` "DD/MM/YYYY". */
export type PolicyLv3ClaimItem = v.InferOutput<typeof claimItemShape>;

export type PolicyLv3Disbursement = {
  claimHistoryList: PolicyLv3ClaimItem[];
  claimHistoryNoPaidList: PolicyLv3ClaimItem[] | null;
  cashBonus: Fields | null;
  upComingPayout: Fields | null;
  dateEndTo: string;
  dateStartFrom: string;
};

export type PerGaStatus = Exclude<RequestStatus, 'idle'>;

export type PolicyLv3DisbursementEntry = PolicyLv3Disbursement & {
  status: PerGaStatus;
  error: string | null;
  policyCategory: string;
  /** The user's client number when the request was made. */
  clientId: string;
  policyNo: string;
  policyType: string;
  /** Empty for an individual policy. */
  ga: string;
};

/** An out-patient limit; `benefitType` "OPV" and "OPD" count visits, other types baht. */
export type PolicyLv3OpdItem = v.InferOutput<typeof opdItemShape>;

export type GroupOpdEntry = {
  ga: string;
  status: PerGaStatus;
  error: string | null;
  opd: PolicyLv3OpdItem[];
};

/** A group document; `base64` the electronic certificate's data address of the PDF alone. */
export type PolicyLv3GroupDocument = v.InferOutput<typeof groupDocumentShape>;

export type GroupDocumentListEntry = {
  ga: string;
  status: PerGaStatus;
  error: string | null;
  documents: PolicyLv3GroupDocument[];
};

export type IndividualDocuments = v.InferOutput<typeof individualDocumentsShape>;

export type Lv3DocumentRecord = RequestRecord & { data: IndividualDocuments | null };

export type CopayRemark = v.InferOutput<typeof copayRemarkShape>;

export type Lv3CopayRecord = RequestRecord & { data: Record<string, CopayRemark> | null };

export type Lv3DeductibleRecord = RequestRecord & { data: Fields[] | null };

/** Kept in the reply's snake case: the family members who may see a policy (photos Base64 PNG). */
export type PolicyShareConnections = v.InferOutput<typeof shareConnectionsShape>;

/** Kept in the reply's snake case; the age in years. */
export type PolicyOwner = ReadFields<typeof policyOwnerShape>;

export type GroupDates = v.InferOutput<typeof groupDatesShape>;

export type PolicyGroupDetail = v.InferOutput<typeof policyGroupDetailShape>;

export type PortfolioHeaderItem = ReadFields<typeof portfolioHeaderShape> & { history: Fields[] };

export type Portfolio = {
  receivedCashBonus: PortfolioHeaderItem;
  totalSavedWithClaims: PortfolioHeaderItem;
};
