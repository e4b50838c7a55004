import { logger } from '@/core/logger';
import { getSecureStore } from '@/platform/secureStore';

/** The encrypted store that holds the persisted cache. */
export const SECURE_STORAGE_ID = 'secure_storage';

export const storageSecure = {
  getItem: (key: string) => getSecureStore(SECURE_STORAGE_ID).getItem(key),
  setItem: (key: string, value: string) => getSecureStore(SECURE_STORAGE_ID).setItem(key, value),
  removeItem: (key: string) => getSecureStore(SECURE_STORAGE_ID).removeItem(key),
};

/**
 * The persistence layer's view of the store: a record that cannot be opened (another install's
 * key, a damaged entry) reads as absent, so the app starts from the initial cache instead of failing.
 */
export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await storageSecure.getItem(key);
    } catch (error) {
      logger.warn(
        '🗄 persisted cache unreadable, starting fresh',
        error instanceof Error ? error.message : error,
      );
      return null;
    }
  },
  setItem: storageSecure.setItem,
  removeItem: storageSecure.removeItem,
};
