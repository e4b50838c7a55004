/**
 * Makes the web's Latin font files (src/assets/fonts) from the font package's Latin subsets: for
 * each weight, one file of the characters every page draws and one of the rest of the subset
 * (src/assets/webFontRanges.ts). Run it again only when the package or the ranges change, and
 * commit what it writes; the build uses the files as they stand.
 *
 * It needs fontTools' `pyftsubset` with its Brotli module (`pip install fonttools brotli`), or
 * the command in `PYFTSUBSET`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LATIN_EXTRA_RANGE, LATIN_BASIC_RANGE } from '../src/assets/webFontRanges';

export const WEB_FONT_WEIGHTS = [300, 400, 700] as const;

export const LATIN_PARTS = { basic: LATIN_BASIC_RANGE, extra: LATIN_EXTRA_RANGE } as const;

const root = path.join(__dirname, '..');

/** The package's Latin subset of a weight, which the parts are cut from. */
export const packageLatinFile = (weight: number): string =>
  path.join(root, 'node_modules/@fontsource/sarabun/files', `sarabun-latin-${weight}-normal.woff2`);

/** The file of one part of a weight. */
export const latinPartFile = (part: keyof typeof LATIN_PARTS, weight: number): string =>
  path.join(root, 'src/assets/fonts', `sarabun-latin-${part}-${weight}-normal.woff2`);

function main(): void {
  const command = process.env.PYFTSUBSET ?? 'pyftsubset';
  for (const weight of WEB_FONT_WEIGHTS) {
    for (const [part, range] of Object.entries(LATIN_PARTS) as [
      keyof typeof LATIN_PARTS,
      string,
    ][]) {
      execFileSync(command, [
        packageLatinFile(weight),
        `--unicodes=${range.replace(/U\+/g, '')}`,
        '--flavor=woff2',
        // Every layout feature, and every name record (the licence among them).
        '--layout-features=*',
        '--name-IDs=*',
        '--name-languages=*',
        `--output-file=${latinPartFile(part, weight)}`,
      ]);
      console.log(path.relative(root, latinPartFile(part, weight)));
    }
  }
}

if (require.main === module) main();
