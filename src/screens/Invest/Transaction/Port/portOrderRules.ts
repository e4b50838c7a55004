import { ParseFloat } from '@/utils/formatUtils';

import type { PortEligibility } from '@/slices/investment/investmentPortOrders';
import type { PortfolioPackage } from '@/slices/investment/investmentSlice';

/** The rules of the package order steps: the top-up bounds and the terms' ticks. */

export type TopupBounds = Pick<PortEligibility, 'minimum_topup' | 'maximum_topup' | 'limit_topup'>;

/** The highest amount a registration's top-up may have; "" when there is none. */
export const topupCeilingOf = (bounds: TopupBounds): string =>
  bounds.maximum_topup !== '' ? bounds.maximum_topup : bounds.limit_topup;

/** The lowest amount a registration's top-up may have: 1 baht when none is given. */
export const topupFloorOf = (bounds: TopupBounds): string =>
  bounds.minimum_topup !== '' ? bounds.minimum_topup : '1';

export type TopupCheck =
  | { kind: 'ok'; amount: string }
  | { kind: 'overMax'; bound: string }
  | { kind: 'lessMin'; bound: string };

/**
 * Checks a typed amount (thousands separators allowed) against the bounds: the ceiling first,
 * then the floor, both strictly, so that an amount equal to a bound passes. The accepted amount
 * is plain decimal text.
 */
export function checkTopupAmount(typed: string, bounds: TopupBounds): TopupCheck {
  const amount = ParseFloat(typed, 2);
  const ceiling = topupCeilingOf(bounds);
  if (ceiling !== '' && amount > ParseFloat(ceiling, 2)) return { kind: 'overMax', bound: ceiling };
  const floor = topupFloorOf(bounds);
  if (amount < ParseFloat(floor, 2)) return { kind: 'lessMin', bound: floor };
  return { kind: 'ok', amount: String(amount) };
}

export type TermsForm = 'full' | 'short';

/** A full form needs both ticks; the short form of a cancellation only the authorisation. */
export const areTermsAccepted = (
  form: TermsForm,
  ticks: { authorize: boolean; warn: boolean },
): boolean => ticks.authorize && (form === 'short' || ticks.warn);

/** Whether the register choice leaves a package the policy already had (asks to confirm). */
export const isNewPackageChoice = (
  heldAtOpening: PortfolioPackage,
  chosen: PortfolioPackage,
): boolean => heldAtOpening.code !== '' && heldAtOpening.code !== chosen.code;

/** Whether a plan code is among the plans whose top-up skips the health questions. */
export function skipsHealthQuestions(planCode: string, listed: unknown): boolean {
  if (planCode === '') return false;
  const codes = Array.isArray(listed)
    ? listed
    : typeof listed === 'string'
      ? listed.split(',').map((code) => code.trim())
      : [];
  return codes.some((code) => String(code) === planCode);
}
