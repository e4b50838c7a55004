/*
 * The text helpers of the formatting utilities: names, masks, key cases and form bodies. They
 * need no decimal arithmetic, so start-up code (remote settings, analytics) can use them without
 * the decimal library; `formatUtils` re-exports them.
 */

// Plain decimal notation, optionally with an exponent; "Infinity", "NaN", hex and the like are out.
export const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
// Grouping commas and blanks are presentation, never part of the number.
export const PRESENTATION = /[,\s]/g;

/**
 * The number a remote setting or a typed text writes, grouping commas and blanks left out; null
 * for what is no plain decimal number. For values that are no money (settings, counts, seconds).
 */
export function numberOfText(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(PRESENTATION, '');
  if (!NUMERIC_TEXT.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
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
