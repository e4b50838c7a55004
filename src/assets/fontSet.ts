import type { FontSource } from 'expo-font';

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

/**
 * The files behind the faces: an openly licensed Thai and Latin family, registered under the
 * app's own names. Each file is required on its own, so the bundle carries only these three.
 */
export const fontSet: Readonly<Record<FontFace, FontSource>> = {
  [FONT_FACE.light]: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  [FONT_FACE.regular]: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  [FONT_FACE.bold]: require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
};
