/**
 * The app's three font faces. Text picks its weight by naming one of them as the font family and
 * never sets a numeric weight, which would make phones synthesise a bolder or thinner face.
 */
export const FONT_FACE = {
  light: 'KorvaniLife-Light',
  regular: 'KorvaniLife-Regular',
  bold: 'KorvaniLife-Bold',
} as const;

export type FontFace = (typeof FONT_FACE)[keyof typeof FONT_FACE];
