/** The root's start-up cases: a root over a fresh store, with stores the case reads and controls. */
import { act } from '@testing-library/react-native';

import { makeRoot } from '@/core/App';
import { configRefreshTimer } from '@/core/config/configRefreshTimer';
import { migrateStateCache } from '@/core/migrateStateCache';
import { makePersistor, makeStore } from '@/core/store/store';
import { setLegacySecureStoreForTests } from '@/platform/legacySecureStore';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';

export type Gate = { promise: Promise<void>; release(): void; fail(error: Error): void };
export const gate = (): Gate => {
  const controls = { release: () => {}, fail: (_: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    controls.release = resolve;
    controls.fail = reject;
  });
  return { promise, ...controls };
};

/** A root over a fresh store, with an encrypted store the test reads and controls. */
export function startFresh(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const reads: string[] = [];
  const secureStore: SecureStore = {
    getItem: async (key) => {
      reads.push(key);
      const value = data.get(key);
      if (value === 'undecodable') throw new Error('bad record');
      return value ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  setSecureStoreForTests(() => secureStore);
  setPlainStoreForTests(createMemoryPlainStore());
  setLegacySecureStoreForTests({ getItem: async () => null, deleteItem: async () => {} });
  const store = makeStore();
  const migration = gate();
  const Root = makeRoot({
    store,
    persistor: makePersistor(store),
    migrate: () => migration.promise.then(migrateStateCache),
  });
  return { Root, store, data, reads, migration };
}

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/** Ends what a started root left running and puts the stores back; run after each case. */
export function endRoot(): void {
  // The started app plans its next settings refresh minutes ahead; a test ends it with the app.
  configRefreshTimer.cancel();
  setSecureStoreForTests(null);
  setPlainStoreForTests(null);
  setLegacySecureStoreForTests(null);
}
