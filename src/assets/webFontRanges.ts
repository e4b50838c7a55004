/**
 * The characters of each web font file (`unicode-range`). The browser fetches a file only when a
 * page draws one of its characters.
 *
 * The Thai range is the font package's Thai subset (@fontsource/sarabun/400.css). The package's
 * Latin subset is split in two, as src/assets/fonts holds it (scripts/subsetWebFonts.ts makes
 * the files): the characters every page draws, in English or Thai (ASCII and the common
 * punctuation), and the rest (the Latin-1 signs and accented letters, and a few marks and
 * arrows), which only some texts, names and addresses draw.
 */
export const THAI_RANGE = 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC';

export const LATIN_BASIC_RANGE = 'U+0000-007F,U+00A0,U+2000-206F,U+20AC,U+2122,U+FEFF,U+FFFD';

export const LATIN_EXTRA_RANGE =
  'U+0080-009F,U+00A1-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,' +
  'U+0329,U+2191,U+2193,U+2212,U+2215';
