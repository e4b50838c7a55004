import { bangkokDay } from './date';

/**
 * The back end's clock, as its replies give it. Every reply carries the server's `Date` header;
 * the gap between it and the phone's clock when the reply came in is kept, so "now" and "today"
 * are the back end's even when the phone's clock is off by hours, days or years. Before any reply
 * has come in, the phone's clock is all there is.
 */
let offsetMs = 0;

// A `Date` header holds whole seconds: a gap below that is the header's rounding, not a clock off.
const HEADER_RESOLUTION_MS = 1000;

/** Keeps the server's time of a reply's `Date` header; a missing or unreadable one changes nothing. */
export function noteServerDate(header: unknown, receivedAt: number = Date.now()): void {
  if (typeof header !== 'string' || header.trim() === '') return;
  const server = Date.parse(header);
  if (!Number.isFinite(server)) return;
  const gap = server - receivedAt;
  offsetMs = Math.abs(gap) < HEADER_RESOLUTION_MS ? 0 : gap;
}

/** The back end's time now, in milliseconds since the epoch. */
export const serverNow = (): number => Date.now() + offsetMs;

/**
 * The back end's calendar day today (the insurer's day, in Bangkok), as a Date at local midnight
 * of that day, for the rules that read its year, month and day.
 */
export function serverToday(): Date {
  const [year, month, day] = bangkokDay(serverNow()).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Forgets what the replies said, for tests. */
export function resetServerClockForTests(): void {
  offsetMs = 0;
}
