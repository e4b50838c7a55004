// Every predicate takes the field's text as typed: nothing is trimmed or reformatted, because the
// text that passes is the text the form sends.

/** Thai mobile numbers: ten digits starting 06, 08 or 09. */
const MOBILE_PHONE = /^0[689]\d{8}$/;

// A practical address form: dot-separated atoms before the "@", host labels that neither start
// nor end with "-", and a top-level domain of at least two letters. Only ASCII is accepted.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** The Thai block of Unicode: letters, vowel and tone marks, Thai digits and signs. */
const THAI_CHAR = /[\u0E00-\u0E7F]/;

/** Client numbers of the insurer are all digits. */
const CLIENT_NO = /^\d{6,15}$/;

/** Policy numbers: letters and digits with at least one digit. */
const POLICY_NO = /^(?=.*\d)[A-Za-z0-9]{6,20}$/;

/** A complete group-account number as the GA input mask writes it. */
const GA_NO = /^G-A\d{2}-\d{4}-E\d{7}-\d{2}$/;

/** What an empty GA field holds once focused: the mask's prefix alone. */
export const GA_EMPTY_TEXT = 'G-A';

/** The length limit the forms with a limited e-mail field set. */
export const EMAIL_MAX_LENGTH = 100;

const phoneFormatIsIncorrect = (text: string): boolean => !MOBILE_PHONE.test(text);

const emailFormatIsIncorrect = (text: string): boolean => !EMAIL.test(text);

const hasCharThai = (text: string): boolean => THAI_CHAR.test(text);

/** 13 digits whose last is the check digit: 11 minus the weighted sum (13 down to 2) modulo 11. */
const isCitizenID = (text: string): boolean => {
  if (!/^\d{13}$/.test(text)) return false;
  let total = 0;
  for (let index = 0; index < 12; index += 1) total += Number(text[index]) * (13 - index);
  return (11 - (total % 11)) % 10 === Number(text[12]);
};

const isClientNo = (text: string): boolean => CLIENT_NO.test(text);

const isPolicyNo = (text: string): boolean => POLICY_NO.test(text);

const isGa = (text: string): boolean => GA_NO.test(text);

/**
 * Field predicates. Members named "…Incorrect" or "has…" are true when the text is bad; members
 * named "is…" are true when it is good.
 */
export const validators = {
  phoneFormatIsIncorrect,
  emailFormatIsIncorrect,
  hasCharThai,
  isCitizenID,
  isClientNo,
  isPolicyNo,
  isGa,
} as const;

/** True when a field counts as not filled in ("required"); a GA field holding only "G-A" does. */
export const isFieldEmpty = (text: string | null | undefined, options?: { isGa?: boolean }) => {
  const value = (text ?? '').trim();
  return value === '' || (options?.isGa === true && value === GA_EMPTY_TEXT);
};

/** The "inputWarning" keys an e-mail field can fail with. */
export type EmailWarningKey =
  | 'required'
  | 'mustBe999charactersOrLess'
  | 'pleaseUseOnlyEnglishCharacters'
  | 'emailFormatIsIncorrect';

/**
 * The first failing check of an e-mail field, in the forms' order: filled in, within `maxLength`
 * (only when the form sets one; the text then takes the limit as its number), English characters
 * only, then the address form. `undefined` when the address passes.
 */
export function emailWarningKey(
  text: string | null | undefined,
  options?: { maxLength?: number },
): EmailWarningKey | undefined {
  if (isFieldEmpty(text)) return 'required';
  const value = text ?? '';
  if (options?.maxLength !== undefined && value.length > options.maxLength) {
    return 'mustBe999charactersOrLess';
  }
  if (hasCharThai(value)) return 'pleaseUseOnlyEnglishCharacters';
  if (emailFormatIsIncorrect(value)) return 'emailFormatIsIncorrect';
  return undefined;
}
