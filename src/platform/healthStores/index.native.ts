import {
  healthStoreCalls,
  recordingHealthStores,
  setHealthStoresForTests,
} from './recordingStores';
import type { HealthStores } from './types';

export type * from './types';
export type { HealthStoreCall } from './recordingStores';
export { PERMISSION_DENIED, STORE_UNAVAILABLE } from './codes';

/**
 * No maintained module for these stores can be had in this build, so phones use the same
 * recording stores as the browser: each reports itself unavailable, and the programme offers its
 * permission prompts instead of reading. A binding to the stores replaces this file.
 */
export const healthStores: HealthStores = recordingHealthStores satisfies HealthStores;

export { healthStoreCalls, setHealthStoresForTests };
