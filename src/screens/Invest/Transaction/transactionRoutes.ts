/*
 * Adds the parameter types of the transaction routes to the shared route map. Declarations of the
 * interface merge, so a key declared twice must keep the same type.
 */
import type { screenName } from '@/core/navigation/screenName';

import type { InvestTransactionEntryParams } from './BtnTransaction';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Transaction.Tutorial]: InvestTransactionEntryParams;
    [screenName.Invest.Transaction.SelectAsset]: InvestTransactionEntryParams;
    [screenName.Invest.Transaction.TermsRisk]: undefined;
    [screenName.Invest.Transaction.Fail]: { spNo?: string } | undefined;
    [screenName.Invest.DescBtnReqTransaction]: undefined;
  }
}
