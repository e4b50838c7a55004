/*
 * Pins the height correction for the Android levels that need one, and the cases that must leave
 * the height alone.
 */
import { androidApiLevel, correctedWindowHeight } from './useAppWindowDimensions';

describe('correctedWindowHeight', () => {
  const insets = { top: 24, bottom: 48 };

  // Levels 30, 33 and 34 add the top inset, 800 + 24 = 824; 35 and 36 take off the bottom one, 800
  // - 48 = 752. Levels 31 and 32 sit between corrected ones yet stay at 800.
  it.each([
    [30, 824],
    [33, 824],
    [34, 824],
    [35, 752],
    [36, 752],
    [28, 800],
    [29, 800],
    [31, 800],
    [32, 800],
    [21, 800],
  ])('on Android API %i a window 800 high is %i', (version, expected) => {
    expect(correctedWindowHeight({ os: 'android', version, height: 800, insets })).toBe(expected);
  });

  // 'not-a-level' converts to NaN, which is read as level 0 and matches no correction.
  it.each([
    ['ios', '17.4'],
    ['web', ''],
    ['android', 'not-a-level'],
  ] as const)('on %s %j the height is used unchanged', (os, version) => {
    expect(correctedWindowHeight({ os, version, height: 800, insets })).toBe(800);
  });
});

describe('androidApiLevel', () => {
  it('reads the Android level as a number, and 0 elsewhere or when unreadable', () => {
    expect(androidApiLevel('android', 34)).toBe(34);
    expect(androidApiLevel('android', '30')).toBe(30);
    expect(androidApiLevel('android', undefined)).toBe(0);
    expect(androidApiLevel('ios', 34)).toBe(0);
  });
});
