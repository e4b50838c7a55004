import { navigationRef, type RouteName } from '@/core/navigation';

/**
 * Whether the running navigator has a route: entries that lead to a feature not yet part of the
 * app are not offered.
 */
export function isRouteMounted(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}
