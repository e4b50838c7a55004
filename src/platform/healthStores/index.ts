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
 * The browser has no health store: each store reports itself unavailable until a test (or the
 * browser tests' dev hook) gives it a permission state and samples to read.
 */
export const healthStores: HealthStores = recordingHealthStores satisfies HealthStores;

export { healthStoreCalls, setHealthStoresForTests };
