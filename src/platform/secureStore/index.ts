import { plainStore } from '@/platform/plainStore';

import { createSecureStoreRegistry } from './createSecureStore';
import { createWebCipher, generateWebKey } from './webCipher';

export type { SecureStore } from './types';
export { SecureStoreReadError } from './createSecureStore';

const DB_NAME = 'kvl-keys';
const DB_STORE = 'keys';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

function add(db: IDBDatabase, value: unknown, key: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(DB_STORE, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.objectStore(DB_STORE).add(value, key);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(DB_STORE);
  };
  return request(open);
}

/**
 * The data key of one store instance: made once per browser profile, kept in IndexedDB as a
 * non-extractable CryptoKey, so page scripts can use it but nothing can read it out.
 */
async function loadOrCreateKey(instanceId: string): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const read = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
    const existing = (await request(read.get(instanceId))) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await generateWebKey();
    // `add` fails if another tab stored a key first; that key then wins. The key is used only once
    // its transaction has committed: a record sealed with a key that a reload then lost could
    // never be opened again, and the app would start as on a new phone.
    try {
      await add(db, key, instanceId);
      return key;
    } catch {
      const again = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
      const winner = (await request(again.get(instanceId))) as CryptoKey | undefined;
      if (!winner) throw new Error('The storage key could not be kept');
      return winner;
    }
  } finally {
    db.close();
  }
}

const registry = createSecureStoreRegistry(plainStore, (instanceId) =>
  loadOrCreateKey(instanceId).then((key) => createWebCipher(key)),
);

/** The encrypted store of one instance id ("secure_storage" holds the persisted cache). */
export const getSecureStore = registry.getSecureStore;
export const setSecureStoreForTests = registry.setSecureStoreForTests;
