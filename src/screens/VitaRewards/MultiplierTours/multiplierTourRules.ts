import { toCurrency } from '@/utils/formatUtils';

/** The steps of a tour: one picture each (steps 1 and 2 share theirs). */
export const TOUR_PICTURES = ['01', '01', '02', '03'] as const;
export const TOUR_STEPS = TOUR_PICTURES.length;

export type TourKind = 'decreased' | 'increased';

/** Sizes of a tour, from the whole screen's width and height. */
export function tourMetrics(width: number, height: number) {
  const isSmall = width <= 375;
  return {
    width,
    height,
    isSmall,
    cardWidth: width - 32,
    miniWidth: (width - 72) / 2,
    pictureHeight: isSmall ? width * 2 : height,
    /** Top of the user-card group (steps 1 and 2). */
    cardTop: isSmall ? 95 : 132,
    /** Distance of the discount group from the bottom (step 3). */
    discountBottom: isSmall ? 15 : 129,
    /** Top of the check-up group (step 4). */
    checkupTop: isSmall ? 80 : 100,
  };
}

/** The counter of a message box: the step shown, a slash and the last step. */
export const counterText = (index: number): string => `${index + 1}/${TOUR_STEPS}`;

/** The analytics id of leaving step `index` (from 0): the prefix, the index and 1. */
export const stepPressId = (prefix: string, index: number): string => `${prefix}${index}1`;

/** What a tap does on step `index`: move on (with the id to log) or close the tour. */
export function tapOf(
  prefix: string,
  index: number,
): { kind: 'next'; btnID: string; next: number } | { kind: 'close' } {
  if (index >= TOUR_STEPS - 1) return { kind: 'close' };
  return { kind: 'next', btnID: stepPressId(prefix, index), next: index + 1 };
}

/**
 * Points as the tours show them: 0 when missing or 0, else whole with separators. Both tours use
 * it, so missing points never reach the formatter as they are.
 */
export const tourPointsText = (points: number | null | undefined): string =>
  typeof points === 'number' && Number.isFinite(points) && points !== 0
    ? toCurrency(points, 0)
    : '0';

/** The multiplier after its "x", only above 1 (the fire icon stands alone otherwise). */
export const multiplierShown = (multiplier: number | null | undefined): string | null =>
  typeof multiplier === 'number' && multiplier > 1 ? `x${multiplier}` : null;
