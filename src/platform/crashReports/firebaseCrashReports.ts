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
