import { Decimal } from 'decimal.js';

import {
  amountAfterDiscount,
  type NextPaymentItem,
  paymentService,
} from '@/slices/payment/paymentSlice';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';

import type { DiscountState } from './useDiscount';

/** The premium bills of a selection, in the order they were chosen. */
export const premiumBillsOf = (selection: readonly NextPaymentItem[]): NextPaymentItem[] =>
  selection.filter((bill) => paymentService.isPremiumType(bill.type));

export const owedBillsOf = (selection: readonly NextPaymentItem[]): NextPaymentItem[] =>
  selection.filter((bill) => paymentService.isOwedType(bill.type));

/**
 * The bills as they will be charged: each at its amount after the discounts shown. Null while a
 * discount is still on its way, so nothing is charged that the screen does not show.
 */
export function payableBills(
  bills: readonly NextPaymentItem[],
  discounts: Readonly<Record<string, DiscountState | undefined>>,
  keyOf: (bill: NextPaymentItem) => string,
): NextPaymentItem[] | null {
  const payable: NextPaymentItem[] = [];
  for (const bill of bills) {
    const discount = discounts[keyOf(bill)];
    if (!discount || discount.loading) return null;
    payable.push({ ...bill, amount: amountAfterDiscount(bill.amount, discount.data).toNumber() });
  }
  return payable;
}

export const OWED_MIN_AMOUNT = 1;

export type OwedAmountCheck =
  { ok: true; amount: number } | { ok: false; min: string; max: string };

/** The amount typed for an owed bill, checked against its range (both ends allowed). */
export function checkOwedAmount(text: string, bill: NextPaymentItem): OwedAmountCheck {
  const amount = new Decimal(ParseFloat(text, 2));
  const max = new Decimal(bill.amount || 0);
  if (amount.lt(OWED_MIN_AMOUNT) || amount.gt(max)) {
    return { ok: false, min: toCurrency(OWED_MIN_AMOUNT, 2), max: toCurrency(bill.amount, 2) };
  }
  return { ok: true, amount: amount.toNumber() };
}
