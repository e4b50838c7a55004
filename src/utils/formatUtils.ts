import { Decimal } from 'decimal.js';

/** What the screens hand the number helpers: raw back-end values, typed texts, sums. */
export type NumericInput = number | string | null | undefined;

// Money, units and NAV never pass through float arithmetic. The precision only bounds sums and
// products; parsing and rounding to decimal places are exact whatever it is.
const Dec = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP });

// Plain decimal notation, optionally with an exponent; "Infinity", "NaN", hex and the like are out.
const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
// Grouping commas and blanks are presentation, never part of the number.
const PRESENTATION = /[,\s]/g;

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

export type OwnerNamePart = 'name' | 'lastname';

/**
 * First or last name inside a policy owner's full name. Two words are first and last name; with
 * any other count the first word is a title ("นาย", "MR."), the second the first name and the rest
 * the last name. Runs of blanks count as one.
 */
export function getFieldOwnerName(
  fullName: string | null | undefined,
  part: OwnerNamePart,
): string {
  if (typeof fullName !== 'string') return '';
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length === 2) return part === 'name' ? words[0] : words[1];
  if (part === 'name') return words[1] ?? '';
  return words.slice(2).join(' ');
}

const MASK_CHAR = 'X';

/**
 * Hides the letters and digits of a text except `keepStart` at the front and `keepEnd` at the
 * back; separators (dashes, blanks) stay so the familiar grouping still shows. A text too short
 * to keep anything hidden is hidden whole.
 */
function maskKeeping(text: string | null | undefined, keepStart: number, keepEnd: number): string {
  if (typeof text !== 'string' || text === '') return '';
  const chars = Array.from(text);
  const maskable = chars.flatMap((char, index) => (/[0-9A-Za-z]/.test(char) ? [index] : []));
  const hidden = new Set(
    maskable.length > keepStart + keepEnd
      ? maskable.slice(keepStart, maskable.length - keepEnd)
      : maskable,
  );
  return chars.map((char, index) => (hidden.has(index) ? MASK_CHAR : char)).join('');
}

/** A citizen id or account number for display: first character and last three visible. */
export const remarkString = (text: string | null | undefined): string => maskKeeping(text, 1, 3);

/** A bank account number for display: last four digits visible. */
export const remarkBankNo = (text: string | null | undefined): string => maskKeeping(text, 0, 4);

/** A phone number for display: last four digits visible. */
export const remarkPhone = (text: string | null | undefined): string => maskKeeping(text, 0, 4);

/**
 * Snake case of a key by the remote-settings rule: words split at every character that is not an
 * ASCII letter or digit, at a change from lower to upper case and between letters and digits,
 * then lower-cased and joined with "_". `getConfig` must look keys up with this same function.
 */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/([A-Za-z])(\d)/g, '$1_$2')
    .replace(/(\d)([A-Za-z])/g, '$1_$2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}

/**
 * The record with its own keys in snake case. Values are left alone: a JSON-valued setting keeps
 * the keys its readers expect. When two keys meet in one snake-case form the later one wins.
 */
export function objectToSnakeCase<V>(record: Readonly<Record<string, V>>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) result[toSnakeCase(key)] = value;
  return result;
}

type CamelCaseKey<K extends string> = K extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<CamelCaseKey<Rest>>}`
  : K;

/** The type of a value after `objectSnakeCaseToCamelCase`. */
export type CamelCaseKeys<T> = T extends readonly (infer Item)[]
  ? CamelCaseKeys<Item>[]
  : T extends Date | ((...args: never[]) => unknown)
    ? T
    : T extends object
      ? { [K in keyof T as K extends string ? CamelCaseKey<K> : K]: CamelCaseKeys<T[K]> }
      : T;

/** "rider_list" → "riderList": each "_" goes and the character after it is upper-cased. */
export const toCamelCase = (key: string): string =>
  key
    .split('_')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const camelDeep = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelDeep);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) result[toCamelCase(key)] = camelDeep(item);
  return result;
};

/**
 * Camel-case keys through nested records and lists (a list stays a list); texts, numbers,
 * booleans, dates and absent values come back unchanged.
 */
export function objectSnakeCaseToCamelCase<T>(value: T): CamelCaseKeys<T> {
  // The walk above builds exactly the shape CamelCaseKeys describes.
  return camelDeep(value) as CamelCaseKeys<T>;
}

export type FormFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * An "application/x-www-form-urlencoded" body: key=value pairs joined with "&", each key and value
 * percent-encoded. Absent fields are left out; a null field is sent empty.
 */
export function jsonToXwwwformurlencoded(record: FormFields): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

export const formatUtils = {
  toCurrency,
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
