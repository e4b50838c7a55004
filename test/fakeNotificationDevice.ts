import { type AppStateName, setAppStateForTests } from '@/platform/appState';
import {
  type NotificationPermissionStatus,
  setNotificationPermissionForTests,
} from '@/platform/notificationPermission';

export type FakeNotificationDevice = {
  /** What the phone answers when asked for the notification permission; granted before each test. */
  permission: NotificationPermissionStatus;
  /** Brings the app back to the front, as on return from the phone's settings. */
  returnToApp(): void;
};

/**
 * A phone for the notification-setting screens: a permission a test can change, and the app-state
 * listeners the screens use to check it again on return. Install it at the top of a test file.
 */
export function installFakeNotificationDevice(): FakeNotificationDevice {
  let listeners: ((next: AppStateName) => void)[] = [];
  const device: FakeNotificationDevice = {
    permission: 'granted',
    returnToApp: () => {
      for (const listener of listeners) listener('active');
    },
  };
  beforeEach(() => {
    device.permission = 'granted';
    listeners = [];
    setNotificationPermissionForTests({
      check: async () => ({ status: device.permission, settings: {} }),
      request: async () => ({ status: device.permission, settings: {} }),
      openSettings: async () => {},
    });
    setAppStateForTests({
      current: () => 'active',
      subscribe: (listener) => {
        listeners.push(listener);
        return () => {
          listeners = listeners.filter((l) => l !== listener);
        };
      },
    });
  });
  afterEach(() => {
    setNotificationPermissionForTests(null);
    setAppStateForTests(null);
  });
  return device;
}
