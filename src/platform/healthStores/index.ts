import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { type HealthStorePlatform, openHealthConnectApp } from './healthConnectApp';
import {
  healthStoreCalls,
  recordingHealthStores,
  setHealthStoresForTests,
} from './recordingStores';
import type { HealthStores } from './types';

export type * from './types';
export type { HealthStoreCall } from './recordingStores';
export type { HealthStorePlatform } from './healthConnectApp';
export { HEALTH_CONNECT_INTENT, HEALTH_CONNECT_STORE_PAGE } from './healthConnectApp';
export { PERMISSION_DENIED, STORE_UNAVAILABLE } from './codes';

/**
 * No maintained module for these stores can be had in this build, so phones use the same
 * recording stores as the browser: each reports itself unavailable, and the programme offers its
 * permission prompts instead of reading, until a test (or the browser tests' dev hook) gives it a
 * permission state and samples to read. A binding to the stores replaces this.
 */
export const healthStores: HealthStores = recordingHealthStores satisfies HealthStores;

// A phone offers its own system's stores. A browser is neither phone: the stores it stands in for
// are an iPhone's until a test says otherwise, so the device list and the prompts can be walked
// for both systems.
const ownPlatform = (): HealthStorePlatform => (Platform.OS === 'android' ? 'android' : 'ios');

let platform: HealthStorePlatform = ownPlatform();

/** The system whose stores are offered. */
export const healthStorePlatform = (): HealthStorePlatform => platform;

/** `null` goes back to the phone's system ("ios" in a browser). */
export function setHealthStorePlatformForTests(next: HealthStorePlatform | null): void {
  platform = next ?? ownPlatform();
}

/** Opens the Health Connect app, or its store page; nothing off Android. */
export const openHealthConnectSettings = (): Promise<void> =>
  openHealthConnectApp(linking, platform);

export { healthStoreCalls, setHealthStoresForTests };
