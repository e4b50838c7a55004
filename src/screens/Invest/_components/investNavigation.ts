import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { isInvestRouteAvailable } from '@/slices/investment/investmentService';

type LooseNavigate = (name: RouteName, params?: object) => void;

/** Whether a control may lead to a route: only a route that is part of this build is offered. */
export const canOpenInvestRoute = (route: RouteName): boolean => isInvestRouteAvailable(route);

/** Opens a route of the investment area through the shared container reference. */
export function openInvestRoute(route: RouteName, params?: object): void {
  if (!navigationRef.isReady() || !canOpenInvestRoute(route)) return;
  (navigationRef.navigate as LooseNavigate)(route, params);
}

/**
 * Goes back to a route when it is in the history, else opens it: the wizards' way home, so a
 * screen already below is not opened a second time.
 */
export function returnToInvestRoute(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/**
 * The end of an order: back to the investment dashboard it was started from, closing the order's
 * screens. An order started elsewhere (a policy page) goes home first and opens the dashboard
 * over it, so Back from the dashboard leads home and never through a second dashboard.
 */
export function returnToInvestDashboard(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === screenName.Invest.Dashboard)) {
    navigationRef.dispatch(StackActions.popTo(screenName.Invest.Dashboard));
    return;
  }
  if (routes.some((route) => route.name === TAB_DASHBOARD)) {
    navigationRef.dispatch(
      StackActions.popTo(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }),
    );
  }
  navigationRef.dispatch(StackActions.push(screenName.Invest.Dashboard));
}
