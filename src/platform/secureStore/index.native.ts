import { getRandomBytes } from 'expo-crypto';
import * as KeyStore from 'expo-secure-store';
import forge from 'node-forge';

import { plainStore } from '@/platform/plainStore';

import { createSecureStore } from './createSecureStore';
import { createForgeCipher } from './forgeCipher';
import type { RecordCipher, SecureStore } from './types';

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

const ciphers = new Map<string, Promise<RecordCipher>>();
const cipherFor = (instanceId: string) => (): Promise<RecordCipher> => {
  let cipher = ciphers.get(instanceId);
  if (!cipher) {
    cipher = loadOrCreateKey(instanceId).then((key) => createForgeCipher(key, getRandomBytes));
    cipher.catch(() => ciphers.delete(instanceId));
    ciphers.set(instanceId, cipher);
  }
  return cipher;
};

const instances = new Map<string, SecureStore>();
let override: ((instanceId: string) => SecureStore) | null = null;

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
