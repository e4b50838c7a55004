// The permission part alone: the package's index also starts its push-token registration, and
// push delivery goes through the app's own push layer.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { appSettings } from '@/platform/appSettings';

import { fromExpoPermission } from './expoPermission';
import { withForcedStatus } from './forcedPermission';
import type { NotificationPermission } from './types';

export type * from './types';

const phonePermission: NotificationPermission = {
  check: async () => fromExpoPermission(await getPermissionsAsync()),
  request: async ({ alert, sound }) =>
    fromExpoPermission(
      await requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound } }),
    ),
  openSettings: () => appSettings.openSettings(),
};

let system: NotificationPermission = phonePermission;

const forced = withForcedStatus({
  check: () => system.check(),
  request: (options) => system.request(options),
  openSettings: () => system.openSettings(),
});

/** The app's notification permission on the phone. */
export const notificationPermission: NotificationPermission = forced.permission;

/** Forces a status for tests and developers, as on the web. */
export const notificationPermissionTestHooks = forced.testHooks;

export function setNotificationPermissionForTests(
  implementation: NotificationPermission | null,
): void {
  system = implementation ?? phonePermission;
}
