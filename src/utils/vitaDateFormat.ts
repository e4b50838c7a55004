import dayjs from 'dayjs';

import { toBuddhistYear } from './date';

export const VITA_DATE_PATTERN = 'DD MMM YYYY';

/**
 * One date of the programme: in Thai with the Buddhist-era year and Thai month names, in any other
 * language with the Gregorian year. Empty when the date or the language is missing.
 */
export function toSingleDateFormat(
  date: string | null | undefined,
  lang: string | null | undefined,
  pattern: string = VITA_DATE_PATTERN,
): string {
  if (!date || !lang) return '';
  const read = dayjs(date);
  if (!read.isValid()) return '';
  if (lang === 'th') return toBuddhistYear(read.locale('th'), pattern);
  const year = String(read.year()).padStart(4, '0');
  return read
    .locale('en')
    .format(pattern.replace('YYYY', `[${year}]`).replace('YY', `[${year.slice(2, 4)}]`));
}

/** A period: the start's year is left out when both ends fall in the same calendar year. */
export function toStartDateEndDateFormat(
  start: string | null | undefined,
  end: string | null | undefined,
  lang: string | null | undefined,
): string {
  if (!start || !end || !lang) return '';
  const from = toSingleDateFormat(start, lang);
  const to = toSingleDateFormat(end, lang);
  if (from === '' || to === '') return '';
  const sameYear = dayjs(start).isSame(dayjs(end), 'year');
  return `${sameYear ? from.slice(0, -5) : from} - ${to}`;
}

export const vitaDateFormat = { toSingleDateFormat, toStartDateEndDateFormat } as const;
