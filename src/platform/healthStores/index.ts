import { recordingHealthStores, setHealthStoresForTests } from './recordingStores';
import type { HealthStores } from './types';

export * from './sharedExports';

/**
 * A browser has none of the phone's health stores: it uses the recording stores, which report
 * themselves unavailable, so the programme offers its permission prompts instead of reading,
 * until a test (or the browser tests' dev hook) gives one a permission state and samples to read.
 */
export const healthStores: HealthStores = recordingHealthStores satisfies HealthStores;

export { setHealthStoresForTests };
