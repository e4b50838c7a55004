import {
  anyList,
  filledText,
  flagLike,
  leftOut,
  numberLike,
  onlyTrue,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import { openingHoursFields } from '@/services/openingHoursShape';
import { fieldsOf } from '@/services/replyReaders';

import type {
  AfrInfo,
  AssetOverAllData,
  CheckOpenRecord,
  CheckValidateData,
  OwnerChoice,
  QvnReply,
  UltraHighNetWorthReply,
  InfoBaseData,
  GoalAssetsData,
  GoalOverviewData,
  InvestAssetDetailData,
  InvestFundGroupRecord,
  InvestFundRecord,
  InvestModelSuggestion,
  InvestPortfolioOverallData,
  PortfolioManageEntry,
  PortfolioPackage,
  RiskProfileData,
  WatchListData,
} from './investmentTypes';

/**
 * The shapes the investment screens read. A fund without its code, or an asset without its
 * policy number, cannot be drawn or opened: that item is dropped. A figure the app cannot read
 * fails its call, never stands as a 0 on the customer's portfolio.
 */

/** A value absent or null: the screens' own fallback applies. */
const maybeNumber = v.nullish(numberLike);

/** A figure as the back end wrote it: a number or a numeric text. */
const wireFigure = v.union([v.number(), v.string()]);

const maybeText = leftOut(v.string());
const maybeFlag = leftOut(v.boolean());
const maybeFigure = leftOut(wireFigure);
/** A figure that is null when there is none (no holding of the fund). */
const figureOrNull = v.nullish(wireFigure);

export const fundProfileShape = v.looseObject({
  fundCode: filledText,
  fundName: maybeText,
  fundNameEN: maybeText,
  fundTypeTH: maybeText,
  fundTypeEN: maybeText,
  amcCode: maybeText,
  activeFund: maybeFlag,
  fundRiskLevel: maybeFigure,
});

/** One policy's holding of a fund. */
export const fundHoldingShape = v.looseObject({
  policyNo: optionalText(),
  investUnitHolderBalance: leftOut(
    v.looseObject({ amount: figureOrNull, availableUnitBalance: figureOrNull }),
  ),
  overallReturnInPercentage: figureOrNull,
  netAssetValue: figureOrNull,
});

/** One recent order of a fund, as the fund page lists it. */
export const fundOrderShape = v.looseObject({
  id: leftOut(v.union([v.string(), v.number()])),
  fundConnextType: maybeText,
  fundConnextStatus: v.nullish(v.string()),
  createdDate: v.optional(v.unknown()),
  redemptionType: maybeText,
  unit: figureOrNull,
  amount: figureOrNull,
  accountId: maybeText,
  policyNo: maybeText,
  fundCode: maybeText,
});

/**
 * A fund of the fund lists and the watch list, known by its code. The holding figures are null
 * or absent when the user holds none of it; the `allowed…` flags say whether the fund itself
 * admits each order type; the orders come newest first.
 */
export const fundShape = v.looseObject({
  fundInformation: v.looseObject({
    investFundProfile: fundProfileShape,
    activeFund: maybeFlag,
    investNAV: leftOut(
      v.looseObject({
        nav: maybeFigure,
        bidNav: maybeFigure,
        offerNav: maybeFigure,
        navDate: maybeText,
      }),
    ),
    factSheetURL: maybeText,
  }),
  watched: maybeFlag,
  totalAmount: figureOrNull,
  totalAvailableUnitBalance: figureOrNull,
  totalOverallReturnPercentage: figureOrNull,
  totalNetAssetValue: figureOrNull,
  allowedTopup: maybeFlag,
  allowedSwitch: maybeFlag,
  allowedRedirect: maybeFlag,
  allowedAfr: maybeFlag,
  myFundDetails: leftOut(v.array(fundHoldingShape)),
  transactionOrders: leftOut(v.array(fundOrderShape)),
});

/** The texts of a model-portfolio package. */
const packageTexts = {
  color: optionalText(),
  name_th: optionalText(),
  name_en: optionalText(),
  description_th: optionalText(),
  description_en: optionalText(),
  fact_sheet_link: optionalText(),
};

/** A package a policy or asset names: its code "" when it names none. */
const packageOfPolicyShape = v.looseObject({ code: optionalText(), ...packageTexts });

/** One asset (investment policy) of the asset overview, known by its policy number. */
export const assetShape = v.looseObject({
  policy_no: filledText,
  policy_name_th: maybeText,
  policy_name_en: maybeText,
  net_asset_value: maybeNumber,
  total_holding_amount: maybeNumber,
  ilp_portfolio_package: v.nullish(packageOfPolicyShape),
});

/** The funds of a list; a fund without its code is dropped. */
export const fundsOf = (value: unknown, what: string): InvestFundRecord[] =>
  readList(fundShape, value, what);

export const assetOverAllShape = v.looseObject({
  policy_list: anyList,
  total_holding_amount: numberLike,
});

export function toAssetOverAll(data: unknown): AssetOverAllData {
  const read = readShape(assetOverAllShape, data, 'investment asset overview');
  return {
    ...read,
    policy_list: readList(assetShape, read.policy_list, 'investment assets'),
  };
}

/** One goal of the goal list; its figures are null when it has no target or nothing saved. */
export const goalItemShape = v.looseObject({
  goalId: maybeText,
  categoryNo: maybeText,
  categoryName: maybeText,
  categoryNameEN: maybeText,
  goalAmount: figureOrNull,
  totalAmountSaved: figureOrNull,
  assetNo: v.nullish(v.string()),
  assetName: v.nullish(v.string()),
  productType: v.nullish(v.string()),
});

/** The goal total: absent means no goal (0); any other value must be a number. */
export const goalOverviewShape = v.looseObject({
  totalGoal: v.optional(numberLike, 0),
  goals: v.optional(anyList, []),
});

/** The goals, each readable: a goal that cannot be read is dropped. */
export function toGoalOverview(data: unknown): GoalOverviewData {
  const read = readShape(goalOverviewShape, data, 'investment goals');
  return { ...read, goals: readList(goalItemShape, read.goals, 'investment goals') };
}

/** An asset a goal can be linked to: one without its number cannot be linked, and is dropped. */
export const goalAssetShape = v.looseObject({
  assetNo: filledText,
  assetName: maybeText,
  assetNameEN: maybeText,
  productType: maybeText,
  totalAmount: maybeFigure,
  photoUrl: maybeText,
});

export const goalAssetsShape = v.looseObject({ assets: v.optional(anyList, []) });

/** The assets a goal can be linked to; none sent is none. */
export function toGoalAssets(reply: unknown): GoalAssetsData {
  const read = readShape(goalAssetsShape, reply, 'investment goal assets');
  return { ...read, assets: readList(goalAssetShape, read.assets, 'investment goal assets') };
}

/** Fund code to its share of the plan, as a number or a numeric text. */
const afrFundShares = v.record(v.string(), wireFigure);

/** The age bands of risk-based rebalancing: band id to its ages and labels. */
export const afrColumnMappingShape = v.record(
  v.string(),
  v.looseObject({
    lower_bound: maybeFigure,
    upper_bound: maybeFigure,
    th: maybeText,
    en: maybeText,
  }),
);

/** Fund code to band id to the fund's percentage in that band. */
export const afrFundMapShape = v.record(
  v.string(),
  v.record(v.string(), v.nullish(v.union([v.string(), v.number()]))),
);

/** A risk-based plan's table: its age bands and each fund's share in them. */
export const afrTableShape = v.looseObject({
  column_mapping: leftOut(afrColumnMappingShape),
  fund: leftOut(afrFundMapShape),
});

/**
 * A policy's automatic rebalancing. A flag, option or share of the wrong kind fails the call:
 * the order form cannot prefill a plan it did not read.
 */
export const afrInfoShape = v.looseObject({
  afr_flag: maybeFlag,
  afr_option: maybeText,
  afr_option_mode: maybeText,
  afr_frequency: maybeText,
  fund: leftOut(afrFundShares),
  /** The least share a fund of a frequency plan may take. */
  min_allocation_percent: leftOut(numberLike),
  /** The plan may not be cancelled from the app. */
  disable_cancel_afr: maybeFlag,
  ref: leftOut(afrTableShape),
});

export const toAfrInfo = (data: unknown): AfrInfo =>
  readShape(afrInfoShape, data, 'investment rebalancing');

/** The order-history filter as saved: the statuses chosen and the period. */
export const historyFilterShape = v.looseObject({
  transactionStatus: v.array(
    v.object({ id: v.picklist(['PENDING', 'FAILED', 'SUCCESS']), checked: v.boolean() }),
  ),
  duration: v.unknown(),
});

/**
 * The risk profile. A customer without a valid one is sent an empty date, none or null: each is
 * no valid date, which leads a unit-linked order to the risk assessment; a description left out
 * or null is none, and its row shows nothing.
 */
export const riskProfileShape = v.looseObject({
  validRiskDate: maybeText,
  crrScoreDesc: maybeText,
  crrScoreDescEN: maybeText,
});

export const toRiskProfile = (data: unknown): RiskProfileData =>
  readShape(riskProfileShape, data, 'investment risk profile');

export const fundPageShape = v.looseObject({ fundProfiles: anyList });

export function toWatchList(data: unknown): WatchListData {
  const read = readShape(fundPageShape, data, 'investment watch list');
  return { ...read, fundProfiles: fundsOf(read.fundProfiles, 'investment watch list') };
}

/** A fund page of the search and the explore list: its funds, each readable. */
export function toFundPage(data: unknown, what: string): { fundProfiles: InvestFundRecord[] } {
  const read = readShape(fundPageShape, data, what);
  return { ...read, fundProfiles: fundsOf(read.fundProfiles, what) };
}

export const packageEntryShape = v.object({
  policyNo: filledText,
  data: v.nullable(packageOfPolicyShape),
});

/** Each policy's package; an entry without its policy number is dropped. */
export const toPortfolioManage = (data: unknown): PortfolioManageEntry[] =>
  readList(packageEntryShape, data, 'investment portfolio packages');

/** A pay channel is open only when the reply says so. */
const channelFlag = v.optional(v.nullable(v.boolean(), false), false);

export const payTypeShape = v.looseObject({
  counter: channelFlag,
  credit_card: channelFlag,
  debit_card: channelFlag,
  k_plus: channelFlag,
});

/** One fund of an investment policy of the base information. */
export const policyFundShape = v.looseObject({
  fund_code: maybeText,
  invest_fund_profile: leftOut(v.looseObject({ fund_code: maybeText })),
  fund_value: maybeFigure,
  investment_ratio: maybeFigure,
  total_account_value: maybeFigure,
});

/** An investment policy of the base information: "UN…" unit-linked, "UL…" universal life. */
export const policyShape = v.looseObject({
  policy_no: filledText,
  policy_name: maybeText,
  policy_name_e_n: maybeText,
  plan_code: maybeText,
  policy_invest_type: maybeText,
  pay_type: leftOut(payTypeShape),
  funds: leftOut(v.array(policyFundShape)),
});

export const infoBaseShape = v.looseObject({ policies: anyList });

/** The user's investment policies: a reply without the list fails, never "no policy". */
export function toInfoBase(data: unknown): InfoBaseData {
  const read = readShape(infoBaseShape, data, 'investment policies');
  return {
    ...read,
    policies: readList(policyShape, read.policies, 'investment policies'),
  };
}

/** The package list the customer chooses from; a package without its code cannot be chosen. */
export const packageShape = v.looseObject({ code: filledText, ...packageTexts });

export function toPortfolioPackages(data: unknown): { ilp_portfolio_package: PortfolioPackage[] } {
  const read = readShape(
    v.looseObject({ ilp_portfolio_package: anyList }),
    data,
    'investment package list',
  );
  return {
    ...read,
    ilp_portfolio_package: readList(
      packageShape,
      read.ilp_portfolio_package,
      'investment package list',
    ),
  };
}

/** The funds a policy holds, offered first in the order forms. */
export const toHeldFunds = (data: unknown): InvestFundRecord[] =>
  toFundPage(data, 'investment held funds').fundProfiles;

/** A fund row of a group, one fund a policy holds: a figure that is there must be a number. */
export const groupFundShape = v.looseObject({
  code: maybeText,
  name_th: maybeText,
  name_en: maybeText,
  percent: maybeNumber,
  amount: maybeNumber,
  unit: maybeNumber,
  gl_percent: maybeNumber,
  topup_flag: maybeFlag,
  fact_sheet_link: maybeText,
  fund_risk_level: figureOrNull,
  nav: figureOrNull,
  nav_date: maybeText,
  avg_cost: figureOrNull,
});

/**
 * A group of holdings (a fund type, a fund house or a product, with its share and value): without
 * its code it has neither label nor colour, and is dropped.
 */
export const fundGroupShape = v.looseObject({
  code: filledText,
  percent_allocate: maybeNumber,
  total_amount: maybeNumber,
  fund_list: v.optional(anyList, []),
});

const groupsOf = (value: unknown, what: string): InvestFundGroupRecord[] =>
  readList(fundGroupShape, value, what).map((group) => ({
    ...group,
    fund_list: readList(groupFundShape, group.fund_list, what),
  }));

/** A policy's holdings grouped two ways, with its relationship manager. */
export const assetDetailShape = v.looseObject({
  policy_no: optionalText(),
  by_asset: anyList,
  by_institution: anyList,
  rm_name: maybeText,
  as_of: maybeText,
});

/** The whole portfolio grouped three ways, with its total and the date of its figures. */
export const portfolioOverallShape = v.looseObject({
  total_amount: maybeNumber,
  as_of: maybeText,
  by_asset: anyList,
  by_institution: anyList,
  by_product: v.optional(anyList, []),
});

/** One policy's holdings: both groupings must be lists; the policy number falls back to the asked one. */
export function toAssetDetail(data: unknown, policyNo: string): InvestAssetDetailData {
  const what = 'investment asset detail';
  const read = readShape(assetDetailShape, data, what);
  return {
    ...read,
    policy_no: read.policy_no || policyNo,
    by_asset: groupsOf(read.by_asset, what),
    by_institution: groupsOf(read.by_institution, what),
  };
}

/** The whole portfolio: its three groupings must be lists, its total a number when there. */
export function toPortfolioOverall(data: unknown): InvestPortfolioOverallData {
  const what = 'investment portfolio overall';
  const read = readShape(portfolioOverallShape, data, what);
  return {
    ...read,
    total_amount: read.total_amount ?? undefined,
    by_asset: groupsOf(read.by_asset, what),
    by_institution: groupsOf(read.by_institution, what),
    by_product: groupsOf(read.by_product, what),
  };
}

// ---- Order checks -------------------------------------------------------------------------------

/** A record whose flags are read one by one: anything that is not a record reads as empty. */
const asFields = v.pipe(v.unknown(), v.transform(fieldsOf));

/** Which order types a policy allows and shows. */
export const policyEligibilityShape = v.object({
  allowed_topup: onlyTrue,
  display_topup: onlyTrue,
  allowed_switch: onlyTrue,
  display_switch: onlyTrue,
  allowed_redirect: onlyTrue,
  display_redirect: onlyTrue,
  allowed_afr: onlyTrue,
  display_afr: onlyTrue,
});

/** Per-policy and per-user eligibility for orders. */
export const checkValidateShape = v.object({
  policies: v.optional(
    v.pipe(asFields, v.record(v.string(), v.pipe(asFields, policyEligibilityShape))),
    {},
  ),
  foreign_investment_fund: onlyTrue,
  complex_fund: onlyTrue,
  derivative_fund: onlyTrue,
  suited_with_fund_risk_level: onlyTrue,
  investor_older_than59: onlyTrue,
});

/** The order eligibility of each policy; only an explicit true allows or shows an order type. */
export const toCheckValidateData = (reply: unknown): CheckValidateData =>
  readShape(v.pipe(asFields, checkValidateShape), reply, 'investment order eligibility');

/** The order platform's state, with whatever else the reply says. */
export const qvnShape = v.looseObject({
  qvn_connection_status: onlyTrue,
  qvn_status: optionalText(),
});

export const toQvnReply = (reply: unknown): QvnReply =>
  readShape(v.pipe(asFields, qvnShape), reply, 'investment order platform');

/** Whether a fund is restricted for this user, with the notice texts. */
export const ultraHighNetWorthShape = v.object({
  popup: onlyTrue,
  title_th: optionalText(),
  title_en: optionalText(),
  message_th: optionalText(),
  message_en: optionalText(),
});

export const toUltraHighNetWorth = (reply: unknown): UltraHighNetWorthReply =>
  readShape(v.pipe(asFields, ultraHighNetWorthShape), reply, 'investment fund restriction');

/** An owner who may verify an order on a policy; `selected` marks the one chosen. */
export const ownerChoiceShape = v.looseObject({
  owner_id_card: maybeText,
  owner_name: maybeText,
  owner_profile_image: maybeText,
  selected: maybeFlag,
});

/** The owners of a policy's order: a reply without the list names none. */
export const ownersShape = v.looseObject({ owners: v.optional(v.nullable(anyList, []), []) });

/** The owners of a policy's order; an owner that cannot be read is dropped. */
export const toOwnerChoices = (data: unknown): OwnerChoice[] => {
  const what = 'investment order owners';
  return readList(ownerChoiceShape, readShape(ownersShape, data, what).owners, what);
};

// ---- Model portfolio ----------------------------------------------------------------------------

export const modelItemShape = v.looseObject({
  fundCode: maybeText,
  suggestionPercent: maybeFigure,
  nav: maybeFigure,
  totalUnit: maybeFigure,
  suggestionUnits: maybeFigure,
  totalAmount: maybeFigure,
  suggestionAmount: maybeFigure,
});

export const modelGroupShape = v.looseObject({
  fundPolicy: maybeText,
  mePercent: maybeFigure,
  suggestionPercent: maybeFigure,
  items: leftOut(v.array(modelItemShape)),
});

/** The model portfolio of the user's risk level, compared per unit-linked asset. */
export const modelSuggestionShape = v.looseObject({
  unitLinkAssetModelSuggestions: leftOut(
    v.record(v.string(), v.looseObject({ groups: leftOut(v.array(modelGroupShape)) })),
  ),
  mutualFundAssetModelSuggestions: leftOut(v.array(modelGroupShape)),
  rmName: maybeText,
});

export const toModelSuggestion = (data: unknown): InvestModelSuggestion =>
  readShape(modelSuggestionShape, data, 'investment model portfolio');

/** A fund's own page: a fund without its code cannot be shown. */
export const toFundDetail = (data: unknown): InvestFundRecord =>
  readShape(fundShape, data, 'investment fund detail');

// ---- Trading window -----------------------------------------------------------------------------

const NO_MESSAGE = { desc: '', title: '' };

/** The closed-market message in one language; "" for a text it leaves out. */
const closedMessageShape = v.optional(
  v.nullable(v.object({ desc: optionalText(), title: optionalText() }), NO_MESSAGE),
  NO_MESSAGE,
);

const NO_MESSAGES = { en: NO_MESSAGE, th: NO_MESSAGE };

/** A yes or no of a check: left out it is no; a value that is neither fails the check. */
export const yesOrNo = v.optional(v.nullable(flagLike, false), false);

const windowFlag = yesOrNo;

/**
 * The trading-window check: its times, its kind and whether the window is open, with the
 * message a closed window shows in each language. Whether the window is open decides the order,
 * so a reply without `open` fails the check; what else it leaves out reads as nothing said.
 */
export const checkOpenShape = v.object({
  ...openingHoursFields,
  day_of_week: v.optional(v.unknown(), null),
  msg_close: v.optional(
    v.nullable(v.object({ en: closedMessageShape, th: closedMessageShape }), NO_MESSAGES),
    NO_MESSAGES,
  ),
  is_weekend: windowFlag,
  open: flagLike,
  vip: windowFlag,
});

export const toCheckOpen = (data: unknown): CheckOpenRecord =>
  readShape(checkOpenShape, data, 'investment trading window');

// ---- Order history ------------------------------------------------------------------------------

/** An order number or reference, as a text or a number. */
const reference = leftOut(v.union([v.string(), v.number()]));

/**
 * One order of the history: a unit-linked order by its `spNo`, a fund order by its reference.
 * `dataJson` (the order as sent) and `afrMaster` (a rebalancing's plan) are JSON texts.
 */
export const historyItemShape = v.looseObject({
  spNo: reference,
  refNo: reference,
  saOrderReferenceNo: reference,
  policyNo: maybeText,
  policyName: maybeText,
  policyInvestType: maybeText,
  productType: maybeText,
  dataType: maybeText,
  fundCode: maybeText,
  fundConnextType: maybeText,
  fundConnextStatus: v.nullish(v.string()),
  createdDate: leftOut(v.union([v.number(), v.string()])),
  dataJson: maybeText,
  afrMaster: maybeText,
});

/** A page of the order history: a reply without its list of orders fails, never "no order". */
export const historyPageShape = v.looseObject({
  needCallUpdatePending: yesOrNo,
  transactionItems: anyList,
});

/** The count of orders still pending: none said is none; a count that is no number fails. */
export const pendingCountShape = v.looseObject({
  pendingTransactionNumbers: v.optional(v.nullable(numberLike, 0), 0),
});
