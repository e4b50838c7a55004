import type { FontSource } from 'expo-font';

import { FONT_FACE, type FontFace } from './fontFaces';

export { FONT_FACE, type FontFace } from './fontFaces';

/**
 * The files behind the faces on phones: an openly licensed Thai and Latin family, registered
 * under the app's own names. Each file is required on its own, so the bundle carries only these
 * three. (Browsers get compressed subsets instead: fontSet.web.ts.)
 */
export const fontSet: Readonly<Record<FontFace, FontSource>> = {
  [FONT_FACE.light]: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  [FONT_FACE.regular]: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  [FONT_FACE.bold]: require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
};
