import { act } from '@testing-library/react-native';

import { type AppStateName, setAppStateForTests } from '@/platform/appState';
import {
  type NotificationPermissionStatus,
  setNotificationPermissionForTests,
} from '@/platform/notificationPermission';

export type FakeNotificationPermission = {
  /** What the device answers when asked for the notification permission; granted at each test's start. */
  status: NotificationPermissionStatus;
  /** The app comes back to the front, as after a visit to the device's settings. */
  returnToApp: () => Promise<void>;
};

/**
 * A device whose notification permission a test sets, and an app state the test can bring back
 * to the front; both are put back after each test. Call at the top of a test file.
 */
export function installFakeNotificationPermission(): FakeNotificationPermission {
  let listeners: ((next: AppStateName) => void)[] = [];
  const fake: FakeNotificationPermission = {
    status: 'granted',
    returnToApp: async () => {
      await act(async () => {
        for (const listener of listeners) listener('active');
      });
    },
  };
  beforeEach(() => {
    fake.status = 'granted';
    listeners = [];
    setNotificationPermissionForTests({
      check: async () => ({ status: fake.status, settings: {} }),
      request: async () => ({ status: fake.status, settings: {} }),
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
  return fake;
}
