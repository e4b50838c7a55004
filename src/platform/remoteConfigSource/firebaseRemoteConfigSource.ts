import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigSource, RemoteConfigValue } from './types';

/**
 * Firebase remote configuration. The defaults and the minimum fetch interval are the service's
 * settings: it keeps them in order with the fetches that follow, so a fetch started after them
 * runs with them. Every value is handed on as its text with the service's own source word.
 */
export function createFirebaseRemoteConfigSource(): RemoteConfigSource {
  let instance: ReturnType<typeof getRemoteConfig> | null = null;
  const sdk = () => (instance ??= getRemoteConfig(getApp()));
  return {
    async setDefaults(defaults) {
      sdk().defaultConfig = { ...defaults };
    },
    async setMinimumFetchInterval(milliseconds) {
      const config = sdk();
      config.settings = {
        minimumFetchIntervalMillis: Math.max(0, milliseconds),
        fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
      };
    },
    fetchAndActivate: () => fetchAndActivate(sdk()),
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(getAll(sdk()))) {
        all[key] = { value: value.asString(), source: value.getSource() };
      }
      return all;
    },
  };
}
