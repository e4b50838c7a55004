/*
 * The programme's activity history in the sandbox: steps and exercise rows over the last three
 * months, dated back from today, and the exercise detail by heart-rate zone. Members with a
 * linked device have history; the others have none.
 */

import { dayText } from '../relativeDates';

type Data = Record<string, unknown>;

/** Days back from today that carry activity, and what each carried. */
const DAYS: { daysAgo: number; steps: number; exercise?: { minutes: number; zones: boolean } }[] = [
  { daysAgo: 1, steps: 8452, exercise: { minutes: 42, zones: true } },
  { daysAgo: 3, steps: 10230 },
  { daysAgo: 12, steps: 6120, exercise: { minutes: 25, zones: false } },
  { daysAgo: 40, steps: 7045, exercise: { minutes: 31, zones: true } },
  { daysAgo: 75, steps: 12003 },
];

const dayOf = (daysAgo: number, now: Date): string => dayText(-daysAgo, 'YYYY-MM-DD', now);

const exerciseId = (daysAgo: number): string => `EX-${daysAgo}`;

/** The day sections for one month key ("YYYY-MM", "" for all) and one type ("all", "step", "exercise"). */
export function activityHistoryOf(
  hasDevice: boolean,
  month: string,
  type: string,
  now = new Date(),
): Data[] {
  if (!hasDevice) return [];
  return DAYS.flatMap((day) => {
    const date = dayOf(day.daysAgo, now);
    if (month !== '' && !date.startsWith(month)) return [];
    const rows: Data[] = [];
    if (type !== 'exercise') {
      rows.push({
        id: `ST-${day.daysAgo}`,
        type: 'step',
        date: `${date} 23:59:00`,
        value: day.steps,
      });
    }
    if (day.exercise && type !== 'step') {
      rows.push({
        id: exerciseId(day.daysAgo),
        type: 'exercise',
        date: `${date} 07:30:00`,
        value: day.exercise.minutes,
      });
    }
    return rows.length === 0 ? [] : [{ date, data: rows }];
  });
}

/** One exercise's detail: the counted minutes and, where the watch sent them, the zone minutes. */
export function activityDetailOf(id: string, now = new Date()): Data | null {
  const day = DAYS.find((entry) => entry.exercise && exerciseId(entry.daysAgo) === id);
  if (!day?.exercise) return null;
  const { minutes, zones } = day.exercise;
  return {
    id,
    type: 'exercise',
    date: `${dayOf(day.daysAgo, now)} 07:30:00`,
    value: minutes,
    zones: zones
      ? [
          { zone: 'zone1', min_heart_rate: 0, max_heart_rate: 107, minutes: 8 },
          { zone: 'zone2', min_heart_rate: 108, max_heart_rate: 127, minutes: 20 },
          { zone: 'zone3', min_heart_rate: 128, max_heart_rate: 200, minutes: 11 },
        ]
      : [],
  };
}
