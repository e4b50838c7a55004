/**
 * What the generated native projects must hold for the app's features, as a table: each row names
 * the feature that needs it, the file, and the line (or key) that must be there, or must not. The
 * native project check (`scripts/checkNativeProjects.ts`) generates the projects and reads them
 * against it; a missing line fails the check by name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { HEALTH_RATIONALE_ROUTE } from '../src/platform/linking/linkSchemes';
import { PUSH_CHANNEL } from '../src/platform/pushMessaging/pushChannel';

/** The build the projects were generated for. */
export type NativeBuild = {
  /** The app's own link schemes (the deep links of its settings). */
  schemes: readonly string[];
  /** Whether the vendor files and keys were given (Firebase, the monitoring agent, the maps). */
  vendor:
    | false
    | {
        applicationId: string;
        beaconUrl: string;
        mapKeys: { android: string; ios: string };
        production: boolean;
      };
};

/** The generated files a row reads, by their place in the projects. */
export const NATIVE_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradleProperties: 'android/gradle.properties',
  projectGradle: 'android/build.gradle',
  appGradle: 'android/app/build.gradle',
  googleServices: 'android/app/google-services.json',
  infoPlist: 'ios/KVLOrbit/Info.plist',
  entitlements: 'ios/KVLOrbit/KVLOrbit.entitlements',
  podProperties: 'ios/Podfile.properties.json',
  appDelegate: 'ios/KVLOrbit/AppDelegate.swift',
  firebasePlist: 'ios/KVLOrbit/GoogleService-Info.plist',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  podfile: 'ios/Podfile',
  xcodeProject: 'ios/KVLOrbit.xcodeproj/project.pbxproj',
  rationaleActivity:
    'android/app/src/main/java/com/korvani/kvlorbit/HealthPermissionsRationaleActivity.kt',
  notificationIcon: 'android/app/src/main/res/drawable-xxhdpi/notification_icon.png',
  /** The native modules each platform links, as autolinking resolves them (the check writes these). */
  iosLinked: 'autolinking/ios.json',
  androidLinked: 'autolinking/android.json',
} as const;

/** The Firebase libraries whose native code a build links only with the Firebase files. */
export const FIREBASE_LIBRARIES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
] as const;

type NativeFile = keyof typeof NATIVE_FILES;

export type NativeRule = {
  /** What needs it. */
  need: string;
  file: NativeFile;
  /** The line as it must (or must not) appear, as the failure names it. */
  line: string;
  /** True when the file's text holds what the row asks. */
  holds(text: string): boolean;
};

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A property-list key's value, when it is a text. */
export function plistText(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

const plistTrue = (plist: string, key: string): boolean =>
  new RegExp(`<key>${escape(key)}</key>\\s*<true\\s*/>`).test(plist);

/** The texts of a property-list key's array (of texts), anywhere in the list. */
const plistArrayHolds = (plist: string, key: string, value: string): boolean =>
  [
    ...plist.matchAll(new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g')),
  ].some(([, items]) => new RegExp(`<string>${escape(value)}</string>`).test(items!));

const permission = (name: string, need: string): NativeRule => ({
  need,
  file: 'manifest',
  line: `<uses-permission android:name="${name}"/>`,
  holds: (text) => new RegExp(`<uses-permission android:name="${escape(name)}"\\s*/>`).test(text),
});

const removedPermission = (name: string, need: string): NativeRule => ({
  need,
  file: 'manifest',
  line: `<uses-permission android:name="${name}" tools:node="remove"/>`,
  holds: (text) =>
    new RegExp(`<uses-permission android:name="${escape(name)}" tools:node="remove"\\s*/>`).test(
      text,
    ),
});

const contains = (file: NativeFile, line: string, need: string): NativeRule => ({
  need,
  file,
  line,
  holds: (text) => text.includes(line),
});

const lacks = (file: NativeFile, line: string, need: string): NativeRule => ({
  need,
  file,
  line: `no ${line}`,
  holds: (text) => !text.includes(line),
});

/** `first` appears in the file, and before the first match of `then`. */
const before = (
  file: NativeFile,
  first: string,
  then: string | RegExp,
  need: string,
  thenShown: string = String(then),
): NativeRule => ({
  need,
  file,
  line: `${first} before ${thenShown}`,
  holds: (text) => {
    const at = text.indexOf(first);
    const next = typeof then === 'string' ? text.indexOf(then) : text.search(then);
    return at !== -1 && (next === -1 || at < next);
  },
});

/** The element opened by `opening` holds `inner` before it closes with `closing`. */
const elementHolds = (
  file: NativeFile,
  opening: string,
  closing: string,
  inner: string,
  need: string,
): NativeRule => ({
  need,
  file,
  line: `${opening}… holding ${inner}`,
  holds: (text) => {
    const at = text.indexOf(opening);
    if (at === -1) return false;
    const end = text.indexOf(closing, at);
    return text.slice(at, end === -1 ? undefined : end).includes(inner);
  },
});

/** The libraries a platform's autolinking links, by name. */
const linked = (text: string): string[] => {
  try {
    return Object.keys((JSON.parse(text) as { dependencies?: object }).dependencies ?? {});
  } catch {
    return [];
  }
};

const links = (file: 'iosLinked' | 'androidLinked', name: string, need: string): NativeRule => ({
  need,
  file,
  line: `${name} linked`,
  holds: (text) => linked(text).includes(name),
});

const linksNo = (
  file: 'iosLinked' | 'androidLinked',
  prefix: string,
  need: string,
): NativeRule => ({
  need,
  file,
  line: `no ${prefix}… linked`,
  holds: (text) => text.trim() !== '' && !linked(text).some((name) => name.startsWith(prefix)),
});

const metaData = (name: string, attributes: string, need: string): NativeRule => ({
  need,
  file: 'manifest',
  line: `<meta-data android:name="${name}" ${attributes}/>`,
  holds: (text) =>
    new RegExp(`<meta-data android:name="${escape(name)}" ${escape(attributes)}\\s*/>`).test(text),
});

/** A usage text the system shows: present, and not a library's stock wording. */
const usage = (key: string, mustName: readonly string[], need: string): NativeRule => ({
  need,
  file: 'infoPlist',
  line: `<key>${key}</key> naming ${mustName.map((word) => `"${word}"`).join(', ')}`,
  holds: (text) => {
    const value = plistText(text, key);
    return (
      value !== undefined &&
      !value.includes('$(PRODUCT_NAME)') &&
      mustName.every((word) => value.toLowerCase().includes(word.toLowerCase()))
    );
  },
});

const plistKeyTrue = (file: NativeFile, key: string, need: string): NativeRule => ({
  need,
  file,
  line: `<key>${key}</key><true/>`,
  holds: (text) => plistTrue(text, key),
});

const plistKeyFalse = (file: NativeFile, key: string, need: string): NativeRule => ({
  need,
  file,
  line: `<key>${key}</key><false/>`,
  holds: (text) => new RegExp(`<key>${escape(key)}</key>\\s*<false\\s*/>`).test(text),
});

const plistKeyText = (file: NativeFile, key: string, value: string, need: string): NativeRule => ({
  need,
  file,
  line: `<key>${key}</key><string>${value}</string>`,
  holds: (text) => plistText(text, key) === value,
});

const plistKeyAbsent = (file: NativeFile, key: string, need: string): NativeRule => ({
  need,
  file,
  line: `no <key>${key}</key>`,
  holds: (text) => !text.includes(`<key>${key}</key>`),
});

const RATIONALE_ACTIVITY = 'HealthPermissionsRationaleActivity';

/** Whether a file must exist (`true`) or must not (`false`); its text is not read. */
export type NativeFileRule = { need: string; file: NativeFile; exists: boolean };

/** Every row the projects of `build` must satisfy. */
export function nativeRules(build: NativeBuild): { lines: NativeRule[]; files: NativeFileRule[] } {
  const rationale = "Health Connect's permission rationale opens the privacy page";
  const lines: NativeRule[] = [
    permission('android.permission.INTERNET', 'every service call'),
    permission('android.permission.CAMERA', 'identity and document photos, QR codes'),
    permission('android.permission.ACCESS_FINE_LOCATION', 'nearby club offers, card payments'),
    permission('android.permission.USE_BIOMETRIC', 'the biometric login'),
    permission('android.permission.POST_NOTIFICATIONS', 'notifications on Android 13 and later'),
    permission('android.permission.health.READ_STEPS', 'Vita Rewards steps from Health Connect'),
    permission(
      'android.permission.RECORD_AUDIO',
      "the microphone the bank's card page may ask for",
    ),
    removedPermission('android.permission.SYSTEM_ALERT_WINDOW', 'nothing draws over other apps'),
    removedPermission('android.permission.READ_PHONE_STATE', "the carrier's name needs none"),
    contains(
      'manifest',
      '<action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"/>',
      "Health Connect's permission rationale (Android 13 and earlier)",
    ),
    contains(
      'manifest',
      '<category android:name="android.intent.category.HEALTH_PERMISSIONS"/>',
      "Health Connect's permission rationale (Android 14 and later)",
    ),
    contains('gradleProperties', 'android.minSdkVersion=26', "Health Connect's client"),
    usage(
      'NSCameraUsageDescription',
      ['profile picture', 'ID card', 'passport', 'documents', 'QR codes'],
      'the camera',
    ),
    usage('NSPhotoLibraryUsageDescription', ['profile picture', 'documents'], 'the photo picker'),
    usage('NSLocationWhenInUseUsageDescription', ['Bloom Club', 'card payment'], 'the location'),
    usage('NSFaceIDUsageDescription', ['Face ID', 'log you in'], 'the biometric login'),
    usage('NSUserTrackingUsageDescription', ['campaigns'], 'the tracking prompt'),
    usage('NSHealthShareUsageDescription', ['Apple Health', 'Vita Rewards'], 'Apple Health reads'),
    usage('NSHealthUpdateUsageDescription', ['never writes'], 'Apple Health (read only)'),
    usage('NSMicrophoneUsageDescription', ['card registration page'], 'the microphone'),
    plistKeyAbsent('infoPlist', 'NSLocationAlwaysUsageDescription', 'no background location'),
    // The location library links the motion API: a binary that does needs the reason, unasked.
    usage(
      'NSMotionUsageDescription',
      ['does not use'],
      'the motion API the location library links',
    ),
    plistKeyText('infoPlist', 'UIUserInterfaceStyle', 'Automatic', 'the automatic tone'),
    contains(
      'androidStrings',
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      'the automatic tone',
    ),
    plistKeyTrue('entitlements', 'com.apple.developer.healthkit', 'Apple Health reads'),
    elementHolds(
      'manifest',
      `<activity android:name=".${RATIONALE_ACTIVITY}"`,
      '</activity>',
      '<action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"/>',
      rationale,
    ),
    elementHolds(
      'manifest',
      '<activity-alias android:name="ViewPermissionUsageActivity"',
      '</activity-alias>',
      `android:targetActivity=".${RATIONALE_ACTIVITY}"`,
      rationale,
    ),
  ];
  // The start screen no longer answers the rationale: its own activity does.
  lines.push({
    need: rationale,
    file: 'manifest',
    line: 'no rationale intent on .MainActivity',
    holds: (text) => {
      const at = text.indexOf('<activity android:name=".MainActivity"');
      const main = at === -1 ? '' : text.slice(at, text.indexOf('</activity>', at));
      return at !== -1 && !main.includes('ACTION_SHOW_PERMISSIONS_RATIONALE');
    },
  });
  const [appScheme] = build.schemes;
  if (appScheme) {
    lines.push(
      contains(
        'rationaleActivity',
        `Uri.parse("${appScheme}://${HEALTH_RATIONALE_ROUTE}")`,
        `${rationale}: the app's own link to it`,
      ),
    );
  }
  for (const scheme of build.schemes) {
    lines.push(
      contains('manifest', `<data android:scheme="${scheme}"/>`, `deep links (${scheme}://)`),
      {
        need: `deep links (${scheme}://)`,
        file: 'infoPlist',
        line: `<key>CFBundleURLSchemes</key> holding <string>${scheme}</string>`,
        holds: (text) => plistArrayHolds(text, 'CFBundleURLSchemes', scheme),
      },
    );
  }
  const firebase = 'Firebase (analytics, crash reports, push, remote configuration)';
  const agent = 'the monitoring agent';
  const maps = "Google's map (the finder's map on both systems)";
  const push = 'push messages on Android 8 and later';
  const files: NativeFileRule[] = [
    { need: firebase, file: 'googleServices', exists: build.vendor !== false },
    { need: firebase, file: 'firebasePlist', exists: build.vendor !== false },
    { need: push, file: 'notificationIcon', exists: build.vendor !== false },
    { need: rationale, file: 'rationaleActivity', exists: true },
  ];
  if (build.vendor) {
    const { applicationId, beaconUrl, mapKeys, production } = build.vendor;
    lines.push(
      // Without its key Google's Android map stops the app when a map opens.
      metaData('com.google.android.geo.API_KEY', `android:value="${mapKeys.android}"`, maps),
      plistKeyText('infoPlist', 'GMSApiKey', mapKeys.ios, maps),
      contains('podfile', "pod 'react-native-maps/Google'", `${maps}: its iOS library`),
      contains('appDelegate', `GMSServices.provideAPIKey("${mapKeys.ios}")`, maps),
      contains('projectGradle', 'com.google.gms:google-services', firebase),
      contains('appGradle', "apply plugin: 'com.google.gms.google-services'", firebase),
      contains('appGradle', "apply plugin: 'com.google.firebase.crashlytics'", 'crash reports'),
      contains('appDelegate', 'FirebaseApp.configure()', firebase),
      contains(
        'xcodeProject',
        '${PODS_ROOT}/FirebaseCrashlytics/run',
        "iOS crash reports (the build's symbols uploaded)",
      ),
      contains('podProperties', '"ios.useFrameworks": "static"', "Firebase's iOS pods"),
      // Firebase's Swift-package route refuses static linkage at `pod install`.
      before(
        'podfile',
        '$RNFirebaseDisableSPM = true',
        /^target '/m,
        "Firebase's iOS pods through CocoaPods",
        'the first target block',
      ),
      ...FIREBASE_LIBRARIES.flatMap((name) => [
        links('iosLinked', name, firebase),
        links('androidLinked', name, firebase),
      ]),
      metaData(
        'com.google.firebase.messaging.default_notification_icon',
        'android:resource="@drawable/notification_icon"',
        push,
      ),
      metaData(
        'com.google.firebase.messaging.default_notification_color',
        'android:resource="@color/notification_icon_color" tools:replace="android:resource"',
        push,
      ),
      metaData(
        'com.google.firebase.messaging.default_notification_channel_id',
        `android:value="${PUSH_CHANNEL.id}" tools:replace="android:value"`,
        push,
      ),
      permission('com.google.android.gms.permission.AD_ID', "Firebase's analytics"),
      plistKeyText(
        'entitlements',
        'aps-environment',
        production ? 'production' : 'development',
        'push messages on iOS',
      ),
      {
        need: 'push messages on iOS',
        file: 'infoPlist',
        line: '<key>UIBackgroundModes</key> holding <string>remote-notification</string>',
        holds: (text) => plistArrayHolds(text, 'UIBackgroundModes', 'remote-notification'),
      },
      contains('projectGradle', '/files/plugin.gradle", to: buildscript', agent),
      // The root-project plugin evaluates the app project at once: the agent's plugin comes first.
      before(
        'projectGradle',
        '/files/dynatrace.gradle"',
        'apply plugin: "com.facebook.react.rootproject"',
        agent,
      ),
      before(
        'projectGradle',
        'dynatrace {',
        'apply plugin: "com.facebook.react.rootproject"',
        agent,
      ),
      contains('projectGradle', `applicationId '${applicationId}'`, agent),
      contains('projectGradle', `beaconUrl '${beaconUrl}'`, agent),
      contains('projectGradle', 'userOptIn true', `${agent} (waits for the privacy choice)`),
      plistKeyText('infoPlist', 'DTXApplicationID', applicationId, agent),
      plistKeyText('infoPlist', 'DTXBeaconURL', beaconUrl, agent),
      plistKeyTrue('infoPlist', 'DTXUserOptIn', `${agent} (waits for the privacy choice)`),
      // Crashlytics reports the crashes: a second crash reporter would lose some of them.
      contains('projectGradle', 'crashReporting false', `${agent} (Crashlytics reports crashes)`),
      plistKeyFalse(
        'infoPlist',
        'DTXCrashReportingEnabled',
        `${agent} (Crashlytics reports crashes)`,
      ),
    );
  } else {
    lines.push(
      lacks('appGradle', 'com.google.gms.google-services', `${firebase}: recorders stand in`),
      lacks('appDelegate', 'FirebaseApp.configure()', `${firebase}: recorders stand in`),
      lacks('xcodeProject', 'FirebaseCrashlytics/run', `${firebase}: recorders stand in`),
      lacks('projectGradle', 'dynatrace', `${agent}: a recorder stands in`),
      lacks('manifest', 'com.google.android.geo.API_KEY', `${maps}: no key in this build`),
      lacks('podfile', 'react-native-maps/Google', `${maps}: the system's map on iOS`),
      plistKeyAbsent('infoPlist', 'DTXApplicationID', `${agent}: a recorder stands in`),
      // Firebase's native code would call into Firebase at launch, with no Firebase app there.
      linksNo('iosLinked', '@react-native-firebase/', `${firebase}: recorders stand in`),
      linksNo('androidLinked', '@react-native-firebase/', `${firebase}: recorders stand in`),
      plistKeyAbsent('entitlements', 'aps-environment', 'no push service without Firebase'),
      removedPermission(
        'com.google.android.gms.permission.AD_ID',
        "no advertising id without Firebase's analytics",
      ),
    );
  }
  return { lines, files };
}

/** The link schemes of an environment's settings: its deep-link scheme and its callbacks'. */
export function appSchemesOf(settings: Record<string, unknown>): string[] {
  const schemes = new Set<string>();
  if (typeof settings.DEEPLINK_SCHEME === 'string') schemes.add(settings.DEEPLINK_SCHEME);
  for (const value of Object.values(settings)) {
    const scheme = typeof value === 'string' ? /^([a-z][a-z0-9+.-]*):\/\//i.exec(value)?.[1] : null;
    if (scheme && !/^https?$/i.test(scheme)) schemes.add(scheme);
  }
  return [...schemes];
}

/** What the projects in `dir` miss of the table, one line per missing row. */
export function missingNativeLines(dir: string, build: NativeBuild): string[] {
  const { lines, files } = nativeRules(build);
  const texts = new Map<NativeFile, string | null>();
  const textOf = (file: NativeFile): string | null => {
    if (!texts.has(file)) {
      const at = path.join(dir, NATIVE_FILES[file]);
      texts.set(file, fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : null);
    }
    return texts.get(file)!;
  };
  const failures: string[] = [];
  for (const rule of files) {
    if (fs.existsSync(path.join(dir, NATIVE_FILES[rule.file])) !== rule.exists) {
      failures.push(
        `${NATIVE_FILES[rule.file]} ${rule.exists ? 'is missing' : 'must not be there'} (${rule.need})`,
      );
    }
  }
  for (const rule of lines) {
    const text = textOf(rule.file);
    if (text === null)
      failures.push(`${NATIVE_FILES[rule.file]} is missing, so is ${rule.line} (${rule.need})`);
    else if (!rule.holds(text))
      failures.push(`${NATIVE_FILES[rule.file]}: ${rule.line} (${rule.need})`);
  }
  return failures;
}
