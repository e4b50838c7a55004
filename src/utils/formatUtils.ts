import { Decimal } from 'decimal.js';

import {
  getFieldOwnerName,
  jsonToXwwwformurlencoded,
  NUMERIC_TEXT,
  objectSnakeCaseToCamelCase,
  objectToSnakeCase,
  PRESENTATION,
  remarkBankNo,
  remarkPhone,
  remarkString,
} from './textFormat';

export {
  getFieldOwnerName,
  jsonToXwwwformurlencoded,
  objectSnakeCaseToCamelCase,
  objectToSnakeCase,
  remarkBankNo,
  remarkPhone,
  remarkString,
  toCamelCase,
  toSnakeCase,
} from './textFormat';
export type { CamelCaseKeys, FormFields, OwnerNamePart } from './textFormat';

/** What the screens hand the number helpers: raw back-end values, typed texts, sums. */
export type NumericInput = number | string | null | undefined;

// Money, units and NAV never pass through float arithmetic. The precision only bounds sums and
// products; parsing and rounding to decimal places are exact whatever it is.
const Dec = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP });

const toDecimal = (value: NumericInput): Decimal | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? new Dec(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(PRESENTATION, '');
  return NUMERIC_TEXT.test(text) ? new Dec(text) : null;
};

const places = (count: number): number =>
  Number.isFinite(count) ? Math.min(Math.max(Math.trunc(count), 0), 1000) : 0;

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Thousands grouping of a plain decimal text such as "-1234.5" (no exponent). */
const groupPlain = (plain: string): string => {
  const [whole, fraction] = plain.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = groupThousands(sign ? whole.slice(1) : whole);
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
};

/**
 * Display text of an amount: thousands grouped with ",", "." before the decimals, rounded half up
 * (away from zero). Without decimal places the value keeps the decimals it came with; one number
 * fixes the places; two numbers are the least and the most places shown, trailing zeros dropped
 * down to the least. An empty or non-numeric value shows as zero.
 */
export function toCurrency(
  value: NumericInput,
  minDecimals?: number,
  maxDecimals?: number,
): string {
  const amount = toDecimal(value) ?? new Dec(0);
  const least = minDecimals === undefined ? amount.decimalPlaces() : places(minDecimals);
  const most = maxDecimals === undefined ? least : Math.max(places(maxDecimals), least);
  let rounded = amount.toDecimalPlaces(most, Decimal.ROUND_HALF_UP);
  // -0.001 rounds to zero; never show "-0.00".
  if (rounded.isZero()) rounded = new Dec(0);
  return groupPlain(rounded.toFixed(Math.max(least, rounded.decimalPlaces())));
}

/**
 * The text an amount field shows after a change. `next` is the field's whole new text. Grouping
 * is rebuilt on every change; a change that would make the text unreadable as a number (a
 * letter, a sign, a second "."), or push the value above `max`, is refused and the field keeps
 * `current`. Digits typed beyond `maxDecimals` are dropped, leading zeros removed, and a
 * trailing "." or trailing decimal zeros are kept while the user is still typing. The least
 * number of places is not padded here (that would fight the caret); `toCurrency` pads it when
 * the field is filled from a value.
 */
export function toCurrencyForInput(
  current: string,
  next: string,
  _minDecimals: number,
  maxDecimals: number,
  max?: number,
): string {
  const text = next.replace(PRESENTATION, '');
  if (text === '') return '';
  const decimals = places(maxDecimals);
  const match = (decimals > 0 ? /^(\d*)(\.(\d*))?$/ : /^(\d*)$/).exec(text);
  if (!match) return current;
  const whole = match[1].replace(/^0+(?=\d)/, '') || '0';
  const hasPoint = match[2] !== undefined;
  const fraction = (match[3] ?? '').slice(0, decimals);
  if (max !== undefined && new Dec(`${whole}.${fraction}0`).gt(max)) {
    const shown = toDecimal(current);
    return shown === null || shown.lte(max) ? current : toCurrency(max, 0, decimals);
  }
  return hasPoint ? `${groupThousands(whole)}.${fraction}` : groupThousands(whole);
}

/**
 * The number in a value or a display text (grouping commas allowed), rounded half up to
 * `decimals` places. An empty or non-numeric value reads as 0.
 */
export function ParseFloat(value: NumericInput, decimals: number): number {
  const amount = toDecimal(value);
  if (amount === null) return 0;
  const result = amount.toDecimalPlaces(places(decimals), Decimal.ROUND_HALF_UP).toNumber();
  return result === 0 ? 0 : result;
}

/** Exact decimal total of a list, or of what `map` gives for each item; non-numbers count 0. */
export function sum(list: readonly NumericInput[] | null | undefined): number;
export function sum<T>(
  list: readonly T[] | null | undefined,
  map: (item: T, index: number) => NumericInput,
): number;
export function sum<T>(
  list: readonly T[] | null | undefined,
  map?: (item: T, index: number) => NumericInput,
): number {
  if (!list) return 0;
  let total = new Dec(0);
  list.forEach((item, index) => {
    const part = toDecimal(map ? map(item, index) : (item as NumericInput));
    if (part !== null) total = total.plus(part);
  });
  const result = total.toNumber();
  return result === 0 ? 0 : result;
}

/**
 * The form a counted unit takes after a number: `one` for exactly one, `other` for every other
 * count (0, 2, 1.5, or a value that is not a number). Thai keeps one form, so its texts repeat.
 */
export function byCount<T>(count: NumericInput, one: T, other: T): T {
  const amount = toDecimal(count);
  return amount !== null && amount.eq(1) ? one : other;
}

export const formatUtils = {
  toCurrency,
  byCount,
  toCurrencyForInput,
  ParseFloat,
  sum,
  getFieldOwnerName,
  remarkString,
  remarkBankNo,
  remarkPhone,
  objectToSnakeCase,
  objectSnakeCaseToCamelCase,
  jsonToXwwwformurlencoded,
} as const;
