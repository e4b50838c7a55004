/*
 * Checks how the persisted cache reaches the phone's storage, in two parts. The first drives the
 * per-key write queue over small hand-made stores, looking at the order of writes and at what
 * follows a failure. The second builds a real store and persistor over an in-memory secure store,
 * dispatches actions and reads the stored record back. Fake timers stand still during those reads,
 * so only a write carried by promises alone can be seen.
 */
import { CACHE_PERSIST_VERSION } from './rootReducer';
import { inOrder } from './storageSecure';
import { makePersistor, makeStore } from './store';

import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';

describe('the writes of one entry', () => {
  it('land in the order they were asked, however long each takes to seal', async () => {
    const landed: string[] = [];
    // The older write is the slower one: started together, the two would land as newer, older.
    const sealTimes: Record<string, number> = { older: 30, newer: 1 };
    const store = inOrder({
      setItem: (_key, value) =>
        new Promise((resolve) => {
          setTimeout(() => {
            landed.push(value);
            resolve();
          }, sealTimes[value]);
        }),
      removeItem: async () => undefined,
    });
    jest.useFakeTimers();
    try {
      const both = Promise.all([store.setItem('k', 'older'), store.setItem('k', 'newer')]);
      // The second write sets its timer only after the first has landed, so the timers must be run
      // with promise steps in between; a synchronous run would find only timers that already
      // exist.
      await jest.runAllTimersAsync();
      await both;
    } finally {
      jest.useRealTimers();
    }
    expect(landed).toEqual(['older', 'newer']);
  });

  it('go on after a failed one, which still reports its failure', async () => {
    const store = inOrder({
      setItem: async (_key, value) => {
        if (value === 'bad') throw new Error('full');
      },
      removeItem: async () => undefined,
    });
    await expect(store.setItem('k', 'bad')).rejects.toThrow('full');
    // The queue starts the next write whether the one before it succeeded or failed, so the
    // rejection reaches its own caller and stops there.
    await expect(store.setItem('k', 'good')).resolves.toBeUndefined();
  });
});

describe('the persisted cache', () => {
  let records: Map<string, string>;
  const writes: string[] = [];

  beforeEach(() => {
    records = new Map();
    writes.length = 0;
    const memory: SecureStore = {
      getItem: async (key) => records.get(key) ?? null,
      setItem: async (key, value) => {
        writes.push(key);
        records.set(key, value);
      },
      removeItem: async (key) => void records.delete(key),
    };
    setSecureStoreForTests(() => memory);
  });
  afterEach(() => setSecureStoreForTests(null));

  // Undoes two layers of JSON, the record's and then each field's. An absent record reads as an
  // empty object.
  const stored = () => {
    const record = JSON.parse(records.get('persist:cache') ?? '{}') as Record<string, string>;
    return Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, JSON.parse(value) as unknown]),
    );
  };

  it('starts the write of a change of many fields in the same turn, with no timer', async () => {
    jest.useFakeTimers();
    try {
      const store = makeStore();
      const persistor = makePersistor(store);
      persistor.persist();
      // Lets the restore finish. Until the cache is marked rehydrated, the store's subscriber
      // skips its writes and the changes below would not be stored by it.
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(appAction.setIsShowedScreenOnBoard(true));
      store.dispatch({
        type: 'user/loginStamp/fulfilled',
        payload: { userID: 'U1', username: 'demo', name: 'Demo', clientId: 'C1' },
      });
      // Only promises settle here: a write that waited for the layer's field-by-field timer
      // would not have happened yet.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      expect(stored()).toMatchObject({
        isShowedScreenOnBoard: true,
        username: 'demo',
        clientId: 'C1',
        _persist: { version: CACHE_PERSIST_VERSION, rehydrated: true },
      });

      store.dispatch(userAction.logoutHard());
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      // A hard logout resets many fields at once, and they must reach storage as quickly as the
      // login did.
      expect(stored()).toMatchObject({ isShowedScreenOnBoard: false, username: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});
