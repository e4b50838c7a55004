import { appSettings } from '@/platform/appSettings';

import { fromBrowserPermission } from './browserPermission';
import { forcedPermissionFacility } from './forcedPermission';
import type { NotificationPermission, NotificationPermissionAnswer } from './types';

export type * from './types';

type BrowserNotification = {
  permission: string;
  requestPermission(): Promise<string>;
};

const browserNotification = (): BrowserNotification | undefined => {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === 'function'
    ? (candidate as unknown as BrowserNotification)
    : undefined;
};

const answer = (permission: string | undefined): NotificationPermissionAnswer => ({
  status: fromBrowserPermission(permission),
  settings: permission === undefined ? {} : { permission },
});

const browserPermission: NotificationPermission = {
  check: async () => answer(browserNotification()?.permission),
  async request() {
    const api = browserNotification();
    if (!api) return answer(undefined);
    return answer(await api.requestPermission());
  },
  // A page cannot open the browser's settings; the app-settings twin says so and refuses.
  openSettings: () => appSettings.openSettings(),
};

const facility = forcedPermissionFacility(browserPermission);

/** The app's notification permission: in a browser, the page's permission to notify. */
export const notificationPermission: NotificationPermission = facility.permission;

/** Forces "blocked", "granted"… for browser tests and developers (through the dev hooks). */
export const notificationPermissionTestHooks = facility.testHooks;

export const setNotificationPermissionForTests = facility.setForTests;
