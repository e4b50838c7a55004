// Types only: the browser's faces are declared in CSS (src/components/fontLayer.web.ts), so the
// font loading library is not part of the web start.
import type { FontDisplay, FontSource } from 'expo-font';

import { FONT_FACE, type FontFace } from './fontFaces';

export { FONT_FACE, type FontFace } from './fontFaces';

/** A part of a face's character set in a file of its own; the browser fetches the parts a page uses. */
export type WebFontFile = { file: number; unicodeRange: string };

// The subsets' ranges as the font package declares them (@fontsource/sarabun/400.css).
const THAI = 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * The files behind the faces in a browser: the same openly licensed family as on phones, as
 * WOFF2 Thai and Latin subsets (about 10 KiB each), registered under the app's own names by the
 * web font layer (src/components/fontLayer.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset requires, as for images */
export const webFontFiles: Readonly<Record<FontFace, readonly WebFontFile[]>> = {
  [FONT_FACE.light]: [
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-300-normal.woff2'),
      unicodeRange: THAI,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-latin-300-normal.woff2'),
      unicodeRange: LATIN,
    },
  ],
  [FONT_FACE.regular]: [
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-400-normal.woff2'),
      unicodeRange: THAI,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-latin-400-normal.woff2'),
      unicodeRange: LATIN,
    },
  ],
  [FONT_FACE.bold]: [
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-700-normal.woff2'),
      unicodeRange: THAI,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-latin-700-normal.woff2'),
      unicodeRange: LATIN,
    },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The faces as the font loader takes them (one file each, the Latin subset), swapped in when loaded. */
const SWAP = 'swap' as FontDisplay.SWAP;

export const fontSet: Readonly<Record<FontFace, FontSource>> = {
  [FONT_FACE.light]: { uri: webFontFiles[FONT_FACE.light][1]!.file, display: SWAP },
  [FONT_FACE.regular]: { uri: webFontFiles[FONT_FACE.regular][1]!.file, display: SWAP },
  [FONT_FACE.bold]: { uri: webFontFiles[FONT_FACE.bold][1]!.file, display: SWAP },
};
