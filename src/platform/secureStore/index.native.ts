import { getRandomBytes } from 'expo-crypto';
import * as KeyStore from 'expo-secure-store';
import forge from '@/utils/forge';

import { plainStore } from '@/platform/plainStore';

import { createSecureStoreRegistry } from './createSecureStore';
import { createForgeCipher } from './forgeCipher';

export type { SecureStore } from './types';
export { SecureStoreReadError } from './createSecureStore';

const KEY_BYTES = 32;

/**
 * The system key store (Keychain, Android Keystore) holds only small values, so it keeps the
 * install's random data key and the records themselves live encrypted in the plain store.
 */
async function loadOrCreateKey(instanceId: string): Promise<Uint8Array> {
  const name = `${instanceId}.data_key`;
  const options = { keychainAccessible: KeyStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  const stored = await KeyStore.getItemAsync(name, options);
  if (stored) return forge.util.binary.base64.decode(stored);
  const key = getRandomBytes(KEY_BYTES);
  await KeyStore.setItemAsync(name, forge.util.binary.base64.encode(key), options);
  return key;
}

const registry = createSecureStoreRegistry(plainStore, (instanceId) =>
  loadOrCreateKey(instanceId).then((key) => createForgeCipher(key, getRandomBytes)),
);

/** The encrypted store of one instance id ("secure_storage" holds the persisted cache). */
export const getSecureStore = registry.getSecureStore;
export const setSecureStoreForTests = registry.setSecureStoreForTests;
