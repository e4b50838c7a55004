import { NativeModules, Platform } from 'react-native';
import AppleHealthKit from 'react-native-health';

import { linking } from '@/platform/linking';

import { bindAppleHealth, type HealthKitBridge } from './bindAppleHealth';
import { bindHealthConnect, type HealthConnectBridge } from './bindHealthConnect';
import { bindSamsungHealth, type SamsungHealthModule } from './bindSamsungHealth';
import {
  recordingHealthStores,
  setHealthStoresForTests as setRecordingStores,
} from './recordingStores';
import type { HealthStoreName, HealthStores, HealthStoreSetting } from './types';

export * from './sharedExports';

// Health Connect's client looks its native module up as it loads, which only Android has.
function healthConnectClient(): HealthConnectBridge | null {
  if (Platform.OS !== 'android') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on Android only
  return require('react-native-health-connect') as HealthConnectBridge;
}

// The library's entry copies the bridge's native module into a plain object, which holds none of
// the methods React Native puts on the module's prototype: the store reads them from the module
// itself, and takes only the constants from the library.
const healthKitBridge = (): HealthKitBridge | null =>
  (NativeModules as { AppleHealthKit?: HealthKitBridge }).AppleHealthKit ?? null;

// The Health app holds the permissions an app was given to its data.
const HEALTH_APP = 'x-apple-health://';

/**
 * The phone's own stores: Apple Health through HealthKit on an iPhone, Health Connect on Android,
 * and Samsung Health through the app's own Android module, which a build without it lacks (its
 * store then reports itself unavailable).
 */
const phoneStores: HealthStores = {
  appleHealth: bindAppleHealth(healthKitBridge(), AppleHealthKit.Constants, Platform.OS, () =>
    linking.openURL(HEALTH_APP),
  ),
  healthConnect: bindHealthConnect(healthConnectClient(), Platform.OS),
  samsungHealth: bindSamsungHealth(
    (NativeModules as { SHealth?: SamsungHealthModule }).SHealth ?? null,
  ),
};

let current: HealthStores = phoneStores;

/** The stores the programme reads; a test's recording stores while one is set. */
export const healthStores: HealthStores = {
  appleHealth: {
    isAvailable: () => current.appleHealth.isAvailable(),
    initialize: (permissions) => current.appleHealth.initialize(permissions),
    getDailyStepCountSamples: (window) => current.appleHealth.getDailyStepCountSamples(window),
    getWorkoutSamples: (window) => current.appleHealth.getWorkoutSamples(window),
    getHeartRateSamples: (window) => current.appleHealth.getHeartRateSamples(window),
    openSettings: () => current.appleHealth.openSettings(),
  },
  healthConnect: {
    initialize: () => current.healthConnect.initialize(),
    requestPermission: (permissions) => current.healthConnect.requestPermission(permissions),
    getGrantedPermissions: () => current.healthConnect.getGrantedPermissions(),
    readStepsRecords: (filter) => current.healthConnect.readStepsRecords(filter),
    openSettings: () => current.healthConnect.openSettings(),
  },
  samsungHealth: {
    isAvailable: () => current.samsungHealth.isAvailable(),
    hasAllPermissions: () => current.samsungHealth.hasAllPermissions(),
    requestPermission: () => current.samsungHealth.requestPermission(),
    getSteps: (startDate) => current.samsungHealth.getSteps(startDate),
    getExerciseData: (startDate) => current.samsungHealth.getExerciseData(startDate),
    openSettings: () => current.samsungHealth.openSettings(),
  },
};

/**
 * Tests (and the phone start test's dev hook) hand the programme recording stores that behave as
 * their settings say; `null` forgets them and goes back to the phone's own stores.
 */
export function setHealthStoresForTests(
  next: Partial<Record<HealthStoreName, HealthStoreSetting | null>> | null,
): void {
  setRecordingStores(next);
  current = next === null ? phoneStores : recordingHealthStores;
}
