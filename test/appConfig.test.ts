/*
 * Builds the app config under made-up environments and checks which settings reach `extra`, the
 * plugin list and the platform sections. Each case goes through `configFor`, which swaps
 * `process.env` before calling `makeConfig`; the hook after each test puts the saved environment
 * back. `extraFor` adds the vendor settings first, so cases about other keys can build production
 * too, while cases about the vendor settings themselves call `configFor` directly.
 */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import makeConfig from '../app.config';

type Extra = Record<string, unknown>;

/**
 * Must lead to files that exist, since a phone build fails when a vendor setting names a file that
 * is not there.
 */
const FAKE_VENDOR = path.join(__dirname, '..', 'scripts', 'fixtures', 'fakeVendorFiles');
// The vendor files and keys a production phone build needs (made up).
const VENDOR = {
  KVL_FIREBASE_ANDROID_FILE: path.join(FAKE_VENDOR, 'google-services.json'),
  KVL_FIREBASE_IOS_FILE: path.join(FAKE_VENDOR, 'GoogleService-Info.plist'),
  KVL_DYNATRACE_APPLICATION_ID: 'made-up-application-id',
  KVL_DYNATRACE_BEACON_URL: 'https://monitoring.invalid/mbeacon',
  KVL_GOOGLE_MAPS_ANDROID_API_KEY: 'made-up-maps-key-android',
  KVL_GOOGLE_MAPS_IOS_API_KEY: 'made-up-maps-key-ios',
};

/**
 * Each value starts with 'real-' because the web and sandbox cases search the whole of `extra` for
 * that text; a key added here without the prefix would escape their search.
 */
const PARTNER_KEYS = {
  KVL_SERVICE_DOPA_API_KEY: 'real-dopa-key',
  KVL_SERVICE_DOPA_TOKEN_CLIENT_ID: 'real-client',
  KVL_SERVICE_DOPA_TOKEN_USERNAME: 'real-user',
  KVL_SERVICE_FACE_COMPARE_API_KEY: 'real-face-key',
};

/**
 * A copy taken once at load, before a case replaces the environment; both the restore and
 * `configFor` start from it.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The app config of a build with `env` (and the required secrets), no vendor setting but these. */
function configFor(env: Record<string, string>): ExpoConfig {
  // Starts from the saved copy, not from the current `process.env`, so a second build within one
  // test inherits nothing from the first.
  const machine = { ...saved };
  // Drops the KVL_ settings of the machine running the tests, which could otherwise bind a service
  // or supply a key the case means to be absent. APP_ENV lacks the prefix and survives, so each
  // case gives its own.
  for (const name of Object.keys(machine)) if (name.startsWith('KVL_')) delete machine[name];
  // `env` is spread last, so a case can override even the two required secrets.
  process.env = {
    ...machine,
    KVL_SERVICE_TORVEX_API_KEY: 'torvex',
    KVL_STORAGE_ENCRYPTION_KEY: 'storage',
    ...env,
  };
  return makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
}

// A phone build of production needs the vendor settings; these tests are about other settings.
const extraFor = (env: Record<string, string>): Extra =>
  configFor({ ...VENDOR, ...env }).extra as Extra;

describe('the partner keys in the build settings', () => {
  it('go into a phone build of the test environment from the environment', () => {
    expect(extraFor({ APP_ENV: 'uat', ...PARTNER_KEYS })).toMatchObject({
      SERVICE_DOPA_API_KEY: 'real-dopa-key',
      SERVICE_FACE_COMPARE_API_KEY: 'real-face-key',
    });
  });

  it('never go into a web build outside the sandbox, even when set', () => {
    const extra = extraFor({ APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...PARTNER_KEYS });
    // Searching the serialised settings finds a leaked key under any name, not just under the
    // names listed here.
    expect(JSON.stringify(extra)).not.toMatch(/real-/);
  });

  it('are optional: a build without them still builds', () => {
    // The vendor settings still come from `extraFor`; without them this production build would
    // throw before the partner keys mattered.
    expect(extraFor({ APP_ENV: 'prod' })).not.toHaveProperty('SERVICE_DOPA_API_KEY');
  });

  it('are the sandbox’s fake ones in the sandbox, whatever the environment holds', () => {
    const extra = extraFor({ APP_ENV: 'sandbox', KVL_WEB_BUILD: '1', ...PARTNER_KEYS });
    expect(extra.SERVICE_DOPA_API_KEY).toBe('sandbox-fake-dopa-api-key');
    expect(JSON.stringify(extra)).not.toMatch(/real-/);
  });
});

describe('the wearable vendors’ client secrets in the build settings', () => {
  const VENDOR_SECRETS = {
    KVL_SERVICE_VITA_FITBIT_SECRET_KEY: 'real-fitbit-secret',
    KVL_SERVICE_VITA_SUUNTO_PASSWORD: 'real-suunto-password',
  };

  it('come only from the environment, and never into a web build outside the sandbox', () => {
    expect(extraFor({ APP_ENV: 'uat', ...VENDOR_SECRETS })).toMatchObject({
      SERVICE_VITA_FITBIT_SECRET_KEY: 'real-fitbit-secret',
      SERVICE_VITA_SUUNTO_PASSWORD: 'real-suunto-password',
    });
    const web = extraFor({ APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...VENDOR_SECRETS });
    expect(JSON.stringify(web)).not.toMatch(/real-/);
    expect(extraFor({ APP_ENV: 'prod' })).not.toHaveProperty('SERVICE_VITA_FITBIT_SECRET_KEY');
  });

  it('are fake in the sandbox', () => {
    expect(extraFor({ APP_ENV: 'sandbox', ...VENDOR_SECRETS })).toMatchObject({
      SERVICE_VITA_FITBIT_SECRET_KEY: 'sandbox-fake-fitbit-secret',
      SERVICE_VITA_SUUNTO_PASSWORD: 'sandbox-fake-suunto-password',
    });
  });
});

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config: ExpoConfig): string[] =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) as string);

/**
 * Firebase and monitoring plugins together: every row of the next table binds both services or
 * neither, so one flag covers the whole list.
 */
const VENDOR_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  './config/plugins/withCrashlyticsSymbolUpload',
  '@react-native-firebase/messaging',
  './config/plugins/withMonitoringAgent',
];

describe('the vendor files and keys in the build settings', () => {
  // The flag depends on the settings being given and on the build being for a phone: a sandbox
  // phone build with them binds the services, a production web build with them does not.
  it.each([
    ['a sandbox phone build without them', { APP_ENV: 'sandbox' }, false],
    ['a test-environment phone build without them', { APP_ENV: 'uat' }, false],
    [
      'a web build, even of production and with them',
      { APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...VENDOR },
      false,
    ],
    ['a production phone build with them', { APP_ENV: 'prod', ...VENDOR }, true],
    ['a sandbox phone build with them', { APP_ENV: 'sandbox', ...VENDOR }, true],
  ])('%s binds the vendor services accordingly', (_, env, bound) => {
    const config = configFor(env);
    expect(config.extra?.vendorServices).toEqual({ firebase: bound, monitoring: bound });
    const plugins = pluginNames(config);
    // Comparing with `bound` checks both ways: each plugin is present when bound and absent when
    // not.
    for (const plugin of VENDOR_PLUGINS) expect(plugins.includes(plugin)).toBe(bound);
    expect(config.android?.googleServicesFile).toBe(
      bound ? VENDOR.KVL_FIREBASE_ANDROID_FILE : undefined,
    );
    expect(config.ios?.googleServicesFile).toBe(bound ? VENDOR.KVL_FIREBASE_IOS_FILE : undefined);
  });

  it.each([
    ['a production phone build with the map keys', { APP_ENV: 'prod', ...VENDOR }, true],
    ['a sandbox phone build without them', { APP_ENV: 'sandbox' }, false],
    ['a web build with them', { APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...VENDOR }, false],
  ])("%s gives Google's map its keys: %p", (_, env, given) => {
    const config = configFor(env);
    // Looks for the pair form, since the keys travel in the plugin's options.
    const maps = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
    );
    expect(maps).toEqual(
      given
        ? [
            'react-native-maps',
            {
              androidGoogleMapsApiKey: VENDOR.KVL_GOOGLE_MAPS_ANDROID_API_KEY,
              iosGoogleMapsApiKey: VENDOR.KVL_GOOGLE_MAPS_IOS_API_KEY,
            },
          ]
        : undefined,
    );
    expect(config.extra?.googleMaps).toBe(given);
  });

  it('binds one service without the other', () => {
    // Firebase needs both of its files, so they are given together here; the monitoring settings
    // stay out.
    const { KVL_FIREBASE_ANDROID_FILE, KVL_FIREBASE_IOS_FILE } = VENDOR;
    const config = configFor({ APP_ENV: 'uat', KVL_FIREBASE_ANDROID_FILE, KVL_FIREBASE_IOS_FILE });
    expect(config.extra?.vendorServices).toEqual({ firebase: true, monitoring: false });
    expect(pluginNames(config)).not.toContain('./config/plugins/withMonitoringAgent');
  });

  it('fails a production phone build without them, naming each', () => {
    // A string given to `toThrow` is matched as part of the message, so the names must appear in
    // exactly this order.
    expect(() => configFor({ APP_ENV: 'prod' })).toThrow(
      'The prod phone build needs these vendor settings: KVL_FIREBASE_ANDROID_FILE, KVL_FIREBASE_IOS_FILE, KVL_DYNATRACE_APPLICATION_ID, KVL_DYNATRACE_BEACON_URL, KVL_GOOGLE_MAPS_ANDROID_API_KEY, KVL_GOOGLE_MAPS_IOS_API_KEY',
    );
    const { KVL_DYNATRACE_BEACON_URL: _beacon, ...allButOne } = VENDOR;
    // The `$` proves that the one setting left out is the only one named.
    expect(() => configFor({ APP_ENV: 'prod', ...allButOne })).toThrow(
      /needs these vendor settings: KVL_DYNATRACE_BEACON_URL$/,
    );
  });

  // Leaving out all vendor settings is fine in the sandbox, but the iOS file alone is refused and
  // the missing Android one named.
  it.each([
    [
      'a service given in part',
      { APP_ENV: 'sandbox', KVL_FIREBASE_IOS_FILE: VENDOR.KVL_FIREBASE_IOS_FILE },
      'KVL_FIREBASE_ANDROID_FILE',
    ],
    [
      'a file that is not there',
      { APP_ENV: 'uat', ...VENDOR, KVL_FIREBASE_IOS_FILE: 'nowhere/GoogleService-Info.plist' },
      'the file KVL_FIREBASE_IOS_FILE names',
    ],
  ])('fails any phone build with %s', (_, env, named) => {
    // Uses `configFor`, because `extraFor` would fill in the missing file and the partial case
    // would pass.
    expect(() => configFor(env)).toThrow(named);
  });

  it("hands the app the agent's id and beacon, which its JavaScript side starts with, and no other vendor setting", () => {
    // Splits off the one entry allowed to carry vendor values, so that everything left can be
    // searched for them.
    const { monitoringAgent, ...rest } = configFor({ APP_ENV: 'prod', ...VENDOR }).extra!;
    expect(monitoringAgent).toEqual({
      applicationId: VENDOR.KVL_DYNATRACE_APPLICATION_ID,
      beaconUrl: VENDOR.KVL_DYNATRACE_BEACON_URL,
      // Crashlytics reports the crashes of a build with the Firebase files: one reporter a phone.
      crashReporting: false,
    });
    // The pattern covers the application id, the beacon host, the folder of both Firebase files
    // and the shared start of the two map keys.
    expect(JSON.stringify(rest)).not.toMatch(
      /made-up-application-id|monitoring\.invalid|fakeVendorFiles|made-up-maps-key/,
    );
    expect(configFor({ APP_ENV: 'sandbox' }).extra).not.toHaveProperty('monitoringAgent');
  });
});
