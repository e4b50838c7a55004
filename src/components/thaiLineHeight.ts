import type { TextStyle } from 'react-native';

/**
 * The tallest line Thai needs, as a share of the type size: the app's face draws its upper vowels
 * and tone marks up to 1.07 of the size above the base line and its lower vowels 0.23 below, so a
 * tighter line lets a frame that clips (a text cut to a number of lines, a box of fixed height)
 * cut the marks away.
 */
export const THAI_LINE_RATIO = 1.3;

/**
 * The style with its line raised to what Thai needs, when the text is Thai and its line is set
 * tighter; any other style is handed back as it is.
 */
export function withThaiLineHeight(style: TextStyle, lang: string): TextStyle {
  if (lang !== 'th') return style;
  const { fontSize, lineHeight } = style;
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return style;
  const least = Math.ceil(fontSize * THAI_LINE_RATIO);
  return lineHeight >= least ? style : { ...style, lineHeight: least };
}
