/*
 * Merges the parameter types of two transaction routes into the shared route map.
 */
import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Transaction.Fail]: { spNo?: string } | undefined;
    [screenName.Invest.DescBtnReqTransaction]: undefined;
  }
}
