import {
  anyList,
  filledText,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import type {
  AssetOverAllData,
  InfoBaseData,
  GoalOverviewData,
  InvestAssetDetailData,
  InvestAssetFundRecord,
  InvestFundGroupRecord,
  InvestAssetRecord,
  InvestFundRecord,
  InvestPolicyRecord,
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

const fundShape = v.looseObject({
  fundInformation: v.looseObject({
    investFundProfile: v.looseObject({ fundCode: filledText }),
  }),
});

const assetShape = v.looseObject({
  policy_no: filledText,
  net_asset_value: maybeNumber,
  total_holding_amount: maybeNumber,
});

/** The funds of a list; a fund without its code is dropped. */
export const fundsOf = (value: unknown, what: string): InvestFundRecord[] =>
  readList(fundShape, value, what) as InvestFundRecord[];

export const assetOverAllShape = v.looseObject({
  policy_list: anyList,
  total_holding_amount: numberLike,
});

export function toAssetOverAll(data: unknown): AssetOverAllData {
  const read = readShape(assetOverAllShape, data, 'investment asset overview');
  return {
    ...read,
    policy_list: readList(assetShape, read.policy_list, 'investment assets') as InvestAssetRecord[],
  };
}

/** The goal total: absent means no goal (0); any other value must be a number. */
export const goalOverviewShape = v.looseObject({
  totalGoal: v.optional(numberLike, 0),
  goals: v.optional(v.array(v.record(v.string(), v.unknown())), []),
});

export const toGoalOverview = (data: unknown): GoalOverviewData =>
  readShape(goalOverviewShape, data, 'investment goals');

/**
 * The risk profile. A customer without one is sent empty texts (or none); a text sent as null is
 * no answer at all, and fails the call rather than read as "no profile".
 */
export const riskProfileShape = v.looseObject({
  validRiskDate: v.optional(v.string()),
  crrScoreDesc: v.optional(v.string()),
  crrScoreDescEN: v.optional(v.string()),
});

export const toRiskProfile = (data: unknown): RiskProfileData =>
  readShape(riskProfileShape, data, 'investment risk profile');

export function toWatchList(data: unknown): WatchListData {
  const read = readShape(v.looseObject({ fundProfiles: anyList }), data, 'investment watch list');
  return { ...read, fundProfiles: fundsOf(read.fundProfiles, 'investment watch list') };
}

/** A fund page of the search and the explore list: its funds, each readable. */
export function toFundPage(data: unknown, what: string): { fundProfiles: InvestFundRecord[] } {
  const read = readShape(v.looseObject({ fundProfiles: anyList }), data, what);
  return { ...read, fundProfiles: fundsOf(read.fundProfiles, what) };
}

const packageEntryShape = v.object({
  policyNo: filledText,
  data: v.nullable(v.record(v.string(), v.unknown())),
});

/** Each policy's package; an entry without its policy number is dropped. */
export const toPortfolioManage = (data: unknown): PortfolioManageEntry[] =>
  readList(packageEntryShape, data, 'investment portfolio packages');

const policyShape = v.looseObject({ policy_no: filledText });

/** The user's investment policies: a reply without the list fails, never "no policy". */
export function toInfoBase(data: unknown): InfoBaseData {
  const read = readShape(v.looseObject({ policies: anyList }), data, 'investment policies');
  return {
    ...read,
    policies: readList(policyShape, read.policies, 'investment policies') as InvestPolicyRecord[],
  };
}

/** The package list the customer chooses from; a package without its code cannot be chosen. */
export const packageShape = v.looseObject({
  code: filledText,
  color: optionalText(),
  name_th: optionalText(),
  name_en: optionalText(),
  description_th: optionalText(),
  description_en: optionalText(),
  fact_sheet_link: optionalText(),
});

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

/** A fund row of a group: a figure that is there must be a number. */
const groupFundShape = v.looseObject({
  percent: maybeNumber,
  amount: maybeNumber,
  unit: maybeNumber,
  gl_percent: maybeNumber,
});

/** A group of holdings: without its code it has neither label nor colour, and is dropped. */
const fundGroupShape = v.looseObject({
  code: filledText,
  percent_allocate: maybeNumber,
  total_amount: maybeNumber,
  fund_list: v.optional(anyList, []),
});

const groupsOf = (value: unknown, what: string): InvestFundGroupRecord[] =>
  readList(fundGroupShape, value, what).map((group) => ({
    ...group,
    fund_list: readList(groupFundShape, group.fund_list, what) as InvestAssetFundRecord[],
  })) as InvestFundGroupRecord[];

/** One policy's holdings: both groupings must be lists; the policy number falls back to the asked one. */
export function toAssetDetail(data: unknown, policyNo: string): InvestAssetDetailData {
  const what = 'investment asset detail';
  const read = readShape(
    v.looseObject({
      policy_no: optionalText(policyNo),
      by_asset: anyList,
      by_institution: anyList,
    }),
    data,
    what,
  );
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
  const read = readShape(
    v.looseObject({
      total_amount: maybeNumber,
      by_asset: anyList,
      by_institution: anyList,
      by_product: v.optional(anyList, []),
    }),
    data,
    what,
  );
  return {
    ...read,
    total_amount: read.total_amount ?? undefined,
    by_asset: groupsOf(read.by_asset, what),
    by_institution: groupsOf(read.by_institution, what),
    by_product: groupsOf(read.by_product, what),
  };
}
