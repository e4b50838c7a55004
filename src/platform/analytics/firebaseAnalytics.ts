import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import { guarded } from '@/platform/vendorServices/guarded';

import type { Analytics, AnalyticsParams } from './types';

// Made on first use, so loading this module asks nothing of the native side.
let instance: ReturnType<typeof getAnalytics> | null = null;
const sdk = () => (instance ??= getAnalytics(getApp()));

// The service takes plain values only; a parameter left undefined is not sent at all.
const plain = (params: AnalyticsParams): Record<string, string | number | boolean | null> => {
  const sent: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) sent[key] = value;
  return sent;
};

/** Firebase analytics; a failure of the service is logged and never reaches the app. */
export const firebaseAnalytics = {
  logEvent(name, params = {}) {
    guarded('analytics', 'logEvent', () => logEvent(sdk(), name, plain(params)));
  },
  logScreenView(view) {
    guarded('analytics', 'logScreenView', () => logScreenView(sdk(), { ...view }));
  },
  setUserId(userId) {
    guarded('analytics', 'setUserId', () => setUserId(sdk(), userId));
  },
  setUserProperty(name, value) {
    guarded('analytics', 'setUserProperty', () => setUserProperty(sdk(), name, value));
  },
} satisfies Analytics;
