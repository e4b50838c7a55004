import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { guarded } from '@/platform/vendorServices/guarded';

import type { CrashReports } from './types';

let instance: ReturnType<typeof getCrashlytics> | null = null;
const sdk = () => (instance ??= getCrashlytics(getApp()));

/**
 * Creates the crash reports' instance at start, which hooks the library's handler of uncaught
 * JavaScript errors: an error thrown before the app's first report still arrives with its stack.
 */
export function startFirebaseCrashReports(): void {
  guarded('crash reports', 'getCrashlytics', () => void sdk());
}

/** Firebase crash reports; a failure of the service is logged and never reaches the app. */
export const firebaseCrashReports = {
  recordError(error, name?) {
    guarded('crash reports', 'recordError', () => recordError(sdk(), error, name));
  },
  log(message) {
    guarded('crash reports', 'log', () => log(sdk(), message));
  },
  setUserId(userId) {
    // The service keeps a text; the empty one forgets the user.
    guarded('crash reports', 'setUserId', () => setUserId(sdk(), userId ?? ''));
  },
  setAttribute(name, value) {
    guarded('crash reports', 'setAttribute', () => setAttribute(sdk(), name, value));
  },
} satisfies CrashReports;
