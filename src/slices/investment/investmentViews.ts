import { createAppThunk } from '@/core/store/createAppThunk';
import { jboss } from '@/services/jboss';
import { replyData, REQUIRE_PAYLOAD } from '@/services/replyReaders';

import { toAssetDetail, toModelSuggestion, toPortfolioOverall } from './investmentShapes';
import type {
  InvestAssetDetailData,
  InvestModelSuggestion,
  InvestPortfolioOverallData,
} from './investmentTypes';

/*
 * The requests of the asset detail and the two portfolio views. Their answers live only while
 * their screen is shown, so they are not records of the investment state, and this module
 * travels with those screens rather than with the start.
 */

type Silent = { ignoreAlert?: boolean };

const { investment } = jboss.endPoints;

const jbossData = async (endPoint: string, body: Record<string, unknown> = {}) =>
  replyData('Jboss', await jboss.call('POST', endPoint, body));

export const assetDetail = createAppThunk<InvestAssetDetailData, Silent & { policy_no: string }>(
  'investment/assetDetail',
  async (arg) => {
    if (!arg?.policy_no) throw new Error(REQUIRE_PAYLOAD);
    return toAssetDetail(
      await jbossData(investment.assetDetail, { policy_no: arg.policy_no }),
      arg.policy_no,
    );
  },
);

export const portfolioByRisk = createAppThunk<InvestModelSuggestion, Silent | void>(
  'investment/portfolioByRisk',
  async () => toModelSuggestion(await jbossData(investment.portfolioByRisk)),
);

export const portfolioOverall = createAppThunk<InvestPortfolioOverallData, Silent | void>(
  'investment/portfolioOverall',
  async () => toPortfolioOverall(await jbossData(investment.portfolioOverall)),
);

export const investmentViewAction = { assetDetail, portfolioByRisk, portfolioOverall };
