import type { PlainStore } from '@/platform/plainStore';

import type { RecordCipher, SecureStore } from './types';

export class SecureStoreReadError extends Error {
  override name = 'SecureStoreReadError';
}

/**
 * The encrypted records live in the plain store under `<instanceId>:<key>`. The instance id and
 * entry name are the cipher's additional data, so a record copied under another entry, or into
 * another instance, fails to open instead of being read as that entry.
 */
export function createSecureStore(
  instanceId: string,
  records: PlainStore,
  cipher: () => Promise<RecordCipher>,
): SecureStore {
  const recordKey = (key: string): string => `${instanceId}:${key}`;
  const additionalData = (key: string): string => `${instanceId}/${key}`;
  return {
    async getItem(key) {
      const sealed = await records.getItem(recordKey(key));
      if (sealed === null) return null;
      try {
        return await (await cipher()).decrypt(sealed, additionalData(key));
      } catch (error) {
        throw new SecureStoreReadError(
          `The stored entry "${key}" cannot be opened: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
    async setItem(key, value) {
      const sealed = await (await cipher()).encrypt(value, additionalData(key));
      await records.setItem(recordKey(key), sealed);
    },
    async removeItem(key) {
      await records.removeItem(recordKey(key));
    },
  };
}

/**
 * One encrypted store per instance id over the plain store, each with its cipher made once (a
 * failure to make it is forgotten, so the next use tries again), and a test hook that swaps them.
 */
export function createSecureStoreRegistry(
  records: PlainStore,
  makeCipher: (instanceId: string) => Promise<RecordCipher>,
) {
  const ciphers = new Map<string, Promise<RecordCipher>>();
  const cipherFor = (instanceId: string) => (): Promise<RecordCipher> => {
    let cipher = ciphers.get(instanceId);
    if (!cipher) {
      cipher = makeCipher(instanceId);
      cipher.catch(() => ciphers.delete(instanceId));
      ciphers.set(instanceId, cipher);
    }
    return cipher;
  };

  const instances = new Map<string, SecureStore>();
  let override: ((instanceId: string) => SecureStore) | null = null;

  return {
    getSecureStore(instanceId: string): SecureStore {
      if (override) return override(instanceId);
      let store = instances.get(instanceId);
      if (!store) {
        store = createSecureStore(instanceId, records, cipherFor(instanceId));
        instances.set(instanceId, store);
      }
      return store;
    },
    setSecureStoreForTests(factory: ((instanceId: string) => SecureStore) | null): void {
      override = factory;
      instances.clear();
    },
  };
}
