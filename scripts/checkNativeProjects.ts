/**
 * `npm run check:native`: generates the Android and iOS projects (`expo prebuild --no-install`)
 * in scratch folders, never in the repository, and reads them against the table of what the
 * features need (`scripts/nativeProjectRules.ts`). Two builds are generated side by side: a
 * developer's sandbox build without vendor files, where the recorders stand in and no vendor line
 * may appear, and a production build given the made-up vendor files of
 * `scripts/fixtures/fakeVendorFiles`, so the vendor plugins' lines are read too. It fails naming
 * every missing line. It also reads what each build's Android link lists link, as Gradle would
 * (`scripts/linkedModules.ts`): no package class twice, no call Gradle 9 removed. Beside them, a
 * production build without the vendor settings must be refused with their names. Each generated
 * project, built in a shell without `APP_ENV`, must embed the settings it was generated for, and the
 * patched libraries must be as `npm ci` leaves them.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linkedAndroidFailures } from './linkedModules';
import { appSchemesOf, missingNativeLines, type NativeBuild } from './nativeProjectRules';

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');
const FAKE_VENDOR = path.join(__dirname, 'fixtures', 'fakeVendorFiles');
// The script Gradle's and Xcode's build phases run (the package exports no path to it).
const EMBED_APP_CONFIG = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'scripts',
  'getAppConfig.js',
);

/** What the generation reads of the project; the native folders are written beside them. */
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'index.ts',
  'config',
  'react-native.config.js',
];

/** Made-up monitoring settings, as clearly not an agent's as the fixture's Firebase ids. */
const FAKE_AGENT = {
  applicationId: 'fake-native-check-application-id',
  beaconUrl: 'https://monitoring.invalid/mbeacon',
};
/** Made-up map keys, of no map project. */
const FAKE_MAP_KEYS = {
  android: 'fake-native-check-maps-android',
  ios: 'fake-native-check-maps-ios',
};

type Variant = {
  name: string;
  appEnv: 'sandbox' | 'prod';
  env: Record<string, string>;
  build: NativeBuild;
};

function schemesOf(appEnv: string): string[] {
  const file = path.join(ROOT, 'config', `${appEnv}.json`);
  return appSchemesOf(JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>);
}

const VARIANTS: Variant[] = [
  {
    name: 'sandbox build without vendor files',
    appEnv: 'sandbox',
    env: {},
    build: { schemes: schemesOf('sandbox'), vendor: false },
  },
  {
    name: 'production build with (fake) vendor files',
    appEnv: 'prod',
    env: {
      KVL_SERVICE_TORVEX_API_KEY: 'inspected-build-only',
      KVL_STORAGE_ENCRYPTION_KEY: 'inspected-build-only-0123456789ab',
      KVL_FIREBASE_ANDROID_FILE: path.join(FAKE_VENDOR, 'google-services.json'),
      KVL_FIREBASE_IOS_FILE: path.join(FAKE_VENDOR, 'GoogleService-Info.plist'),
      KVL_DYNATRACE_APPLICATION_ID: FAKE_AGENT.applicationId,
      KVL_DYNATRACE_BEACON_URL: FAKE_AGENT.beaconUrl,
      KVL_GOOGLE_MAPS_ANDROID_API_KEY: FAKE_MAP_KEYS.android,
      KVL_GOOGLE_MAPS_IOS_API_KEY: FAKE_MAP_KEYS.ios,
    },
    build: {
      schemes: schemesOf('prod'),
      vendor: { ...FAKE_AGENT, mapKeys: FAKE_MAP_KEYS, production: true },
    },
  },
];

/** The production build without vendor settings, and what its refusal must name. */
const REFUSED = {
  name: 'production build without vendor files',
  env: {
    KVL_SERVICE_TORVEX_API_KEY: 'inspected-build-only',
    KVL_STORAGE_ENCRYPTION_KEY: 'inspected-build-only-0123456789ab',
  },
  names: [
    'KVL_FIREBASE_ANDROID_FILE',
    'KVL_FIREBASE_IOS_FILE',
    'KVL_DYNATRACE_APPLICATION_ID',
    'KVL_DYNATRACE_BEACON_URL',
    'KVL_GOOGLE_MAPS_ANDROID_API_KEY',
    'KVL_GOOGLE_MAPS_IOS_API_KEY',
  ],
};

type Run = { code: number | null; output: string };

function prebuild(dir: string, env: NodeJS.ProcessEnv): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'prebuild', '--no-install', '--platform', 'all'],
      { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

function run(args: string[], dir: string, env: NodeJS.ProcessEnv): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output: code === 0 ? output : output + errors }));
  });
}

/** The link lists the check writes beside the projects: which command, for which platform. */
const LINK_LISTS = [
  { file: 'ios.json', command: 'react-native-config', platform: 'ios' },
  { file: 'android.json', command: 'react-native-config', platform: 'android' },
  { file: 'android-expo.json', command: 'resolve', platform: 'android' },
] as const;

/**
 * What each platform links, as `pod install` and Gradle would resolve it: the same autolinking
 * commands the generated Podfile and settings.gradle run (the React Native libraries, and on
 * Android the Expo modules too), written beside the projects.
 */
async function writeLinkedModules(dir: string, env: NodeJS.ProcessEnv): Promise<string[]> {
  const failures: string[] = [];
  fs.mkdirSync(path.join(dir, 'autolinking'));
  for (const { file, command, platform } of LINK_LISTS) {
    const result = await run(
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        command,
        '--json',
        '--platform',
        platform,
      ],
      dir,
      env,
    );
    if (result.code === 0) {
      fs.writeFileSync(path.join(dir, 'autolinking', file), result.output);
    } else {
      failures.push(`the ${platform} autolinking (${command}) failed: ${result.output.trim()}`);
    }
  }
  return failures;
}

/**
 * The app config Gradle and Xcode embed when they build the generated project in a shell that
 * names no environment: expo-constants works it out again at build time, as this runs it. It
 * must be the one the projects were generated for, not the sandbox's default.
 */
async function embeddedConfigFailures(dir: string, variant: Variant): Promise<string[]> {
  const out = path.join(dir, 'embedded-config');
  fs.mkdirSync(out);
  const env = buildEnv(variant.appEnv, variant.env);
  delete env.APP_ENV;
  const result = await run([EMBED_APP_CONFIG, dir, out], dir, env);
  if (result.code !== 0) {
    return [`the app config a build without APP_ENV embeds failed: ${result.output.trim()}`];
  }
  const embedded = JSON.parse(fs.readFileSync(path.join(out, 'app.config'), 'utf8')) as {
    extra?: { APP_ENV?: unknown };
  };
  const appEnv = embedded.extra?.APP_ENV;
  return appEnv === variant.appEnv
    ? []
    : [`a build without APP_ENV embeds the ${String(appEnv)} settings, not the ${variant.appEnv}`];
}

/**
 * The files of the linked libraries that `npm ci` leaves patched (`patches/`), by what each holds
 * after the patch, and what the library ships before it.
 */
const PATCHED_LINES = [
  {
    file: '@dynatrace/react-native-plugin/ios/DynatraceRNBridge.mm',
    // React Native writes a library's codegen header in a folder named after its codegen name.
    holds: '#import <DynatraceBridgeSpec/DynatraceBridgeSpec.h>',
    unpatched: '#import "DynatraceBridgeSpec.h"',
  },
  {
    file: '@dynatrace/react-native-plugin/android/build.gradle',
    holds: 'mavenCentral()',
    unpatched: 'jcenter()',
  },
];

function unpatchedFiles(): string[] {
  return PATCHED_LINES.flatMap(({ file, holds, unpatched }) => {
    const text = fs.readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');
    return text.includes(holds) && !text.includes(unpatched)
      ? []
      : [`node_modules/${file} is not as patches/ leaves it (run npm ci)`];
  });
}

/** What Gradle would refuse of the Android modules linked: a class twice, a removed call. */
function androidLinkFailures(dir: string): string[] {
  const read = (file: string): string => {
    const at = path.join(dir, 'autolinking', file);
    return fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : '';
  };
  return linkedAndroidFailures(read('android.json'), read('android-expo.json')).map(
    (failure) => `the linked Android modules: ${failure}`,
  );
}

/** A copy of what the generation reads, with the repository's installed packages linked in. */
function scratchProject(work: string, name: string): string {
  const dir = path.join(work, name);
  fs.mkdirSync(dir);
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Only these build settings: no setting of the machine's reaches the generation. */
function buildEnv(appEnv: string, settings: Record<string, string>): NodeJS.ProcessEnv {
  const machine = { ...process.env };
  for (const name of Object.keys(machine)) if (name.startsWith('KVL_')) delete machine[name];
  return { ...machine, ...settings, APP_ENV: appEnv, EXPO_OFFLINE: '1', CI: '1' };
}

function prebuildWith(dir: string, appEnv: string, settings: Record<string, string>): Promise<Run> {
  return prebuild(dir, buildEnv(appEnv, settings));
}

async function checkRefused(work: string): Promise<string[]> {
  const run = await prebuildWith(scratchProject(work, 'project-refused'), 'prod', REFUSED.env);
  const unnamed = REFUSED.names.filter((name) => !run.output.includes(name));
  if (run.code !== 0 && unnamed.length === 0) {
    process.stdout.write(`${REFUSED.name}: refused, naming each missing setting\n`);
    return [];
  }
  process.stderr.write(`\n--- the prebuild of the ${REFUSED.name} printed ---\n${run.output}\n`);
  return [
    run.code === 0
      ? `${REFUSED.name}: the prebuild passed, where it must fail`
      : `${REFUSED.name}: its failure does not name ${unnamed.join(', ')}`,
  ];
}

async function check(work: string, variant: Variant, index: number): Promise<string[]> {
  const started = Date.now();
  const dir = scratchProject(work, `project-${index}`);
  const run = await prebuildWith(dir, variant.appEnv, variant.env);
  if (run.code !== 0) {
    process.stderr.write(`\n--- the prebuild of the ${variant.name} printed ---\n${run.output}\n`);
    return [`${variant.name}: the prebuild failed (exit code ${run.code})`];
  }
  const unlinked = await writeLinkedModules(dir, buildEnv(variant.appEnv, variant.env));
  const missing = [
    ...unlinked,
    ...(unlinked.length === 0 ? androidLinkFailures(dir) : []),
    ...missingNativeLines(dir, variant.build),
    ...(await embeddedConfigFailures(dir, variant)),
  ];
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(
    `${variant.name}: ${missing.length === 0 ? 'every line the features need' : `${missing.length} missing`} (${seconds} s)\n`,
  );
  return missing.map((line) => `${variant.name}: ${line}`);
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-native-projects-'));
  try {
    const failures = (
      await Promise.all([
        ...VARIANTS.map((variant, i) => check(work, variant, i)),
        checkRefused(work),
      ])
    )
      .flat()
      .concat(unpatchedFiles());
    if (failures.length > 0) {
      process.stderr.write('\nThe native projects lack what the features need:\n');
      for (const failure of failures) process.stderr.write(`  - ${failure}\n`);
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `native projects: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
