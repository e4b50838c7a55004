/**
 * Health Connect opens an app's permission rationale from its permission screen: through the
 * rationale intent up to Android 13, through the `ViewPermissionUsageActivity` alias from Android
 * 14. The store review of health permissions expects the app's privacy policy there, not its start
 * screen. Both land on a small activity written here, which hands the app its own link
 * (`<scheme>://HealthPermissionsRationale`); the app answers it with the insurer's privacy page.
 * Must be listed before `react-native-health-connect`, whose manifest lines it moves.
 */
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ACTIVITY = 'HealthPermissionsRationaleActivity';
const RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const ALIAS = 'ViewPermissionUsageActivity';
/** The route of the link the activity hands the app (the app's linking layer names it too). */
const ROUTE = 'HealthPermissionsRationale';

const holdsAction = (filter, name) =>
  (filter.action ?? []).some((action) => action.$['android:name'] === name);

function activitySource(pkg, link) {
  return `package ${pkg}

import android.app.Activity
import android.content.Intent
import android.net.Uri
import android.os.Bundle

// Written at prebuild: Health Connect's permission rationale opens the app on its privacy page.
class ${ACTIVITY} : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val open = Intent(Intent.ACTION_VIEW, Uri.parse("${link}"), this, MainActivity::class.java)
    open.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    startActivity(open)
    finish()
  }
}
`;
}

function withRationaleManifest(config) {
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    main['intent-filter'] = (main['intent-filter'] ?? []).filter(
      (filter) => !holdsAction(filter, RATIONALE_ACTION),
    );
    application.activity = [
      ...(application.activity ?? []).filter((a) => a.$['android:name'] !== `.${ACTIVITY}`),
      {
        $: {
          'android:name': `.${ACTIVITY}`,
          'android:exported': 'true',
          'android:theme': '@android:style/Theme.NoDisplay',
        },
        'intent-filter': [{ action: [{ $: { 'android:name': RATIONALE_ACTION } }] }],
      },
    ];
    for (const alias of application['activity-alias'] ?? []) {
      if (alias.$['android:name'] === ALIAS) alias.$['android:targetActivity'] = `.${ACTIVITY}`;
    }
    return manifest;
  });
}

function withRationaleActivity(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = mod.android?.package;
      if (!pkg || !mod.scheme) {
        throw new Error("Health Connect's rationale needs the Android package and the app scheme.");
      }
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
      );
      fs.mkdirSync(dir, { recursive: true });
      const scheme = Array.isArray(mod.scheme) ? mod.scheme[0] : mod.scheme;
      fs.writeFileSync(
        path.join(dir, `${ACTIVITY}.kt`),
        activitySource(pkg, `${scheme}://${ROUTE}`),
      );
      return mod;
    },
  ]);
}

module.exports = function withHealthPermissionsRationale(config) {
  return withRationaleActivity(withRationaleManifest(config));
};
