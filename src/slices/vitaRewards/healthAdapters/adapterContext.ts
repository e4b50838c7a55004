import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { userAction } from '@/core/slices/userSlice';
import { type AppDispatch, store } from '@/core/store/store';
import { type HealthStores, healthStores } from '@/platform/healthStores';
import { MASK } from '@/utils/secretMask';

import { VITA_TIME_ZONE } from '../vitaRewardsConstants';

dayjs.extend(utc);
dayjs.extend(timezone);

/** One touch-point audit entry of an adapter. */
export type AdapterLogEntry = { action: string; description: string; status: 'SUCCESS' | 'ERROR' };

/** What an adapter works with: the store it dispatches into, the audit log, the health stores. */
export type AdapterContext = {
  dispatch: AppDispatch;
  log(entry: AdapterLogEntry): void;
  stores: HealthStores;
  now(): number;
};

/** The app's own: the app-wide store, the back-end audit log (never shown), the stores' layer. */
export const appAdapterContext = (): AdapterContext => ({
  dispatch: store.dispatch,
  log: (entry) => void store.dispatch(userAction.log({ ignoreAlert: true, ...entry })),
  stores: healthStores,
  now: Date.now,
});

/**
 * A value as an audit entry writes it: an error as its message (and code), a record or list as
 * its JSON text, anything else as text.
 */
export function textOf(value: unknown): string {
  if (value instanceof Error) {
    const code = (value as { code?: unknown }).code;
    return JSON.stringify(
      code === undefined ? { message: value.message } : { code, message: value.message },
    );
  }
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The UTF-8 byte length of a value's JSON text. */
export const jsonByteSize = (value: unknown): number =>
  new TextEncoder().encode(JSON.stringify(value ?? null)).length;

/**
 * Where an audit entry would hold a health sample: an entry keeps the windows, counts and sizes
 * of a read, never what the member's body did.
 */
export const SAMPLE_WITHHELD = MASK;

/** The `code` of a store's rejection, when it has one. */
export const codeOfRejection = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A last-update time of the back end as an instant: a text with its own offset as written, one
 * without as Bangkok's wall-clock time (the programme's zone). `null` when it does not read as a
 * date, so no read is attempted with an invalid window.
 */
export function readSince(since: string | Date): Dayjs | null {
  if (since instanceof Date) return Number.isNaN(since.getTime()) ? null : dayjs(since);
  const written = since.trim();
  if (HAS_ZONE.test(written)) {
    const read = dayjs(written);
    return read.isValid() ? read : null;
  }
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(written)?.[1];
  if (!day) return null;
  const read = dayjs.tz(written.replace(' ', 'T'), VITA_TIME_ZONE);
  // The date library rolls an impossible day over (13/45 into the next year); refuse it instead.
  return read.isValid() && read.tz(VITA_TIME_ZONE).format('YYYY-MM-DD') === day ? read : null;
}

/** Midnight in Bangkok of the day `at` falls on. */
export const bangkokMidnight = (at: Dayjs): Dayjs => at.tz(VITA_TIME_ZONE).startOf('day');

/** Whether `at` falls on the same Bangkok day as `now`. */
export const isSameBangkokDay = (at: Dayjs, now: number): boolean =>
  at.tz(VITA_TIME_ZONE).format('YYYY-MM-DD') === dayjs(now).tz(VITA_TIME_ZONE).format('YYYY-MM-DD');

/** The Bangkok midnights from the day of `from` up to and including the day of `now`. */
export function loopDates(from: Dayjs, now: number): Dayjs[] {
  const days: Dayjs[] = [];
  if (from.valueOf() > now) return days;
  const last = bangkokMidnight(dayjs(now));
  for (let day = bangkokMidnight(from); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}
