import type * as HealthConnectClient from 'react-native-health-connect';

import type {
  HealthConnectPermission,
  HealthConnectStepsRecord,
  HealthConnectStore,
} from './types';

/** What the store uses of the Health Connect client. */
export type HealthConnectBridge = Pick<
  typeof HealthConnectClient,
  | 'getSdkStatus'
  | 'initialize'
  | 'requestPermission'
  | 'getGrantedPermissions'
  | 'readRecords'
  | 'openHealthConnectSettings'
  | 'SdkAvailabilityStatus'
>;

const NOT_INSTALLED = 'Health Connect is not installed';

// A page token seen twice would read the same page for ever.
const MAX_PAGES = 1000;

/** The step reads among what the client reports granted: the only permission the app asks. */
const stepReads = (granted: readonly { accessType: string; recordType: string }[] | null) =>
  (granted ?? []).filter(
    (permission): permission is HealthConnectPermission =>
      permission.accessType === 'read' && permission.recordType === 'Steps',
  );

/**
 * Health Connect through its client, on Android only: whether the store is installed, the read
 * permission of step records, and every page of the step records of a window, handed back as the
 * client gives them. A refused read rejects with the client's own error. Elsewhere the store is
 * absent: `initialize` gives false, no permission is granted and every read rejects.
 */
export function bindHealthConnect(
  client: HealthConnectBridge | null,
  os: string,
): HealthConnectStore {
  const live = os === 'android' ? client : null;
  const absent = () => Promise.reject(new Error(NOT_INSTALLED));

  return {
    initialize: async () => {
      if (!live) return false;
      const status = await live.getSdkStatus();
      if (status !== live.SdkAvailabilityStatus.SDK_AVAILABLE) return false;
      return live.initialize();
    },
    requestPermission: async (permissions) =>
      live ? stepReads(await live.requestPermission([...permissions])) : [],
    getGrantedPermissions: async () => (live ? stepReads(await live.getGrantedPermissions()) : []),
    readStepsRecords: async ({ timeRangeFilter }) => {
      if (!live) return absent();
      const records: HealthConnectStepsRecord[] = [];
      const seen = new Set<string>();
      let pageToken: string | undefined;
      do {
        const page = await live.readRecords('Steps', { timeRangeFilter, pageToken });
        records.push(...page.records);
        pageToken = page.pageToken || undefined;
        if (pageToken !== undefined) {
          if (seen.has(pageToken) || seen.size >= MAX_PAGES) break;
          seen.add(pageToken);
        }
      } while (pageToken !== undefined);
      return records;
    },
    openSettings: async () => {
      if (!live) return absent();
      live.openHealthConnectSettings();
    },
  };
}
