import {
  ApplicationHandler,
  DataCollectionLevel,
  Dynatrace,
  UserPrivacyOptions,
} from '@dynatrace/react-native-plugin';

import { guarded } from '@/platform/vendorServices/guarded';

import type { DataCollectionLevel as Level, Monitoring } from './types';

const LEVELS: Record<Level, DataCollectionLevel> = {
  off: DataCollectionLevel.Off,
  performance: DataCollectionLevel.Performance,
  userBehavior: DataCollectionLevel.UserBehavior,
};

/**
 * Starts the agent's JavaScript side, which the plugin's Metro transformer would otherwise do at
 * the app's registration: until then the plugin drops every call (the user's id, the privacy
 * choice), and the native agent, waiting for that choice, collects nothing. The native side
 * starts by itself from the build's settings, so this start carries none of its own.
 */
export function startMonitoringAgent(): void {
  guarded('monitoring', 'startup', () => ApplicationHandler.startup());
}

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
