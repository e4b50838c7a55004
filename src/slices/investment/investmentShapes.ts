import { anyList, filledText, numberLike, readList, readShape, v } from '@/services/replyShape';

import type {
  AssetOverAllData,
  InfoBaseData,
  GoalOverviewData,
  InvestAssetRecord,
  InvestFundRecord,
  InvestPolicyRecord,
  PortfolioManageEntry,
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

export function toAssetOverAll(data: unknown): AssetOverAllData {
  const read = readShape(
    v.looseObject({ policy_list: anyList, total_holding_amount: numberLike }),
    data,
    'investment asset overview',
  );
  return {
    ...read,
    policy_list: readList(assetShape, read.policy_list, 'investment assets') as InvestAssetRecord[],
  };
}

/** The goal total: absent means no goal (0); any other value must be a number. */
export const toGoalOverview = (data: unknown): GoalOverviewData =>
  readShape(
    v.looseObject({
      totalGoal: v.optional(numberLike, 0),
      goals: v.optional(v.array(v.record(v.string(), v.unknown())), []),
    }),
    data,
    'investment goals',
  );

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
