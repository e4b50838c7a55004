/*
 * Starts a store over an in-memory secure storage that already holds a persisted cache record, and
 * checks the policy state at the moment of the restore. A subscriber captures the first state
 * whose cache is marked rehydrated, and the assertions read that captured state instead of the
 * final one, so a holding filled in by a later action would not pass.
 */
import { makePersistor, makeStore, type RootState } from '@/core/store/store';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';

import { flush } from '../../../test/interactions';
import { policyHoldingSelect } from './policyHolding';

// No policy module is loaded here: the start restores the holding before any policy screen.
describe('the policy holding at the start', () => {
  afterEach(() => setSecureStoreForTests(null));

  it('comes back from a cache an earlier build stored, in the restore itself', async () => {
    // The persistence layer's record: each field as JSON text, from before the last migration.
    const records = new Map([
      [
        'persist:cache',
        JSON.stringify({
          username: '"somchai"',
          clientId: '"C1"',
          policyTypeGroupListGa: '["G-A1","G-A1"]',
          _persist: JSON.stringify({ version: 2, rehydrated: true }),
        }),
      ],
    ]);
    const memory: SecureStore = {
      getItem: async (key) => records.get(key) ?? null,
      setItem: async (key, value) => void records.set(key, value),
      removeItem: async (key) => void records.delete(key),
    };
    setSecureStoreForTests(() => memory);

    const store = makeStore();
    expect(store.getState().policy).toMatchObject({ clientId: '', policyTypeGroupListGa: [] });
    let firstRestored: RootState | null = null;
    store.subscribe(() => {
      const state = store.getState();
      if (firstRestored === null && state.cache._persist?.rehydrated) firstRestored = state;
    });
    const persistor = makePersistor(store);
    persistor.persist();
    // The wait is bounded: if the persistor does not bootstrap within 50 rounds, the captured
    // state stays null and the assertions fail instead of the test hanging.
    for (let i = 0; i < 50 && !persistor.getState().bootstrapped; i += 1) await flush(20);

    // The assignment happens inside the subscriber, which TypeScript's flow analysis does not
    // follow; without the cast the variable would be narrowed to null here.
    const restored = firstRestored as RootState | null;
    // The stored list names G-A1 twice and uniqueGa keeps it once.
    expect(restored?.policy).toMatchObject({ clientId: 'C1', policyTypeGroupListGa: ['G-A1'] });
    expect(restored && policyHoldingSelect.hasIndividual(restored)).toBe(true);
    expect(restored && policyHoldingSelect.hasGroup(restored)).toBe(true);
  });
});
