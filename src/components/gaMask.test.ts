/*
 * Checks the group-account number mask from digits to text, from text back to digits, and through
 * single edits of the field. The edit cases rely on the other two functions: `gaNextValue`
 * extracts the digits, decides whether one must go, and formats the rest again. The last suite
 * ties the formatter to the form validator, which has to treat a bare prefix as not filled in.
 */
import { isFieldEmpty } from '@/utils/validators';

import { GA_MASK_EMPTY, gaNextValue, serviceExtractNumbers, serviceFormatGaNo } from './gaMask';

// The first digits of the counting sequence 1, 2, … 9, 0, 1, …
const counting = (length: number) =>
  Array.from({ length }, (_, index) => String((index + 1) % 10)).join('');

describe('serviceFormatGaNo', () => {
  // With 6 digits the text "G-A12-3456" is 10 characters long, which triggers "-E". The
  // placeholder is the empty mask cut at the text's length, so 16 digits, already 23 characters,
  // get nothing added.
  it.each([
    [0, 'G-A', GA_MASK_EMPTY],
    [1, 'G-A1', 'G-A1_-____-E_______-__'],
    // A finished group gets its separator at once: lengths 5, 10 and 19.
    [2, 'G-A12-', 'G-A12-____-E_______-__'],
    [3, 'G-A12-3', 'G-A12-3___-E_______-__'],
    [6, 'G-A12-3456-E', 'G-A12-3456-E_______-__'],
    [7, 'G-A12-3456-E7', 'G-A12-3456-E7______-__'],
    [13, 'G-A12-3456-E7890123-', 'G-A12-3456-E7890123-__'],
    [14, 'G-A12-3456-E7890123-4', 'G-A12-3456-E7890123-4_'],
    [15, 'G-A12-3456-E7890123-45', 'G-A12-3456-E7890123-45'],
    [16, 'G-A12-3456-E7890123-456', 'G-A12-3456-E7890123-456'],
  ])('%i digits give %s (with placeholder %s)', (length, plain, withPlaceholder) => {
    expect(serviceFormatGaNo(counting(length))).toBe(plain);
    expect(serviceFormatGaNo(counting(length), { placeholder: true })).toBe(withPlaceholder);
  });

  // Fifteen digits fill the mask exactly: 19 characters up to the third group, a separator, and
  // two digits. Thirteen digits stop at 20 because the separator is already there.
  it('writes a complete number in 22 characters', () => {
    expect(serviceFormatGaNo(counting(15))).toHaveLength(22);
    expect(serviceFormatGaNo(counting(13))).toHaveLength(20);
  });
});

describe('serviceExtractNumbers', () => {
  it.each([
    ['G-A12-3456-E7', '1234567'],
    ['G-A', ''],
    ['', ''],
    [undefined, ''],
    // Only ASCII digits count: Thai and full-width digits are dropped.
    ['G-A1๒３4', '14'],
  ])('%s gives "%s"', (text, digits) => {
    expect(serviceExtractNumbers(text)).toBe(digits);
  });
});

describe('an edit in the GA field', () => {
  // Columns are the case, the typed text, the value before the edit, and the value after it. Going
  // from "G-A12-" to "G-A12" leaves the digits "12" unchanged in a shorter text, so the last one
  // is dropped and "G-A1" results. Without that rule the formatter would put the separator
  // straight back and backspace would appear stuck.
  it.each([
    ['typing the first digit', 'G-A1', 'G-A', 'G-A1'],
    ['typing the second digit adds the separator', 'G-A12', 'G-A1', 'G-A12-'],
    ['typing the sixth digit adds "-E"', 'G-A12-3456', 'G-A12-345', 'G-A12-3456-E'],
    [
      'typing the 13th digit adds "-"',
      'G-A12-3456-E7890123',
      'G-A12-3456-E789012',
      'G-A12-3456-E7890123-',
    ],
    ['deleting the separator after two digits drops the second', 'G-A12', 'G-A12-', 'G-A1'],
    ['deleting "E" drops the sixth digit', 'G-A12-3456-', 'G-A12-3456-E', 'G-A12-345'],
    [
      'deleting the last separator drops the 13th digit',
      'G-A12-3456-E7890123',
      'G-A12-3456-E7890123-',
      'G-A12-3456-E789012',
    ],
    ['deleting a digit removes it', 'G-A12-3', 'G-A12-34', 'G-A12-3'],
    ['a letter typed changes nothing', 'G-A12-x', 'G-A12-', 'G-A12-'],
    ['deleting into the prefix of an empty number stays empty', 'G-', 'G-A', 'G-A'],
    ['a pasted number is formatted', '12 3456 7890123 45', '', 'G-A12-3456-E7890123-45'],
    ['an absent value counts as empty', '5', undefined, 'G-A5'],
  ])('%s', (_case, typed, current, next) => {
    expect(gaNextValue(typed, current)).toBe(next);
  });
});

// The third row takes its text from the formatter, so the validator is held to whatever prefix the
// formatter really writes.
describe('an empty GA number', () => {
  // What the field holds once focused without typing counts as not filled in.
  it.each([
    ['', true],
    ['G-A', true],
    [serviceFormatGaNo(''), true],
    ['G-A1', false],
  ])('"%s" is empty: %s', (text, empty) => {
    expect(isFieldEmpty(text, { isGa: true })).toBe(empty);
  });
});
