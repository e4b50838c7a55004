/*
 * Checks the cover's opening window, its AM/PM suffix and the choice of the partner clinic,
 * passing the clock in as an argument so the results don't depend on when the tests run.
 */
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { anteOf, findDodaVoduzHospital, isWithinAllowedTime } from './dodaVoduzRules';

/**
 * Built in local time, as the rule reads it. The 30 seconds show that seconds are dropped:
 * 20:00:30 counts as 20:00.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes, 30);

describe('isWithinAllowedTime', () => {
  // The end minute is outside, so equal ends admit nothing, and a start later than the end stays
  // closed on both sides of midnight.
  it.each([
    ['08:00', '20:00', at(7, 59), false],
    ['08:00', '20:00', at(8, 0), true],
    ['08:00', '20:00', at(19, 59), true],
    ['08:00', '20:00', at(20, 0), false],
    ['08:00', '12:00', at(12, 0), false],
    ['10:00', '10:00', at(10, 0), false],
    ['22:00', '06:00', at(23, 0), false],
    ['22:00', '06:00', at(3, 0), false],
    ['8', '20:00', at(12, 0), false],
    ['', '20:00', at(12, 0), false],
    ['08:00', 'x:00', at(12, 0), false],
  ])('%s to %s at %s is %s', (start, end, now, expected) => {
    expect(isWithinAllowedTime(start, end, now)).toBe(expected);
  });

  it.each([
    ['20:00', 'PM'],
    ['12:00', 'PM'],
    ['08:30', 'AM'],
    ['8', 'AM'],
    ['', 'AM'],
  ])('names %s as %s', (value, ante) => {
    expect(anteOf(value)).toBe(ante);
  });
});

describe('findDodaVoduzHospital', () => {
  // Every fixture shares the English name, so a match can come from `hospital_name` alone.
  const hospital = (id: string, name: string) =>
    ({ id, hospital_name: name, hospital_name_en: 'Care Cover Clinic' }) as TelemedHospital;

  it('finds the clinic by its exact name only', () => {
    const list = [hospital('1', 'care cover clinic'), hospital('2', 'Care Cover Clinic')];
    expect(findDodaVoduzHospital(list)?.id).toBe('2');
    expect(findDodaVoduzHospital([hospital('1', 'Care Cover Clinic ')])).toBeUndefined();
  });
});
