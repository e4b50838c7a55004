import { createAppThunk } from '@/core/store/createAppThunk';
import { jboss } from '@/services/jboss';
import { fieldsOf, listOf, replyData, REQUIRE_PAYLOAD, text } from '@/services/replyReaders';

import type {
  InvestAssetDetailData,
  InvestFundGroupRecord,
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

const groupsOf = (value: unknown): InvestFundGroupRecord[] =>
  listOf(value).map((entry) => {
    const group = fieldsOf(entry);
    return { ...group, code: text(group.code), fund_list: listOf(group.fund_list).map(fieldsOf) };
  });

export const assetDetail = createAppThunk<InvestAssetDetailData, Silent & { policy_no: string }>(
  'investment/assetDetail',
  async (arg) => {
    if (!arg?.policy_no) throw new Error(REQUIRE_PAYLOAD);
    const data = fieldsOf(await jbossData(investment.assetDetail, { policy_no: arg.policy_no }));
    return {
      ...data,
      policy_no: text(data.policy_no) || arg.policy_no,
      by_asset: groupsOf(data.by_asset),
      by_institution: groupsOf(data.by_institution),
    };
  },
);

export const portfolioByRisk = createAppThunk<InvestModelSuggestion, Silent | void>(
  'investment/portfolioByRisk',
  async () => fieldsOf(await jbossData(investment.portfolioByRisk)) as InvestModelSuggestion,
);

export const portfolioOverall = createAppThunk<InvestPortfolioOverallData, Silent | void>(
  'investment/portfolioOverall',
  async () => {
    const data = fieldsOf(await jbossData(investment.portfolioOverall));
    return {
      ...data,
      by_asset: groupsOf(data.by_asset),
      by_institution: groupsOf(data.by_institution),
      by_product: groupsOf(data.by_product),
    };
  },
);

export const investmentViewAction = { assetDetail, portfolioByRisk, portfolioOverall };
