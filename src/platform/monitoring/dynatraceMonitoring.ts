import { DataCollectionLevel, Dynatrace, UserPrivacyOptions } from '@dynatrace/react-native-plugin';

import { guarded } from '@/platform/vendorServices/guarded';

import type { DataCollectionLevel as Level, Monitoring } from './types';

const LEVELS: Record<Level, DataCollectionLevel> = {
  off: DataCollectionLevel.Off,
  performance: DataCollectionLevel.Performance,
  userBehavior: DataCollectionLevel.UserBehavior,
};

/**
 * The monitoring agent. Its native side times every web request of the app's HTTP clients by
 * itself; the app tells it who the user is and what the user lets it collect.
 */
export const dynatraceMonitoring = {
  identifyUser(userId) {
    guarded('monitoring', 'identifyUser', () => Dynatrace.identifyUser(userId));
  },
  setPrivacyOptions({ dataCollectionLevel, crashReportingOptedIn }) {
    guarded('monitoring', 'applyUserPrivacyOptions', () =>
      Dynatrace.applyUserPrivacyOptions(
        new UserPrivacyOptions(LEVELS[dataCollectionLevel], crashReportingOptedIn),
      ),
    );
  },
} satisfies Monitoring;
