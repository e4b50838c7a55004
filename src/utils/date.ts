import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { logger } from '@/core/logger';

dayjs.extend(customParseFormat);
dayjs.extend(buddhistEra);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The languages dates are shown in: English with Gregorian years, Thai with Buddhist-era ones. */
export type DateLanguage = 'en' | 'th';

export type DateValue = string | number | null | undefined;

/** The date library's own text for a date it cannot read. */
export const INVALID_DATE = 'Invalid date';

export const NOT_MAPPED_BUDDHIST_FORMAT = 'not mapping format date in case buddhish year';

/** Buddhist era = Gregorian year + 543. */
const BUDDHIST_OFFSET = 543;

// A four-digit year more than this far ahead of the current Gregorian year can only be a
// Buddhist-era year (Gregorian + 543 is well past it for any date still in use).
const BUDDHIST_DETECT_AHEAD = 271;

// The older formatter's fixed rule for telling Buddhist-era years apart.
const BUDDHIST_DETECT_V1 = 2300;

const MILLISECONDS = 'milliseconds';

const isBlank = (value: DateValue): boolean =>
  value === null || value === undefined || String(value).trim() === '';

/**
 * Rewrites the year tokens of a display pattern into the Buddhist-era tokens of the date
 * library, leaving [escaped] text alone. "YYYY" wins; "YY" is rewritten only when no "YYYY" is
 * present.
 */
function toBuddhistPattern(pattern: string): string {
  const rewrite = (token: 'YYYY' | 'YY', era: string) =>
    pattern.replace(new RegExp(`\\[[^\\]]*]|${token}`, 'g'), (part) =>
      part.startsWith('[') ? part : era,
    );
  if (/YYYY/.test(pattern.replace(/\[[^\]]*]/g, ''))) return rewrite('YYYY', 'BBBB');
  return rewrite('YY', 'BB');
}

// Patterns whose texts carry a zone or an instant: their re-formatted fields differ from the
// typed ones by the device's zone, so the read-back check below cannot apply to them.
const ZONED_OR_INSTANT = /[xXZ]/;

/**
 * Reads a text by a pattern, leniently (trailing text allowed), but refuses a date the calendar
 * does not have: the date library rolls 31/02 over into March, which shows up as a different
 * number when the date is written back by the same pattern.
 */
function parseByPattern(text: string, pattern: string): Dayjs | null {
  const parsed = dayjs(text, pattern);
  if (!parsed.isValid()) return null;
  if (!ZONED_OR_INSTANT.test(pattern)) {
    const typed = text.match(/\d+/g) ?? [];
    const written = parsed.format(pattern).match(/\d+/g) ?? [];
    const count = Math.min(typed.length, written.length);
    for (let index = 0; index < count; index += 1) {
      if (Number(typed[index]) !== Number(written[index])) return null;
    }
  }
  return parsed;
}

export type FormatDateForRenderOptions = {
  /** Pattern of the value; "DD/MM/YYYY" when absent. "x" reads milliseconds since the epoch. */
  initFormat?: string;
  /** Pattern of the result; "DD MMM YYYY" when absent. */
  resultFormat?: string;
};

/**
 * Display text of a date in `lang`: Thai shows Buddhist-era years. A first four-digit number above
 * the current Gregorian year + 271 is read as a Buddhist-era year. An empty or unreadable value
 * gives the empty text; this never throws.
 */
export function formatDateForRender(
  value: DateValue,
  lang: DateLanguage,
  options?: FormatDateForRenderOptions | null,
): string {
  if (isBlank(value)) return '';
  const initFormat = options?.initFormat ?? 'DD/MM/YYYY';
  const resultFormat = options?.resultFormat ?? 'DD MMM YYYY';
  let text = String(value).trim();
  if (initFormat !== 'x') {
    const limit = dayjs().year() + BUDDHIST_DETECT_AHEAD;
    text = text.replace(/\d{4}/, (year) =>
      Number(year) > limit ? String(Number(year) - BUDDHIST_OFFSET).padStart(4, '0') : year,
    );
  }
  const date = parseByPattern(text, initFormat);
  if (!date) return '';
  const pattern = lang === 'th' ? toBuddhistPattern(resultFormat) : resultFormat;
  return date.locale(lang).format(pattern);
}

/** Subtracts 543 from the four-digit year at `start` (0-based) of a text. */
const shiftYearAt = (text: string, start: number): string => {
  const year = String(Number(text.slice(start, start + 4)) - BUDDHIST_OFFSET).padStart(4, '0');
  return `${text.slice(0, start)}${year}${text.slice(start + 4)}`;
};

/** The value with Buddhist-era years turned Gregorian, by the shape its pattern gives it. */
function fromBuddhistByPattern(
  value: string,
  inputFormat: string,
  detectBuddhist: boolean,
): string {
  switch (inputFormat) {
    case 'DD/MM/YYYY':
    case 'D/MM/YYYY': {
      const [day = '', month = '', year = ''] = value.split('/');
      const yearNumber = Number(year);
      const gregorian =
        !detectBuddhist || yearNumber > BUDDHIST_DETECT_V1
          ? yearNumber - BUDDHIST_OFFSET
          : yearNumber;
      return `${day.length === 1 ? `0${day}` : day}/${month}/${gregorian}`;
    }
    case 'MM/YY': {
      // Two-digit years wrap: Buddhist-era 50 is Gregorian 07, not 7.
      const twoDigits = (((Number(value.slice(3, 5)) - 43) % 100) + 100) % 100;
      return `${value.slice(0, 3)}${String(twoDigits).padStart(2, '0')}`;
    }
    case 'YYYYMMDD':
    case 'YYYYMMDDhhmmss':
    case 'YYYY-MM-DD':
      return shiftYearAt(value, 0);
    case 'DD MM YYYY':
    case 'DD/MM/YYYY / HH:mm':
    case 'DD/MM/YYYY HH:mm':
      return shiftYearAt(value, 6);
    case MILLISECONDS: {
      const instant = dayjs(Number(value));
      return shiftYearAt(instant.format('YYYY-MM-DD'), 0);
    }
    default:
      return NOT_MAPPED_BUDDHIST_FORMAT;
  }
}

/** Reads a value by the older formatter's input pattern ("milliseconds": no pattern). */
function parseV1(value: string, inputFormat: string): Dayjs {
  if (inputFormat !== MILLISECONDS) return parseByPattern(value, inputFormat) ?? dayjs(NaN);
  return /^\d+$/.test(value) ? dayjs(Number(value)) : dayjs(value);
}

/**
 * The older formatter. With `raw` the date is only re-patterned. Otherwise a Buddhist-era input
 * (`inputIsBuddhist`) is turned Gregorian first (with `detectBuddhist`, only years above 2300),
 * and Thai output shows Buddhist-era years. Gives "Invalid date" for what it cannot read.
 */
export function formatDateV1(
  value: DateValue,
  lang: DateLanguage,
  outputFormat = 'DD MMM YYYY',
  inputFormat = 'DD/MM/YYYY',
  inputIsBuddhist = false,
  raw = false,
  detectBuddhist = false,
): string {
  try {
    const text = value === null || value === undefined ? '' : String(value);
    if (raw) return parseV1(text, inputFormat).locale(lang).format(outputFormat);
    let gregorian = text;
    if (inputIsBuddhist) {
      gregorian = fromBuddhistByPattern(text, inputFormat, detectBuddhist);
      if (gregorian === NOT_MAPPED_BUDDHIST_FORMAT) return gregorian;
    }
    const date = parseV1(gregorian, inputFormat);
    if (!date.isValid()) return INVALID_DATE;
    let pattern = outputFormat;
    if (lang === 'th') pattern = pattern.replace('YYYY', 'BBBB').replace('YY', 'BB');
    return date.locale(lang).format(pattern);
  } catch (error) {
    logger.warn('formatDateV1', error);
    return INVALID_DATE;
  }
}

/**
 * Display text of a server date-time: the date, or the date, ", " and the time as HH:mm. A date
 * and time without a zone is a UTC instant and is shown in the device's zone (or `timeZone`).
 */
export function getDateTime(
  text: string | null | undefined,
  lang: DateLanguage,
  timeZone?: string,
): string {
  const source = typeof text === 'string' ? text : '';
  let iso = source.trim().replace('t', 'T').replace('z', 'Z');
  const parts = iso.split(' ');
  iso = parts.length === 2 ? parts.join('T') : parts[0];
  const isInstant = iso.includes('T');
  // A text that names its own offset is already an instant; a "Z" behind it would make it unreadable.
  if (isInstant && !iso.includes('Z') && !/[+-]\d{2}:?\d{2}$/.test(iso)) iso = `${iso}Z`;
  // A date alone is a calendar day, not an instant: it stays the day it names in every zone.
  const read = isInstant ? dayjs.utc(iso) : dayjs(iso);
  if (!read.isValid()) return INVALID_DATE;
  const local = !isInstant ? read : timeZone ? read.tz(timeZone) : read.local();
  const datePart = formatDateV1(local.format('DD/MM/YYYY'), lang);
  return source.includes(':') ? `${datePart}, ${local.format('HH:mm')}` : datePart;
}

/**
 * Formats a date with its year shown shifted by `offset`: the pattern's first "YYYY" and then its
 * first "YY" become the shifted digits. Only a pattern without year tokens can still write the
 * unshifted year, so only then is it swapped afterwards; otherwise a time such as 20:24 written
 * as "2024" would be taken for the year.
 */
function formatWithYearShift(date: Dayjs, format: string, offset: number): string {
  const year = String(date.year()).padStart(4, '0');
  const shifted = String(date.year() + offset).padStart(4, '0');
  const pattern = format.replace('YYYY', `[${shifted}]`).replace('YY', `[${shifted.slice(2, 4)}]`);
  const text = date.format(pattern);
  return pattern === format ? text.replace(year, shifted) : text;
}

/** Formats a date with its year as Buddhist era (+543). */
export const toBuddhistYear = (date: Dayjs, format: string): string =>
  formatWithYearShift(date, format, BUDDHIST_OFFSET);

/** Formats a date that holds a Buddhist-era year with its year as Gregorian (-543). */
export const toChristianYear = (date: Dayjs, format: string): string =>
  formatWithYearShift(date, format, -BUDDHIST_OFFSET);

/** "Invalid date" becomes the empty text; any other text comes back unchanged. */
export const dateFailToEmptyStr = (text: string): string => (text === INVALID_DATE ? '' : text);

/** The insurer's own time zone: its days begin at midnight there, wherever the phone is. */
export const BANGKOK_TIME_ZONE = 'Asia/Bangkok';

// Bangkok has kept UTC+7, without summer time, since April 1920 (counted from the next year).
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const BANGKOK_FIXED_SINCE = Date.UTC(1921, 0, 1);

/**
 * The calendar day of an instant in Bangkok, as "YYYY-MM-DD". From its fixed offset: the start
 * reads today's date, and the zone-aware formatter costs a noticeable pause the first time it
 * is made. Earlier instants (and a date that is no date) go through the zone rules.
 */
export const bangkokDay = (at: number | Date = Date.now()): string => {
  const time = typeof at === 'number' ? at : at.getTime();
  if (!(time >= BANGKOK_FIXED_SINCE)) return dayjs(at).tz(BANGKOK_TIME_ZONE).format('YYYY-MM-DD');
  const shifted = new Date(time + BANGKOK_OFFSET_MS);
  // Past year 9999 the ISO text grows a sign and more digits.
  if (!(shifted.getUTCFullYear() <= 9999)) {
    return dayjs(at).tz(BANGKOK_TIME_ZONE).format('YYYY-MM-DD');
  }
  return shifted.toISOString().slice(0, 10);
};

/** Sets the date library's global locale; the language slice calls it on start and on change. */
export const locale = (lang: DateLanguage): void => {
  dayjs.locale(lang);
};

export const dateUtils = {
  formatDateForRender,
  formatDateV1,
  getDateTime,
  toBuddhistYear,
  toChristianYear,
  dateFailToEmptyStr,
  locale,
  bangkokDay,
} as const;
