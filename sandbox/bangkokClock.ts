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
