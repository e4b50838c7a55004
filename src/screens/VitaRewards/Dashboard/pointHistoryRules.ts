import type { PointHistoryDay, PointHistoryEntry } from '@/slices/vitaRewards/vitaRewardsTypes';

/** The kinds of a point history entry (`points_source`). */
export const vitaPointsSources = {
  stepWeeklyGoal: 'step_weekly_goal',
  exerciseWeeklyGoal: 'exercise_weekly_goal',
  policyDiscount: 'policy_discount',
  specialActivityStep: 'special_activity_step',
  specialActivityExercise: 'special_activity_exercise',
  healthCheckup: 'health_checkup',
  transferPoint: 'transfer_point',
  manualPoint: 'manual_point',
  expiredPoint: 'expired_point',
  inactiveUser: 'inactive_user',
} as const;

export type { PointHistoryDay, PointHistoryEntry };

export const POINT_HISTORY_TABS = ['all', 'earned', 'used'] as const;
export type PointHistoryTab = (typeof POINT_HISTORY_TABS)[number];

const isDiscount = (entry: PointHistoryEntry) =>
  entry.points_source === vitaPointsSources.policyDiscount;

/** The day groups a sub-tab shows: used points are renewal-premium discounts only. */
export function pointHistoryOf(
  result: readonly PointHistoryDay[] | null | undefined,
  tab: PointHistoryTab,
): PointHistoryDay[] {
  if (!Array.isArray(result)) return [];
  if (tab === 'all') return [...result];
  const keep = tab === 'used' ? isDiscount : (entry: PointHistoryEntry) => !isDiscount(entry);
  return result.flatMap((day) => {
    const data = (day.data ?? []).filter(keep);
    return data.length > 0 ? [{ ...day, data }] : [];
  });
}

/** What pressing an entry does, by its kind. */
export type EntryPress =
  | { kind: 'activity'; tab: 'step' | 'exercise' }
  | { kind: 'special' }
  | { kind: 'checkup' }
  | { kind: 'discount' }
  | { kind: 'none' };

export function entryPressOf(source: string | undefined): EntryPress {
  switch (source) {
    case vitaPointsSources.stepWeeklyGoal:
      return { kind: 'activity', tab: 'step' };
    case vitaPointsSources.exerciseWeeklyGoal:
      return { kind: 'activity', tab: 'exercise' };
    case vitaPointsSources.specialActivityStep:
    case vitaPointsSources.specialActivityExercise:
      return { kind: 'special' };
    case vitaPointsSources.healthCheckup:
      return { kind: 'checkup' };
    case vitaPointsSources.policyDiscount:
      return { kind: 'discount' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The picture of an entry kind: a white glyph on the fuchsia badge, a round picture filling the
 * badge's place, or nothing (manual grants and kinds this app does not know keep the place empty).
 */
export type EntryIcon =
  | { place: 'badge'; glyph: 'step' | 'exercise' | 'checkup' }
  | { place: 'picture'; picture: 'discount' | 'special' | 'transfer' | 'expired' | 'inactive' }
  | { place: 'empty' };

export function entryIconOf(source: string | undefined): EntryIcon {
  switch (source) {
    case vitaPointsSources.stepWeeklyGoal:
      return { place: 'badge', glyph: 'step' };
    case vitaPointsSources.exerciseWeeklyGoal:
      return { place: 'badge', glyph: 'exercise' };
    case vitaPointsSources.healthCheckup:
      return { place: 'badge', glyph: 'checkup' };
    case vitaPointsSources.policyDiscount:
      return { place: 'picture', picture: 'discount' };
    case vitaPointsSources.specialActivityStep:
    case vitaPointsSources.specialActivityExercise:
      return { place: 'picture', picture: 'special' };
    case vitaPointsSources.transferPoint:
      return { place: 'picture', picture: 'transfer' };
    case vitaPointsSources.expiredPoint:
      return { place: 'picture', picture: 'expired' };
    case vitaPointsSources.inactiveUser:
      return { place: 'picture', picture: 'inactive' };
    default:
      return { place: 'empty' };
  }
}

/** The trailing control of an entry row. */
export function trailingOf(source: string | undefined): 'arrow' | 'chevron' | 'none' {
  switch (source) {
    case vitaPointsSources.policyDiscount:
      return 'chevron';
    case vitaPointsSources.transferPoint:
    case vitaPointsSources.manualPoint:
    case vitaPointsSources.expiredPoint:
    case vitaPointsSources.inactiveUser:
      return 'none';
    default:
      return 'arrow';
  }
}

/** The four kinds that cover a period. */
export const hasPeriod = (source: string | undefined): boolean =>
  source === vitaPointsSources.stepWeeklyGoal ||
  source === vitaPointsSources.exerciseWeeklyGoal ||
  source === vitaPointsSources.specialActivityStep ||
  source === vitaPointsSources.specialActivityExercise;

/** An entry's points with their sign; used and lost points are negative. */
export const pointsText = (point: unknown, format: (value: number) => string): string => {
  const value = typeof point === 'number' && Number.isFinite(point) ? point : 0;
  return value > 0 ? `+${format(value)}` : value < 0 ? `-${format(-value)}` : format(0);
};
