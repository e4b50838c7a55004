// What both builds of the facility export besides their stores.
export type * from './types';
export type { HealthStoreCall } from './recordingStores';
export type { HealthStorePlatform } from './healthConnectApp';
export { HEALTH_CONNECT_INTENT, HEALTH_CONNECT_STORE_PAGE } from './healthConnectApp';
export { PERMISSION_DENIED, STORE_UNAVAILABLE } from './codes';
export { healthStoreCalls } from './recordingStores';
export {
  healthStorePlatform,
  openHealthConnectSettings,
  setHealthStorePlatformForTests,
} from './storePlatform';
