/*
 * Fixes what the date helpers show in English and Thai, where a Thai year is the Gregorian year
 * plus 543. The tables cover reading either era, failing input, UTC times shown in Bangkok and the
 * calendar day there. The clock is stopped before each test because the era of a year is judged
 * against the current one, and the date library's global locale is put back to English afterwards.
 * Dates built without an offset are local time, so they name the same day in any device zone.
 */
import dayjs from 'dayjs';

import type * as DateModule from './date';

import {
  BANGKOK_TIME_ZONE,
  bangkokDay,
  INVALID_DATE,
  NOT_MAPPED_BUDDHIST_FORMAT,
  dateFailToEmptyStr,
  formatDateForRender,
  formatDateV1,
  getDateTime,
  locale,
  toBuddhistYear,
  toChristianYear,
} from './date';

// Buddhist-era detection depends on the current year.
const useNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

beforeEach(() => useNow('2025-06-15T12:00:00'));
afterEach(() => {
  jest.useRealTimers();
  locale('en');
});

// A year is first brought to the Gregorian era, then written in the era of the language: 2567
// gives 2024 in English (2567 - 543), and both 2024 and 2567 give 2567 in Thai. Text in square
// brackets is copied as it stands, so only the second YYYY of "[YYYY:] YYYY" becomes a year.
describe('formatDateForRender', () => {
  it.each([
    // value, language, options, shown
    ['05/03/2567', 'en', undefined, '05 Mar 2024'],
    ['05/03/2567', 'th', undefined, '05 มี.ค. 2567'],
    ['05/03/2024', 'en', undefined, '05 Mar 2024'],
    ['05/03/2024', 'th', null, '05 มี.ค. 2567'],
    ['05/03/2024', 'th', { resultFormat: 'YYYY' }, '2567'],
    ['05/03/2024', 'en', { resultFormat: 'YYYY' }, '2024'],
    ['05/03/2024', 'th', { resultFormat: 'DD/MM/YY' }, '05/03/67'],
    ['05/03/2024', 'th', { resultFormat: 'D MMMM YYYY' }, '5 มีนาคม 2567'],
    ['05/03/2024', 'th', { resultFormat: '[YYYY:] YYYY' }, 'YYYY: 2567'],
    ['2024-03-05', 'en', { initFormat: 'YYYY-MM-DD' }, '05 Mar 2024'],
    ['2024-03-05', 'th', { initFormat: 'YYYY-MM-DD' }, '05 มี.ค. 2567'],
    ['2567-03-05', 'en', { initFormat: 'YYYY-MM-DD' }, '05 Mar 2024'],
    ['2567-03-05', 'th', { initFormat: 'YYYY-MM-DD' }, '05 มี.ค. 2567'],
    [
      '2024-03-05 14:20:00',
      'th',
      { initFormat: 'YYYY-MM-DD HH:mm:ss', resultFormat: 'DD MMMM YYYY - HH:mm' },
      '05 มีนาคม 2567 - 14:20',
    ],
    ['20240305', 'en', { initFormat: 'YYYYMMDD', resultFormat: 'DD/MM/YYYY' }, '05/03/2024'],
    ['05/03/2024 10:20', 'en', undefined, '05 Mar 2024'], // read leniently
    ['29/02/2024', 'en', undefined, '29 Feb 2024'],
    // 2025 + 271 = 2296: above it a year is Buddhist era.
    ['05/03/2296', 'en', undefined, '05 Mar 2296'],
    ['05/03/2297', 'en', undefined, '05 Mar 1754'],
  ] as const)('%p in %p with %p shows %p', (value, lang, options, shown) => {
    expect(formatDateForRender(value, lang, options)).toBe(shown);
  });

  // A day that does not exist must not roll over: JavaScript's own Date would turn 31 February
  // 2024 into 2 March. Blank and missing values end in the same empty text, so a screen shows
  // nothing instead of an error word.
  it.each([
    ['31/02/2024'],
    ['29/02/2023'],
    ['32/01/2024'],
    ['05/13/2024'],
    ['not a date'],
    ['2024-03-05'], // ISO text read with the default "DD/MM/YYYY"
    [''],
    ['   '],
    [null],
    [undefined],
  ])('gives the empty text for %p', (value) => {
    expect(formatDateForRender(value, 'en')).toBe('');
    expect(formatDateForRender(value, 'th')).toBe('');
  });

  it('reads milliseconds without shifting any year of the input', () => {
    // Ten in the morning local time, so the instant falls on 5 March in the zone the formatter
    // uses by default.
    const march5 = dayjs('2024-03-05T10:00:00').valueOf();
    expect(formatDateForRender(march5, 'th', { initFormat: 'x' })).toBe('05 มี.ค. 2567');
    expect(formatDateForRender(String(march5), 'en', { initFormat: 'x' })).toBe('05 Mar 2024');
    // Its leading digits "9999" would pass for a Buddhist-era year if they were looked at.
    expect(
      formatDateForRender(9999999999999, 'en', { initFormat: 'x', resultFormat: 'YYYY' }),
    ).toBe('2286');
  });

  // With the clock in 2025 the limit is 2296, so 2298 is read as Buddhist era and gives 1755. In
  // 2030 the limit is 2301 and the same year stays Gregorian.
  it('moves the Buddhist-era threshold with the current year', () => {
    expect(formatDateForRender('05/03/2298', 'en', { resultFormat: 'YYYY' })).toBe('1755');
    useNow('2030-01-01T12:00:00');
    expect(formatDateForRender('05/03/2298', 'en', { resultFormat: 'YYYY' })).toBe('2298');
  });

  // The language argument decides the month names, even while the global locale is Thai.
  it('ignores the global date locale', () => {
    locale('th');
    expect(formatDateForRender('05/03/2024', 'en')).toBe('05 Mar 2024');
  });
});

describe('formatDateV1', () => {
  const march5 = () => dayjs('2024-03-05T10:00:00').valueOf();

  // Unlike formatDateForRender, the era of the input is told by flags here. "raw" leaves the year
  // alone even in Thai, and the last flag lets 2567 and 2024 both come out as 2024. A two-digit
  // Buddhist year belongs to 25xx: "67" is 2567 and gives 2024, "50" is 2550 and gives 2007. A
  // Buddhist input in a layout that is not supported, such as one with dots, gives its own marker
  // instead of the invalid-date one.
  const cases: [Parameters<typeof formatDateV1>, string][] = [
    // [value, language, outputFormat, inputFormat, inputIsBuddhist, raw, detectBuddhist], shown
    [['05/03/2024', 'en'], '05 Mar 2024'],
    [['05/03/2024', 'th'], '05 มี.ค. 2567'],
    [['05/03/2024', 'th', 'DD/MM/YY'], '05/03/67'],
    [['2024-03-05', 'th', 'DD MMM YYYY', 'YYYY-MM-DD', false, true], '05 มี.ค. 2024'],
    [['05/03/2567', 'en', 'DD MMM YYYY', 'DD/MM/YYYY', true], '05 Mar 2024'],
    [['05/03/2567', 'th', 'DD MMM YYYY', 'DD/MM/YYYY', true], '05 มี.ค. 2567'],
    [['5/03/2567', 'en', 'DD/MM/YYYY', 'D/MM/YYYY', true], '05/03/2024'],
    [['05/03/2567', 'en', 'DD/MM/YYYY', 'DD/MM/YYYY', true, false, true], '05/03/2024'],
    [['05/03/2024', 'en', 'DD/MM/YYYY', 'DD/MM/YYYY', true, false, true], '05/03/2024'],
    [['03/67', 'en', 'MM/YYYY', 'MM/YY', true], '03/2024'],
    [['03/50', 'en', 'MM/YYYY', 'MM/YY', true], '03/2007'],
    [['03/67', 'th', 'MM/YYYY', 'MM/YY', true], '03/2567'],
    [['25670305', 'en', 'DD/MM/YYYY', 'YYYYMMDD', true], '05/03/2024'],
    [['25670305102030', 'en', 'DD/MM/YYYY', 'YYYYMMDDhhmmss', true], '05/03/2024'],
    [['2567-03-05', 'th', 'DD MMM YYYY', 'YYYY-MM-DD', true], '05 มี.ค. 2567'],
    [['05 03 2567', 'en', 'DD/MM/YYYY', 'DD MM YYYY', true], '05/03/2024'],
    [
      ['05/03/2567 14:20', 'en', 'DD/MM/YYYY - HH:mm', 'DD/MM/YYYY HH:mm', true],
      '05/03/2024 - 14:20',
    ],
    [
      ['05/03/2567 / 14:20', 'en', 'DD/MM/YYYY - HH:mm', 'DD/MM/YYYY / HH:mm', true],
      '05/03/2024 - 14:20',
    ],
    [['05.03.2567', 'en', 'DD MMM YYYY', 'DD.MM.YYYY', true], NOT_MAPPED_BUDDHIST_FORMAT],
    [['31/02/2024', 'en'], INVALID_DATE],
    [['', 'en'], INVALID_DATE],
    [[null, 'th'], INVALID_DATE],
  ];

  it.each(cases)('%p shows %p', (args, shown) => {
    expect(formatDateV1(...args)).toBe(shown);
  });

  it('reads milliseconds, raw and as a Buddhist-era instant', () => {
    expect(formatDateV1(march5(), 'en', 'DD/MM/YYYY', 'milliseconds', false, true)).toBe(
      '05/03/2024',
    );
    expect(formatDateV1(String(march5()), 'th', 'DD MMM YYYY', 'milliseconds')).toBe(
      '05 มี.ค. 2567',
    );
    // An instant whose Gregorian year is itself 2567, as results when a Buddhist year is stored
    // without conversion; the flag takes 543 years off.
    const storedAsBuddhist = dayjs('2567-03-05T10:00:00').valueOf();
    expect(formatDateV1(storedAsBuddhist, 'en', 'DD/MM/YYYY', 'milliseconds', true)).toBe(
      '05/03/2024',
    );
  });

  // The two functions are used as a pair: the formatter reports failure as a text, and this one
  // empties that text while letting other texts through.
  it('leaves "Invalid date" for dateFailToEmptyStr to clear', () => {
    expect(dateFailToEmptyStr(formatDateV1('garbage', 'en'))).toBe('');
    expect(dateFailToEmptyStr('05 Mar 2024')).toBe('05 Mar 2024');
    expect(dateFailToEmptyStr('')).toBe('');
  });
});

describe('getDateTime', () => {
  // A time without an offset is read as UTC, so 14:20 shows as 21:20 in Bangkok, and 20:30 moves
  // on to 03:30 of the next day. An explicit +07:00 is respected and leaves 14:20 as it is. A date
  // alone gets neither a shift nor a time.
  it.each([
    ['2024-03-05 14:20:00', 'en', '05 Mar 2024, 21:20'],
    ['2024-03-05 14:20:00', 'th', '05 มี.ค. 2567, 21:20'],
    ['2024-03-05T14:20:00Z', 'en', '05 Mar 2024, 21:20'],
    ['2024-03-05t14:20:00.123z', 'en', '05 Mar 2024, 21:20'],
    ['2024-03-05T14:20:00+07:00', 'en', '05 Mar 2024, 14:20'],
    ['2024-03-05 20:30:00', 'en', '06 Mar 2024, 03:30'], // past midnight in Bangkok
    [' 2024-03-05 ', 'en', '05 Mar 2024'],
    ['2024-03-05', 'th', '05 มี.ค. 2567'],
    ['garbage', 'en', INVALID_DATE],
    ['12:30', 'en', INVALID_DATE],
    ['', 'en', INVALID_DATE],
  ] as const)('%p in %p at UTC+7 shows %p', (text, lang, shown) => {
    expect(getDateTime(text, lang, 'Asia/Bangkok')).toBe(shown);
  });

  // Read as midnight UTC, the date would show as 4 March on a device west of Greenwich.
  it('keeps a date without a time the day it names in the device zone', () => {
    expect(getDateTime('2024-03-05', 'en')).toBe('05 Mar 2024');
  });
});

describe('toBuddhistYear and toChristianYear', () => {
  // In the last row the hour and minute also read "2024". Swapping digits in the finished text
  // would change them too, so the year has to be replaced by its token in the pattern.
  it.each([
    ['DD/MM/YYYY', '05/03/2567'],
    ['YY', '67'],
    ['DD MMM YYYY (YY)', '05 Mar 2567 (67)'],
    ['YYYY HHmm', '2567 2024'], // the time 20:24 is not a year
  ])('toBuddhistYear with %p gives %p', (format, shown) => {
    expect(toBuddhistYear(dayjs('2024-03-05T20:24:00'), format)).toBe(shown);
  });

  // An empty pattern makes the date library write its default ISO form. The match stops before the
  // offset, which depends on the device zone.
  it('shifts the year a pattern without year tokens writes', () => {
    expect(toBuddhistYear(dayjs('2024-03-05T00:00:00'), '')).toMatch(/^2567-03-05T00:00:00/);
  });

  it('turns a Buddhist-era year back into a Gregorian one', () => {
    expect(toChristianYear(dayjs('2567-03-05T00:00:00'), 'DD MMM YYYY')).toBe('05 Mar 2024');
    expect(toChristianYear(dayjs('2567-03-05T00:00:00'), 'MM/YY')).toBe('03/24');
  });
});

describe('locale', () => {
  it('sets the date library’s global locale', () => {
    locale('th');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('มีนาคม');
    locale('en');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('March');
  });
});

describe('bangkokDay', () => {
  // The yardstick for bangkokDay: the slower route through the time zone database. It needs the
  // time zone plugin registered on dayjs already, as nothing here extends it.
  const byZoneRules = (at: number | Date) => dayjs(at).tz(BANGKOK_TIME_ZONE).format('YYYY-MM-DD');

  // A Bangkok day begins at 17:00 UTC of the day before, and months in Date.UTC count from 0. So
  // 16:59:59.999 on 14 June is still the 14th, and one millisecond later it is the 15th. In 1900
  // local mean time was about 6 h 42 min ahead, which takes 17:30 to 00:12 of the next day.
  it.each([
    // instant, its day in Bangkok
    ['the last moment of a Bangkok day', Date.UTC(2025, 5, 14, 16, 59, 59, 999), '2025-06-14'],
    ['the first moment of the next', Date.UTC(2025, 5, 14, 17), '2025-06-15'],
    [
      'a new year there while it is still the old one in UTC',
      Date.UTC(2025, 11, 31, 20),
      '2026-01-01',
    ],
    ['a leap day', Date.UTC(2024, 1, 28, 18), '2024-02-29'],
    ['a date object', new Date(Date.UTC(2030, 6, 1, 3)), '2030-07-01'],
    ['a day under the fixed offset, long ago', Date.UTC(1921, 0, 1, 17), '1921-01-02'],
    ['before the fixed offset, by local mean time', Date.UTC(1900, 0, 1, 17, 30), '1900-01-02'],
    ['the last year of four digits', Date.UTC(9999, 11, 31, 10), '9999-12-31'],
  ])('gives %s its day there', (_, at, day) => {
    // The written day guards against both calculations being wrong together; the second check ties
    // the result to the zone rules.
    expect(bangkokDay(at)).toBe(day);
    expect(bangkokDay(at)).toBe(byZoneRules(at));
  });

  // No day is written out here: the rule is only that the result equals that of the zone rules,
  // whatever they give.
  it.each([
    ['a year past four digits', Date.UTC(10000, 0, 1, 10)],
    ['a date that is no date', Number.NaN],
  ])('leaves %s to the zone rules', (_, at) => {
    expect(bangkokDay(at)).toBe(byZoneRules(at));
  });

  it('makes no zone-aware formatter for a day of our time', () => {
    // The spy must be in place before the fresh module loads, so that a formatter made during
    // loading is counted as well.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // A module registry of its own: the date library keeps the formatters it made.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof DateModule>('./date');
        expect(fresh.bangkokDay(Date.UTC(2025, 5, 14, 17))).toBe('2025-06-15');
      });
      // Formatters without a time zone are allowed; only calls that name one count. The calls are
      // read before mockRestore, which clears them.
      expect(made.mock.calls.filter(([, options]) => options?.timeZone !== undefined)).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run against the spy.
      made.mockRestore();
    }
  });

  // The expected day is computed, not written out, because noon local time is a different instant
  // in each device zone: at UTC-11 it is already 06:00 on 16 June in Bangkok.
  it('reads today by default', () => {
    // The fake clock stands at 2025-06-15 12:00 local time.
    expect(bangkokDay()).toBe(byZoneRules(Date.now()));
  });
});
