/*
 * Describes, end point by end point, which requests to make for a demo user and which of the app's
 * own readers takes the reply. Most entries come from plain, which posts one empty body and
 * unwraps a Jboss reply before shaping it; entries for other families spell out their own read.
 * Bodies that need policy numbers or fund codes take them from the demo's records and fixture
 * files, so they follow those when they change. Where an entry has faults, each pairs a sandbox
 * switch with the text in fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { VERSION_NAME } from '@/core/buildSettings';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  fundTypeCode,
  identityFields,
  readFundFilter,
  readHistoryFilter,
  toCheckValidateData,
  toGoalAssets,
  toHistoryPage,
  toPendingTransactionNumbers,
  toQvnReply,
  toRiskQa,
  toUltraHighNetWorth,
} from '@/slices/investment/investmentRequests';
import {
  toAssetDetail,
  toAssetOverAll,
  toCheckOpen,
  toFundDetail,
  toAfrInfo,
  toFundPage,
  toGoalOverview,
  toInfoBase,
  toModelSuggestion,
  toPortfolioManage,
  toPortfolioOverall,
  toPortfolioPackages,
  toRiskProfile,
  toWatchList,
} from '@/slices/investment/investmentShapes';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import { toGainLossSettings } from '@/slices/investGainAndLoss/investGainAndLossService';

import { investmentOf } from '../../sandbox/routes/investment';
import { INVESTMENT_FAILURES_PATH } from '../../sandbox/routes/investmentFailures';
import { GAIN_LOSS_FAILURES_PATH } from '../../sandbox/routes/torvexInvestGainAndLoss';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The investment tab's loads: the holdings, goals, watch list, model portfolios, risk profile
 * and fund pages, each posted as the investment thunks post them.
 */

// The demo's investment records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const policiesOf = (user: DemoUser) => investmentOf(scratch, user.customer).fixture.policies;

/** The catalogue's fund codes, whose detail the order forms and fund pages load. */
const fundCodes = (): string[] => {
  // Read afresh on each call, and only once a contract's posts runs, since the entries call this
  // inside their arrow functions. A missing or malformed file therefore throws there and not while
  // the module loads.
  const file = path.join(DEFAULT_FIXTURES_DIR, 'investment', 'funds.json');
  const { funds } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    funds: { fundInformation: { investFundProfile: { fundCode: string } } }[];
  };
  // A record lacking fundInformation or investFundProfile throws here, because the cast above
  // checks nothing at run time.
  return funds.map((fund) => fund.fundInformation.investFundProfile.fundCode);
};

/** The identity fields the questionnaire is asked with before any e-KYC visit. */
const NO_KYC = identityFields(undefined);

/** The fund search's addresses: every type, one type, and a search text with a "/" in it. */
const fundSearches = (): string[] =>
  [
    { fundType: 'all', search: '' },
    { fundType: 'equityFunds', search: '' },
    { fundType: 'all', search: 'fund/a' },
  ].map(({ fundType, search }) =>
    fillEndPoint(dataService.endPoints.investment.fundSearch, {
      deviceOS: 'web',
      appVersion: VERSION_NAME ?? '',
      fundType: fundTypeCode(fundType),
      search,
      pageIndex: 0,
      perPage: 10,
    }),
  );

/**
 * Takes the shaping function first and gives back a read: the result goes through replyData, and
 * the data that yields goes to the reader. The family is fixed here, so this fits Jboss entries
 * alone.
 */
const jboss =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(replyData('Jboss', result));

/**
 * extra is spread last, so an entry's own posts replaces the single empty body while the Jboss
 * read stays. The history entry, for instance, keeps toHistoryPage as its reader but posts two
 * paging bodies.
 */
const plain = (reader: (data: unknown) => unknown, extra: Partial<ReplyContract> = {}) => ({
  posts: () => [{}],
  read: jboss(reader),
  ...extra,
});

/**
 * The name serves as both label and switch key: 'afrInfo' gives switches { afrInfo: true }. It is
 * not derived from the end point's name, which in that case is afrInfoByPolicy.
 */
const investmentFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: INVESTMENT_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

export const INVESTMENT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:investment.getInfoBase': plain(toInfoBase),
  'Jboss:investment.assetOverAll': plain(toAssetOverAll, {
    faults: [investmentFault('assetOverAll', 'ASSET_UNAVAILABLE')],
  }),
  'Jboss:investment.goalGetOverview': plain(toGoalOverview),
  'Jboss:investment.watchListGetInfo': plain(toWatchList),
  'Jboss:investment.portfolioManage': plain(toPortfolioManage),
  'Jboss:investment.portfolioManagePackage': plain(toPortfolioPackages),
  'Jboss:investment.portfolioOverall': plain(toPortfolioOverall),
  'Jboss:investment.riskGetProfile': plain(toRiskProfile),
  'DataService:investment.riskGetProfile': {
    // Written out because plain would read the reply as a Jboss one. The shaping function is
    // shared, so a change to toRiskProfile affects both families.
    posts: () => [{}],
    read: (result) => toRiskProfile(replyData('DataService', result)),
  },
  'Jboss:investment.assetDetail': {
    // One body per policy; a user without investment policies gives an empty list.
    posts: (user) => policiesOf(user).map((policy) => ({ policy_no: policy.policy_no })),
    read: (result) => toAssetDetail(replyData('Jboss', result), ''),
    faults: [investmentFault('assetDetail', 'ASSET_DETAIL_UNAVAILABLE')],
  },
  'Jboss:investment.getInfoLv3': {
    // The reader of this entry returns the data as it came, so no shaping function tests its
    // fields.
    posts: (user) =>
      policiesOf(user).map((policy) => ({ policy_no: policy.policy_no, is_share: false })),
    read: jboss((data) => data),
  },
  'Torvex:investment.afrInfoByPolicy': {
    posts: (user) => policiesOf(user).map((policy) => ({ policy_no: policy.policy_no })),
    read: (result) => toAfrInfo(replyData('Torvex', result)),
    faults: [investmentFault('afrInfo', 'AFR_UNAVAILABLE')],
  },
  'Jboss:investment.getPendingTransactionNumbers': plain(toPendingTransactionNumbers),
  'Jboss:investment.goalRetrieveAssets': plain(toGoalAssets, {
    faults: [investmentFault('goalRetrieveAssets', 'GOAL_ASSETS_UNAVAILABLE')],
  }),
  'Jboss:investment.riskGetQa': plain(toRiskQa, { posts: () => [NO_KYC] }),
  'DataService:investment.riskGetQa': {
    posts: () => [NO_KYC],
    read: (result) => toRiskQa(replyData('DataService', result)),
  },
  'Jboss:investment.historyTransactionGetInfo': plain(toHistoryPage, {
    posts: () => [{ paging: 0 }, { paging: 1 }],
  }),
  'Jboss:investment.historyTransactionGetSetting': { posts: () => [{}], read: readHistoryFilter },
  'Jboss:investment.fundExploreDetail': plain(toFundDetail, {
    // A fund added to funds.json is asked for here without a change to this entry.
    posts: () => fundCodes().map((fundCode) => ({ fundCode })),
  }),
  'Jboss:investment.fundExploreGetFilter': { posts: () => [{}], read: readFundFilter },
  'Jboss:investment.checkOpen': plain(toCheckOpen),
  'Jboss:investment.portfolioByRisk': plain(toModelSuggestion),
  'Jboss:investment.checkValidateQvn': plain(toQvnReply),
  'Jboss:investment.checkValidateUltraHighNetWorth': plain(toUltraHighNetWorth, {
    // The same codes as for fundExploreDetail, but keyed fund_code instead of fundCode. The
    // shorthand turns the parameter's name into the body's key, so renaming the parameter changes
    // what is sent.
    posts: () => fundCodes().map((fund_code) => ({ fund_code })),
  }),
  'Jboss:investment.checkValidateData': plain(toCheckValidateData, {
    // The null body does not depend on the records: a user with two policies gives three bodies,
    // and one with none still gives one.
    posts: (user) => [
      { policy_no: null },
      ...policiesOf(user).map((policy) => ({ policy_no: policy.policy_no })),
    ],
    faults: [investmentFault('validateData', 'VALIDATE_DATA_UNAVAILABLE')],
  }),
  'DataService:investment.fundSearch': {
    urls: fundSearches,
    read: (result) => toFundPage(replyData('DataService', result), 'investment fund search'),
  },
  'Torvex:investGainAndLoss.getSettings': {
    // One body holds the whole list, unlike the per-policy entries: two policies give one body
    // with two numbers, and no policies give one body with an empty array.
    posts: (user) => [{ policy: policiesOf(user).map((policy) => policy.policy_no) }],
    read: (result) => toGainLossSettings(replyData('Torvex', result)),
    faults: [
      {
        name: 'getSettings',
        control: GAIN_LOSS_FAILURES_PATH,
        switches: { getSettings: true },
        fails: 'GAIN_LOSS_UNAVAILABLE',
      },
    ],
  },
  'Jboss:investment.fundExploreAll': {
    posts: () => [{ productType: 'UNITLINK', pageIndex: 0, isFilter: false }],
    read: jboss((data) => toFundPage(data, 'investment fund list')),
  },
};
