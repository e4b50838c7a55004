/*
 * Checks which festival a moment falls on and which login picture follows from it. Moments are
 * written as local-time texts, turned into dates by one helper and passed in as `now`, so no
 * result depends on the day the tests run. The shipped table covers real dates and their edges,
 * while small hand-made tables cover search order and unusable records.
 */
import { eventLoginBg } from '@/assets/eventLoginBg';
import festivalsByYear from '@/assets/festivals.json';

import {
  checkFestivalDay,
  festivalAt,
  type FestivalTable,
  isFestivalRecord,
  loginBackgroundOf,
} from './festivalDay';

// Local times, as the table is written.
const at = (text: string) => {
  // Both halves must be present: a text without a time leaves `time` undefined and the split below
  // throws.
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // The constructor counts months from 0 and reads local time, so "2025-04-13" needs month 3.
  // festivalAt formats in the same zone, which gives the table's own text back.
  return new Date(y, mo - 1, d, h, mi, s);
};

describe('the festival data file', () => {
  it('holds only records the app can use', () => {
    // festivalAt silently skips a record it cannot use, and the table's type is only a cast, so a
    // mistake in the data would otherwise show up merely as a missing greeting.
    for (const year of Object.values(festivalsByYear)) {
      for (const record of Object.values(year)) expect(isFestivalRecord(record)).toBe(true);
    }
  });
});

describe('checkFestivalDay', () => {
  // The cases sit on the first and last second of a festival and the second after, because both
  // ends are inclusive.
  it.each([
    ['2025-04-13 00:00:00', 'en', { id: 'songkarn', title: 'Happy songkran day' }],
    ['2025-04-15 23:59:59', 'th', { id: 'songkarn', title: 'สุขสันต์วันสงกรานต์' }],
    ['2025-04-16 00:00:00', 'en', null],
    ['2025-12-31 23:59:59', 'en', { id: 'newyear', title: 'Happy new year' }],
    ['2026-01-01 00:00:00', 'th', { id: 'newyear', title: 'สวัสดีปีใหม่' }],
    ['2026-01-02 00:00:00', 'en', null],
    ['2025-12-25 12:00:00', 'en', { id: 'christmas', title: 'Merry Christmas' }],
    // The Thai greeting keeps its closing blank.
    ['2025-12-25 12:00:00', 'th', { id: 'christmas', title: 'สุขสันต์วันคริสต์มาส ' }],
    ['2025-01-28 00:00:00', 'en', { id: 'chinesenewyear', title: 'Happy Lunar New Year' }],
    ['2025-02-03 23:59:59', 'th', { id: 'chinesenewyear', title: 'ซินเจียยู่อี่ ซินนี้ฮวดไช้' }],
    // Any language other than Thai reads English.
    ['2025-04-14 10:00:00', 'fr', { id: 'songkarn', title: 'Happy songkran day' }],
    ['2027-04-14 10:00:00', 'en', null],
  ])('at %s in %s gives %j', (time, language, expected) => {
    const result = checkFestivalDay(language, at(time));
    // A null result stays null through `&&`, so one assertion serves both kinds of case.
    expect(result && { id: result.id, title: result.title }).toEqual(expected);
  });

  it('gives the festival picture', () => {
    expect(checkFestivalDay('en', at('2025-12-25 08:00:00'))?.bg).toBe(eventLoginBg.christmas);
  });

  // The name doubles as `img`, which comes back as `id` and so tells which record won.
  const record = (img: string, start: string, end: string) => ({
    img,
    start_date: start,
    end_date: end,
    title_en: img,
    title_th: img,
    bg: 'default',
  });

  // Integer-like keys are walked in ascending order wherever they are written, so "2029" is tried
  // before "2030" here. Its records hold 2030 dates, as the year key itself is not compared with
  // `now`.
  it('takes years in order and the first matching record of a year', () => {
    const table = {
      '2030': { first: record('first', '2030-05-01 00:00:00', '2030-05-31 23:59:59') },
      '2031': {},
      '2029': {
        early: record('early', '2030-05-10 00:00:00', '2030-05-10 23:59:59'),
        overlap: record('overlap', '2030-05-01 00:00:00', '2030-05-31 23:59:59'),
      },
    } as unknown as FestivalTable;
    expect(festivalAt(table, at('2030-05-10 12:00:00'), 'en')?.id).toBe('early');
    // On 11 May `early` has ended, so the search moves on to `overlap`, still ahead of the "2030"
    // entry.
    expect(festivalAt(table, at('2030-05-11 12:00:00'), 'en')?.id).toBe('overlap');
  });

  it('skips a record a release wrote wrongly', () => {
    // `noPicture` has matching dates, so only its unknown background name keeps it from winning.
    const table = {
      '2030': {
        shortDate: record('shortDate', '2030-5-1 00:00:00', '2030-05-31 23:59:59'),
        noPicture: {
          ...record('noPicture', '2030-05-01 00:00:00', '2030-05-31 23:59:59'),
          bg: 'x',
        },
        good: record('good', '2030-05-01 00:00:00', '2030-05-31 23:59:59'),
      },
    } as unknown as FestivalTable;
    expect(festivalAt(table, at('2030-05-10 12:00:00'), 'en')?.id).toBe('good');
  });
});

describe('loginBackgroundOf', () => {
  it.each([
    ['a birthday wins over the festival', '2025-04-13 09:00:00', '13/04/1990', 'birthday'],
    ['a birthday on an ordinary day', '2025-06-02 23:59:59', '02/06/1985', 'birthday'],
    ['the festival on another day', '2025-04-13 09:00:00', '14/04/1990', 'songkarn'],
    ['no birthday without a date of birth', '2025-04-13 09:00:00', '', 'songkarn'],
    ['the new-year picture at the last second of the year', '2025-12-31 23:59:59', '', 'newyear'],
    ['the new-year picture from midnight of 1 January', '2026-01-01 00:00:00', '', 'newyear'],
    ['the default from midnight of 2 January', '2026-01-02 00:00:00', '', 'default'],
    ['the default in a year without festivals', '2027-12-25 12:00:00', '', 'default'],
  ] as const)('%s', (_, time, dob, picture) => {
    // Only the first five characters of the date of birth count: "13/04/1990" gives "13/04", which
    // equals the day and month of `now`. An empty text is too short and falls through to the
    // festival.
    expect(loginBackgroundOf(at(time), dob, 'en')).toBe(eventLoginBg[picture]);
  });
});
