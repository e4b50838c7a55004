import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { logger } from '@/core/logger';

import { listenerMiddleware } from './listenerMiddleware';
import { rootReducer, storeCache } from './rootReducer';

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
  // the last, so a change of many fields (a hard logout) would reach the phone's storage many
  // ticks after the screen showed it. Each change of the restored record is written at once.
  let seen = target.getState().cache;
  target.subscribe(() => {
    const { cache } = target.getState();
    if (cache === seen) return;
    seen = cache;
    if (!cache._persist?.rehydrated) return;
    const { _persist, ...fields } = cache;
    storeCache(fields).catch((error: unknown) =>
      logger.warn('the cache could not be written', error instanceof Error ? error.message : error),
    );
  });
  return persistor;
}

export const persistor = makePersistor(store);
export type AppPersistor = typeof persistor;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
