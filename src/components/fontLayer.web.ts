import { Asset } from 'expo-asset';

import { FONT_FACE } from '@/assets/fontFaces';
// Named in full: the native type check sees this file too, with the phones' font set.
import { webFontFiles } from '@/assets/fontSet.web';

const STYLE_ID = 'kvl-font-faces';

/**
 * The browser's font faces: each face's Thai and Latin WOFF2 subsets under the app's own name,
 * fetched by the browser for the characters a page draws. `font-display: swap` draws the text at
 * once in the system font and swaps the face in when it arrives, so, unlike on phones, the first
 * screen does not wait for the files.
 */
export function fontFaceRules(uriOf: (file: number) => string): string {
  return Object.values(FONT_FACE)
    .flatMap((face) =>
      webFontFiles[face].map(
        ({ file, unicodeRange }) =>
          `@font-face{font-family:"${face}";font-style:normal;font-weight:400;` +
          `font-display:swap;src:url("${uriOf(file)}") format("woff2");` +
          `unicode-range:${unicodeRange};}`,
      ),
    )
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}
