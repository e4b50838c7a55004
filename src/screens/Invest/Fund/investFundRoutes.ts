import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';

import type { FundExploreFilter } from './Explore/defaultUsingFilter';

/** One fund, by its code; the page reads the fund its list kept in the investment slice. */
export type InvestFundDetailParams = { fundCode: string };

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
