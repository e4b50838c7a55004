/*
 * Checks that only a finite number above zero, given as a number or as text, replaces the built-in
 * score of 73.
 */
import { readConfig } from './configService';
import { faceMatchMinConfidenceOf } from './faceMatchConfidence';

describe('the face-match confidence minimum', () => {
  it.each([
    ['a number', 73, 73],
    ['a number in text', '80', 80],
    ['a fraction', 72.5, 72.5],
    ['zero, which would pass every face', 0, 73],
    ['a negative number', -5, 73],
    ['a text that is no number', 'x', 73],
    ['a missing setting', undefined, 73],
    ['an endless number, which would refuse every face', Number.POSITIVE_INFINITY, 73],
  ])('%s (%j) reads as %d', (_case, value, minimum) => {
    expect(faceMatchMinConfidenceOf(value)).toBe(minimum);
  });

  it('reads the built-in score before the settings are loaded', () => {
    // Without data, asNumber gives 0 with the source "fail". The rule for zero then turns it into
    // 73, so the source need not be looked at.
    const unloaded = readConfig(undefined, {
      key: 'face_compare_min_confidence',
      format: 'asNumber',
    });
    expect(faceMatchMinConfidenceOf(unloaded.value)).toBe(73);
  });
});
