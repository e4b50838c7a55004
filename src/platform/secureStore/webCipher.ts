/*
 * Seals a string into one text record and opens it again; the additional data is authenticated but
 * not put in the record, so `decrypt` rejects unless it gets the same string `encrypt` was given.
 */
import type { RecordCipher } from './types';

const VERSION = 'v1';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** AES-256-GCM with WebCrypto under a key the page can use but never read out. */
export function createWebCipher(
  key: CryptoKey,
  subtle: SubtleCrypto = crypto.subtle,
): RecordCipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async encrypt(plain, additionalData) {
      // GCM needs a fresh IV for each message under one key; it is no secret and travels in the
      // record.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(additionalData) },
        key,
        encoder.encode(plain),
      );
      return `${VERSION}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
    },
    async decrypt(sealed, additionalData) {
      const [version, iv, body] = sealed.split(':');
      // Base64 has no colon, so the split is unambiguous. An empty plain text still passes, since
      // its body holds the 16-byte tag.
      if (version !== VERSION || !iv || !body) throw new Error('unknown record format');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(additionalData) },
        key,
        fromBase64(body),
      );
      return decoder.decode(plain);
    },
  };
}

export const generateWebKey = (subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
