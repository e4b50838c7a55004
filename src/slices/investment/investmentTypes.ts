import type { RequestRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type { HistoryTransactionItem, RiskQa } from './investmentRequests';

import type {
  assetOverAllShape,
  goalOverviewShape,
  packageShape,
  riskProfileShape,
} from './investmentShapes';

/** The records of the investment state, as the back end's replies and the order drafts hold them. */

export type { RequestStatus } from '@/core/store/requestRecord';

/** A request record: the latest request's id and outcome, and the data it brought. */
export type RequestState<T> = RequestRecord & { data: T };

/** Wire values: numbers may come as numbers or numeric texts. */
export type NumericValue = number | string;

export type PayType = {
  counter: boolean;
  credit_card: boolean;
  debit_card: boolean;
  k_plus: boolean;
};

/** One fund of an investment policy of the base information. */
export type InvestPolicyFund = {
  fund_code?: string;
  invest_fund_profile?: { fund_code?: string };
  fund_value?: NumericValue;
  investment_ratio?: NumericValue;
  total_account_value?: NumericValue;
  [field: string]: unknown;
};

/** An investment policy of the base information: "UN…" unit-linked, "UL…" universal life. */
export type InvestPolicyRecord = {
  policy_no: string;
  policy_name?: string;
  policy_name_e_n?: string;
  plan_code?: string;
  policy_invest_type?: string;
  pay_type?: PayType;
  funds?: InvestPolicyFund[];
  [field: string]: unknown;
};

/** A model-portfolio package. */
export type PortfolioPackage = ReadFields<typeof packageShape>;

/** One asset (investment policy) of the asset overview. */
export type InvestAssetRecord = {
  policy_no: string;
  policy_name_th?: string;
  policy_name_en?: string;
  net_asset_value?: NumericValue | null;
  total_holding_amount?: NumericValue | null;
  ilp_portfolio_package?: Partial<PortfolioPackage> | null;
  [field: string]: unknown;
};

export type InvestFundProfile = {
  fundCode: string;
  fundName?: string;
  fundNameEN?: string;
  fundTypeTH?: string;
  fundTypeEN?: string;
  amcCode?: string;
  activeFund?: boolean;
  fundRiskLevel?: NumericValue;
  [field: string]: unknown;
};

/** A fund of the fund lists and the watch list. */
export type InvestFundRecord = {
  fundInformation: {
    investFundProfile: InvestFundProfile;
    activeFund?: boolean;
    investNAV?: {
      nav?: NumericValue;
      bidNav?: NumericValue;
      offerNav?: NumericValue;
      navDate?: string;
    };
    factSheetURL?: string;
    [field: string]: unknown;
  };
  watched?: boolean;
  /** The user's holding of the fund over all policies; null or absent when none is held. */
  totalAmount?: NumericValue | null;
  totalAvailableUnitBalance?: NumericValue | null;
  totalOverallReturnPercentage?: NumericValue | null;
  totalNetAssetValue?: NumericValue | null;
  /** Whether the fund itself admits each order type. */
  allowedTopup?: boolean;
  allowedSwitch?: boolean;
  allowedRedirect?: boolean;
  allowedAfr?: boolean;
  /** One entry per policy that holds the fund; empty or absent when the user holds none. */
  myFundDetails?: FundHolding[];
  /** The user's recent orders of the fund, newest first as the back end sends them. */
  transactionOrders?: FundOrder[];
  [field: string]: unknown;
};

/** One policy's holding of a fund. */
export type FundHolding = {
  policyNo: string;
  investUnitHolderBalance?: {
    amount?: NumericValue | null;
    availableUnitBalance?: NumericValue | null;
  };
  overallReturnInPercentage?: NumericValue | null;
  netAssetValue?: NumericValue | null;
};

/** One recent order of a fund, as the fund page lists it. */
export type FundOrder = {
  id?: string | number;
  fundConnextType?: string;
  fundConnextStatus?: string | null;
  createdDate?: unknown;
  redemptionType?: string;
  unit?: NumericValue | null;
  amount?: NumericValue | null;
  accountId?: string;
  policyNo?: string;
  fundCode?: string;
};

/** The order platform's state. */
export type QvnReply = { qvn_connection_status: boolean; qvn_status: string };

/** Whether a fund is restricted for this user, with the notice texts. */
export type UltraHighNetWorthReply = {
  popup: boolean;
  title_th: string;
  title_en: string;
  message_th: string;
  message_en: string;
};

export type GoalRecord = Record<string, unknown>;

export type InfoBaseData = { policies: InvestPolicyRecord[]; [field: string]: unknown };
export type AssetOverAllData = Omit<ReadFields<typeof assetOverAllShape>, 'policy_list'> & {
  policy_list: InvestAssetRecord[];
  [field: string]: unknown;
};
export type GoalOverviewData = v.InferOutput<typeof goalOverviewShape>;
export type RiskProfileData = v.InferOutput<typeof riskProfileShape>;
export type WatchListData = { fundProfiles: InvestFundRecord[]; [field: string]: unknown };
export type PortfolioManageEntry = { policyNo: string; data: Partial<PortfolioPackage> | null };

export type DashboardRecords = {
  getInfoBase: RequestState<InfoBaseData | undefined>;
  assetOverAll: RequestState<AssetOverAllData | undefined>;
  goalGetOverview: RequestState<GoalOverviewData | undefined>;
  riskGetProfile: RequestState<RiskProfileData | undefined>;
  watchListGetInfo: RequestState<WatchListData | undefined>;
  portfolioManage: RequestState<PortfolioManageEntry[] | undefined>;
};

export type WizardStep = { max: number; current: number; previous?: number };

export type OwnerChoice = {
  owner_id_card?: string;
  owner_name?: string;
  owner_profile_image?: string;
  selected?: boolean;
  [field: string]: unknown;
};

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

export type AfrInfo = {
  afr_flag?: boolean;
  afr_option?: string;
  afr_option_mode?: string;
  afr_frequency?: string;
  fund?: Record<string, NumericValue>;
  ref?: { column_mapping?: AfrColumnMapping; fund?: AfrFundMap };
  infoFunds?: InvestFundRecord[];
  [field: string]: unknown;
};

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
  afrSuggestion: RequestState<{ bursary: unknown; retire: unknown }>;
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
  checkAndConfig: {
    eligible_portfolio_topup: boolean;
    minimum_topup: string;
    maximum_topup: string;
    limit_topup: string;
  };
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

/** The closed-market message in one language. */
export type CheckOpenMessage = { desc: string; title: string };

/** The last answer of the trading-window check. */
export type CheckOpenRecord = {
  name: string;
  start_time: string;
  end_time: string;
  weekend_start_time: string;
  weekend_end_time: string;
  check_type: string;
  day_of_week: unknown;
  msg_close: { en: CheckOpenMessage; th: CheckOpenMessage };
  check_weekend: string;
  is_weekend: boolean;
  open: boolean;
  vip: boolean;
};

export type PolicyEligibility = {
  allowed_topup: boolean;
  display_topup: boolean;
  allowed_switch: boolean;
  display_switch: boolean;
  allowed_redirect: boolean;
  display_redirect: boolean;
  allowed_afr: boolean;
  display_afr: boolean;
};

/** Per-policy and per-user eligibility for orders. */
export type CheckValidateData = {
  policies: Record<string, PolicyEligibility>;
  foreign_investment_fund: boolean;
  complex_fund: boolean;
  derivative_fund: boolean;
  suited_with_fund_risk_level: boolean;
  investor_older_than59: boolean;
};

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
};

/** What a unit-linked order is started from: a policy, a fund, and the fund's eligibilities. */
export type TransactionSelection = {
  byAsset?: InvestPolicyRecord;
  byFund?: unknown;
  valid?: unknown;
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
export type AfrColumnMapping = Record<
  string,
  { lower_bound?: NumericValue; upper_bound?: NumericValue; th?: string; en?: string }
>;

/** Fund code to band id to the fund's percentage in that band (text). */
export type AfrFundMap = Record<string, Record<string, string | number | null | undefined>>;

/** One fund held by a policy, as the asset detail shows it. */
export type InvestAssetFundRecord = {
  code?: string;
  name_th?: string;
  name_en?: string;
  percent?: NumericValue;
  amount?: NumericValue;
  unit?: NumericValue;
  gl_percent?: NumericValue | null;
  topup_flag?: boolean;
  fact_sheet_link?: string;
  fund_risk_level?: NumericValue | null;
  nav?: NumericValue | null;
  nav_date?: string;
  avg_cost?: NumericValue | null;
  [field: string]: unknown;
};

/** One group of holdings: a fund type, a fund house or a product, with its share and value. */
export type InvestFundGroupRecord = {
  code: string;
  percent_allocate?: NumericValue;
  total_amount?: NumericValue;
  fund_list?: InvestAssetFundRecord[];
  [field: string]: unknown;
};

/** A policy's holdings grouped two ways, with its relationship manager. */
export type InvestAssetDetailData = {
  policy_no: string;
  by_asset: InvestFundGroupRecord[];
  by_institution: InvestFundGroupRecord[];
  rm_name?: string;
  as_of?: string;
  [field: string]: unknown;
};

/** The whole portfolio grouped three ways, with its total and the date of its figures. */
export type InvestPortfolioOverallData = {
  total_amount?: NumericValue;
  as_of?: string;
  by_asset: InvestFundGroupRecord[];
  by_institution: InvestFundGroupRecord[];
  by_product: InvestFundGroupRecord[];
  [field: string]: unknown;
};

export type InvestModelItem = {
  fundCode?: string;
  suggestionPercent?: NumericValue;
  nav?: NumericValue;
  totalUnit?: NumericValue;
  suggestionUnits?: NumericValue;
  totalAmount?: NumericValue;
  suggestionAmount?: NumericValue;
  [field: string]: unknown;
};

export type InvestModelGroup = {
  fundPolicy?: string;
  mePercent?: NumericValue;
  suggestionPercent?: NumericValue;
  items?: InvestModelItem[];
  [field: string]: unknown;
};

/** The model portfolio of the user's risk level, compared per unit-linked asset. */
export type InvestModelSuggestion = {
  unitLinkAssetModelSuggestions?: Record<string, { groups?: InvestModelGroup[] }>;
  mutualFundAssetModelSuggestions?: InvestModelGroup[];
  rmName?: string;
  [field: string]: unknown;
};

/** An asset a goal can be linked to. */
export type GoalAsset = {
  assetNo: string;
  assetName?: string;
  assetNameEN?: string;
  productType?: string;
  totalAmount?: NumericValue;
  photoUrl?: string;
  [field: string]: unknown;
};

/** One goal as the back end delivers it. */
export type GoalItem = {
  goalId?: string;
  categoryNo?: string;
  categoryName?: string;
  categoryNameEN?: string;
  goalAmount?: NumericValue | null;
  totalAmountSaved?: NumericValue | null;
  assetNo?: string | null;
  assetName?: string | null;
  productType?: string | null;
  [field: string]: unknown;
};
