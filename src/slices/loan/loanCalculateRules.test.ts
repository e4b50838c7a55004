/*
 * Table-driven checks of the loan calculator's pure functions: form texts go in, the shown text
 * comes out. `loanMonths` feeds its months into `repaymentText` and `finalDueDate`, so a few cases
 * chain them as a caller would.
 */
import { finalDueDate, loanMonths, NOT_YET, repaymentText } from './loanCalculateRules';

describe('the repayment amount', () => {
  // The payment is multiplied by the term before rounding: 900 at 12% over 12 months is 79.9639 a
  // month, so three months show 239.89, where 3 × 79.96 would give 239.88.
  it.each([
    ['900', '12', 12, '1', 1, '79.96 THB'],
    ['900', '12', 12, '1', 3, '239.89 THB'],
    ['900', '12', 12, '1', 12, '959.57 THB'],
    ['600', '6', 12, '2', 6, '159.55 THB'],
    ['500', '12', 1, '12', 1, '44.42 THB'],
    ['1,000,000', '6', 12, '30', 1, '5,995.51 THB'],
  ])(
    '%s at %s %% over %s×%s months, every %s months: %s',
    (amount, rate, unit, count, term, shown) => {
      expect(repaymentText(rate, amount, loanMonths(unit, count), term, 'THB')).toBe(shown);
    },
  );

  // Each row blanks or zeroes one input; a single zero must stop the division.
  it.each([
    ['a rate of ""', '', '900', 12, 1],
    ['a rate of "0"', '0', '900', 12, 1],
    ['no amount', '12', '', 12, 1],
    ['no period', '12', '900', 0, 1],
    ['no term', '12', '900', 12, ''],
  ])('shows "..." for %s', (_case, rate, amount, months, term) => {
    expect(repaymentText(rate, amount, months, term, 'THB')).toBe(NOT_YET);
  });

  it('rounds the amount to whole baht first, half up', () => {
    // Unrounded, 899.5 would give 79.92; 79.96 is the payment on 900.
    expect(repaymentText('12', '899.5', 12, 1, 'THB')).toBe('79.96 THB');
  });

  it('still shows a payment for a huge period: the interest alone, in two decimals', () => {
    // The discount factor is cut to zero, leaving 900 × 0.01.
    expect(repaymentText('12', '900', loanMonths(12, '99999999999999'), 1, 'THB')).toBe('9.00 THB');
  });
});

describe('the period in months', () => {
  // An unreadable part gives 0 months, which `repaymentText` shows as `NOT_YET`.
  it.each([
    [12, '2', 24],
    [3, '', 0],
    ['', '4', 0],
    [1, 'x', 0],
  ])('unit %s, count %s: %s', (unit, count, months) => {
    expect(loanMonths(unit, count)).toBe(months);
  });
});

describe('the final due date', () => {
  const jan31 = new Date(2024, 0, 31, 10, 0);

  it('adds months in the Gregorian calendar and shows the Buddhist year only in Thai', () => {
    // February has no 31st, so its last day is used; the Thai year is 2024 + 543.
    expect(finalDueDate(jan31, 1, 'en')).toBe('29 Feb 2024');
    expect(finalDueDate(jan31, 1, 'th')).toBe('29 ก.พ. 2567');
    expect(finalDueDate(jan31, 13, 'en')).toBe('28 Feb 2025');
  });

  it('gives nothing for a date past what can be shown', () => {
    // The first period overflows to an invalid date; the second is a valid date beyond year 9999.
    expect(finalDueDate(jan31, loanMonths(12, '99999999999999'), 'en')).toBeNull();
    expect(finalDueDate(jan31, 12 * 9000, 'en')).toBeNull();
  });
});
