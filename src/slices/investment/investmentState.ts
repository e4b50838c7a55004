/*
 * Builds the starting value of the investment state and hands out independent copies of its two
 * order drafts. Small factories supply the repeated parts, so each place gets its own nested
 * objects instead of a shared one. The copies are made by a JSON round trip, which drops keys set
 * to undefined and turns dates into text. The drafts therefore mark absent values with null, empty
 * text or empty lists; undefined data appears only in request records outside them.
 */
import type {
  InvestmentState,
  OwnerPolicyVerify,
  PortfolioPackage,
  RequestState,
} from './investmentTypes';

/**
 * A request record before its first dispatch. The data is stored as passed, not copied, so callers
 * hand in a new literal each time. Records can nest: the dashboard is itself a record whose data
 * holds one record per request, and the slice's request cases update those inner ones.
 */
const record = <T>(data: T): RequestState<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data,
});

/**
 * Called once for each draft, so the unit-linked order and the package order never share identity
 * images or an owner choice. Both begin in face mode with Thai nationality, and each mode keeps
 * its own nationality, so changing one leaves the other as it was.
 */
const ownerPolicyVerify = (): OwnerPolicyVerify => ({
  ownerChoice: record([]),
  mode: 'face',
  modeFace: { nationality: 'thai' },
  modeSigned: { nationality: 'thai' },
  data: {
    citizenCard: { base64: '' },
    passportCard: { base64: '' },
    faceCitizenCard: { base64: '' },
    facePassportCard: { base64: '' },
    citizenCardAndSigned: { base64: '' },
    passportCardAndSigned: { base64: '' },
  },
});

/**
 * A complete package with blank texts rather than null, so code reading a draft finds every field
 * present. The current and the new package of an order each get their own object.
 */
const emptyPackage = (): PortfolioPackage => ({
  code: '',
  color: '',
  name_th: '',
  name_en: '',
  description_th: '',
  description_en: '',
  fact_sheet_link: '',
});

/**
 * The investment state at start and after a logout. Order wizards start a fresh draft from a deep
 * copy of its drafts (`freshSubmitTransaction`), so both must stay complete, valid drafts.
 */
export const initialStateInvest: InvestmentState = {
  isAgreeTermsForInvestUse: false,
  opened: {
    order: {},
    fund: {},
    afr: {},
    riskQa: {},
    goalAsset: {},
    goalAssets: {},
    selection: {},
    healthQuestions: {},
  },
  dashboard: record({
    getInfoBase: record(undefined),
    assetOverAll: record(undefined),
    goalGetOverview: record(undefined),
    riskGetProfile: record(undefined),
    watchListGetInfo: record(undefined),
    portfolioManage: record(undefined),
  }),
  getInfoLV3: record(undefined),
  submitTransaction: {
    updateType: 'TOPUP',
    allow: { allowedTopup: false, allowedSwitch: false, allowedRedirect: false, allowedAfr: false },
    show: { topup: false, switch: false, redirect: false, afr: false },
    policy: null,
    existedFund: record([]),
    afrInfo: record(null),
    afrSuggestion: record({ bursary: null, retire: null }),
    typeTopup: {
      step: { max: 4, current: 1 },
      healthQuestionStatus: 'idle',
      topupAmount: '',
      topupAmountDecimal: 0,
      topupAutoRebalance: false,
      topupAllocations: [],
      topupQuestionList: [],
    },
    typeSwitch: { step: { max: 5, current: 1 }, switchFunds: [], switchAllocations: [] },
    typeRedirect: { step: { max: 4, current: 1 }, redirectAllocations: [] },
    typeAfr: {
      step: { max: 4, current: 1 },
      afrOption: '',
      afrCancelFlag: false,
      afrFrequencyCode: '',
      afrOptionMode: '',
      afrAllocations: [],
      selectNowPortfolioBursary: false,
      selectNowPortfolioRetire: false,
    },
    ownerPolicyVerify: ownerPolicyVerify(),
  },
  submitTransactionPort: {
    checkAndConfig: {
      eligible_portfolio_topup: false,
      minimum_topup: '',
      maximum_topup: '',
      limit_topup: '',
    },
    ownerPolicyVerify: ownerPolicyVerify(),
    updateType: 'PORTFOLIO_TOPUP_REGIS_PACK',
    pay_type: { counter: false, credit_card: false, debit_card: false, k_plus: false },
    policyNo: '',
    policyPlanCode: '',
    portfolioPolicyName: '',
    currentPortfolioPackage: emptyPackage(),
    newPortfolioPackage: emptyPackage(),
    portfolioTopup: false,
    portfolioTopupAmount: '',
    portfolioTopupQuestionList: [],
  },
  portfolioManagePackage: record(undefined),
  checkOpen: {
    name: '',
    start_time: '',
    end_time: '',
    weekend_start_time: '',
    weekend_end_time: '',
    check_type: '',
    day_of_week: null,
    msg_close: { en: { desc: '', title: '' }, th: { desc: '', title: '' } },
    check_weekend: '',
    is_weekend: false,
    open: false,
    vip: false,
  },
  checkValidateData: {
    policies: {},
    foreign_investment_fund: false,
    complex_fund: false,
    derivative_fund: false,
    suited_with_fund_risk_level: false,
    investor_older_than59: false,
  },
};

/** A fresh unit-linked draft: a deep copy, so nothing a wizard changes reaches the initial state. */
export const freshSubmitTransaction = (): InvestmentState['submitTransaction'] =>
  JSON.parse(
    JSON.stringify(initialStateInvest.submitTransaction),
  ) as InvestmentState['submitTransaction'];

/** A fresh package draft, likewise. */
export const freshSubmitTransactionPort = (): InvestmentState['submitTransactionPort'] =>
  JSON.parse(
    JSON.stringify(initialStateInvest.submitTransactionPort),
  ) as InvestmentState['submitTransactionPort'];
