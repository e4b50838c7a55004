import { configDefaultsProd } from '@/core/config/configDefaults';
import { formatDateForRender } from '@/utils/date';

/** One year of the filter: `value` the Gregorian year as text, `label` the year as shown. */
export type FilterYearOption = { label: string; value: string };

/** A period spans at most this many calendar years. */
export const FILTER_SPAN = 3;

const BUILT_IN_OLDEST = Number(configDefaultsProd.policy_disbursement_filter_year);

/** The date language of the app language: Thai, else English. */
export const dateLang = (lang: string): 'en' | 'th' => (lang === 'th' ? 'th' : 'en');

/** The year as shown: Buddhist era in Thai. */
export const yearLabel = (year: number | string, lang: string): string =>
  formatDateForRender(String(year), dateLang(lang), {
    initFormat: 'YYYY',
    resultFormat: 'YYYY',
  });

/**
 * The oldest year the filter offers, from the remote setting. A value that is not a year (missing,
 * 0, a text, or later than this year) falls back to the built-in oldest year.
 */
export function oldestFilterYear(setting: unknown, currentYear: number): number {
  const text = typeof setting === 'number' ? String(setting) : String(setting ?? '').trim();
  const year = /^\d{4}$/.test(text) ? Number(text) : NaN;
  if (Number.isInteger(year) && year > 0 && year <= currentYear) return year;
  return Math.min(BUILT_IN_OLDEST, currentYear);
}

/** Start years from this year back to the oldest, newest first. */
export function startOptions(
  currentYear: number,
  oldest: number,
  lang: string,
): FilterYearOption[] {
  const options: FilterYearOption[] = [];
  for (let year = currentYear; year >= oldest; year -= 1) {
    options.push({ label: yearLabel(year, lang), value: String(year) });
  }
  return options;
}

/** The default start: two years back, or the oldest offered when the list is shorter. */
export const defaultStart = (options: readonly FilterYearOption[]): FilterYearOption | undefined =>
  options[FILTER_SPAN - 1] ?? options[options.length - 1];

/**
 * The end years a start allows, newest first: up to two years after it, never after this year.
 * This year is labelled `currentLabel`.
 */
export function endOptions(
  start: FilterYearOption | undefined,
  currentYear: number,
  lang: string,
  currentLabel: string,
): FilterYearOption[] {
  const from = start ? Number.parseInt(start.value, 10) || 0 : 0;
  const newest = from >= currentYear - (FILTER_SPAN - 1) ? currentYear : from + FILTER_SPAN - 1;
  const options: FilterYearOption[] = [];
  for (let year = newest; year >= from && year >= newest - (FILTER_SPAN - 1); year -= 1) {
    options.push({
      label: year === currentYear ? currentLabel : yearLabel(year, lang),
      value: String(year),
    });
  }
  return options;
}
