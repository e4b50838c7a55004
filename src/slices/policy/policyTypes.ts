/** The records of the policy slice, as the app reads them (camel case unless said otherwise). */

import type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';
import type { ReadFields } from '@/services/replyShape';

import type { policyOwnerShape } from './policyMapping';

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

export type PolicySummaryIndividual = {
  policyNo: string;
  planNameTh: string;
  /** Empty falls back to the Thai name on screen. */
  planNameEn: string;
  /** 0 means paid up. */
  nextDueAmount: number;
  /** "YYYY-MM-DD"; empty also means paid up. */
  nextDueDate: string;
  planCode: string;
  rider: { health: number; accident: number; life: number };
  /** Co-payment applies. */
  calculationFlag: boolean;
};

export type PolicySummaryGroup = {
  ga: string;
  compNameTh: string;
  compNameEn: string;
  /** "YYYY-MM-DD". */
  expireDate: string;
  policyNo: string;
};

/** Kept in the reply's snake case. */
export type SharedPolicyItem = {
  policy_no: string;
  policy_category: 'individual' | (string & {});
  shared_holder_name: string;
  /** Base64 PNG of the holder's picture, or empty. */
  image_url: string;
  plan_name_th: string;
  plan_name_en: string;
  next_due_amount: number;
  /** "YYYY-MM-DD", or empty when nothing is due. */
  next_due_date: string;
};

export type BenefitSummary = {
  code: BenefitCode;
  nameTh: string;
  nameEn: string;
  /** Items whose total is 0 or missing are not shown. */
  totalAmount?: number;
  detail?: {
    group?: {
      totalUsedAmount?: number;
      totalLeftAmount?: number;
      unit?: string;
      totalAmount?: number;
      groupPolicyList?: { compName: string; amount: number; ga: string }[];
    };
  };
};

/** One item of a coverage group's content, as the level-1 cards read it. */
export type CoverageContentItem = {
  /** "Covered", "Currency", or any other value for a value shown unchanged. */
  dataType: string;
  name: string;
  nameEn: string;
  value: string | number;
  code: string;
};

/** Whose policy gives a coverage group its cover: the level-1 card's footer pictures. */
export type CoveragePolicyEntry = { type: string; policyNo: string; ga: string };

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

export type PolicyLv3GroupMember = Fields & {
  ga: string;
  firstNameTh: string;
  firstNameEn: string;
  compNameTh: string;
  compNameEn: string;
  /** "YYYY-MM-DD". */
  effDate: string;
  expDate: string;
};

export type PolicyLv3IndividualPlan = Fields & {
  planCode: string;
  policyType: string;
  planNameTh: string;
  planNameEn: string;
  calculationFlag: unknown;
};

export type PolicyLv3Detail = {
  /** "YYYY-MM-DD": the date the figures refer to. */
  asOfDate: string;
  policyNo: string;
  ga: string;
  /** Null for a group policy. */
  individual: {
    base: PolicyLv3IndividualPlan & { clientId: string };
    riderList: PolicyLv3IndividualPlan[];
  } | null;
  group: { base: PolicyLv3GroupMember; familyList: PolicyLv3GroupMember[] } | null;
};

export type Lv3Record = RequestRecord & PolicyLv3Detail;

export type GroupBenefitEntry = { ga: string; benefitList: Fields[] };

/** One line of an individual policy's current protection. */
export type CurrentProtectionItem = {
  name: string;
  /** A number as text, or a word the back end gives in its place. */
  value: string;
  /** The amount is marked with "*" (it depends on the claim). */
  asteriskFlag: boolean;
};

export type PolicyLv3Benefit = {
  individual: {
    base: { deathBenefitList: Fields[]; imageTh: string; imageEn: string } & Fields;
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

/** Items of the claim and payout lists, as the back end sends them in camel case. */
export type PolicyLv3ClaimItem = Fields & {
  /** "DD/MM/YYYY". */
  date: string;
  claimStatus: string;
  category: string;
  hospitalName: string;
  paymentType: string;
  bankName: string;
  accountNo: string;
  amount: number;
};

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

export type PolicyLv3OpdItem = Fields & {
  benefitName: string;
  /** "OPV" and "OPD" count visits, other types baht. */
  benefitType: string;
  leftAmount: number;
  maxAmount: number;
  condition: string;
};

export type GroupOpdEntry = {
  ga: string;
  status: PerGaStatus;
  error: string | null;
  opd: PolicyLv3OpdItem[];
};

export type PolicyLv3GroupDocument = Fields & {
  id: string;
  title: string;
  type: string;
  fileName: string;
  /** The electronic certificate only: a data address of the PDF. */
  base64?: string;
};

export type GroupDocumentListEntry = {
  ga: string;
  status: PerGaStatus;
  error: string | null;
  documents: PolicyLv3GroupDocument[];
};

export type Lv3DocumentRecord = RequestRecord & {
  data: { individual: { docs: { name: string; val: string }[] } } | null;
};

export type CopayRemark = { planName: string; remarkTH: string; remarkEN: string };

export type Lv3CopayRecord = RequestRecord & { data: Record<string, CopayRemark> | null };

export type Lv3DeductibleRecord = RequestRecord & { data: Fields[] | null };

/** Kept in the reply's snake case: the family members who may see a policy. */
export type PolicyShareConnections = {
  shared_connection_list: {
    id: string;
    /** Base64 PNG, or empty. */
    user_photo: string;
    full_name: string;
    policy_no: string;
    policy_name: string;
  }[];
};

/** Kept in the reply's snake case; the age in years. */
export type PolicyOwner = ReadFields<typeof policyOwnerShape>;

export type GroupDates = { issue_en: string; expire_en: string };

export type PolicyGroupDetail = { date: GroupDates; family: Record<string, { date: GroupDates }> };

export type PortfolioHeaderItem = {
  asteriskFlg: boolean;
  code: string;
  name: string;
  type: string;
  value: number;
  history: Fields[];
};

export type Portfolio = {
  receivedCashBonus: PortfolioHeaderItem;
  totalSavedWithClaims: PortfolioHeaderItem;
};
