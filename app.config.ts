import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appEnvOf } from './config/generatedEnv';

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

/**
 * The vendors' files and keys a phone build binds its services with, read from `KVL_<NAME>` at
 * build time and never committed: the Firebase files of each platform (paths), the monitoring
 * agent's application id and beacon address, and the Google map keys of each platform.
 */
export const VENDOR_SETTINGS = {
  firebase: ['FIREBASE_ANDROID_FILE', 'FIREBASE_IOS_FILE'],
  monitoring: ['DYNATRACE_APPLICATION_ID', 'DYNATRACE_BEACON_URL'],
  maps: ['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'],
} as const;

type VendorService = keyof typeof VENDOR_SETTINGS;
type VendorSettings = {
  /** Which services the phone binds; the others keep their recorders. */
  services: Record<'firebase' | 'monitoring', boolean>;
  firebase?: { androidFile: string; iosFile: string };
  /** Google's map on both systems; without them a developer's iOS build draws the system's map. */
  maps?: { androidKey: string; iosKey: string };
  /**
   * The agent reports crashes only where Crashlytics does not: two crash reporters in one app
   * lose crashes to each other, iOS's above all.
   */
  monitoring?: { applicationId: string; beaconUrl: string; crashReporting: boolean };
};

const setting = (name: string): string | undefined => process.env[`KVL_${name}`] || undefined;

/**
 * The vendor settings of this build. A web build binds none. A phone build without a service's
 * settings (a developer's sandbox build) keeps that service's recorder; a production phone build
 * needs them all, and a service given only in part, or a file that is not there, fails any build
 * with the names of what is missing.
 */
export function readVendorSettings(env: AppEnv, isWebBuild: boolean): VendorSettings {
  if (isWebBuild) return { services: { firebase: false, monitoring: false } };
  const missing: string[] = [];
  const given = (service: VendorService): boolean => {
    const names = VENDOR_SETTINGS[service];
    const absent = names.filter((name) => setting(name) === undefined);
    if (absent.length === names.length && env !== 'prod') return false;
    missing.push(...absent.map((name) => `KVL_${name}`));
    return absent.length === 0;
  };
  const file = (name: string): string => {
    const at = path.resolve(__dirname, setting(name)!);
    if (!fs.existsSync(at)) missing.push(`the file KVL_${name} names (${at})`);
    return at;
  };
  const vendor: VendorSettings = { services: { firebase: false, monitoring: false } };
  if (given('firebase')) {
    vendor.firebase = {
      androidFile: file('FIREBASE_ANDROID_FILE'),
      iosFile: file('FIREBASE_IOS_FILE'),
    };
  }
  if (given('monitoring')) {
    vendor.monitoring = {
      applicationId: setting('DYNATRACE_APPLICATION_ID')!,
      beaconUrl: setting('DYNATRACE_BEACON_URL')!,
      crashReporting: !vendor.firebase,
    };
  }
  if (given('maps')) {
    vendor.maps = {
      androidKey: setting('GOOGLE_MAPS_ANDROID_API_KEY')!,
      iosKey: setting('GOOGLE_MAPS_IOS_API_KEY')!,
    };
  }
  if (missing.length > 0) {
    throw new Error(`The ${env} phone build needs these vendor settings: ${missing.join(', ')}`);
  }
  vendor.services = { firebase: !!vendor.firebase, monitoring: !!vendor.monitoring };
  return vendor;
}

// What each device permission is used for, as the system shows it when it asks.
const USAGE = {
  camera:
    'KVL Orbit uses the camera to take your profile picture, photos of your ID card or passport and of your face to confirm who you are, photos of documents and receipts for claims and policy changes, and to scan QR codes.',
  photos:
    'KVL Orbit uses your photos to set your profile picture and to attach documents and receipts to your claims.',
  location:
    'KVL Orbit uses your location to show Bloom Club offers near you and sends it with a card payment to help keep it safe.',
  microphone:
    'KVL Orbit lets the card registration page of your bank, opened in the app, use the microphone when that page asks for it. Nothing else in the app records sound.',
  faceId: 'KVL Orbit uses Face ID to log you in without typing your password.',
  tracking: 'KVL Orbit uses this to measure which campaigns bring you to the app.',
  // The location library links the motion API, whose use the system requires a reason for; the
  // app never asks for it.
  motion:
    'KVL Orbit does not use your motion and fitness activity; it uses only your location, while you use the app.',
  healthRead:
    'KVL Orbit reads your steps, workouts and the heart rate during them from Apple Health to give you Vita Rewards points for your activity.',
  healthWrite: 'KVL Orbit never writes to Apple Health; it only reads your activity.',
} as const;

/** The Android channel push messages arrive in (the push layer creates it). */
export const PUSH_CHANNEL = 'messages';
const NOTIFICATION_ICON = './config/assets/notificationIcon.png';
const NOTIFICATION_COLOR = '#3AA4D5';

/** The plugins each library needs; a vendor's only when its settings are given. */
function pluginsFor(env: AppEnv, vendor: VendorSettings): NonNullable<ExpoConfig['plugins']> {
  return [
    // The projects keep the environment they are made for, for builds in a shell without APP_ENV.
    ['./config/plugins/withGeneratedEnv', { appEnv: env }],
    [
      'expo-build-properties',
      {
        // Health Connect's client needs Android 8 (API 26) or later.
        android: { minSdkVersion: 26 },
        // React Native Firebase's iOS pods build as static frameworks (with CocoaPods, below).
        ios: vendor.firebase ? { useFrameworks: 'static' } : {},
      },
    ],
    // Push lines only where there is push: listed ahead of the plugins whose lines it reads.
    ['./config/plugins/withPushMessages', { firebase: !!vendor.firebase, channelId: PUSH_CHANNEL }],
    // Applies the automatic light or dark tone (`userInterfaceStyle`) to the native views.
    'expo-system-ui',
    // The root asks for tracking on iOS; the system needs the reason shown in its question.
    ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
    [
      'expo-camera',
      {
        cameraPermission: USAGE.camera,
        // The bank's card registration page is granted the microphone when it asks for it.
        microphonePermission: USAGE.microphone,
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE.camera,
        photosPermission: USAGE.photos,
        microphonePermission: USAGE.microphone,
      },
    ],
    // Nearby club offers, and a card payment's fraud checks, use the phone's position.
    // Only while the app is in use: the keys of the other uses are left out.
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: USAGE.motion,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
    // Vita Rewards reads Apple Health (the HealthKit entitlement) and Health Connect.
    [
      'react-native-health',
      { healthSharePermission: USAGE.healthRead, healthUpdatePermission: USAGE.healthWrite },
    ],
    // Its rationale intents open the privacy page: listed ahead of the plugin whose lines it moves.
    './config/plugins/withHealthPermissionsRationale',
    // The Health Connect client's own plugin (its Expo module ships in the same package).
    'react-native-health-connect',
    ...(vendor.firebase
      ? [
          // Android 8 and later show a push message with this icon, in the brand's colour; the
          // Firebase messaging plugin takes both from here.
          ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }] as [
            string,
            object,
          ],
          // Firebase's pods come through CocoaPods: its Swift-package route refuses the static
          // frameworks that the pods need.
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, object],
          '@react-native-firebase/crashlytics',
          // iOS crash reports are read against the symbols this uploads after each build.
          './config/plugins/withCrashlyticsSymbolUpload',
          '@react-native-firebase/messaging',
        ]
      : []),
    ...(vendor.monitoring
      ? [['./config/plugins/withMonitoringAgent', vendor.monitoring] as [string, object]]
      : []),
    // Google's map SDKs and their keys: the Android manifest's key, the iOS pod and its start.
    ...(vendor.maps
      ? [
          [
            'react-native-maps',
            {
              androidGoogleMapsApiKey: vendor.maps.androidKey,
              iosGoogleMapsApiKey: vendor.maps.iosKey,
            },
          ] as [string, object],
        ]
      : []),
  ];
}

function readAppEnv(): AppEnv {
  const raw = appEnvOf(process.env, __dirname);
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
  const vendor = readVendorSettings(env, process.env.KVL_WEB_BUILD === '1');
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
    plugins: [...(config.plugins ?? []), ...pluginsFor(env, vendor)],
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.korvani.kvlorbit',
      buildNumber: String(VERSION_CODE),
      ...(vendor.firebase && {
        googleServicesFile: vendor.firebase.iosFile,
        // Push messages reach the app through the Apple push service.
        entitlements: { 'aps-environment': env === 'prod' ? 'production' : 'development' },
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
      }),
    },
    android: {
      package: 'com.korvani.kvlorbit',
      versionCode: VERSION_CODE,
      permissions: [
        // Android 13 and later ask before an app may show notifications.
        'android.permission.POST_NOTIFICATIONS',
        // Health Connect: the step records Vita Rewards reads, nothing else.
        'android.permission.health.READ_STEPS',
      ],
      blockedPermissions: [
        // Nothing draws over other apps in a release build.
        'android.permission.SYSTEM_ALERT_WINDOW',
        // The carrier's name, all the app reads of the phone's network, needs no permission.
        'android.permission.READ_PHONE_STATE',
        // The advertising id is read by Firebase's analytics only.
        ...(vendor.firebase ? [] : ['com.google.android.gms.permission.AD_ID']),
      ],
      ...(vendor.firebase && { googleServicesFile: vendor.firebase.androidFile }),
    },
    web: { bundler: 'metro', output: 'single', name: 'KVL Orbit' },
    extra: {
      APP_ENV: env,
      VERSION_NAME,
      VERSION_CODE,
      DEEPLINK_SCHEME: scheme,
      vendorServices: vendor.services,
      // The phone map draws Google's map with the keys (the keys stay in the native projects).
      googleMaps: !!vendor.maps,
      // The agent's JavaScript side starts with the same id and beacon as its native side.
      ...(vendor.monitoring && { monitoringAgent: vendor.monitoring }),
      ...settings,
      ...readSecrets(env, fallbacks),
      ...readPartnerSecrets(env, fallbacks),
    },
  };
};
