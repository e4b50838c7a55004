import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { isInvestRouteAvailable } from '@/slices/investment/investmentService';

type LooseNavigate = (name: RouteName, params?: object) => void;

/** Whether a control may lead to a route: only a route that is part of this build is offered. */
export const canOpenInvestRoute = (route: RouteName): boolean => isInvestRouteAvailable(route);

/** Opens a route of the investment area through the shared container reference. */
export function openInvestRoute(route: RouteName, params?: object): void {
  if (!navigationRef.isReady() || !canOpenInvestRoute(route)) return;
  (navigationRef.navigate as LooseNavigate)(route, params);
}
