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
