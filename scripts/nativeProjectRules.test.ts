/*
 * Builds small throwaway native projects in the system's temporary directory and compares the
 * failure lines `missingNativeLines` gives for them with texts written out here in full. A project
 * holds just the few files a case needs, so many other rows of the table fail as well; the checks
 * therefore look for single lines among the failures, not for an exact list. The build passed in
 * decides which rows apply, so the same files can fail under one build and pass under another.
 * Changing a row's wording in the table means changing the expected text here too. The last block
 * calls the two text helpers directly, with no files on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  appSchemesOf,
  missingNativeLines,
  NATIVE_FILES,
  type NativeBuild,
  plistText,
} from './nativeProjectRules';

/**
 * Leaves out POST_NOTIFICATIONS, which one case below expects to see reported. The entries are
 * matched as text: a permission row wants the name straight after `uses-permission` and then the
 * closing `/>`, so an extra attribute would make it fail.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <activity><intent-filter><data android:scheme="velmora"/></intent-filter></activity>
</manifest>`;

/**
 * The entries go in as raw text. The table reads property lists with regular expressions, so what
 * counts is that a key is followed directly by its value, with at most white space between.
 */
const plist = (entries: string) =>
  `<?xml version="1.0"?><plist version="1.0"><dict>${entries}</dict></plist>`;

/** A made-up generated project: the files given, by their place in the projects. */
function projectOf(files: Partial<Record<keyof typeof NATIVE_FILES, string>>): string {
  // `mkdtempSync` adds a random ending to the prefix, so projects of different cases never share
  // files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-native-rules-'));
  // A file that is not given stays absent on disk, which the table reports in other words ("is
  // missing, so is …") than a file lacking a line.
  for (const [file, text] of Object.entries(files)) {
    // `Object.entries` types its keys as plain strings, hence the cast. For example, `iosLinked`
    // lands in `autolinking/ios.json` under the new directory.
    const at = path.join(dir, NATIVE_FILES[file as keyof typeof NATIVE_FILES]);
    // With `recursive`, a folder that already exists is no error: `googleServices` and `appGradle`
    // both go into `android/app`.
    fs.mkdirSync(path.dirname(at), { recursive: true });
    fs.writeFileSync(at, text);
  }
  // The caller owns the directory and has to remove it.
  return dir;
}

/**
 * `vendor: false` selects the rows that forbid Firebase, the agent and the map key, besides the
 * rows common to both builds.
 */
const SANDBOX = { schemes: ['velmora'], vendor: false } as const;

describe('the native project table', () => {
  // Each usage text fails for its own reason: the camera's holds `$(PRODUCT_NAME)` and names none
  // of the wanted uses, the microphone's is there but lacks "card registration page". The
  // entitlements file is left out, so its row reports the whole file as missing.
  const dir = projectOf({
    manifest: MANIFEST,
    infoPlist: plist(
      '<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to use the camera</string>' +
        '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>velmora</string></array></dict></array>' +
        '<key>NSMicrophoneUsageDescription</key><string>x</string>',
    ),
  });
  // Runs while the tests are being collected, so the cases below share one result.
  const missing = missingNativeLines(dir, SANDBOX);
  // Waits for the whole block, because the deep-link test reads the directory again.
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
    // On an array `toContain` compares whole elements, so the path, the line and the need in
    // brackets must match to the letter.
    expect(missing).toContain(line);
  });

  it('passes the lines that are there', () => {
    const passed = [
      'android.permission.CAMERA"',
      'RECORD_AUDIO',
      '<data android:scheme="velmora"/>',
      '<string>velmora</string>',
    ];
    // A failure quotes the line it wants, so a line that is present must turn up in no failure.
    // Comparing with an empty array prints the offending failures when this breaks.
    for (const line of passed)
      expect(missing.filter((failure) => failure.includes(line))).toEqual([]);
  });

  it("names a deep link's scheme that neither project registers", () => {
    // Each scheme adds one manifest row and one Info.plist row. `velmora` is in both files, so
    // just the two rows of the second scheme are expected here.
    expect(missingNativeLines(dir, { schemes: ['velmora', 'dizoridede'], vendor: false })).toEqual(
      expect.arrayContaining([
        'android/app/src/main/AndroidManifest.xml: <data android:scheme="dizoridede"/> (deep links (dizoridede://))',
        'ios/KVLOrbit/Info.plist: <key>CFBundleURLSchemes</key> holding <string>dizoridede</string> (deep links (dizoridede://))',
      ]),
    );
  });

  it('wants the vendor lines only from a build given the vendor files, and none without them', () => {
    // One project is read under both builds: what the sandbox build forbids is part of what the
    // vendor build asks for.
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
    // The id and the address must equal those in the Gradle text above, since the rows look for
    // `applicationId 'made-up'` and the matching `beaconUrl` line. With no schemes, no deep-link
    // rows are added.
    const given = missingNativeLines(vendor, {
      schemes: [],
      vendor: {
        applicationId: 'made-up',
        beaconUrl: 'https://monitoring.invalid',
        mapKeys: { android: 'made-up-android', ios: 'made-up-ios' },
        production: true,
      },
    });
    expect(given).toEqual(
      expect.arrayContaining([
        "android/app/build.gradle: apply plugin: 'com.google.firebase.crashlytics' (crash reports)",
        'ios/KVLOrbit/GoogleService-Info.plist is missing (Firebase (analytics, crash reports, push, remote configuration))',
      ]),
    );
    // Matches the four rows this project does satisfy. Case matters: the rows for
    // `DTXApplicationID` and `DTXBeaconURL` fail here, as there is no Info.plist, and would match
    // if the pattern ignored case. The quotes and dots likewise keep out the failing
    // `com.google.gms:google-services` row.
    const satisfied =
      /app\/google-services|'com\.google\.gms\.google-services'|applicationId|beaconUrl/;
    expect(given.filter((line) => satisfied.test(line))).toEqual([]);
    fs.rmSync(vendor, { recursive: true, force: true });
  });
});

const VENDOR = {
  schemes: ['velmora'],
  vendor: {
    applicationId: 'made-up',
    beaconUrl: 'https://monitoring.invalid',
    mapKeys: { android: 'made-up-android', ios: 'made-up-ios' },
    production: true,
  },
} as const;
/**
 * Serves both as the manifest entry and as the text the failure quotes, so its value must stay
 * equal to `mapKeys.android` in `VENDOR`.
 */
const MAP_KEY_LINE =
  '<meta-data android:name="com.google.android.geo.API_KEY" android:value="made-up-android"/>';

/**
 * Must equal the text the order rows search for, double quotes included; otherwise they find no
 * plugin and accept the agent anywhere.
 */
const ROOT_PLUGIN = 'apply plugin: "com.facebook.react.rootproject"';
const AGENT_LINES = [
  'apply from: "../node_modules/@dynatrace/react-native-plugin/files/dynatrace.gradle"',
  'dynatrace {',
  '}',
].join('\n');
/**
 * Only the names under `dependencies` are read, so empty objects do: `linkedJson('expo')` gives
 * `{"dependencies":{"expo":{}}}`.
 */
const linkedJson = (...names: string[]) =>
  JSON.stringify({ dependencies: Object.fromEntries(names.map((name) => [name, {}])) });
/**
 * The mended form; the faulty ones are made from it by replacing one string. The start screen's
 * check reads up to the first `</activity>`, so the intent in the second activity does not count
 * against it.
 */
const RATIONALE_MANIFEST = `<manifest>
  <activity android:name=".MainActivity" android:exported="true">
    <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
  </activity>
  <activity android:name=".HealthPermissionsRationaleActivity" android:exported="true">
    <intent-filter><action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"/></intent-filter>
  </activity>
  <activity-alias android:name="ViewPermissionUsageActivity" android:targetActivity=".HealthPermissionsRationaleActivity">
  </activity-alias>
</manifest>`;
/**
 * Attribute order matters, as the rows match the name and then the attributes as written. Each
 * entry keeps its own line because one case removes the icon by cutting a whole line.
 */
const PUSH_MANIFEST = `<manifest>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>
  <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="messages" tools:replace="android:value"/>
  <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
  <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
</manifest>`;

// Both projects of a case must contain the file its row reads, since an absent file is reported in
// different words. For the switch inside a target block, the switch starts at position 23 and the
// target at 0, so the order fails; in the mended text they are at 0 and 29, and it passes.
describe('the lines a first real build stops on', () => {
  type Files = Partial<Record<keyof typeof NATIVE_FILES, string>>;
  /** Each fault, the build it is in, the project holding it and the mended project. */
  it.each<[string, NativeBuild, Files, Files, string]>([
    [
      'a Podfile that takes Firebase through Swift packages',
      VENDOR,
      { podfile: "prepare_react_native_project!\ntarget 'KVLOrbit' do\nend" },
      {
        podfile:
          "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\ntarget 'KVLOrbit' do",
      },
      "ios/Podfile: $RNFirebaseDisableSPM = true before the first target block (Firebase's iOS pods through CocoaPods)",
    ],
    [
      'the switch set only inside a target block',
      VENDOR,
      { podfile: "target 'KVLOrbit' do\n  $RNFirebaseDisableSPM = true\nend" },
      { podfile: "$RNFirebaseDisableSPM = true\ntarget 'KVLOrbit' do\nend" },
      "ios/Podfile: $RNFirebaseDisableSPM = true before the first target block (Firebase's iOS pods through CocoaPods)",
    ],
    [
      'the agent applied after the root-project plugin',
      VENDOR,
      { projectGradle: `${ROOT_PLUGIN}\n${AGENT_LINES}` },
      { projectGradle: `${AGENT_LINES}\n${ROOT_PLUGIN}` },
      `android/build.gradle: /files/dynatrace.gradle" before ${ROOT_PLUGIN} (the monitoring agent)`,
    ],
    [
      'a Firebase pod linked in a build without its files',
      SANDBOX,
      { iosLinked: linkedJson('expo', '@react-native-firebase/messaging') },
      { iosLinked: linkedJson('expo', '@dynatrace/react-native-plugin') },
      'autolinking/ios.json: no @react-native-firebase/… linked (Firebase (analytics, crash reports, push, remote configuration): recorders stand in)',
    ],
    [
      'a Firebase library left out of a build with its files',
      VENDOR,
      { androidLinked: linkedJson('@react-native-firebase/app') },
      {
        androidLinked: linkedJson('@react-native-firebase/app', '@react-native-firebase/messaging'),
      },
      'autolinking/android.json: @react-native-firebase/messaging linked (Firebase (analytics, crash reports, push, remote configuration))',
    ],
    [
      'the push entitlement in a build without Firebase',
      SANDBOX,
      { entitlements: plist('<key>aps-environment</key><string>development</string>') },
      { entitlements: plist('<key>com.apple.developer.healthkit</key><true/>') },
      'ios/KVLOrbit/KVLOrbit.entitlements: no <key>aps-environment</key> (no push service without Firebase)',
    ],
    [
      'the advertising id in a build without Firebase',
      SANDBOX,
      { manifest: '<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>' },
      {
        manifest:
          '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
      },
      `android/app/src/main/AndroidManifest.xml: <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/> (no advertising id without Firebase's analytics)`,
    ],
    [
      "Google's Android map without its key",
      VENDOR,
      { manifest: '<manifest></manifest>' },
      { manifest: `<manifest>${MAP_KEY_LINE}</manifest>` },
      `android/app/src/main/AndroidManifest.xml: ${MAP_KEY_LINE} (Google's map (the finder's map on both systems))`,
    ],
    [
      "Google's iOS map without its library",
      VENDOR,
      { podfile: 'use_native_modules!' },
      { podfile: "  pod 'react-native-maps/Google', :path => rn_maps_path\nuse_native_modules!" },
      "ios/Podfile: pod 'react-native-maps/Google' (Google's map (the finder's map on both systems): its iOS library)",
    ],
    [
      'the phone-state permission',
      SANDBOX,
      { manifest: '<uses-permission android:name="android.permission.READ_PHONE_STATE"/>' },
      {
        manifest:
          '<uses-permission android:name="android.permission.READ_PHONE_STATE" tools:node="remove"/>',
      },
      `android/app/src/main/AndroidManifest.xml: <uses-permission android:name="android.permission.READ_PHONE_STATE" tools:node="remove"/> (the carrier's name needs none)`,
    ],
    [
      'a push channel the library keeps its own value of',
      VENDOR,
      {
        manifest: PUSH_MANIFEST.replace(
          'android:value="messages" tools:replace="android:value"',
          'android:value="messages"',
        ),
      },
      { manifest: PUSH_MANIFEST },
      'android/app/src/main/AndroidManifest.xml: <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="messages" tools:replace="android:value"/> (push messages on Android 8 and later)',
    ],
    [
      'no notification icon in a Firebase build',
      VENDOR,
      { manifest: PUSH_MANIFEST.replace(/.*default_notification_icon.*\n/, '') },
      { manifest: PUSH_MANIFEST },
      'android/app/src/main/AndroidManifest.xml: <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/> (push messages on Android 8 and later)',
    ],
    [
      'the rationale alias on the start screen',
      SANDBOX,
      {
        manifest: RATIONALE_MANIFEST.replace(
          'android:targetActivity=".HealthPermissionsRationaleActivity"',
          'android:targetActivity=".MainActivity"',
        ),
      },
      { manifest: RATIONALE_MANIFEST },
      `android/app/src/main/AndroidManifest.xml: <activity-alias android:name="ViewPermissionUsageActivity"… holding android:targetActivity=".HealthPermissionsRationaleActivity" (Health Connect's permission rationale opens the privacy page)`,
    ],
    [
      'the rationale intent left on the start screen',
      SANDBOX,
      {
        manifest: RATIONALE_MANIFEST.replace(
          '<action android:name="android.intent.action.MAIN"/>',
          '<action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"/>',
        ),
      },
      { manifest: RATIONALE_MANIFEST },
      "android/app/src/main/AndroidManifest.xml: no rationale intent on .MainActivity (Health Connect's permission rationale opens the privacy page)",
    ],
    [
      "a rationale activity that opens another scheme's link",
      SANDBOX,
      { rationaleActivity: 'Uri.parse("dizoridede://HealthPermissionsRationale")' },
      { rationaleActivity: 'Uri.parse("velmora://HealthPermissionsRationale")' },
      `android/app/src/main/java/com/korvani/kvlorbit/HealthPermissionsRationaleActivity.kt: Uri.parse("velmora://HealthPermissionsRationale") (Health Connect's permission rationale opens the privacy page: the app's own link to it)`,
    ],
  ])('names %s, and passes the mended line', (_, build, faulty, mended, line) => {
    const broken = projectOf(faulty);
    const fixed = projectOf(mended);
    // The `finally` removes both projects even when an expectation throws.
    try {
      expect(missingNativeLines(broken, build)).toContain(line);
      // The mended project has to satisfy this one row; its other failures are ignored.
      expect(missingNativeLines(fixed, build)).not.toContain(line);
    } finally {
      fs.rmSync(broken, { recursive: true, force: true });
      fs.rmSync(fixed, { recursive: true, force: true });
    }
  });
});

describe('the settings the table reads', () => {
  it("gives an environment's own link schemes, not the web's", () => {
    // `DEEPLINK_SCHEME` is a bare word and is taken as it is; the other values count only with a
    // scheme before `://`. The second `velmora` is dropped as a duplicate, `https` is filtered out
    // and the relative path has no scheme. Order is checked too: `nativeRules` uses the first
    // scheme for the rationale link.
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
    // The line break and the spaces between key and value are allowed.
    expect(plistText(plist('<key>A</key>\n  <string>one</string>'), 'A')).toBe('one');
    // The key exists, but a `<true/>` follows it instead of a `<string>`, so the result is
    // `undefined` and not an empty text.
    expect(plistText(plist('<key>A</key><true/>'), 'A')).toBeUndefined();
  });
});
