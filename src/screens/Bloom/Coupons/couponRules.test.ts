/*
 * Checks the pure rules behind the coupon screens: the barcode's symbols and widths, the
 * count-down's start and text, and the points and validity lines. Most cases are tables of input
 * and expected result. Dates are built so that the results hold in whatever time zone the tests
 * run.
 */
import { CODE128_PATTERNS, code128Bars, code128Values } from './code128';
import {
  barWidthFor,
  countdownStart,
  countdownText,
  couponPeriod,
  couponPoints,
  longLocalTime,
  readLongLocalTime,
} from './couponRules';

describe('the barcode', () => {
  it.each([
    ['a 10-character code on a 400-point window', 400, 'ABCDEFGHIJ', 320 / 145],
    ['a 400-character code gets the minimum', 400, 'A'.repeat(400), 0.8],
  ])('sizes its bars for %s', (_, width, value, bar) => {
    // Ten characters take 11 × 10 + 35 = 145 modules in 400 - 80 = 320 points, about 2.2 each. For
    // 400 characters the share would be 320 / 4435, about 0.07, so the floor of 0.8 applies.
    expect(barWidthFor(width, value)).toBeCloseTo(bar, 6);
  });

  it('holds 107 distinct symbols of 11 modules and a stop of 13', () => {
    const widths = CODE128_PATTERNS.map((p) => [...p].reduce((s, d) => s + Number(d), 0));
    expect(widths.slice(0, 106).every((w) => w === 11)).toBe(true);
    expect(widths[106]).toBe(13);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
  });

  it('encodes in code set B with its check symbol, 11 modules a character plus 35', () => {
    // Start B 104, "P" 48, "J" 42: (104 + 48 + 2 × 42) mod 103 = 30.
    expect(code128Values('PJ')).toEqual([104, 48, 42, 30, 106]);
    // The 35 is the start and check symbols at 11 modules each plus the stop at 13.
    expect(code128Bars('CAFE-7731')?.modules).toBe(11 * 9 + 35);
  });

  // The Thai letter lies above code 126 and the tab is code 9, below 32; one such character voids
  // the whole value.
  it.each([[''], ['ก'], ['a\tb']])('draws nothing for %j', (value) => {
    expect(code128Bars(value)).toBeNull();
  });
});

describe('the time limit', () => {
  const at = new Date(2026, 11, 28, 14, 55, 0);

  it('writes the local long form and reads it back to the same instant', () => {
    expect(longLocalTime(at)).toMatch(/^Mon Dec 28 2026 14:55:00 GMT[+-]\d{4}$/);
    expect(readLongLocalTime(longLocalTime(at))).toBe(at.getTime());
    // The offset comes from the text, so 14:55 at +0700 is 07:55 UTC on any machine, and the zone
    // name after it is ignored.
    expect(readLongLocalTime('Mon Dec 28 2026 14:55:00 GMT+0700 (Indochina Time)')).toBe(
      Date.UTC(2026, 11, 28, 7, 55, 0),
    );
  });

  it.each([
    ['a plain limit', 300, 0, 300],
    ['a started pair 50 s later', `200|${longLocalTime(at)}`, 50_000, 150],
    ['a used-up pair', `20|${longLocalTime(at)}`, 30_000, null],
    ['an unreadable date-time', '200|yesterday', 0, null],
    ['no limit', 0, 0, null],
  ])('starts %s', (_, value, later, start) => {
    // The pairs work out as 200 - 50 = 150 and 20 - 30 = -10; a result of zero or less gives null.
    expect(countdownStart(value, at.getTime() + later)).toBe(start);
  });

  // The last row is 90000 seconds: the full day is dropped and one hour remains.
  it.each([
    [300, '00:05:00'],
    [299, '00:04:59'],
    [86400 + 3600, '01:00:00'],
  ])('shows %s s as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('coupon texts', () => {
  it.each([
    [undefined, '0'],
    ['abc', '0'],
    ['12.50', '12.5'],
    [350, '350'],
  ])('shows points %j as %s', (value, text) => {
    expect(couponPoints(value)).toBe(text);
  });

  it('shows a use period in both languages, Thai with the Buddhist-era year', () => {
    const period = { useCodePeriod: { value: '2024-01-05', endValue: '2024-02-04' } };
    expect(couponPeriod(period, 'en')).toEqual({
      header: 'useCouponBetween',
      time: '05 Jan 2024 - 04 Feb 2024',
    });
    // 2024 + 543 = 2567; the month is matched loosely, the day and year exactly.
    expect(couponPeriod(period, 'th').time).toMatch(/^05 .+ 2567 - 04 .+ 2567$/);
  });

  it('prefers the event date, then falls through the ranges to the first redemption date', () => {
    expect(
      couponPeriod({ useCodeDate: '2026-05-01', periodValue: { startDate: '01/01/2026' } }, 'en'),
    ).toEqual({ header: 'eventDate', time: '01 May 2026' });
    // Read day first, 01/02/2026 is 1 February.
    expect(
      couponPeriod({ redemptionDate: [{ value: '01/02/2026', endValue: '28/02/2026' }] }, 'en'),
    ).toEqual({ header: 'useCouponBetween', time: '01 Feb 2026 - 28 Feb 2026' });
  });
});
