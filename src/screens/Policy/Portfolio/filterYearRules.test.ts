/*
 * Pins the year filter rules with the current year passed in as 2025, so the results do not depend
 * on the clock.
 */
import { defaultStart, endOptions, oldestFilterYear, startOptions } from './filterYearRules';

const values = (options: { value: string }[]) => options.map((option) => option.value);

describe('the year filter', () => {
  it('offers the start years from this year back to the setting, two years back by default', () => {
    // 2025 down to 2015 counts both ends, hence 11 options; the default is the third, index 2,
    // which is 2023.
    const options = startOptions(2025, oldestFilterYear('2015', 2025), 'en');
    expect(options).toHaveLength(11);
    expect(options[0]).toEqual({ label: '2025', value: '2025' });
    expect(options[10]?.value).toBe('2015');
    expect(defaultStart(options)?.value).toBe('2023');
  });

  it('labels the years in the Buddhist era in Thai and keeps Gregorian values', () => {
    expect(startOptions(2025, 2024, 'th')).toEqual([
      { label: '2568', value: '2025' },
      { label: '2567', value: '2024' },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['0', '0'],
    ['a text', 'abc'],
    ['next year', '2026'],
  ])('falls back to the built-in oldest year when the setting is %s', (_, setting) => {
    // 2015 comes from the app's default config, so changing that default breaks these cases.
    expect(oldestFilterYear(setting, 2025)).toBe(2015);
  });

  it('starts from the oldest year when fewer than three are offered', () => {
    // Only 2025 and 2024 are offered, so index 2 is empty and the last option is taken.
    const options = startOptions(2025, oldestFilterYear('2024', 2025), 'en');
    expect(defaultStart(options)?.value).toBe('2024');
  });

  it.each([
    ['this year', '2025', ['2025']],
    ['one year back', '2024', ['2025', '2024']],
    ['two years back', '2023', ['2025', '2024', '2023']],
    ['five years back', '2020', ['2022', '2021', '2020']],
  ])('lets a start of %s end in the years up to two after it', (_, start, ends) => {
    // A start of 2020 gives 2020 + 2 = 2022 as the newest end, while 2024 is capped at 2025 and
    // yields two years.
    const options = endOptions({ label: start, value: start }, 2025, 'en', 'current');
    expect(values(options)).toEqual(ends);
    expect(options[0]?.label).toBe(ends[0] === '2025' ? 'current' : ends[0]);
  });
});
