/*
 * Checks how single dates and periods are written in Thai and English, and which inputs give the
 * empty text.
 */
import { toSingleDateFormat, toStartDateEndDateFormat } from './vitaDateFormat';

describe('programme dates', () => {
  // The Buddhist-era year is the Gregorian one plus 543, so 2025 reads 2568, or 68 under "YY".
  it.each([
    ['2025-12-17', 'th', undefined, '17 ธ.ค. 2568'],
    ['2025-12-17', 'en', undefined, '17 Dec 2025'],
    ['2025-01-05', 'th', undefined, '05 ม.ค. 2568'],
    ['2025-01-05', 'en', undefined, '05 Jan 2025'],
    ['2025-12-17', 'th', 'DD/MM/YY', '17/12/68'],
    ['2025-12-17', 'en', 'DD/MM/YY', '17/12/25'],
  ])('%s in %s (%s) reads %s', (date, lang, pattern, expected) => {
    expect(toSingleDateFormat(date, lang, pattern)).toBe(expected);
  });

  // Within one year the start loses its last five characters, a blank and four digits: "01 Dec
  // 2025" becomes "01 Dec".
  it.each([
    ['2025-12-01', '2025-12-07', 'en', '01 Dec - 07 Dec 2025'],
    ['2025-12-01', '2025-12-07', 'th', '01 ธ.ค. - 07 ธ.ค. 2568'],
    ['2024-12-29', '2025-01-04', 'en', '29 Dec 2024 - 04 Jan 2025'],
    ['2024-12-29', '2025-01-04', 'th', '29 ธ.ค. 2567 - 04 ม.ค. 2568'],
    // No ordering check: a period that ends before it starts is written as given.
    ['2025-12-07', '2025-12-01', 'en', '07 Dec - 01 Dec 2025'],
  ])('the period %s to %s in %s reads %s', (start, end, lang, expected) => {
    expect(toStartDateEndDateFormat(start, end, lang)).toBe(expected);
  });

  // "not a date" passes the missing-value guard and is stopped by the isValid check instead.
  it.each([
    ['', 'en'],
    [null, 'th'],
    [undefined, 'en'],
    ['2025-12-17', ''],
    ['not a date', 'en'],
  ])('gives the empty text for %p in %p', (date, lang) => {
    expect(toSingleDateFormat(date, lang)).toBe('');
    expect(toStartDateEndDateFormat(date, '2025-12-20', lang)).toBe('');
    expect(toStartDateEndDateFormat('2025-12-01', date, lang)).toBe('');
  });
});
