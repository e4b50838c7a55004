import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appSchemesOf, missingNativeLines, NATIVE_FILES, plistText } from './nativeProjectRules';

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <activity><intent-filter><data android:scheme="velmora"/></intent-filter></activity>
</manifest>`;

const plist = (entries: string) =>
  `<?xml version="1.0"?><plist version="1.0"><dict>${entries}</dict></plist>`;

/** A made-up generated project: the files given, by their place in the projects. */
function projectOf(files: Partial<Record<keyof typeof NATIVE_FILES, string>>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-native-rules-'));
  for (const [file, text] of Object.entries(files)) {
    const at = path.join(dir, NATIVE_FILES[file as keyof typeof NATIVE_FILES]);
    fs.mkdirSync(path.dirname(at), { recursive: true });
    fs.writeFileSync(at, text);
  }
  return dir;
}

const SANDBOX = { schemes: ['velmora'], vendor: false } as const;

describe('the native project table', () => {
  const dir = projectOf({
    manifest: MANIFEST,
    infoPlist: plist(
      '<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to use the camera</string>' +
        '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>velmora</string></array></dict></array>' +
        '<key>NSMicrophoneUsageDescription</key><string>x</string>',
    ),
  });
  const missing = missingNativeLines(dir, SANDBOX);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'a permission a feature needs',
      'android/app/src/main/AndroidManifest.xml: <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/> (notifications on Android 13 and later)',
    ],
    [
      "a library's stock usage text",
      'ios/KVLOrbit/Info.plist: <key>NSCameraUsageDescription</key> naming "profile picture", "ID card", "passport", "documents", "QR codes" (the camera)',
    ],
    [
      'a usage text that does not name its use',
      'ios/KVLOrbit/Info.plist: <key>NSMicrophoneUsageDescription</key> naming "card registration page" (the microphone)',
    ],
    [
      'a file the table reads',
      'ios/KVLOrbit/KVLOrbit.entitlements is missing, so is <key>com.apple.developer.healthkit</key><true/> (Apple Health reads)',
    ],
  ])('names %s that is missing', (_, line) => {
    expect(missing).toContain(line);
  });

  it('passes the lines that are there', () => {
    const passed = [
      'android.permission.CAMERA"',
      'RECORD_AUDIO',
      '<data android:scheme="velmora"/>',
      '<string>velmora</string>',
    ];
    for (const line of passed)
      expect(missing.filter((failure) => failure.includes(line))).toEqual([]);
  });

  it("names a deep link's scheme that neither project registers", () => {
    expect(missingNativeLines(dir, { schemes: ['velmora', 'dizoridede'], vendor: false })).toEqual(
      expect.arrayContaining([
        'android/app/src/main/AndroidManifest.xml: <data android:scheme="dizoridede"/> (deep links (dizoridede://))',
        'ios/KVLOrbit/Info.plist: <key>CFBundleURLSchemes</key> holding <string>dizoridede</string> (deep links (dizoridede://))',
      ]),
    );
  });

  it('wants the vendor lines only from a build given the vendor files, and none without them', () => {
    const vendor = projectOf({
      googleServices: '{}',
      appGradle: "apply plugin: 'com.google.gms.google-services'",
      projectGradle: [
        'apply from: "../node_modules/@dynatrace/react-native-plugin/files/dynatrace.gradle"',
        "applicationId 'made-up'",
        "beaconUrl 'https://monitoring.invalid'",
      ].join('\n'),
    });
    const sandbox = missingNativeLines(vendor, SANDBOX);
    expect(sandbox).toEqual(
      expect.arrayContaining([
        'android/app/google-services.json must not be there (Firebase (analytics, crash reports, push, remote configuration))',
        'android/build.gradle: no dynatrace (the monitoring agent: a recorder stands in)',
      ]),
    );
    const given = missingNativeLines(vendor, {
      schemes: [],
      vendor: {
        applicationId: 'made-up',
        beaconUrl: 'https://monitoring.invalid',
        production: true,
      },
    });
    expect(given).toEqual(
      expect.arrayContaining([
        "android/app/build.gradle: apply plugin: 'com.google.firebase.crashlytics' (crash reports)",
        'ios/KVLOrbit/GoogleService-Info.plist is missing (Firebase (analytics, crash reports, push, remote configuration))',
      ]),
    );
    const satisfied =
      /app\/google-services|'com\.google\.gms\.google-services'|applicationId|beaconUrl/;
    expect(given.filter((line) => satisfied.test(line))).toEqual([]);
    fs.rmSync(vendor, { recursive: true, force: true });
  });
});

describe('the settings the table reads', () => {
  it("gives an environment's own link schemes, not the web's", () => {
    expect(
      appSchemesOf({
        DEEPLINK_SCHEME: 'velmora',
        INVEST_EKYC_URL_CALLBACK: 'velmora://InvestEkycCallback',
        OAUTH2_REDIRECT_URI: 'partnerapp://done',
        BLOOM_CARD_PAGE_EN: 'https://www.korvani.example/en',
        SERVICE_VITA_BASE_URL: '/api/vita',
      }),
    ).toEqual(['velmora', 'partnerapp']);
  });

  it('reads a text key of a property list', () => {
    expect(plistText(plist('<key>A</key>\n  <string>one</string>'), 'A')).toBe('one');
    expect(plistText(plist('<key>A</key><true/>'), 'A')).toBeUndefined();
  });
});
