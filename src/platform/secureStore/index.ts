import { plainStore } from '@/platform/plainStore';

import { createSecureStore } from './createSecureStore';
import type { RecordCipher, SecureStore } from './types';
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
    const write = db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
    // `add` fails if another tab stored a key first; that key then wins.
    try {
      await request(write.add(key, instanceId));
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

const ciphers = new Map<string, Promise<RecordCipher>>();
const cipherFor = (instanceId: string) => (): Promise<RecordCipher> => {
  let cipher = ciphers.get(instanceId);
  if (!cipher) {
    cipher = loadOrCreateKey(instanceId).then((key) => createWebCipher(key));
    // A failure is not remembered, so the next call tries again.
    cipher.catch(() => ciphers.delete(instanceId));
    ciphers.set(instanceId, cipher);
  }
  return cipher;
};

const instances = new Map<string, SecureStore>();
let override: ((instanceId: string) => SecureStore) | null = null;

/** The encrypted store of one instance id ("secure_storage" holds the persisted cache). */
export function getSecureStore(instanceId: string): SecureStore {
  if (override) return override(instanceId);
  let store = instances.get(instanceId);
  if (!store) {
    store = createSecureStore(instanceId, plainStore, cipherFor(instanceId));
    instances.set(instanceId, store);
  }
  return store;
}

export function setSecureStoreForTests(
  factory: ((instanceId: string) => SecureStore) | null,
): void {
  override = factory;
  instances.clear();
}
