import { type IconEntry, iconSet } from '@/assets/iconSet';
import { screenName } from '@/core/navigation/screenName';
import type { TabBarKey } from '@/i18n/tabBar';
import { toSnakeCase } from '@/slices/menu/menuService';

/** The key each tab gives the menu rules before it switches. */
export type TabMenuKey = 'tabHome' | 'tabPolicy' | 'tabBloom' | 'tabVitaRewards' | 'tabMore';

export type TabRow = {
  menuKey: TabMenuKey;
  /** The id the remote black list names the tab by. */
  blackListId: string;
  /** Its text in the namespace "tabBar". */
  labelKey: TabBarKey;
};

/** The five tabs by route name; a route not listed is treated as the "More" tab. */
const TABLE: Readonly<Record<string, TabRow>> = {
  [screenName.Home.Dashboard]: row('tabHome', 'HomeDashboard'),
  [screenName.Policy.Dashboard]: row('tabPolicy', 'PolicyDashboard'),
  [screenName.Bloom.Dashboard]: row('tabBloom', 'BloomDashboard'),
  [screenName.VitaRewards.VitaDashboard]: row('tabVitaRewards', 'VitaRewardsDashboard'),
  [screenName.Other.Dashboard]: row('tabMore', 'OtherDashboard'),
};

function row(menuKey: TabMenuKey, labelKey: TabBarKey): TabRow {
  // The black-list id of a tab is the snake-case form of its menu key.
  return { menuKey, blackListId: toSnakeCase(menuKey), labelKey };
}

const UNKNOWN: TabRow = { menuKey: 'tabMore', blackListId: 'unknown', labelKey: 'OtherDashboard' };

export const tabRowOf = (routeName: string): TabRow => TABLE[routeName] ?? UNKNOWN;

export type TabIcon = {
  source: IconEntry;
  width: number;
  height: number;
  /** False: drawn in its own colours. */
  tinted: boolean;
};

const square = (source: IconEntry): TabIcon => ({ source, width: 20, height: 20, tinted: true });

/**
 * The icon of a tab. The club's wide logo and the rewards mark keep their own colours when
 * focused; a Bloom Plus user sees the club's small icon, tinted like the others.
 */
export function tabIconOf(routeName: string, isFocused: boolean, isBloomPlus: boolean): TabIcon {
  const { tabBar } = iconSet;
  switch (routeName) {
    case screenName.Home.Dashboard:
      return square(tabBar.home);
    case screenName.Policy.Dashboard:
      return square(tabBar.policy);
    case screenName.Bloom.Dashboard:
      if (isBloomPlus) return square(tabBar.bloomPlus);
      return isFocused
        ? { source: tabBar.bloomActive, width: 50, height: 35, tinted: false }
        : { source: tabBar.bloom, width: 50, height: 35, tinted: true };
    case screenName.VitaRewards.VitaDashboard:
      return isFocused
        ? { source: tabBar.vitaRewardsActive, width: 36, height: 20, tinted: false }
        : { source: tabBar.vitaRewards, width: 36, height: 20, tinted: true };
    default:
      return square(tabBar.other);
  }
}

/** The club's tab shows its logo alone, unless the user is Bloom Plus. */
export const hasTabLabel = (routeName: string, isBloomPlus: boolean): boolean =>
  routeName !== screenName.Bloom.Dashboard || isBloomPlus;
