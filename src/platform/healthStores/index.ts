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
 * The browser has no health store: each store reports itself unavailable until a test (or the
 * browser tests' dev hook) gives it a permission state and samples to read.
 */
export const healthStores: HealthStores = recordingHealthStores satisfies HealthStores;

// A browser is neither phone: the stores it stands in for are an iPhone's until a test says
// otherwise, so the device list and the prompts can be walked for both systems.
let platform: HealthStorePlatform = 'ios';

/** The system whose stores are offered. */
export const healthStorePlatform = (): HealthStorePlatform => platform;

/** `null` goes back to "ios". */
export function setHealthStorePlatformForTests(next: HealthStorePlatform | null): void {
  platform = next ?? 'ios';
}

/** Opens the Health Connect app, or its store page; nothing off Android. */
export const openHealthConnectSettings = (): Promise<void> =>
  openHealthConnectApp(linking, platform);

export { healthStoreCalls, setHealthStoresForTests };
