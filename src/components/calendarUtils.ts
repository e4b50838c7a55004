import dayjs, { type Dayjs } from 'dayjs';

import { hexToRgba } from '@/core/theme/colors';
// The date helper also sets up the date library's parsing and Thai locale for the whole app.
import { toBuddhistYear } from '@/utils/date';

/** The calendar's height when its caller gives none: the weekday row and six weeks. */
export const CALENDAR_HEIGHT = 294;

/** The room the open-month or open-day box takes under the grid. */
export const CALENDAR_UNKNOWN_DOB_EXTRA_HEIGHT = 68;

/** The form every chosen date is handed on and stored in, with its Gregorian year. */
export const DATE_TEXT_FORMAT = 'DD/MM/YYYY';

/** The part of an incomplete date of birth that the user left open. */
export const UNKNOWN_DATE_PART = '00';

/** Years shown in one page of the year view. */
export const YEARS_PER_BLOCK = 12;

// How far the calendar reaches without bounds of its caller, in years from the current one.
const DEFAULT_BOUND_YEARS = 271;

export type CalendarLocale = 'th' | 'en';

/** "th" gives Thai; any other language code gives English. */
export const toCalendarLocale = (lang: string | null | undefined): CalendarLocale =>
  lang === 'th' ? 'th' : 'en';

/** A date text or a date, as the calendar's callers give their bounds. */
export type CalendarDateInput = string | Date | Dayjs | null | undefined;

/** A date of "DD/MM/YYYY" that the calendar has (31/02 is refused), or null. */
export function parseDateText(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text.trim(), DATE_TEXT_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** A bound or date of a caller as a day, or null when it is not a valid date. */
export function readCalendarDate(value: CalendarDateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return parseDateText(value);
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day') : null;
}

export const formatDateText = (date: Dayjs): string => date.format(DATE_TEXT_FORMAT);

export type CalendarBounds = { min: Dayjs; max: Dayjs };

/**
 * The first and last day that can be chosen: the caller's bounds when they are valid dates,
 * else 1 January of the year 271 years back and of the year 271 years ahead.
 */
export function resolveCalendarBounds(
  minDate: CalendarDateInput,
  maxDate: CalendarDateInput,
  today: Dayjs = dayjs(),
): CalendarBounds {
  const firstOfYear = (offset: number) =>
    today
      .startOf('year')
      .year(today.year() + offset)
      .startOf('day');
  return {
    min: readCalendarDate(minDate)?.startOf('day') ?? firstOfYear(-DEFAULT_BOUND_YEARS),
    max: readCalendarDate(maxDate)?.startOf('day') ?? firstOfYear(DEFAULT_BOUND_YEARS),
  };
}

export const isDayInBounds = (day: Dayjs, { min, max }: CalendarBounds): boolean =>
  !day.isBefore(min, 'day') && !day.isAfter(max, 'day');

/** Whether any day of the month (0 for January) of `year` can be chosen. */
export const isMonthInBounds = (year: number, month: number, bounds: CalendarBounds): boolean => {
  const first = dayjs(new Date(year, month, 1));
  return !first.endOf('month').isBefore(bounds.min, 'day') && !first.isAfter(bounds.max, 'day');
};

export const isYearInBounds = (year: number, { min, max }: CalendarBounds): boolean =>
  year >= min.year() && year <= max.year();

/** The year as the user reads it: Buddhist era in Thai, Gregorian otherwise. */
export const yearLabel = (year: number, locale: CalendarLocale): string =>
  locale === 'th' ? toBuddhistYear(dayjs(new Date(year, 0, 1)), 'YYYY') : String(year);

/** The page of years the year view shows for `year`: `YEARS_PER_BLOCK` years around it. */
export function getYearBlock(year: number): number[] {
  const first = year - Math.floor((YEARS_PER_BLOCK - 1) / 2);
  return Array.from({ length: YEARS_PER_BLOCK }, (_, index) => first + index);
}

/** The twelve month names of the language, January first. */
export function getMonthNames(locale: CalendarLocale): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2000, month, 1))
      .locale(locale)
      .format('MMMM'),
  );
}

/** The seven short weekday names of the language, Sunday first. */
export function getWeekdayNames(locale: CalendarLocale): string[] {
  // 2 January 2000 was a Sunday.
  return Array.from({ length: 7 }, (_, day) =>
    dayjs(new Date(2000, 0, 2 + day))
      .locale(locale)
      .format('dd'),
  );
}

/** A colour with the alpha value given, for bands drawn behind the cells. */
export const addColorAlpha = (color: string, alpha: number): string => hexToRgba(color, alpha);

export type CalendarDayCell = { date: Dayjs; isCurrentMonth: boolean };

/**
 * The cells of a month's grid, whole weeks from Sunday to Saturday: the days of the neighbouring
 * months fill the first and the last week.
 */
export function buildMonthGrid(year: number, month: number): CalendarDayCell[] {
  const first = dayjs(new Date(year, month, 1));
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month').startOf('day');
  const end = last.add(6 - last.day(), 'day');
  const cells: CalendarDayCell[] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    cells.push({ date: day, isCurrentMonth: day.month() === month });
  }
  return cells;
}
