import type { IconEntry } from '@/assets/iconSet';
import type { RootState } from '@/core/store/store';
import type { ScreenOtherDashboardKey } from '@/i18n/screenOtherDashboard';
import {
  OTHER_DASHBOARD_MENU_GROUPS,
  type OtherDashboardMenuGroup,
  otherDashboardMenuRows,
} from '@/screens/TabDashboard/otherDashboardMenuRows';
import { menuService } from '@/slices/menu/menuService';

/** One row of the settings menu as it is drawn. */
export type MenuRowEntry = {
  id: string;
  /** Key in "screenOtherDashboard". */
  labelKey: ScreenOtherDashboardKey;
  icon?: IconEntry;
  /** Key of the value at the right ("namespace:key" for another namespace). */
  valueKey?: string;
  onPress: () => void;
};

/** A row the screen adds itself, beside those the features register. */
export type OwnMenuRow = MenuRowEntry & { group: OtherDashboardMenuGroup };

export type MenuGroupEntry = {
  group: OtherDashboardMenuGroup;
  /** Key of the group's title in "screenOtherDashboard". */
  titleKey: ScreenOtherDashboardKey;
  rows: MenuRowEntry[];
};

const TITLE_KEYS: Readonly<Record<OtherDashboardMenuGroup, ScreenOtherDashboardKey>> = {
  manage: 'categoryManage',
  settings: 'categorySettings',
  display: 'categoryShow',
  others: 'categoryOthers',
};

/**
 * The settings menu as the store stands: per group, the rows the features registered (each
 * offered by its own rule on the user's holding and the remote switches) and the screen's own
 * rows, without those the remote black list hides; a group left without rows is not drawn.
 */
export function otherDashboardMenu(
  state: RootState,
  ownRows: readonly OwnMenuRow[],
): MenuGroupEntry[] {
  return OTHER_DASHBOARD_MENU_GROUPS.flatMap((group) => {
    const registered = otherDashboardMenuRows.of(group, state).map((row): MenuRowEntry => ({
      id: row.id,
      labelKey: row.labelKey,
      icon: row.icon,
      valueKey: row.valueKey?.(state),
      onPress: row.onPress,
    }));
    const candidates = [...registered, ...ownRows.filter((row) => row.group === group)];
    const open = new Set(menuService.filterByBlackList(candidates.map((row) => row.id)));
    const rows = candidates.filter((row) => open.has(row.id));
    return rows.length > 0 ? [{ group, titleKey: TITLE_KEYS[group], rows }] : [];
  });
}
