/*
 * Dates a screen reads as due, upcoming or still valid must not go stale as the calendar moves on,
 * so the fixtures write them relative to the day they are served: "{{day+17:DD/MM/YYYY}}" is 17 days
 * after today, "{{day-3:YYYY-MM-DD}}" three days before it. The format's tokens are YYYY (the
 * Gregorian year), BBBB (the Buddhist-era year), MM and DD; anything else is kept as written.
 */

const BUDDHIST_OFFSET = 543;
const PLACEHOLDER = /\{\{day([+-]\d+):([^}]+)\}\}/g;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The calendar day `days` after the local day of `now`, written in `format`. */
export function dayText(days: number, format: string, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return format
    .replace('YYYY', String(day.getFullYear()))
    .replace('BBBB', String(day.getFullYear() + BUDDHIST_OFFSET))
    .replace('MM', pad2(day.getMonth() + 1))
    .replace('DD', pad2(day.getDate()));
}

/** One text with its day placeholders filled in for `now`. */
export function withDaysFrom(value: string, now = new Date()): string {
  return value.replace(PLACEHOLDER, (_, offset: string, format: string) =>
    dayText(Number(offset), format, now),
  );
}

/** A fixture record as served on the day of `now`: every day placeholder in it filled in. */
export function servedOn<T>(value: T, now = new Date()): T {
  if (typeof value === 'string') return withDaysFrom(value, now) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => servedOn(entry, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, servedOn(entry, now)]),
    ) as T;
  }
  return value;
}

/** The local calendar day of `now`, to tell when a copy made from placeholders is out of date. */
export const dayKeyOf = (now = new Date()): string => dayText(0, 'YYYY-MM-DD', now);
