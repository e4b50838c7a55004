import { configureStore } from '@reduxjs/toolkit';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { listenerMiddleware } from './listenerMiddleware';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

export { listenerMiddleware };

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            // Queued modals carry their buttons' actions and rendered content in their payload.
            'modalQueue/openModal',
            'modalQueue/openModals',
          ],
          ignoredPaths: ['modalQueue'],
        },
      }).prepend(listenerMiddleware.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

/**
 * Restoring waits for the legacy-state migration: the root calls `persistor.persist()` once it
 * has settled, so the restore reads what the migration wrote.
 */
export function makePersistor(target: AppStore) {
  const persistor = persistStore(target, { manualPersist: true } as Parameters<
    typeof persistStore
  >[1]);
  // The persistence layer copies a changed record one field per timer tick and writes it after
  // the last, so a change of many fields (a hard logout) reaches the store many ticks after the
  // screen showed it. Flushed at once, the write starts in the same turn as the change.
  let seen = target.getState().cache;
  target.subscribe(() => {
    const cache = target.getState().cache;
    if (cache === seen) return;
    // A flush hands back a copy of the same fields, which needs no write of its own.
    const changed = !shallowEqual(cache, seen);
    seen = cache;
    if (changed) void persistor.flush();
  });
  return persistor;
}

export const persistor = makePersistor(store);
export type AppPersistor = typeof persistor;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
