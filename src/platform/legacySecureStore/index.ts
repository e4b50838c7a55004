import { LEGACY_STORE_OPTIONS, type LegacySecureStore } from './types';

export { LEGACY_STORE_OPTIONS, type LegacySecureStore } from './types';

// The web build has no older generation; its entries live in localStorage under the previous
// app's store name, so the migration can be exercised end to end in a browser.
const entryKey = (name: string): string => `${LEGACY_STORE_OPTIONS.keychainService}:${name}`;

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

const browserStore = {
  async getItem(name) {
    return storage()?.getItem(entryKey(name)) ?? null;
  },
  async deleteItem(name) {
    storage()?.removeItem(entryKey(name));
  },
} satisfies LegacySecureStore;

let current: LegacySecureStore = browserStore;

export const legacySecureStore: LegacySecureStore = {
  getItem: (name) => current.getItem(name),
  deleteItem: (name) => current.deleteItem(name),
};

export function setLegacySecureStoreForTests(store: LegacySecureStore | null): void {
  current = store ?? browserStore;
}
