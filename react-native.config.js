/**
 * Native modules a build links. A build without the Firebase files (a developer's sandbox build)
 * links none of the Firebase libraries: their native code would call into Firebase at launch,
 * with no Firebase app configured there. The files are in the native projects exactly when the
 * build was given them (the prebuild copies them in), so each platform is read by its own file.
 */
const fs = require('node:fs');
const path = require('node:path');

const FIREBASE_LIBRARIES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
];

const androidHasFirebase = () =>
  fs.existsSync(path.join(__dirname, 'android', 'app', 'google-services.json'));

function iosHasFirebase() {
  const ios = path.join(__dirname, 'ios');
  if (!fs.existsSync(ios)) return false;
  return fs
    .readdirSync(ios, { withFileTypes: true })
    .some(
      (entry) =>
        entry.isDirectory() &&
        fs.existsSync(path.join(ios, entry.name, 'GoogleService-Info.plist')),
    );
}

const platforms = {
  ...(androidHasFirebase() ? {} : { android: null }),
  ...(iosHasFirebase() ? {} : { ios: null }),
};

module.exports = {
  dependencies:
    Object.keys(platforms).length === 0
      ? {}
      : Object.fromEntries(FIREBASE_LIBRARIES.map((name) => [name, { platforms }])),
};
