import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  toAssetDetail,
  toAssetOverAll,
  toFundPage,
  toGoalOverview,
  toInfoBase,
  toPortfolioManage,
  toPortfolioOverall,
  toPortfolioPackages,
  toRiskProfile,
  toWatchList,
} from '@/slices/investment/investmentShapes';

import { investmentOf } from '../../sandbox/routes/investment';
import { INVESTMENT_FAILURES_PATH } from '../../sandbox/routes/investmentFailures';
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

const jboss =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(replyData('Jboss', result));

const plain = (reader: (data: unknown) => unknown, extra: Partial<ReplyContract> = {}) => ({
  posts: () => [{}],
  read: jboss(reader),
  ...extra,
});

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
    posts: () => [{}],
    read: (result) => toRiskProfile(replyData('DataService', result)),
  },
  'Jboss:investment.assetDetail': {
    posts: (user) => policiesOf(user).map((policy) => ({ policy_no: policy.policy_no })),
    read: (result) => toAssetDetail(replyData('Jboss', result), ''),
    faults: [investmentFault('assetDetail', 'ASSET_DETAIL_UNAVAILABLE')],
  },
  'Jboss:investment.fundExploreAll': {
    posts: () => [{ productType: 'UNITLINK', pageIndex: 0, isFilter: false }],
    read: jboss((data) => toFundPage(data, 'investment fund list')),
  },
};
