import { getRandomBytes } from 'expo-crypto';

// expo-crypto hands out at most 1,024 bytes per call.
const MAX_BYTES_PER_CALL = 1024;

/**
 * Phone JavaScript engines have no WebCrypto, and node-forge would then pad RSA with
 * `Math.random`; the system's secure generator is used instead.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  for (let offset = 0; offset < count; offset += MAX_BYTES_PER_CALL) {
    bytes.set(getRandomBytes(Math.min(MAX_BYTES_PER_CALL, count - offset)), offset);
  }
  return bytes;
}
