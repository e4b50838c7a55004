/**
 * The native lines of push messages, which only a build with the Firebase files has. With them:
 * the default notification channel, and the icon colour and channel that the app's manifest
 * sets over the Firebase messaging library's own values (the manifest merger refuses two values
 * of one key without `tools:replace`). Without them (a developer's sandbox build): no push
 * entitlement, which the notification library writes into every iOS build by itself. Must be
 * listed before `expo-notifications` and the Firebase plugins, so it sees their lines.
 */
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
} = require('expo/config-plugins');

const CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOR_KEY = 'com.google.firebase.messaging.default_notification_color';

function withDefaultChannel(config, { channelId }) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const items = (application['meta-data'] ??= []).filter(
      (item) => item.$['android:name'] !== CHANNEL_KEY,
    );
    items.push({
      $: {
        'android:name': CHANNEL_KEY,
        'android:value': channelId,
        'tools:replace': 'android:value',
      },
    });
    for (const item of items) {
      if (item.$['android:name'] === COLOR_KEY) item.$['tools:replace'] = 'android:resource';
    }
    application['meta-data'] = items;
    return manifest;
  });
}

function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
}

module.exports = function withPushMessages(config, { firebase, channelId }) {
  if (!firebase) return withoutPushEntitlement(config);
  if (!channelId) throw new Error('Push messages need the default notification channel.');
  return withDefaultChannel(config, { channelId });
};
