import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from './scripts/findChromium';
import { freePortSync } from './scripts/freePort';

// A developer's run may test an export of its own (`KVL_EXPORT_DIR` of `npm run export`).
const DIST = path.resolve(__dirname, process.env.KVL_E2E_DIST ?? 'dist');
if (!fs.existsSync(path.join(DIST, 'index.html'))) {
  throw new Error('No web export in dist/. Run `npm run export` before the browser tests.');
}

// Workers load this file again: the port chosen by the first load travels to them in the environment.
process.env.KVL_E2E_PORT ??= String(freePortSync());
const PORT = Number(process.env.KVL_E2E_PORT);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // One browser per core but one: the sandbox and the runner take the last.
  workers: process.env.CI ? Math.max(1, os.availableParallelism() - 1) : undefined,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: BASE_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Recording a trace costs a test about as much again as running it: CI, which retries a
    // failure once, records the retry's; a local run keeps every failing test's.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `${BASE_URL}/__sandbox/health`,
    env: { PORT: String(PORT), SANDBOX_DIST: DIST, SANDBOX_QUIET: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
