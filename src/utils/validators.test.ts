/*
 * Runs the form field checks against accepted and rejected texts. The predicates point two ways:
 * the "Incorrect" ones and hasCharThai answer true for bad text, the "is" ones true for good text,
 * so the expected booleans flip between blocks. emailWarningKey is tested as a chain, where the
 * order of its checks decides which key comes back.
 */
import { EMAIL_MAX_LENGTH, emailWarningKey, isFieldEmpty, validators } from './validators';

const { phoneFormatIsIncorrect, emailFormatIsIncorrect, hasCharThai } = validators;
const { isCitizenID, isClientNo, isPolicyNo, isGa } = validators;

describe('phoneFormatIsIncorrect', () => {
  it.each(['0812345678', '0612345678', '0912345678'])('accepts the mobile number %p', (text) => {
    expect(phoneFormatIsIncorrect(text)).toBe(false);
  });

  // Nothing is trimmed or converted first, so a leading blank, dashes or +66 fail even around an
  // otherwise good number.
  it.each([
    ['a landline', '021234567'],
    ['a number starting 07', '0712345678'],
    ['nine digits', '081234567'],
    ['eleven digits', '08123456789'],
    ['dashes', '081-234-5678'],
    ['the country code', '+66812345678'],
    ['a leading blank', ' 0812345678'],
    ['a letter', '08l2345678'],
    ['nothing', ''],
  ])('rejects %s', (_, text) => {
    expect(phoneFormatIsIncorrect(text)).toBe(true);
  });
});

describe('emailFormatIsIncorrect', () => {
  it.each([
    'anna@example.com',
    'first.last+tag@sub.example.co.th',
    "o'brien@example.org",
    'a@b.io',
  ])('accepts %p', (text) => {
    expect(emailFormatIsIncorrect(text)).toBe(false);
  });

  // The dot rows fail because each dot before the "@" must stand between non-empty atoms, the
  // hyphen rows because a host label must start and end with a letter or digit.
  it.each([
    'anna',
    'anna@',
    '@example.com',
    'anna@example',
    'anna@@example.com',
    '.anna@example.com',
    'anna.@example.com',
    'an..na@example.com',
    'anna@-example.com',
    'anna@example-.com',
    'anna @example.com',
    'anna@example.c',
    'anna@example.com ',
    'สมชาย@example.com',
  ])('rejects %p', (text) => {
    expect(emailFormatIsIncorrect(text)).toBe(true);
  });
});

describe('hasCharThai', () => {
  // Accented Latin letters are not ASCII but lie outside U+0E00 to U+0E7F, so they do not count as
  // Thai.
  it.each([
    ['abc', false],
    ['é ü ñ', false],
    ['ก', true],
    ['abc๑', true], // a Thai digit
    ['a\u0E48', true], // a tone mark alone
  ])('%p → %p', (text, expected) => {
    expect(hasCharThai(text)).toBe(expected);
  });
});

describe('emailWarningKey', () => {
  const local89 = 'a'.repeat(89);

  // The last row is both too long (89 + 1 + 11 = 101) and partly Thai; the length key wins because
  // that check runs first.
  it.each([
    ['', undefined, 'required'],
    ['   ', undefined, 'required'],
    ['anna@example.com', undefined, undefined],
    ['anna', undefined, 'emailFormatIsIncorrect'],
    // One Thai letter in an otherwise good address: the Thai check runs first.
    ['annaก@example.com', undefined, 'pleaseUseOnlyEnglishCharacters'],
    [`${local89}@example.com`, EMAIL_MAX_LENGTH, 'mustBe999charactersOrLess'], // 101 characters
    [`${local89.slice(1)}@example.com`, EMAIL_MAX_LENGTH, undefined], // exactly 100
    [`${local89}@example.com`, undefined, undefined], // no limit set by this form
    [`${local89}ก@example.co`, EMAIL_MAX_LENGTH, 'mustBe999charactersOrLess'],
  ])('%p with the limit %p fails with %p', (text, maxLength, key) => {
    expect(emailWarningKey(text, { maxLength })).toBe(key);
  });
});

describe('isCitizenID', () => {
  // For 1234567890121 the weighted sum of the first twelve digits is 352, which leaves remainder 0
  // modulo 11; (11 - 0) % 10 gives the check digit 1.
  it.each([
    '1101700203450', // check digit 0 (remainder 1)
    '0000000000001', // check digit 1 (remainder 0)
    '3100101234566',
    '1234567890121',
  ])('accepts %p', (text) => {
    expect(isCitizenID(text)).toBe(true);
  });

  // The swap moves a 1 from weight 12 to weight 11: the sum drops from 144 to 143, the remainder
  // from 1 to 0, and the check digit would have to be 1, not 0.
  it.each([
    ['a wrong check digit', '1101700203451'],
    ['two digits swapped', '1011700203450'],
    ['12 digits', '110170020345'],
    ['14 digits', '11017002034500'],
    ['dashes', '1-1017-00203-45-0'],
    ['a letter', '11017002034S0'],
    ['nothing', ''],
  ])('rejects %s', (_, text) => {
    expect(isCitizenID(text)).toBe(false);
  });
});

describe('isClientNo and isPolicyNo', () => {
  it.each([
    ['12345678', true],
    ['123456', true],
    ['123456789012345', true],
    ['12345', false],
    ['1234567890123456', false],
    ['A1234567', false],
    ['1234 5678', false],
    ['', false],
  ])('client number %p → %p', (text, expected) => {
    expect(isClientNo(text)).toBe(expected);
  });

  it.each([
    ['1234567890', true],
    ['T123456789', true],
    ['u1234567', true],
    ['ABCDEFGH', false],
    ['P-12345678', false],
    ['12345', false],
    ['', false],
  ])('policy number %p → %p', (text, expected) => {
    expect(isPolicyNo(text)).toBe(expected);
  });
});

describe('GA numbers', () => {
  // Underscores are not digits, so a mask with unfilled places fails like any incomplete number.
  it.each([
    ['G-A12-3456-E1234567-89', true],
    ['G-A12-3456-E1234567-', false],
    ['G-A12-3456-E1234567-890', false],
    ['G-A12-3456-1234567-89', false],
    ['G-A12-3456-E1234567-8_', false],
    ['G-A__-____-E_______-__', false],
    ['G-A', false],
  ])('isGa(%p) → %p', (text, expected) => {
    expect(isGa(text)).toBe(expected);
  });

  // The prefix alone also fails isGa, so testing the format first would call an untouched field
  // malformed instead of missing.
  it('counts a GA field holding only the mask prefix as empty, before any format check', () => {
    expect(isFieldEmpty('G-A', { isGa: true })).toBe(true);
    expect(isFieldEmpty('G-A1', { isGa: true })).toBe(false);
    expect(isFieldEmpty('', { isGa: true })).toBe(true);
  });

  it('treats "G-A" as text in a field that is not a GA field', () => {
    expect(isFieldEmpty('G-A')).toBe(false);
    expect(isFieldEmpty(' ')).toBe(true);
    expect(isFieldEmpty(undefined)).toBe(true);
  });
});
