import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { CacheState } from './cacheSlice';

/** The persistence key of the cache slice. */
const CACHE_KEY = 'cache';

type Restored = Partial<CacheState> & { _persist?: { rehydrated?: unknown } };

/** Is this the restore of the persisted cache, whose record other slices copy fields from? */
export const isCacheRestore = (action: UnknownAction): boolean =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === CACHE_KEY;

/**
 * The restored cache record, when the action restores one that is marked as restored; `null`
 * for every other action, for an empty store, and for a record the layer did not mark.
 */
export function restoredCache(action: UnknownAction): Partial<CacheState> | null {
  if (!isCacheRestore(action)) return null;
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return null;
  const record = payload as Restored;
  return record._persist?.rehydrated === true ? record : null;
}
