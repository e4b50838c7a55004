import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

export type { PlainStore } from './types';

// AsyncStorage keeps its data in localStorage on the web and in the app's own files on phones.
const asyncStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PlainStore;

let current: PlainStore = asyncStorage;

export const plainStore: PlainStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** An in-memory store, for tests and as the fall-back where no storage exists. */
export function createMemoryPlainStore(initial: Record<string, string> = {}): PlainStore & {
  entries(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    entries: () => Object.fromEntries(data),
  };
}

export function setPlainStoreForTests(store: PlainStore | null): void {
  current = store ?? asyncStorage;
}
