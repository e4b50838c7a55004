import type { DailyFigure } from '../components/activityDailyRules';

type Loose = Record<string, unknown> | null | undefined;

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const percent = (value: number | null, goal: number | null): number | null =>
  value === null || !goal ? null : (value / goal) * 100;

/** Today's step and exercise figures of the daily record, as the daily card reads them. */
export function dailyFiguresOf(record: Loose): { steps: DailyFigure; exercise: DailyFigure } {
  const step = numberOf(record?.step);
  const stepGoal = numberOf(record?.step_goal);
  const minutes = numberOf(record?.exercise_minutes);
  const minutesGoal = numberOf(record?.exercise_goal);
  return {
    steps: { value: step, goal: stepGoal, progress_percentage: percent(step, stepGoal) },
    exercise: {
      value: minutes,
      goal: minutesGoal,
      progress_percentage: percent(minutes, minutesGoal),
    },
  };
}

/** Where the daily card's device button leads: the device choice, or the linked device's data. */
export const syncDeviceTarget = (
  device: { device_brand?: string | null } | null | undefined,
): 'connect' | 'history' => (device?.device_brand ? 'history' : 'connect');

/** The app's language as the programme's requests take it. */
export const vitaLangOf = (lang: string): 'th' | 'en' => (lang === 'th' ? 'th' : 'en');
