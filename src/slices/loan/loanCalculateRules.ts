import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { type DateLanguage, formatDateForRender } from '@/utils/date';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';

/** What a result shows while the form lacks what it needs. */
export const NOT_YET = '...';

/** The last day the date helpers can show. */
const LAST_DATE = dayjs('9999-12-31T23:59:59.999');

const positive = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** How many months the loan runs: the unit's months times the typed count, 0 when unknown. */
export function loanMonths(periodRaw: unknown, periodAmount: string): number {
  if (String(periodAmount).trim() === '') return 0;
  return positive(periodRaw) * positive(periodAmount);
}

/**
 * The monthly annuity on a principal at a monthly rate over some months, in decimal arithmetic.
 * A very long period makes the discount factor vanish; it is cut there, so the power never runs
 * on a huge exponent.
 */
export function monthlyPayment(rate: number, principal: number, months: number): number {
  const r = new Decimal(rate);
  const base = r.plus(1);
  // Beyond this many months the factor is below 1e-40: the annuity is the interest alone.
  const cut = Decimal.ln(1e40).div(Decimal.ln(base)).ceil();
  const factor = cut.lt(months) ? new Decimal(0) : base.pow(new Decimal(months).neg());
  return r.times(principal).div(new Decimal(1).minus(factor)).toNumber();
}

/** The amount due at each repayment, as shown: two decimals and the currency word. */
export function repaymentText(
  interestRate: string,
  amountRequested: string,
  months: number,
  termRaw: unknown,
  currency: string,
): string {
  const rate = positive(interestRate) / 1200;
  const principal = positive(ParseFloat(amountRequested, 0));
  const term = positive(termRaw);
  if (!rate || !principal || !months || !term) return NOT_YET;
  const payment = monthlyPayment(rate, principal, months) * term;
  // Two decimals, as every other amount of the app shows money.
  return `${toCurrency(new Decimal(payment).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(), 2)} ${currency}`;
}

/**
 * The final due date: the months added in the Gregorian calendar (the day kept, else the month's
 * last day), the Buddhist era only in the text. `null` for a date past what can be shown.
 */
export function finalDueDate(now: Date, months: number, lang: DateLanguage): string | null {
  const due = dayjs(now).add(months, 'month');
  if (!due.isValid() || due.isAfter(LAST_DATE)) return null;
  return formatDateForRender(due.valueOf(), lang, { initFormat: 'x' });
}
