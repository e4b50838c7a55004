// Types only: the browser's faces are declared in CSS (src/components/fontLayer.web.ts), so the
// font loading library is not part of the web start.
import type { FontDisplay, FontSource } from 'expo-font';

import { FONT_FACE, type FontFace } from './fontFaces';
import { LATIN_BASIC_RANGE, LATIN_EXTRA_RANGE, THAI_RANGE } from './webFontRanges';

export { FONT_FACE, type FontFace } from './fontFaces';

/** A part of a face's character set in a file of its own; the browser fetches the parts a page uses. */
export type WebFontFile = { file: number; unicodeRange: string };

/**
 * The files behind the faces in a browser: the same openly licensed family as on phones, as
 * WOFF2 files (5-10 KiB each) of the Thai subset and of the two parts of the Latin one
 * (src/assets/webFontRanges.ts), registered under the app's own names by the web font layer
 * (src/components/fontLayer.web.ts). The basic Latin part comes first: the font loader's type
 * below takes one file per face.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset requires, as for images */
export const webFontFiles: Readonly<Record<FontFace, readonly WebFontFile[]>> = {
  [FONT_FACE.light]: [
    {
      file: require('./fonts/sarabun-latin-basic-300-normal.woff2'),
      unicodeRange: LATIN_BASIC_RANGE,
    },
    {
      file: require('./fonts/sarabun-latin-extra-300-normal.woff2'),
      unicodeRange: LATIN_EXTRA_RANGE,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-300-normal.woff2'),
      unicodeRange: THAI_RANGE,
    },
  ],
  [FONT_FACE.regular]: [
    {
      file: require('./fonts/sarabun-latin-basic-400-normal.woff2'),
      unicodeRange: LATIN_BASIC_RANGE,
    },
    {
      file: require('./fonts/sarabun-latin-extra-400-normal.woff2'),
      unicodeRange: LATIN_EXTRA_RANGE,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-400-normal.woff2'),
      unicodeRange: THAI_RANGE,
    },
  ],
  [FONT_FACE.bold]: [
    {
      file: require('./fonts/sarabun-latin-basic-700-normal.woff2'),
      unicodeRange: LATIN_BASIC_RANGE,
    },
    {
      file: require('./fonts/sarabun-latin-extra-700-normal.woff2'),
      unicodeRange: LATIN_EXTRA_RANGE,
    },
    {
      file: require('@fontsource/sarabun/files/sarabun-thai-700-normal.woff2'),
      unicodeRange: THAI_RANGE,
    },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The faces as the font loader takes them (one file each, the basic Latin part), swapped in when loaded. */
const SWAP = 'swap' as FontDisplay.SWAP;

export const fontSet: Readonly<Record<FontFace, FontSource>> = {
  [FONT_FACE.light]: { uri: webFontFiles[FONT_FACE.light][0]!.file, display: SWAP },
  [FONT_FACE.regular]: { uri: webFontFiles[FONT_FACE.regular][0]!.file, display: SWAP },
  [FONT_FACE.bold]: { uri: webFontFiles[FONT_FACE.bold][0]!.file, display: SWAP },
};
