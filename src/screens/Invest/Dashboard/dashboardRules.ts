import { languageName } from '@/i18n';
import type {
  NumericValue,
  RequestState,
  RiskProfileData,
} from '@/slices/investment/investmentSlice';

/** The goals row: the invitation to add a goal, or the total of the goals set. */
export type GoalRow = { kind: 'empty' } | { kind: 'total'; amount: NumericValue };

export function goalRow(totalGoal: NumericValue | null | undefined): GoalRow {
  const amount = Number(totalGoal);
  return Number.isFinite(amount) && amount > 0
    ? { kind: 'total', amount: totalGoal as NumericValue }
    : { kind: 'empty' };
}

/** The history row's title, with the count of pending orders right after it when there are any. */
export const historyTitle = (title: string, pending: number): string =>
  pending > 0 ? `${title}(${pending})` : title;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The risk profile in the app language, else in the other one, else nothing. */
export function riskText(profile: RiskProfileData | null | undefined, lang: string): string {
  const [first, second] =
    lang === languageName.thai
      ? [profile?.crrScoreDesc, profile?.crrScoreDescEN]
      : [profile?.crrScoreDescEN, profile?.crrScoreDesc];
  return filled(first) ? first : filled(second) ? second : '';
}

/** "My Watchlist", two blanks and the number of watched funds in brackets. */
export const watchListTitle = (title: string, count: number): string => `${title}  (${count})`;

/**
 * How a carousel section shows its record: hidden without a list; with a list, its cards once
 * loaded, else two placeholders; an error block when a load failed and left nothing to show.
 */
export type CarouselLook = 'hidden' | 'cards' | 'loading' | 'error';

export function carouselLook<T>(
  record: RequestState<T | undefined>,
  list: readonly unknown[] | undefined,
): CarouselLook {
  if (!list || list.length === 0) return record.status === 'failed' ? 'error' : 'hidden';
  return record.status === 'succeeded' ? 'cards' : 'loading';
}
