/**
 * Builds the web export with the production settings and checks what must never ship there: no
 * module of the developer sitemap (its screens, showcases and test forms), nothing of the test
 * builds (the browser tests' hooks, the sandbox's routes and fake secrets), and the settings that
 * keep the developer aids off (`ENV_NAME` "prod", `SITEMAP`, `WATERMARK` and `ALERT_DEBUG_MSG`
 * hidden). The phone exports in dist-phone/ (`npm run export:phones`, production settings too)
 * are checked the same way. The web build is only inspected, never served, so its two required
 * secrets take placeholder values.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PHONE_DIST, PHONE_PLATFORMS, phoneExportDir } from './phoneExports';
import { findPhoneExportLeaks, findSitemapLeaks } from './productionExportRules';

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-prod-export-'));
const out = path.join(work, 'dist');

function phoneLeaks(): string[] {
  try {
    return PHONE_PLATFORMS.flatMap((platform) =>
      findPhoneExportLeaks(platform, phoneExportDir(platform), PHONE_DIST),
    );
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
}

try {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        KVL_WEB_BUILD: '1',
        APP_ENV: 'prod',
        EXPO_OFFLINE: '1',
        CI: '1',
        KVL_METRO_CACHE_DIR: path.join(work, 'metro-cache'),
        KVL_SERVICE_TORVEX_API_KEY: 'inspected-build-only',
        KVL_STORAGE_ENCRYPTION_KEY: 'inspected-build-only-0123456789ab',
      },
    },
  );
  const failures = [...findSitemapLeaks(out), ...phoneLeaks()];
  if (failures.length > 0) {
    console.error('A production export carries developer-only code:');
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Production exports (web, ${PHONE_PLATFORMS.join(', ')}): no developer sitemap module, ` +
        'no test hooks or sandbox code, developer aids off.',
    );
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
