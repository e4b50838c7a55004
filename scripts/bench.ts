/**
 * Start-up figures of the web export against a blank baseline built from the same dependencies:
 * the JavaScript the page loads before it starts (raw and gzip) and the time from navigation to
 * the first interactive screen in headless Chromium. It prints figures and never fails on time.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, type Env, requireChromium } from './findChromium';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

type Variant = { name: 'app' | 'baseline'; dir: string; env: Env };

const variants: Variant[] = [
  { name: 'app', dir: path.join(OUT, 'app'), env: { EXPO_PUBLIC_BENCH_BASELINE: '0' } },
  { name: 'baseline', dir: path.join(OUT, 'baseline'), env: { EXPO_PUBLIC_BENCH_BASELINE: '1' } },
];

function exportWeb(variant: Variant): void {
  process.stdout.write(`Building the ${variant.name} web export…\n`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', variant.dir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_ENV: 'sandbox', EXPO_OFFLINE: '1', CI: '1', ...variant.env },
  });
}

/** The scripts index.html loads at start; lazily loaded chunks are not start-up code. */
function startupScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURIComponent(match[1] ?? '').replace(/^\//, '')),
  );
}

function scriptSizes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of startupScripts(dir)) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number): string => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

async function main(): Promise<void> {
  const executablePath = requireChromium();
  fs.rmSync(OUT, { recursive: true, force: true });
  for (const variant of variants) exportWeb(variant);

  const sizes = Object.fromEntries(variants.map((v) => [v.name, scriptSizes(v.dir)])) as Record<
    Variant['name'],
    { raw: number; gzip: number }
  >;

  const servers = await Promise.all(
    variants.map(async (variant) => {
      const app = await buildSandbox({ distDir: variant.dir, log: () => {} });
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      return { variant, app, address };
    }),
  );

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const times: Record<Variant['name'], number[]> = { app: [], baseline: [] };
  try {
    // The two alternate so that a slow moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const { variant, address } of run % 2 ? [...servers].reverse() : servers) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(address, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(() => window.__KVL_FIRST_SCREEN_MS__, undefined, {
          timeout: 60_000,
        });
        times[variant.name].push(Number(await handle.jsonValue()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  const app = { ...sizes.app, time: median(times.app) };
  const base = { ...sizes.baseline, time: median(times.baseline) };
  const rows = [
    ['', 'app', 'baseline', 'app / baseline'],
    ['start-up JS (raw)', kib(app.raw), kib(base.raw), ratio(app.raw, base.raw)],
    ['start-up JS (gzip)', kib(app.gzip), kib(base.gzip), ratio(app.gzip, base.gzip)],
    [
      `first interactive screen (median of ${RUNS})`,
      `${app.time.toFixed(0)} ms`,
      `${base.time.toFixed(0)} ms`,
      ratio(app.time, base.time),
    ],
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  process.stdout.write('\n');
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
