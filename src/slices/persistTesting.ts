/** A store started as the app starts it, for the unit tests of the slices that persist. */
import { type AppStore, makePersistor, makeStore } from '@/core/store/store';
import { flush } from '../../test/interactions';

/** Lets queued replies and storage writes run: twenty turns of the timer queue. */
export const settle = () => flush(20);

/** A new store once its persisted slices have been read back from the (test) storage. */
export async function startedStore(): Promise<AppStore> {
  const store = makeStore();
  const persistor = makePersistor(store);
  persistor.persist();
  for (let i = 0; i < 50 && !persistor.getState().bootstrapped; i += 1) await settle();
  return store;
}
