import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import type { HistoryFilter } from '@/slices/investment/investmentRequests';

/** The filter screen comes back with the filter it saved and asks for a reload from page 0. */
export type InvestHistoryTransactionParams =
  { reset?: boolean; usingFilter?: ParamGroup<HistoryFilter> } | undefined;

/** The list's current filter, shown by the filter screen. */
export type InvestHistoryFilterParams = ParamGroup<Partial<HistoryFilter>> | undefined;

/** One order of the list, by its `spNo`; the detail reads it from the investment slice. */
export type InvestHistoryTransactionDetailParams = { spNo: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.History.Transaction]: InvestHistoryTransactionParams;
    [screenName.Invest.History.Filter]: InvestHistoryFilterParams;
    [screenName.Invest.History.TransactionDetail]: InvestHistoryTransactionDetailParams;
    [screenName.Invest.GainNLossNotiSetting]: undefined;
  }
}
