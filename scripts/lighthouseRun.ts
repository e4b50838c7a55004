/**
 * One Lighthouse performance run of an address, as a phone would see it: Lighthouse's mobile form
 * factor with its simulated slow 4G and four times slower CPU, in the system Chromium started
 * headless with a DevTools port of its own (Lighthouse's node API drives it through that port).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS } from './findChromium';
import { freePort } from './freePort';

export type LighthouseFigures = {
  /** 0 … 1 */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  interactiveMs: number;
  transferredBytes: number;
};

type Audit = { numericValue?: number };
type Result = {
  categories: { performance?: { score: number | null } };
  audits: Record<string, Audit | undefined>;
  runtimeError?: { code: string; message: string };
};
type LighthouseApi = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: Result } | undefined>;

async function devToolsUp(port: number, browser: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (browser.exitCode !== null) throw new Error(`Chromium exited (${browser.exitCode})`);
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) return;
    } catch {
      // Not listening yet: Chromium is still starting.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its DevTools port within 30 s');
}

const numeric = (result: Result, audit: string): number =>
  result.audits[audit]?.numericValue ?? Number.NaN;

/** Runs Lighthouse once against `url` in a fresh headless Chromium profile. */
export async function lighthouseRun(
  executablePath: string,
  url: string,
): Promise<LighthouseFigures> {
  // Lighthouse ships as an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: LighthouseApi;
  };
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-lighthouse-'));
  const browser = spawn(
    executablePath,
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await devToolsUp(port, browser);
    const run = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    });
    if (!run) throw new Error('Lighthouse gave no result');
    const { lhr } = run;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance?.score ?? Number.NaN,
      fcpMs: numeric(lhr, 'first-contentful-paint'),
      lcpMs: numeric(lhr, 'largest-contentful-paint'),
      tbtMs: numeric(lhr, 'total-blocking-time'),
      interactiveMs: numeric(lhr, 'interactive'),
      transferredBytes: numeric(lhr, 'total-byte-weight'),
    };
  } finally {
    browser.kill('SIGKILL');
    await new Promise((resolve) => {
      if (browser.exitCode !== null || browser.signalCode !== null) resolve(undefined);
      else browser.once('exit', resolve);
    });
    // Chromium may still be letting go of its profile; a leftover temporary folder is no failure.
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      process.stderr.write(`lighthouse: could not remove ${profile}\n`);
    }
  }
}
