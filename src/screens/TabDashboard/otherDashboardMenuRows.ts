import type { IconEntry } from '@/assets/iconSet';
import type { RootState } from '@/core/store/store';
import type { ScreenOtherDashboardKey } from '@/i18n/screenOtherDashboard';

/** The groups of the "More" tab's settings menu, in the order they are drawn. */
export const OTHER_DASHBOARD_MENU_GROUPS = ['manage', 'settings', 'display', 'others'] as const;

export type OtherDashboardMenuGroup = (typeof OTHER_DASHBOARD_MENU_GROUPS)[number];

/** One row a feature adds to the "More" tab's settings menu. */
export type OtherDashboardMenuRow = {
  /** The row's test id and the id its press is logged under. */
  id: string;
  group: OtherDashboardMenuGroup;
  /** The key of the row's label in the namespace "screenOtherDashboard". */
  labelKey: ScreenOtherDashboardKey;
  icon?: IconEntry;
  onPress: () => void;
  /** Whether the row is offered as the store stands; always when absent. */
  isShown?: (state: RootState) => boolean;
  /**
   * The key of the value shown at the row's right, in the namespace "screenOtherDashboard" (or
   * "namespace:key"), as the store stands; none when absent or undefined.
   */
  valueKey?: (state: RootState) => string | undefined;
};

const rows = new Map<string, OtherDashboardMenuRow>();

/**
 * The meeting point of the "More" tab and the features that have a row in its menu. A feature
 * registers its row once, from its own module; a feature that is not part of the app has no row.
 */
export const otherDashboardMenuRows = {
  /** Adds a row; a row of the same id replaces the earlier one in its place. */
  register(row: OtherDashboardMenuRow): void {
    rows.set(row.id, row);
  },
  /** The rows of a group offered now, in the order they were registered. */
  of(group: OtherDashboardMenuGroup, state: RootState): OtherDashboardMenuRow[] {
    return [...rows.values()].filter(
      (row) => row.group === group && (row.isShown?.(state) ?? true),
    );
  },
};

/** Forgets every row; tests only. */
export function resetOtherDashboardMenuRowsForTests(): void {
  rows.clear();
}
