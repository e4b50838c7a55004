import { bangkokDay, type CalendarDay } from './bangkokClock';

/*
 * Dates a screen reads as due, upcoming or still valid must not go stale as the calendar moves on,
 * so the fixtures write them relative to the day they are served: "{{day+17:DD/MM/YYYY}}" is 17 days
 * after today, "{{day-3:YYYY-MM-DD}}" three days before it. Today is Bangkok's day, as the back end
 * counts it, whatever the zone of the machine the sandbox runs on. The format's tokens are YYYY (the
 * Gregorian year), BBBB (the Buddhist-era year), MM and DD; anything else is kept as written.
 */

const BUDDHIST_OFFSET = 543;
const PLACEHOLDER = /\{\{day([+-]\d+):([^}]+)\}\}/g;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A calendar day written in `format`. */
export const calendarDayText = ({ year, month, day }: CalendarDay, format: string): string =>
  format
    .replace('YYYY', String(year))
    .replace('BBBB', String(year + BUDDHIST_OFFSET))
    .replace('MM', pad2(month))
    .replace('DD', pad2(day));

/** The calendar day `days` after Bangkok's day of `now`, written in `format`. */
export const dayText = (days: number, format: string, now = new Date()): string =>
  calendarDayText(bangkokDay(days, now), format);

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

/** Bangkok's calendar day of `now`, to tell when a copy made from placeholders is out of date. */
export const dayKeyOf = (now = new Date()): string => dayText(0, 'YYYY-MM-DD', now);
