import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const ENVIRONMENTS = ['sandbox', 'uat', 'prod'] as const;
type AppEnv = (typeof ENVIRONMENTS)[number];

// Values that must never be committed: read from `KVL_<NAME>` at build time.
// Only the sandbox config may carry (obviously fake) fall-backs for them.
const SECRET_NAMES = ['SERVICE_TORVEX_API_KEY', 'STORAGE_ENCRYPTION_KEY'] as const;

const VERSION_NAME: string = (
  JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as { version: string }
).version;
const VERSION_CODE = 1;

type EnvFile = Record<string, unknown> & { secrets?: Record<string, string> };

function readAppEnv(): AppEnv {
  const raw = process.env.APP_ENV ?? 'sandbox';
  if (!(ENVIRONMENTS as readonly string[]).includes(raw)) {
    throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${raw}"`);
  }
  return raw as AppEnv;
}

function readSecrets(env: AppEnv, fallbacks: Record<string, string>): Record<string, string> {
  const secrets: Record<string, string> = {};
  const missing: string[] = [];
  for (const name of SECRET_NAMES) {
    const value = process.env[`KVL_${name}`] ?? (env === 'sandbox' ? fallbacks[name] : undefined);
    if (value === undefined || value === '') missing.push(`KVL_${name}`);
    else secrets[name] = value;
  }
  if (missing.length > 0) {
    throw new Error(`The ${env} build needs these environment variables: ${missing.join(', ')}`);
  }
  return secrets;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readAppEnv();
  const file = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'config', `${env}.json`), 'utf8'),
  ) as EnvFile;
  const { secrets: fallbacks = {}, DEEPLINK_SCHEME, ...settings } = file;
  const scheme = typeof DEEPLINK_SCHEME === 'string' ? DEEPLINK_SCHEME : 'velmora';
  // A phone on another network than the emulator's reaches the sandbox at its own address.
  if (env === 'sandbox' && process.env.KVL_SANDBOX_NATIVE_ORIGIN) {
    settings.SANDBOX_NATIVE_ORIGIN = process.env.KVL_SANDBOX_NATIVE_ORIGIN;
  }

  return {
    ...config,
    name: 'KVL Orbit',
    slug: 'kvl-orbit',
    version: VERSION_NAME,
    scheme,
    orientation: 'portrait',
    // The root asks for tracking on iOS; the system needs the reason shown in its question.
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'KVL Orbit uses this to measure which campaigns bring you to the app.',
        },
      ],
    ],
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'com.korvani.kvlorbit', buildNumber: String(VERSION_CODE) },
    android: { package: 'com.korvani.kvlorbit', versionCode: VERSION_CODE },
    web: { bundler: 'metro', output: 'single', name: 'KVL Orbit' },
    extra: {
      APP_ENV: env,
      VERSION_NAME,
      VERSION_CODE,
      DEEPLINK_SCHEME: scheme,
      ...settings,
      ...readSecrets(env, fallbacks),
    },
  };
};
