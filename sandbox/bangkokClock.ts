/**
 * The insurer's clock. The back end writes every date and time in Bangkok time, so the sandbox
 * does too, whatever the zone of the machine it runs on (often UTC, seven hours behind).
 */

export type BangkokParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Bangkok',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The calendar fields of an instant in Bangkok. */
export function bangkokParts(at: Date = new Date()): BangkokParts {
  const parts = Object.fromEntries(
    FORMAT.formatToParts(at).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" (Gregorian year). */
export function bangkokDate(at: Date = new Date()): string {
  const { day, month, year } = bangkokParts(at);
  return `${two(day)}/${two(month)}/${year}`;
}

/** "YYYY-MM-DD". */
export function bangkokIsoDate(at: Date = new Date()): string {
  const { day, month, year } = bangkokParts(at);
  return `${year}-${two(month)}-${two(day)}`;
}

/** "HH:mm", or "HH:mm:ss" with `seconds`. */
export function bangkokTime(at: Date = new Date(), { seconds = false } = {}): string {
  const { hour, minute, second } = bangkokParts(at);
  return seconds ? `${two(hour)}:${two(minute)}:${two(second)}` : `${two(hour)}:${two(minute)}`;
}

/** "YYYY-MM-DD HH:mm:ss". */
export const bangkokDateTime = (at: Date = new Date()): string =>
  `${bangkokIsoDate(at)} ${bangkokTime(at, { seconds: true })}`;

export type CalendarDay = { year: number; month: number; day: number };

/**
 * The calendar day `days` after Bangkok's day of `at` (before it when negative), and as many
 * `months` on. A day of a month too short for it runs into the next, as `Date` counts.
 */
export function bangkokDay(days = 0, at: Date = new Date(), { months = 0 } = {}): CalendarDay {
  const today = bangkokParts(at);
  const shifted = new Date(Date.UTC(today.year, today.month - 1 + months, today.day + days));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

// Bangkok keeps UTC+07:00 all year.
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The instant `hour`:00 Bangkok time strikes on a calendar day. */
export const bangkokInstant = ({ year, month, day }: CalendarDay, hour = 0): Date =>
  new Date(Date.UTC(year, month - 1, day, hour) - BANGKOK_OFFSET_MS);

/** Whole years from a birth day to Bangkok's day of `at`. */
export function bangkokAge(born: CalendarDay, at: Date = new Date()): number {
  const today = bangkokParts(at);
  const hadBirthday =
    today.month > born.month || (today.month === born.month && today.day >= born.day);
  return today.year - born.year - (hadBirthday ? 0 : 1);
}
