import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';

/** A route of the programme: the programme tab or a screen of its route group. */
export type VitaRoute = RouteName;

const added = new Set<string>();
/** The entry has just opened the programme tab; the tab's next focus need not ask again. */
let isTabOpenedByEntry = false;

/**
 * The programme's screens announce themselves here as they are added to the app (the route
 * group's helper and the programme tab's registration do it), so the programme only ever opens
 * a screen that is there.
 */
export function registerVitaDestination(route: VitaRoute): void {
  added.add(route);
}

export const isVitaDestinationAdded = (route: VitaRoute): boolean => added.has(route);

/** Forgets every destination; tests only. */
export function resetVitaDestinationsForTests(): void {
  added.clear();
}

/**
 * Opens a programme route when navigation is ready: the programme tab inside the tab dashboard,
 * any other route on the stack. A route not yet part of the app is logged and the member stays
 * where they are; so is a request while navigation is not ready.
 */
export function openVitaRoute(route: VitaRoute): boolean {
  if (!navigationRef.isReady()) return false;
  if (!isVitaDestinationAdded(route)) {
    logger.info(`Vita Rewards: ${route} is not part of the app yet; staying on this screen`);
    return false;
  }
  if (route === screenName.VitaRewards.VitaDashboard) {
    isTabOpenedByEntry = true;
    // Back to the tab dashboard the programme's screens were opened from, not a new copy above
    // them: a copy would leave the key messages and terms under the programme's back.
    navigationRef.navigate(
      TAB_DASHBOARD,
      { screen: screenName.VitaRewards.VitaDashboard },
      { pop: true },
    );
  } else {
    (navigationRef.navigate as (name: RouteName) => void)(route);
  }
  return true;
}

/**
 * Whether the entry opened the programme tab since the last call: the focus that follows is the
 * entry's own answer and needs no second status request. Reading it clears it.
 */
export function takeTabOpenedByEntry(): boolean {
  const was = isTabOpenedByEntry;
  isTabOpenedByEntry = false;
  return was;
}

/** Whether navigation can happen now. */
export const isNavigationReady = (): boolean => navigationRef.isReady();

/** Whether `openVitaRoute` would open `route` now. */
export const canOpenVitaRoute = (route: VitaRoute): boolean =>
  navigationRef.isReady() && isVitaDestinationAdded(route);
