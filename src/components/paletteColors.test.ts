/*
 * Pins the alpha-to-hexadecimal rounding and clamping, and the form every palette colour must
 * have.
 */
import { paletteColors, rgba } from './paletteColors';

describe('rgba', () => {
  it.each([
    ['#383838', 0.09, '#38383817'],
    ['#D8D8D8', 0.3, '#D8D8D84d'],
    ['#FFFFFF', 1, '#FFFFFFff'],
    ['#000000', 0, '#00000000'],
    // Halves round upward: 0.5 × 255 = 127.5.
    ['#2D2E83', 0.5, '#2D2E8380'],
    ['#2D2E83', 0.01, '#2D2E8303'],
    // Outside 0 to 1 the nearest end holds.
    ['#2D2E83', 1.5, '#2D2E83ff'],
    ['#2D2E83', -0.2, '#2D2E8300'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    // For example 0.09 × 255 = 22.95 rounds to 23, which is 17 in hexadecimal; the colour's own
    // letter case is kept.
    expect(rgba(color, alpha)).toBe(expected);
  });
});

describe('paletteColors', () => {
  it('names 38 colours, each "#" and six hexadecimal digits', () => {
    const values = Object.values(paletteColors);
    expect(values).toHaveLength(38);
    // rgba only appends digits, so a short form such as "#FFF" would give a malformed colour.
    for (const value of values) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});
