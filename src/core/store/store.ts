import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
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
export const makePersistor = (target: AppStore) =>
  persistStore(target, { manualPersist: true } as Parameters<typeof persistStore>[1]);

export const persistor = makePersistor(store);
export type AppPersistor = typeof persistor;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
