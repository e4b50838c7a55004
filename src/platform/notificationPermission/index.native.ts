// The permission part alone: the package's index also starts its push-token registration, and
// push delivery goes through the app's own push layer.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { appSettings } from '@/platform/appSettings';

import { fromExpoPermission } from './expoPermission';
import { forcedPermissionFacility } from './forcedPermission';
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

const facility = forcedPermissionFacility(phonePermission);

/** The app's notification permission on the phone. */
export const notificationPermission: NotificationPermission = facility.permission;

/** Forces a status for tests and developers, as on the web. */
export const notificationPermissionTestHooks = facility.testHooks;

export const setNotificationPermissionForTests = facility.setForTests;
