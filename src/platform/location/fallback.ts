import type { Position } from './types';

/** What a caller gets when the position cannot be had. */
export const NO_POSITION: Position = { latitude: 0, longitude: 0 };

/** How long a position may take before the caller goes on without it. */
export const POSITION_WAIT_MS = 10_000;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A position when both coordinates are real degrees; otherwise none. */
export const toPosition = (latitude: unknown, longitude: unknown): Position =>
  isCoordinate(latitude, 90) && isCoordinate(longitude, 180)
    ? { latitude, longitude }
    : NO_POSITION;

/** The position, or none once the wait is over or the attempt failed. */
export async function withinWait(ask: () => Promise<Position>, waitMs: number): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<Position>((resolve) => {
    timer = setTimeout(() => resolve(NO_POSITION), waitMs);
  });
  try {
    return await Promise.race([ask().catch(() => NO_POSITION), timeOut]);
  } finally {
    clearTimeout(timer);
  }
}
