/**
 * The group-account (GA) number mask: "G-A" and four digit groups of 2, 4, 7 and 2, the third
 * written with a leading "E" ("G-A12-3456-E1234567-89", 22 characters).
 */
export const GA_MASK_EMPTY = 'G-A__-____-E_______-__';

/** The length of a complete GA number. */
export const GA_MAX_LENGTH = GA_MASK_EMPTY.length;

/** The GA text holding only the prefix, which forms treat as empty. */
export const GA_PREFIX = 'G-A';

export type FormatGaNoOptions = {
  /** Completes the text with the rest of the empty mask, one "_" per missing digit. */
  placeholder?: boolean;
};

/** The ASCII digits of a text, in order ("" when there are none). */
export function serviceExtractNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/**
 * The GA text of a run of digits. A group just completed gets its separator at once ("12" gives
 * "G-A12-"), so the user never types one. No upper bound: the field limits its own length.
 */
export function serviceFormatGaNo(digits: string, options?: FormatGaNoOptions): string {
  const groups = [digits.slice(0, 2)];
  if (digits.length > 2) groups.push(digits.slice(2, 6));
  if (digits.length > 6) groups.push(`E${digits.slice(6, 13)}`);
  if (digits.length > 13) groups.push(digits.slice(13));
  let text = `${GA_PREFIX}${groups.join('-')}`;
  if (text.length === 5) text += '-';
  if (text.length === 10) text += '-E';
  if (text.length === 19) text += '-';
  if (options?.placeholder) text += GA_MASK_EMPTY.slice(text.length);
  return text;
}

/**
 * The GA field's next value after an edit from `current` to `typed`. Deleting a separator or the
 * "E" leaves the digits as they were, so it drops the last digit instead; letters are dropped.
 */
export function gaNextValue(typed: string, current: string | null | undefined): string {
  const before = current ?? '';
  const typedDigits = serviceExtractNumbers(typed);
  const digits =
    typed.length < before.length && typedDigits === serviceExtractNumbers(before)
      ? typedDigits.slice(0, -1)
      : typedDigits;
  return serviceFormatGaNo(digits);
}
