/*
 * Checks the Bangkok formatters with fixed UTC instants, so the results do not depend on the
 * machine's zone.
 */
import { bangkokDate, bangkokDateTime, bangkokIsoDate, bangkokTime } from './bangkokClock';

describe("the insurer's clock", () => {
  // Bangkok is seven hours ahead: 20:30:05 UTC on 1 January is 03:30:05 on 2 January, and 17:00 on
  // 31 December opens the new year.
  it.each([
    [
      'an evening in UTC is the next morning',
      '2026-01-01T20:30:05Z',
      '02/01/2026',
      '03:30',
      '2026-01-02 03:30:05',
    ],
    ['a Bangkok midnight', '2026-12-31T17:00:00Z', '01/01/2027', '00:00', '2027-01-01 00:00:00'],
    ['a UTC midnight', '2026-03-15T00:00:00Z', '15/03/2026', '07:00', '2026-03-15 07:00:00'],
  ])('writes %s', (_, instant, date, time, dateTime) => {
    const at = new Date(instant);
    expect(bangkokDate(at)).toBe(date);
    expect(bangkokTime(at)).toBe(time);
    expect(bangkokDateTime(at)).toBe(dateTime);
    expect(bangkokIsoDate(at)).toBe(dateTime.slice(0, 10));
  });
});
