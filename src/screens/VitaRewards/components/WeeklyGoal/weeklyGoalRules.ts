import { Decimal } from 'decimal.js';

import type { WeeklyGoalLevel } from '@/slices/vitaRewards/vitaRewardsTypes';

/**
 * One level of the week's ladder: its place (1 to 5, 1 lowest), the count to reach within the
 * week, the progress towards it in per cent (may exceed 100) and the Vita Points it is worth.
 */
export type { WeeklyGoalLevel };

/** A number written with `decimals` places, halves going up, without grouping. */
export function DecimalNumber(value: number, decimals: number): string {
  return new Decimal(value).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).toFixed(decimals);
}

const UNITS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'k'],
];

/**
 * A goal shortened for a bar's label: thousands as "k", millions as "M", billions as "B", each
 * rounded to a whole number (999,500 is "1000k", not "1M"); the sign is dropped and a missing
 * goal reads 0.
 */
export function ConvertToUnitNumber(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.abs(value) : 0;
  for (const [size, unit] of UNITS) {
    if (n >= size) return `${DecimalNumber(new Decimal(n).div(size).toNumber(), 0)}${unit}`;
  }
  return DecimalNumber(n, 0);
}

/** The bar height of each ladder level; other sequences draw nothing. */
const HEIGHTS: Readonly<Record<number, number>> = { 1: 50, 2: 60, 3: 70, 4: 80, 5: 90 };

export const ladderBarHeight = (sequence: number): number | null => HEIGHTS[sequence] ?? null;

/** The levels the ladder draws, in list order. */
export const drawnLevels = (levels: readonly WeeklyGoalLevel[] | null | undefined) =>
  (levels ?? []).filter((level) => ladderBarHeight(level.sequence) !== null);

/** A bar's fill: its share of the width, never below 0 nor past the full bar. */
export const barFillWidth = (width: number, progress: number): number =>
  Math.max(0, (width * Math.min(progress, 100)) / 100);

/** A level is reached at 100 %. */
export const isLevelReached = (progress: number): boolean => progress >= 100;

/** Points read white once the fill covers most of them (60 %), dark grey below. */
export const isPointsOnFill = (progress: number): boolean => progress >= 60;

/** Wait after a bar shows, or its progress changes, before it grows. */
export const BAR_START_DELAY_MS = 400;

/** The width of one bar on a window this wide. */
export const ladderBarWidth = (windowWidth: number): number => (windowWidth - 64 - 40) / 5;
