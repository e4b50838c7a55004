import type { ComponentType } from 'react';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import {
  screenName,
  TAB_DASHBOARD,
  TAB_ROUTES,
  type TabRouteName,
} from '@/core/navigation/screenName';
import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';

type ScreenEntry = {
  /** Loads the tab's screen when it is first shown: `chunkScreen(() => import('./ScreenX'), (m) => m.ScreenX)`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab screen takes its own route's props
  getComponent: () => ComponentType<any>;
};

/** The loyalty club's tab: its screen and its own way in. */
export type BloomTabEntry = ScreenEntry & {
  /** A group-policy holder who is neither a club member nor eligible to register. */
  isBloomPlus(state: RootState): boolean;
  /** Opens the club's dashboard through the club's own entry checks. */
  navigationToBloom(params: object | undefined): void;
};

/** The rewards tab: its screen and the status request that decides where the user lands. */
export type VitaRewardsTabEntry = ScreenEntry & {
  getDynamicPricingInfo(arg: { ignoreAlert: true }): Dispatchable;
};

export type TabEntry<R extends TabRouteName = TabRouteName> =
  R extends typeof screenName.Bloom.Dashboard
    ? BloomTabEntry
    : R extends typeof screenName.VitaRewards.VitaDashboard
      ? VitaRewardsTabEntry
      : ScreenEntry;

/** The tab dashboard's own navigator, a chunk of its own. */
export const tabDashboardScreen = chunkScreen(
  () => import('./StackGroupTabDashboard'),
  (m) => m.StackGroupTabDashboard,
);

const tabs = new Map<TabRouteName, TabEntry>();
const onMounted: (() => void)[] = [];
let isMounted = false;

/**
 * The tab dashboard joins the root stack with its first tab: a tab navigator cannot stand
 * without one. It goes before the group's other screens, whichever feature added them first, so
 * it is the screen a logged-in user lands on.
 */
function mountTabDashboard(): void {
  if (isMounted) return;
  isMounted = true;
  screenGroup('TabDashboard').addFirst(TAB_DASHBOARD, { getComponent: tabDashboardScreen });
  for (const run of onMounted.splice(0)) run();
}

/**
 * Each tab's feature registers its screen here from its own module. A tab that nobody has
 * registered is not offered, and the dashboard itself exists once one tab does.
 */
export function registerTabScreen<R extends TabRouteName>(route: R, entry: TabEntry<R>): void {
  tabs.set(route, entry as TabEntry);
  mountTabDashboard();
}

/** The registered tabs, in tab order. */
export function registeredTabs(): [TabRouteName, TabEntry][] {
  return TAB_ROUTES.flatMap((route) => {
    const entry = tabs.get(route);
    return entry ? [[route, entry] as [TabRouteName, TabEntry]] : [];
  });
}

export function bloomTabEntry(): BloomTabEntry | undefined {
  return tabs.get(screenName.Bloom.Dashboard) as BloomTabEntry | undefined;
}

export function vitaRewardsTabEntry(): VitaRewardsTabEntry | undefined {
  return tabs.get(screenName.VitaRewards.VitaDashboard) as VitaRewardsTabEntry | undefined;
}

/** Runs once the tab dashboard is in the root stack (at once when it already is). */
export function whenTabDashboardMounted(run: () => void): void {
  if (isMounted) run();
  else onMounted.push(run);
}

/** Forgets every tab; tests only. */
export function resetTabScreensForTests(): void {
  tabs.clear();
  onMounted.length = 0;
  isMounted = false;
}
