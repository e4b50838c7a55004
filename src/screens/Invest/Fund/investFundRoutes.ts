import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

import type { FundExploreFilter } from './Explore/defaultUsingFilter';

/** The fund page is given the fund record whole; it does not fetch the fund again. */
export type InvestFundDetailParams = { data: InvestFundRecord };

/** Set by the filter screen: `reset` reloads the list from the top with `usingFilter`. */
export type InvestFundExploreParams =
  { reset?: boolean; usingFilter?: ParamGroup<FundExploreFilter> } | undefined;

export type InvestFundExploreFilterParams = { initFilter: ParamGroup<FundExploreFilter> };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Fund.Detail]: InvestFundDetailParams;
    [screenName.Invest.Fund.Explore]: InvestFundExploreParams;
    [screenName.Invest.Fund.ExploreFilter]: InvestFundExploreFilterParams;
    [screenName.Invest.Fund.Search]: undefined;
    [screenName.Invest.Fund.WatchListOverall]: undefined;
  }
}
