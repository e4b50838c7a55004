import dayjs from 'dayjs';

import { BANGKOK_TIME_ZONE } from '@/utils/date';
import { serverNow } from '@/utils/serverClock';

/** How long after paying a pending card payment may be cancelled: 20 minutes, in seconds. */
export const VOID_WINDOW_SECONDS = 1200;

const TIMESTAMP = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

// A four-digit year this far ahead is a Buddhist-era year.
const BUDDHIST_ERA_OFFSET = 543;
const isBuddhistYear = (year: number): boolean => year > new Date().getFullYear() + 271;

/**
 * The instant a payment was made, from its "DD/MM/YYYY HH:mm" (seconds optional) as the payment
 * history writes it, on the insurer's clock; null when the text is not such a time.
 */
export function paidAt(timestamp: string): number | null {
  const match = TIMESTAMP.exec(timestamp.trim());
  if (!match) return null;
  const [, day, month, yearText, hour, minute, second = '00'] = match;
  let year = Number(yearText);
  if (isBuddhistYear(year)) year -= BUDDHIST_ERA_OFFSET;
  const local = `${year}-${month}-${day} ${hour}:${minute}:${second}`;
  const parsed = dayjs.tz(local, 'YYYY-MM-DD HH:mm:ss', BANGKOK_TIME_ZONE);
  // A day or month out of range is not a time at all.
  if (!parsed.isValid() || parsed.tz(BANGKOK_TIME_ZONE).format('YYYY-MM-DD HH:mm:ss') !== local) {
    return null;
  }
  return parsed.valueOf();
}

/**
 * The whole seconds left to cancel a payment made at `timestamp`, on the back end's clock (the
 * phone's may be off). A time that cannot be read leaves none: the window cannot be shown open
 * when its start is unknown.
 */
export function voidSecondsLeft(timestamp: string, now: number = serverNow()): number {
  const start = paidAt(timestamp);
  if (start === null) return 0;
  const elapsed = Math.floor((now - start) / 1000);
  return Math.max(0, Math.min(VOID_WINDOW_SECONDS, VOID_WINDOW_SECONDS - elapsed));
}

/** Seconds as "mm:ss". */
export const formatCountDown = (seconds: number): string => {
  const safe = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(safe / 60)).padStart(2, '0')}:${String(safe % 60).padStart(2, '0')}`;
};
