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
  ...inOrder(storageSecure),
};

type Writes = Pick<typeof storageSecure, 'setItem' | 'removeItem'>;

/**
 * Writes of one entry run one after the other, in the order they were asked. Each seals its
 * record first, and two seals in flight may finish in either order: without the queue an older
 * record could land over a newer one, and the app would restart with a change the user saw undone.
 */
export function inOrder(store: Writes): Writes {
  const tails = new Map<string, Promise<unknown>>();
  const queue = (key: string, write: () => Promise<void>): Promise<void> => {
    const done = (tails.get(key) ?? Promise.resolve()).then(write, write);
    const tail = done.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return done;
  };
  return {
    setItem: (key, value) => queue(key, () => store.setItem(key, value)),
    removeItem: (key) => queue(key, () => store.removeItem(key)),
  };
}
