/*
 * Holds the budget reports to exact figures and messages without a real build. The web group
 * writes a small export to a temporary folder, measures it with `exportSizes` and hands the result
 * to `checkBudget`, while the phone and visit groups pass hand-written figures straight to their
 * checks. The `budget` helper supplies the limits to all three, and many sample sizes sit exactly
 * on a limit or one byte past it, so a size and its limit have to change together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompressExport } from './precompressExport';
import {
  checkBudget,
  checkPhoneBudget,
  checkVisits,
  readBudget,
  type SizeBudget,
} from './checkSizeBudget';
import { exportSizes } from './webExportSizes';

/**
 * The letter a is a hex digit, so 32 of them have the form of a whole content hash in a script
 * name.
 */
const HASH = 'a'.repeat(32);
const JS = '_expo/static/js/web';

/** A small web export: two start-up scripts, a screen chunk and the PDF worker, compressed. */
function fakeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-budget-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // Each x is one byte in UTF-8, so the length asked for is the raw file size.
  const write = (name: string, bytes: number) =>
    fs.writeFileSync(path.join(dir, JS, name), 'x'.repeat(bytes));
  // With the 9,000 bytes of index this makes 10,000, exactly the raw start-up limit in `budget`.
  write(`__expo-metro-runtime-${HASH}.js`, 1000);
  write(`index-${HASH}.js`, 9000);
  write(`ScreenLogin-${HASH}.js`, 3000);
  // Far above the 3,000 byte chunk limit, so an export passes only while the `exempt` entry covers
  // this chunk.
  write(`pdf.worker-${HASH}.js`, 50_000);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="/${JS}/__expo-metro-runtime-${HASH}.js" defer></script>` +
      `<script src="/${JS}/index-${HASH}.js" defer></script></body></html>`,
  );
  // As `npm run export` leaves it: a brotli and a gzip form beside each script, never counted.
  precompressExport(dir);
  return dir;
}

/**
 * The spread is shallow: an override replaces a whole section, so a test that lowers `raw` has to
 * repeat `gzip`. Repeated letters compress to far less than the gzip limits, which leaves the raw
 * figures alone to decide these tests.
 */
const budget = (overrides: Partial<SizeBudget> = {}): SizeBudget => ({
  startup: { raw: 10_000, gzip: 1_000 },
  chunk: { raw: 3_000, gzip: 1_000 },
  exempt: { 'pdf.worker': 'the PDF engine runs in its own worker' },
  visit: { firstVisit: 5_000, idleFetch: 3_000, homeDashboard: 2_000 },
  phone: { android: { bundle: 5_000, assets: 800 }, ios: { bundle: 4_000, assets: 800 } },
  ...overrides,
});

describe('the size budget', () => {
  // Made once while the tests are collected and shared by the group, so a test must not change it.
  const dir = fakeExport();
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('counts the scripts index.html loads as start-up code, every other script as a chunk', () => {
    const sizes = exportSizes(dir);
    expect(sizes.startup.raw).toBe(10_000);
    expect(sizes.chunks.map((chunk) => path.basename(chunk.file))).toEqual([
      `pdf.worker-${HASH}.js`,
      `ScreenLogin-${HASH}.js`,
    ]);
  });

  it('passes an export within its budgets, the exempt chunk apart, and prints each figure', () => {
    const { lines, failures } = checkBudget(exportSizes(dir), budget());
    expect(failures).toEqual([]);
    // 10,000 / 1024 rounds to 9.8 KiB. The figure equals its limit and is still ok, because only a
    // larger one counts as over.
    expect(lines.join('\n')).toMatch(/start-up JavaScript \(raw\)\s+9\.8 KiB\s+of\s+9\.8 KiB\s+ok/);
    expect(lines.join('\n')).toMatch(/largest chunk \(raw\): ScreenLogin/);
  });

  it('fails once the start-up budget is lowered below what the export loads, naming it', () => {
    const { failures } = checkBudget(
      exportSizes(dir),
      budget({ startup: { raw: 9_999, gzip: 1_000 } }),
    );
    expect(failures).toHaveLength(1);
    // Both sides round to 9.8 KiB, so only the byte counts in brackets show the excess of 1 B.
    expect(failures[0]).toMatch(
      /^The start-up budget \(raw\) is exceeded: 9\.8 KiB \(10000 B\) against 9\.8 KiB \(9999 B\), 1 B more/,
    );
    expect(failures[0]).toContain(`index ${(9000 / 1024).toFixed(1)} KiB`);
  });

  it('names the chunk that outgrew the per-chunk budget', () => {
    const { failures } = checkBudget(
      exportSizes(dir),
      budget({ chunk: { raw: 2_999, gzip: 1_000 } }),
    );
    // A single message: the exempt worker is filtered out before the comparison, and the gzip
    // figure stays within its limit.
    expect(failures).toEqual([
      expect.stringMatching(
        /^The per-chunk budget \(raw\) is exceeded by ScreenLogin: 2\.9 KiB \(3000 B\) against .*, 1 B more\.$/,
      ),
    ]);
  });

  it('reads the budget file at the root, with a budget for each figure', () => {
    const file = readBudget();
    // Two platforms with two limits each give the four values; the optional `reason` is left out.
    const phones = Object.values(file.phone).flatMap(({ bundle, assets }) => [bundle, assets]);
    expect(phones).toHaveLength(4);
    for (const value of [
      file.startup.raw,
      file.startup.gzip,
      file.chunk.raw,
      file.chunk.gzip,
      file.visit.firstVisit,
      file.visit.idleFetch,
      file.visit.homeDashboard,
      ...phones,
    ]) {
      // A limit missing from the JSON would arrive as undefined and fail here, which the type cast
      // in `readBudget` does not catch.
      expect(value).toBeGreaterThan(0);
    }
  });
});

describe('the phone budgets', () => {
  const sizes = [
    {
      platform: 'android' as const,
      bundle: { file: 'index.hbc', raw: 5_000 },
      assets: { count: 3, raw: 800 },
    },
    {
      platform: 'ios' as const,
      bundle: { file: 'index.hbc', raw: 4_200 },
      assets: { count: 3, raw: 700 },
    },
  ];

  it('print each bundle and its assets against the budget, and name the one that grew', () => {
    const { lines, failures } = checkPhoneBudget(sizes, budget());
    expect(lines.join('\n')).toMatch(/android Hermes bundle\s+4\.9 KiB\s+of\s+4\.9 KiB\s+ok/);
    expect(lines.join('\n')).toMatch(/ios assets \(3 files\)\s+0\.7 KiB\s+of\s+0\.8 KiB\s+ok/);
    // Android's 5,000 B equals its limit and passes, so the one failure is iOS: 4,200 - 4,000 =
    // 200 B.
    expect(failures).toEqual([
      'The ios Hermes bundle budget is exceeded: 4.1 KiB (4200 B) against 3.9 KiB (4000 B), ' +
        '200 B more. Raising it needs a stated reason.',
    ]);
  });
});

describe('the roads and the visits', () => {
  const at = (name: string) => `/${JS}/${name}-${HASH}.js`;
  const roads = [
    {
      name: 'onboarding',
      chunk: at('ScreenOnBoard'),
      fetched: [at('ScreenOnBoard'), at('__shared-app')],
      strayLibraries: [],
    },
    {
      name: 'home dashboard',
      chunk: at('ScreenHomeDashboard'),
      fetched: [
        at('ScreenHomeDashboard'),
        at('__shared-app'),
        at('__shared-react-native-reanimated'),
      ],
      strayLibraries: [at('__shared-react-native-reanimated')],
    },
  ];
  // One visit exactly at its limit, one below it and one a single byte above, so just the last may
  // fail.
  const visits = {
    firstVisit: { bytes: 5_000, files: [at('index'), at('ScreenOnBoard')] },
    idleFetch: { bytes: 2_500, files: [at('ScreenLanding')] },
    homeDashboard: { bytes: 2_001, files: [at('ScreenHomeDashboard')] },
  };

  it('names every chunk of each road, and fails on a library the road does not import', () => {
    const { lines, failures } = checkVisits(roads, visits, budget());
    expect(lines).toContain('road of the onboarding: ScreenOnBoard, __shared-app');
    // Road failures are pushed before visit failures, so the stray library comes first; the next
    // test skips it with `slice(1)`.
    expect(failures[0]).toMatch(
      /^The road of the home dashboard \(ScreenHomeDashboard\) fetches library chunks its code does not import: __shared-react-native-reanimated\./,
    );
  });

  it('holds each visit to its budget, naming the files of the one over it', () => {
    const { lines, failures } = checkVisits(roads, visits, budget());
    expect(lines.join('\n')).toMatch(
      /first visit until interactive \(brotli\), 2 files\s+4\.9 KiB\s+of\s+4\.9 KiB\s+ok/,
    );
    expect(lines.join('\n')).toMatch(
      /first visit, fetched ahead at idle \(brotli\), 1 files\s+2\.4 KiB\s+of\s+2\.9 KiB\s+ok/,
    );
    expect(failures.slice(1)).toEqual([
      'The first login until the home dashboard (brotli) budget is exceeded: 2.0 KiB (2001 B) ' +
        'against 2.0 KiB (2000 B), 1 B more, in ScreenHomeDashboard.',
    ]);
  });
});
