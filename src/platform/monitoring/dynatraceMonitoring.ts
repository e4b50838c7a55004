import {
  ConfigurationBuilder,
  DataCollectionLevel,
  Dynatrace,
  UserPrivacyOptions,
} from '@dynatrace/react-native-plugin';

import { guarded } from '@/platform/vendorServices/guarded';

import type { AgentSettings } from './agentSettings';
import type { DataCollectionLevel as Level, Monitoring } from './types';

const LEVELS: Record<Level, DataCollectionLevel> = {
  off: DataCollectionLevel.Off,
  performance: DataCollectionLevel.Performance,
  userBehavior: DataCollectionLevel.UserBehavior,
};

/**
 * Starts the agent's JavaScript side with the build's own application id and beacon address.
 * Until it is started the plugin drops every call (the user's id, the privacy choice), and the
 * native agent, waiting for that choice (`userOptIn`), collects nothing. The plugin's own start
 * comes from its Metro transformer, which the app does not use: started without it, the plugin
 * finds no settings and refuses. The native agent has already started from the same settings in
 * the generated projects, so the native start this asks for changes nothing there.
 */
export function startMonitoringAgent({
  applicationId,
  beaconUrl,
  crashReporting,
}: AgentSettings): void {
  guarded('monitoring', 'start', () =>
    Dynatrace.start(
      new ConfigurationBuilder(beaconUrl, applicationId)
        .withUserOptIn(true)
        .withCrashReporting(crashReporting)
        .buildConfiguration(),
    ),
  );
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
