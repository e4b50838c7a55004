import type { RequestRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type { AfrSuggestion, PortEligibility } from './investmentOrderReplies';
import type { HistoryTransactionItem, RiskQa } from './investmentRequests';

import type {
  afrColumnMappingShape,
  afrFundMapShape,
  afrInfoShape,
  assetDetailShape,
  assetOverAllShape,
  assetShape,
  checkOpenShape,
  checkValidateShape,
  fundGroupShape,
  fundHoldingShape,
  fundOrderShape,
  fundPageShape,
  fundProfileShape,
  fundShape,
  goalAssetShape,
  goalAssetsShape,
  goalItemShape,
  goalOverviewShape,
  groupFundShape,
  historyFilterShape,
  infoBaseShape,
  modelGroupShape,
  modelItemShape,
  modelSuggestionShape,
  ownerChoiceShape,
  packageEntryShape,
  packageShape,
  payTypeShape,
  pendingCountShape,
  policyEligibilityShape,
  policyFundShape,
  policyShape,
  portfolioOverallShape,
  qvnShape,
  riskProfileShape,
  ultraHighNetWorthShape,
} from './investmentShapes';

/** The records of the investment state, as the back end's replies and the order drafts hold them. */

export type { RequestStatus } from '@/core/store/requestRecord';

/** A request record: the latest request's id and outcome, and the data it brought. */
export type RequestState<T> = RequestRecord & { data: T };

/** Wire values: numbers may come as numbers or numeric texts. */
export type NumericValue = number | string;

export type PayType = v.InferOutput<typeof payTypeShape>;

/** One fund of an investment policy of the base information. */
export type InvestPolicyFund = v.InferOutput<typeof policyFundShape>;

/** An investment policy of the base information: "UN…" unit-linked, "UL…" universal life. */
export type InvestPolicyRecord = v.InferOutput<typeof policyShape>;

/** A model-portfolio package. */
export type PortfolioPackage = ReadFields<typeof packageShape>;

/** One asset (investment policy) of the asset overview. */
export type InvestAssetRecord = v.InferOutput<typeof assetShape>;

export type InvestFundProfile = v.InferOutput<typeof fundProfileShape>;

/** A fund of the fund lists and the watch list. */
export type InvestFundRecord = v.InferOutput<typeof fundShape>;

/** One policy's holding of a fund. */
export type FundHolding = v.InferOutput<typeof fundHoldingShape>;

/** One recent order of a fund, as the fund page lists it. */
export type FundOrder = v.InferOutput<typeof fundOrderShape>;

/** The order platform's state. */
export type QvnReply = ReadFields<typeof qvnShape>;

/** Whether a fund is restricted for this user, with the notice texts. */
export type UltraHighNetWorthReply = v.InferOutput<typeof ultraHighNetWorthShape>;

export type GoalRecord = Record<string, unknown>;

export type InfoBaseData = Omit<ReadFields<typeof infoBaseShape>, 'policies'> & {
  policies: InvestPolicyRecord[];
  [field: string]: unknown;
};
export type AssetOverAllData = Omit<ReadFields<typeof assetOverAllShape>, 'policy_list'> & {
  policy_list: InvestAssetRecord[];
  [field: string]: unknown;
};
export type GoalOverviewData = Omit<ReadFields<typeof goalOverviewShape>, 'goals'> & {
  goals: GoalItem[];
  [field: string]: unknown;
};
export type RiskProfileData = v.InferOutput<typeof riskProfileShape>;
export type WatchListData = Omit<ReadFields<typeof fundPageShape>, 'fundProfiles'> & {
  fundProfiles: InvestFundRecord[];
  [field: string]: unknown;
};
export type PortfolioManageEntry = v.InferOutput<typeof packageEntryShape>;

export type DashboardRecords = {
  getInfoBase: RequestState<InfoBaseData | undefined>;
  assetOverAll: RequestState<AssetOverAllData | undefined>;
  goalGetOverview: RequestState<GoalOverviewData | undefined>;
  riskGetProfile: RequestState<RiskProfileData | undefined>;
  watchListGetInfo: RequestState<WatchListData | undefined>;
  portfolioManage: RequestState<PortfolioManageEntry[] | undefined>;
};

export type WizardStep = { max: number; current: number; previous?: number };

export type OwnerChoice = v.InferOutput<typeof ownerChoiceShape>;

/** How the policy owner proves identity before an order is sent. */
export type OwnerPolicyVerify = {
  ownerChoice: RequestState<OwnerChoice[]>;
  mode: 'face' | 'signed' | (string & {});
  modeFace: { nationality: 'thai' | 'other' | (string & {}) };
  modeSigned: { nationality: 'thai' | 'other' | (string & {}) };
  data: {
    citizenCard: { base64: string };
    passportCard: { base64: string };
    faceCitizenCard: { base64: string };
    facePassportCard: { base64: string };
    citizenCardAndSigned: { base64: string };
    passportCardAndSigned: { base64: string };
  };
};

export type AllocationRow = {
  fundCode: string;
  allocationPercent: number;
  raw?: InvestFundRecord | null;
  [field: string]: unknown;
};

/** A policy's automatic rebalancing, with the details of its funds once they are read. */
export type AfrInfo = v.InferOutput<typeof afrInfoShape> & { infoFunds?: InvestFundRecord[] };

export type UpdateType = 'TOPUP' | 'SWITCH' | 'REDIRECT' | 'AFR';

/** The unit-linked order being prepared. */
export type SubmitTransactionDraft = {
  updateType: UpdateType;
  allow: {
    allowedTopup: boolean;
    allowedSwitch: boolean;
    allowedRedirect: boolean;
    allowedAfr: boolean;
  };
  show: { topup: boolean; switch: boolean; redirect: boolean; afr: boolean };
  policy: InvestPolicyRecord | null;
  existedFund: RequestState<InvestFundRecord[]>;
  afrInfo: RequestState<AfrInfo | null>;
  afrSuggestion: RequestState<AfrSuggestion>;
  typeTopup: {
    step: WizardStep;
    healthQuestionStatus: 'idle' | 'skip' | 'answered' | 'answered_on_form';
    topupAmount: string;
    topupAmountDecimal: number;
    topupAutoRebalance: boolean;
    topupAllocations: (AllocationRow & { allocationAmount?: number })[];
    topupQuestionList: unknown[];
  };
  typeSwitch: {
    step: WizardStep;
    switchFunds: Record<string, unknown>[];
    switchAllocations: AllocationRow[];
  };
  typeRedirect: { step: WizardStep; redirectAllocations: AllocationRow[] };
  typeAfr: {
    step: WizardStep;
    afrOption: string;
    afrCancelFlag: boolean;
    afrFrequencyCode: string;
    afrOptionMode: string;
    afrAllocations: AllocationRow[];
    selectNowPortfolioBursary: boolean;
    selectNowPortfolioRetire: boolean;
  };
  ownerPolicyVerify: OwnerPolicyVerify;
};

export type PortUpdateType =
  'PORTFOLIO_TOPUP_REGIS_PACK' | 'PORTFOLIO_SWITCH_PACK' | 'PORTFOLIO_DEREGIS_PACK';

/** The model-portfolio package order being prepared. */
export type SubmitTransactionPortDraft = {
  checkAndConfig: PortEligibility;
  ownerPolicyVerify: OwnerPolicyVerify;
  updateType: PortUpdateType;
  pay_type: PayType;
  policyNo: string;
  policyPlanCode: string;
  portfolioPolicyName: string;
  currentPortfolioPackage: PortfolioPackage;
  newPortfolioPackage: PortfolioPackage;
  portfolioTopup: boolean;
  portfolioTopupAmount: string;
  portfolioTopupQuestionList: unknown[];
};

/** The last answer of the trading-window check. */
export type CheckOpenRecord = v.InferOutput<typeof checkOpenShape>;

/** The closed-market message in one language. */
export type CheckOpenMessage = CheckOpenRecord['msg_close']['en'];

export type PolicyEligibility = v.InferOutput<typeof policyEligibilityShape>;

/** Per-policy and per-user eligibility for orders. */
export type CheckValidateData = v.InferOutput<typeof checkValidateShape>;

/**
 * The records a list hands to the detail page it opens, each kind by the id the page is opened
 * with: the page reads its record here, never from its route params.
 */
export type OpenedRecords = {
  /** One order of the history, by its `spNo`. */
  order: Record<string, HistoryTransactionItem>;
  /** One fund, by its fund code. */
  fund: Record<string, InvestFundRecord>;
  /** The rebalancing of one policy, by its policy number. */
  afr: Record<string, AfrInfo>;
  /** The risk questionnaire loaded for the assessment, by its form code and version. */
  riskQa: Record<string, RiskQa>;
  /** The asset a goal being changed is linked to, by the goal's id. */
  goalAsset: Record<string, GoalAsset>;
  /** The assets a goal may be linked to, by the id the wizard's last step is opened with. */
  goalAssets: Record<string, GoalAsset[]>;
  /** What a unit-linked order was started from, by the id its first screens are opened with. */
  selection: Record<string, TransactionSelection>;
  /** The health questions a top-up asks, as received, by the id their screen is opened with. */
  healthQuestions: Record<string, unknown[]>;
};

/** What a unit-linked order is started from: a policy, a fund, and the fund's eligibilities. */
export type TransactionSelection = {
  byAsset?: InvestPolicyRecord;
  byFund?: InvestFundRecord;
  valid?: CheckValidateData;
  policies?: InvestPolicyRecord[];
};

export type OpenedRecord = {
  [K in keyof OpenedRecords]: { kind: K; id: string; record: OpenedRecords[K][string] };
}[keyof OpenedRecords];

export type InvestmentState = {
  isAgreeTermsForInvestUse: boolean;
  opened: OpenedRecords;
  dashboard: RequestState<DashboardRecords>;
  getInfoLV3: RequestState<unknown>;
  submitTransaction: SubmitTransactionDraft;
  submitTransactionPort: SubmitTransactionPortDraft;
  portfolioManagePackage: RequestState<{ ilp_portfolio_package?: PortfolioPackage[] } | undefined>;
  checkOpen: CheckOpenRecord;
  checkValidateData: CheckValidateData;
};

/** The age bands of risk-based rebalancing: band id to its ages and labels. */
export type AfrColumnMapping = v.InferOutput<typeof afrColumnMappingShape>;

/** Fund code to band id to the fund's percentage in that band (text). */
export type AfrFundMap = v.InferOutput<typeof afrFundMapShape>;

/** One fund held by a policy, as the asset detail shows it. */
export type InvestAssetFundRecord = v.InferOutput<typeof groupFundShape>;

/** One group of holdings: a fund type, a fund house or a product, with its share and value. */
export type InvestFundGroupRecord = Omit<ReadFields<typeof fundGroupShape>, 'fund_list'> & {
  fund_list: InvestAssetFundRecord[];
  [field: string]: unknown;
};

/** A policy's holdings grouped two ways, with its relationship manager. */
export type InvestAssetDetailData = Omit<
  ReadFields<typeof assetDetailShape>,
  'by_asset' | 'by_institution'
> & {
  by_asset: InvestFundGroupRecord[];
  by_institution: InvestFundGroupRecord[];
  [field: string]: unknown;
};

/** The whole portfolio grouped three ways, with its total and the date of its figures. */
export type InvestPortfolioOverallData = Omit<
  ReadFields<typeof portfolioOverallShape>,
  'total_amount' | 'by_asset' | 'by_institution' | 'by_product'
> & {
  /** Absent when the reply gives none. */
  total_amount?: number;
  by_asset: InvestFundGroupRecord[];
  by_institution: InvestFundGroupRecord[];
  by_product: InvestFundGroupRecord[];
  [field: string]: unknown;
};

export type InvestModelItem = v.InferOutput<typeof modelItemShape>;

export type InvestModelGroup = v.InferOutput<typeof modelGroupShape>;

/** The model portfolio of the user's risk level, compared per unit-linked asset. */
export type InvestModelSuggestion = v.InferOutput<typeof modelSuggestionShape>;

/** An asset a goal can be linked to. */
export type GoalAsset = v.InferOutput<typeof goalAssetShape>;

export type GoalAssetsData = Omit<ReadFields<typeof goalAssetsShape>, 'assets'> & {
  assets: GoalAsset[];
  [field: string]: unknown;
};

/** One goal as the back end delivers it. */
export type GoalItem = v.InferOutput<typeof goalItemShape>;

/** The saved order-history filter. */
export type HistoryFilter = ReadFields<typeof historyFilterShape>;

/** The count of orders still pending. */
export type PendingCount = v.InferOutput<typeof pendingCountShape>;
