import * as KeyStore from 'expo-secure-store';

import { LEGACY_STORE_OPTIONS, type LegacySecureStore } from './types';

export { LEGACY_STORE_OPTIONS, type LegacySecureStore } from './types';

// The previous generation kept its entries under the keychain service "kvlKeychain" (iOS) and
// the shared-preferences file "kvlSharedPreferences" (Android). The system key store reaches
// the keychain service by name; the Android file is private to the library that wrote it, so
// there it reads as empty and the migration falls back to the plain cache.
const options = { keychainService: LEGACY_STORE_OPTIONS.keychainService };

const systemStore = {
  async getItem(name) {
    try {
      return await KeyStore.getItemAsync(name, options);
    } catch {
      return null;
    }
  },
  async deleteItem(name) {
    await KeyStore.deleteItemAsync(name, options);
  },
} satisfies LegacySecureStore;

let current: LegacySecureStore = systemStore;

export const legacySecureStore: LegacySecureStore = {
  getItem: (name) => current.getItem(name),
  deleteItem: (name) => current.deleteItem(name),
};

export function setLegacySecureStoreForTests(store: LegacySecureStore | null): void {
  current = store ?? systemStore;
}
