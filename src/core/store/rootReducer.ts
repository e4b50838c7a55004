import { combineSlices } from '@reduxjs/toolkit';
import {
  createMigrate,
  type MigrationManifest,
  type PersistedState,
  persistReducer,
} from 'redux-persist';

import { alertSlice } from '@/core/slices/alertSlice';
import { appSlice } from '@/core/slices/appSlice';
import {
  type CacheState,
  cacheInitialState,
  cacheSlice,
  sanitizeCache,
} from '@/core/slices/cacheSlice';
import { configSlice } from '@/core/slices/configSlice';
import { deeplinkSlice } from '@/core/slices/deeplinkSlice';
import { deviceSlice } from '@/core/slices/deviceSlice';
import { genericSlice } from '@/core/slices/genericSlice';
import { languageSlice } from '@/core/slices/languageSlice';
import { modalQueueSlice } from '@/core/slices/modalQueueSlice';
import { policyHoldingReducer } from '@/core/slices/policyHolding';
import { userSlice } from '@/core/slices/userSlice';

import { persistStorage } from './storageSecure';

export const CACHE_PERSIST_VERSION = 3;

type StoredCache = Partial<CacheState> & PersistedState;

/** Migrations of the stored cache, by the version they bring it to. */
export const cacheMigrations: MigrationManifest = {
  2: (state) => state,
  3: (state) => {
    if (!state) return state;
    const cache = state as StoredCache;
    return { ...cache, isShowedScreenLoginCheckKyc: !!cache.username } as PersistedState;
  },
};

/** The cache record in the form the persistence layer stores it: each field as JSON text. */
const storedCacheRecord = (cache: CacheState): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({
        ...cache,
        _persist: { version: CACHE_PERSIST_VERSION, rehydrated: true },
      }).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

/** Writes a cache record to the phone's storage as the persistence layer would. */
export const storeCache = (cache: CacheState): Promise<void> =>
  persistStorage.setItem(`persist:${cachePersistConfig.key}`, storedCacheRecord(cache));

/**
 * Stores the empty record a hard logout leaves, ahead of the logout itself: the screen shows the
 * user forgotten only once the phone has forgotten them too, so a restart at that moment cannot
 * bring the user, and their quick-login token, back.
 */
export const storeForgottenCache = (): Promise<void> => storeCache(cacheInitialState);

export const cachePersistConfig = {
  key: 'cache',
  version: CACHE_PERSIST_VERSION,
  storage: persistStorage,
  migrate: async (state: PersistedState, version: number) => {
    const migrated = await createMigrate(cacheMigrations, { debug: false })(state, version);
    if (!migrated) return migrated;
    // Lay the stored fields over the initial record, each checked for its kind.
    const { _persist, ...fields } = migrated as StoredCache;
    return { ...sanitizeCache(fields), _persist } as PersistedState;
  },
  // The write-back runs on every change; no throttle so a quick-login token is never lost to a crash.
  throttle: 0,
  // No restore time limit: on a limit the layer would start from the initial cache and then write
  // it over the stored one, forgetting the user because the store was slow to open.
  timeout: 0,
};

/**
 * Feature slices inject themselves (`slice.injectInto(rootReducer)`) when their module loads, and
 * add themselves to `LazyLoadedSlices` by declaration merging, so the root never imports features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices(
  appSlice,
  deviceSlice,
  genericSlice,
  deeplinkSlice,
  configSlice,
  languageSlice,
  userSlice,
  modalQueueSlice,
  alertSlice,
  {
    policy: policyHoldingReducer,
    cache: persistReducer(cachePersistConfig, cacheSlice.reducer),
  },
).withLazyLoadedSlices<LazyLoadedSlices>();
