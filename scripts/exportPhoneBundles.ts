/**
 * Builds the Android and the iOS export with the production settings into dist-phone/, the two at
 * once, and fails when either build fails or prints that a module is missing: a phone module that
 * imports a web-only file, or a phone twin that no longer builds, stops the tests here rather than
 * on a phone. Beside them it writes the public app config the phone builds embed, which the
 * production check reads. The builds are only inspected, never installed, so the two required
 * secrets take placeholder values and the vendor settings a production phone build needs are the
 * made-up ones of the native project check.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  missingModuleLines,
  PHONE_APP_CONFIG,
  droppedSideEffectFiles,
  refusedPhoneModules,
  PHONE_DIST,
  PHONE_PLATFORMS,
  type PhonePlatform,
  phoneExportDir,
} from './phoneExports';

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');
const FAKE_VENDOR = path.join(__dirname, 'fixtures', 'fakeVendorFiles');

type Run = { code: number | null; output: string; seconds: number };

function run(args: string[], env: NodeJS.ProcessEnv): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output, seconds: (Date.now() - started) / 1000 }));
  });
}

async function main(): Promise<void> {
  fs.rmSync(PHONE_DIST, { recursive: true, force: true });
  fs.mkdirSync(PHONE_DIST, { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-export-'));
  // No secret of the machine's reaches the builds or the config written beside them: the two the
  // production settings require take placeholders, the partner ones are left out.
  const machine = { ...process.env };
  for (const name of Object.keys(machine)) if (name.startsWith('KVL_')) delete machine[name];
  const env = (cache: string): NodeJS.ProcessEnv => ({
    ...machine,
    APP_ENV: 'prod',
    EXPO_OFFLINE: '1',
    CI: '1',
    // Each build keeps a cache of its own: two Metro processes that clear one cache at once would
    // wipe each other's work, and the web export's cache holds sandbox settings.
    KVL_METRO_CACHE_DIR: path.join(work, cache),
    KVL_SERVICE_TORVEX_API_KEY: 'inspected-build-only',
    KVL_STORAGE_ENCRYPTION_KEY: 'inspected-build-only-0123456789ab',
    KVL_FIREBASE_ANDROID_FILE: path.join(FAKE_VENDOR, 'google-services.json'),
    KVL_FIREBASE_IOS_FILE: path.join(FAKE_VENDOR, 'GoogleService-Info.plist'),
    KVL_DYNATRACE_APPLICATION_ID: 'inspected-build-only',
    KVL_DYNATRACE_BEACON_URL: 'https://monitoring.invalid/mbeacon',
    KVL_GOOGLE_MAPS_ANDROID_API_KEY: 'inspected-build-only',
    KVL_GOOGLE_MAPS_IOS_API_KEY: 'inspected-build-only',
  });
  const exportOf = (platform: PhonePlatform) =>
    run(
      // The source map lists the bundle's modules, which the check below reads.
      [
        'export',
        '-p',
        platform,
        '--output-dir',
        phoneExportDir(platform),
        '--source-maps',
        'external',
        '--clear',
      ],
      env(`metro-cache-${platform}`),
    );
  try {
    const [config, ...exports] = await Promise.all([
      run(['config', '--type', 'public', '--json'], env('unused')),
      ...PHONE_PLATFORMS.map(exportOf),
    ]);
    const failures: string[] = [];
    PHONE_PLATFORMS.forEach((platform, index) => {
      const result = exports[index]!;
      const missing = missingModuleLines(result.output);
      if (result.code !== 0 || missing.length > 0) {
        process.stderr.write(`\n--- the ${platform} export printed ---\n${result.output}\n`);
        failures.push(
          result.code !== 0
            ? `The ${platform} export failed (exit code ${result.code}).`
            : `The ${platform} export names a missing module:\n  ${missing.join('\n  ')}`,
        );
        return;
      }
      const refused = refusedPhoneModules(platform, phoneExportDir(platform), ROOT);
      if (refused.length > 0) {
        failures.push(`The ${platform} bundle holds what no phone may:\n  ${refused.join('\n  ')}`);
        return;
      }
      const dropped = droppedSideEffectFiles(platform, phoneExportDir(platform), ROOT);
      if (dropped.length > 0) {
        failures.push(
          `The ${platform} bundle left out what the app imports for its side effects:\n  ` +
            dropped.join('\n  '),
        );
        return;
      }
      process.stdout.write(
        `${platform} export: ${phoneExportDir(platform)} (${result.seconds.toFixed(0)} s)\n`,
      );
    });
    if (config.code === 0) {
      // The config's JSON follows whatever the config step logs first.
      const json = config.output.slice(config.output.indexOf('{'));
      fs.writeFileSync(
        path.join(PHONE_DIST, PHONE_APP_CONFIG),
        JSON.stringify(JSON.parse(json) as unknown),
      );
    } else {
      process.stderr.write(`\n--- the app config printed ---\n${config.output}\n`);
      failures.push('The production app config could not be read.');
    }
    if (failures.length > 0) {
      process.stderr.write(`\n${failures.join('\n')}\n`);
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`phone export: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
