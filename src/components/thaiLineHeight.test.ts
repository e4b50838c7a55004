/*
 * Checks when a line height is raised for Thai text and when the style passes through untouched.
 */
import { withThaiLineHeight } from './thaiLineHeight';

describe('the line height of Thai text', () => {
  // The least line is 1.3 times the type size, rounded up: 24 gives 31.2 and so 32, 10 gives
  // exactly 13, and 16 gives 21, below the 24 already set.
  it.each([
    ['a tight Thai line is raised to hold the marks', 'th', { fontSize: 24, lineHeight: 24 }, 32],
    ['a tight caption in Thai', 'th', { fontSize: 10, lineHeight: 12 }, 13],
    ['a Thai line of the scale stays', 'th', { fontSize: 16, lineHeight: 24 }, 24],
    ['a line just tall enough stays', 'th', { fontSize: 10, lineHeight: 13 }, 13],
    ['English keeps its tight line', 'en', { fontSize: 24, lineHeight: 24 }, 24],
    ['no language chosen yet keeps it', '', { fontSize: 24, lineHeight: 24 }, 24],
  ])('%s', (_case, lang, style, lineHeight) => {
    expect(withThaiLineHeight(style, lang).lineHeight).toBe(lineHeight);
  });

  it('leaves a style without a line height alone', () => {
    const style = { fontSize: 14 };
    // Compares identity, not content: the very same object comes back.
    expect(withThaiLineHeight(style, 'th')).toBe(style);
  });
});
