/*
 * Checks the web's Latin font files against the package subset they are cut from, by reading the
 * characters out of the font binaries. A WOFF2 file is decoded by hand: its table directory is
 * walked, the Brotli stream behind it is decompressed, and the `cmap` found there is expanded into
 * a set of code points. Declared ranges become the same kind of set, so files and ranges compare
 * directly. The font files must be on disk, as a missing one makes the read throw.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

import { LATIN_PARTS, WEB_FONT_WEIGHTS, latinPartFile, packageLatinFile } from './subsetWebFonts';

// The table tags a WOFF2 directory names by index; 63 means the tag follows in full.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

/**
 * Reads a variable-length number, seven bits a byte with the highest first, until a byte whose top
 * bit is clear. It moves `at` past the number, so the caller reads on from there. Bytes 0x81 0x00
 * give 1, then 1 * 128 + 0 = 128.
 */
function uintBase128(bytes: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = bytes[at.offset++]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('UIntBase128 longer than 5 bytes');
}

/** The characters a WOFF2 file maps to glyphs (its `cmap`, formats 4 and 12). */
function charactersOf(file: string): Set<number> {
  const bytes = fs.readFileSync(file);
  expect(bytes.toString('latin1', 0, 4)).toBe('wOF2');
  const tableCount = bytes.readUInt16BE(12);
  const at = { offset: 48 };
  const tables: { tag: string; length: number }[] = [];
  for (let index = 0; index < tableCount; index += 1) {
    const flags = bytes[at.offset++]!;
    const tagIndex = flags & 0x3f;
    let tag = KNOWN_TAGS[tagIndex] ?? `#${tagIndex}`;
    if (tagIndex === 63) {
      tag = bytes.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const length = uintBase128(bytes, at);
    const version = flags >> 6;
    // glyf and loca are transformed unless version 3; hmtx only with version 1.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    // The stream holds a transformed table at its transformed length; summing original lengths
    // instead would misplace the tables after it.
    tables.push({ tag, length: transformed ? uintBase128(bytes, at) : length });
  }
  const stream = zlib.brotliDecompressSync(bytes.subarray(at.offset));
  let offset = 0;
  let cmap: Buffer | null = null;
  for (const table of tables) {
    if (table.tag === 'cmap') cmap = stream.subarray(offset, offset + table.length);
    offset += table.length;
  }
  if (!cmap) throw new Error(`${file} has no cmap`);
  const points = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    // Encoding records take 8 bytes each after a 4-byte header, and the subtable's offset is the
    // last 4 of them.
    const sub = cmap.readUInt32BE(4 + index * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The start codes follow the end codes and a two-byte pad: with 3 segments the ends begin at
      // sub + 14 and the starts at sub + 14 + 6 + 2 = sub + 22.
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = cmap.readUInt16BE(ends + segment * 2);
        const start = cmap.readUInt16BE(starts + segment * 2);
        // The closing segment starts at 0xFFFF and is a terminator, not a character.
        if (start === 0xffff) continue;
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = cmap.readUInt32BE(sub + 16 + group * 12);
        const end = cmap.readUInt32BE(sub + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

/** The code points a `unicode-range` value names. */
function codePointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    // A lone code point is a range of one: `U+0131` gives 0x131 for both ends, while `U+0000-00FF`
    // gives 256 points.
    const [from, to = from] = part.replace(/^U\+/, '').split('-');
    for (let point = parseInt(from!, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

const sorted = (points: Iterable<number>): number[] => [...points].sort((a, b) => a - b);

/** The range the font package declares for its Latin subset of a weight, from its style sheet. */
function packageLatinRange(weight: number): Set<number> {
  const css = fs.readFileSync(require.resolve(`@fontsource/sarabun/${weight}.css`), 'utf8');
  const face = css
    .split('@font-face')
    .find((rule) => rule.includes(`sarabun-latin-${weight}-normal.woff2`));
  // With no matching rule the pattern runs on an empty string, finds nothing, and the index
  // throws, so the test fails.
  return codePointsOf(/unicode-range:\s*([^;]+);/.exec(face ?? '')![1]!.trim());
}

describe('the web Latin font files', () => {
  it.each(WEB_FONT_WEIGHTS)(
    'weight %i: its two parts hold exactly the package subset, each within its declared range',
    (weight) => {
      const declared = packageLatinRange(weight);
      // The package's file maps a few marks outside its range, which no page draws with it.
      const whole = [...charactersOf(packageLatinFile(weight))].filter((point) =>
        declared.has(point),
      );
      const parts = Object.entries(LATIN_PARTS).map(([part, range]) => ({
        characters: charactersOf(latinPartFile(part as keyof typeof LATIN_PARTS, weight)),
        range: codePointsOf(range),
      }));
      for (const { characters, range } of parts) {
        expect(sorted(characters).filter((point) => !range.has(point))).toEqual([]);
      }
      const together = new Set(parts.flatMap(({ characters }) => [...characters]));
      // The set hides a character held by both parts; the test below rules out overlap between the
      // ranges.
      expect(sorted(together)).toEqual(sorted(whole));
      // Every digit and ASCII letter is in the part each page fetches.
      const basic = parts[0]!.characters;
      for (const text of ['0123456789', 'AZaz', '.,:;!?%()-/']) {
        expect([...text].every((character) => basic.has(character.codePointAt(0)!))).toBe(true);
      }
    },
  );

  it('the two ranges split the range the package declares for its Latin subset, none in both', () => {
    const basic = codePointsOf(LATIN_PARTS.basic);
    const extra = codePointsOf(LATIN_PARTS.extra);
    expect(sorted(basic).filter((point) => extra.has(point))).toEqual([]);
    for (const weight of WEB_FONT_WEIGHTS) {
      // Spreading into an array keeps duplicates, so the lengths must agree as well as the points.
      expect(sorted([...basic, ...extra])).toEqual(sorted(packageLatinRange(weight)));
    }
  });
});
