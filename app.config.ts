import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const ENVIRONMENTS = ['sandbox', 'uat', 'prod'] as const;
type AppEnv = (typeof ENVIRONMENTS)[number];

// Values that must never be committed: read from `KVL_<NAME>` at build time.
// Only the sandbox config may carry (obviously fake) fall-backs for them.
const SECRET_NAMES = ['SERVICE_TORVEX_API_KEY', 'STORAGE_ENCRYPTION_KEY'] as const;

// Keys and token credentials of the partner services the app calls itself (citizen register,
// face comparison). A key in a client bundle is public, so they are optional: a web build outside
// the sandbox never carries them, and a build without them still builds (those calls then fail as
// unavailable). The sandbox always takes its own fake values, which its stand-ins check.
const PARTNER_SECRET_NAMES = [
  'SERVICE_DOPA_API_KEY',
  'SERVICE_DOPA_TOKEN_CLIENT_ID',
  'SERVICE_DOPA_TOKEN_USERNAME',
  'SERVICE_FACE_COMPARE_API_KEY',
  // The wearable vendors' client secrets for the token exchanges the phone makes itself.
  'SERVICE_VITA_FITBIT_SECRET_KEY',
  'SERVICE_VITA_SUUNTO_PASSWORD',
  // The 16-character key prefix and vector the telemedicine partner key is decrypted with, agreed
  // with the back end that encrypts it.
  'TELEMED_PARTNER_KEY_PREFIX',
  'TELEMED_PARTNER_KEY_IV',
] as const;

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

function readPartnerSecrets(
  env: AppEnv,
  fallbacks: Record<string, string>,
): Record<string, string> {
  const secrets: Record<string, string> = {};
  for (const name of PARTNER_SECRET_NAMES) {
    const value =
      env === 'sandbox'
        ? fallbacks[name]
        : process.env.KVL_WEB_BUILD === '1'
          ? undefined
          : process.env[`KVL_${name}`];
    if (value) secrets[name] = value;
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
      [
        'expo-image-picker',
        {
          cameraPermission: 'KVL Orbit uses the camera to take your profile picture.',
          photosPermission: 'KVL Orbit uses your photos to set your profile picture.',
          microphonePermission: false,
        },
      ],
      // Nearby club offers, and a card payment's fraud checks, use the phone's position.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'KVL Orbit uses your location to show Bloom Club offers near you and sends it with a card payment to help keep it safe.',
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
      ...readPartnerSecrets(env, fallbacks),
    },
  };
};
