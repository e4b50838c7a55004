/*
 * Seals text into a versioned record and opens it again with forge, which works on binary strings
 * of one character per byte. `createForgeCipher` encodes the key once, and both methods close over
 * it. A record opens only with the key and additional data it was sealed with.
 */
import forge from '@/utils/forge';

import type { RecordCipher } from './types';

const VERSION = 'v1';
const IV_BYTES = 12;
const TAG_BITS = 128;

/**
 * AES-256-GCM in JavaScript, for phones, whose JavaScript engine has no WebCrypto. `key` is the
 * raw 32-byte data key; `randomBytes` must come from the system's secure random source.
 */
export function createForgeCipher(
  key: Uint8Array,
  randomBytes: (count: number) => Uint8Array,
): RecordCipher {
  const keyBytes = forge.util.binary.raw.encode(key);
  return {
    async encrypt(plain, additionalData) {
      // Drawn anew for each record: repeating a nonce under one key breaks GCM's secrecy and
      // authentication.
      const iv = forge.util.binary.raw.encode(randomBytes(IV_BYTES));
      const cipher = forge.cipher.createCipher('AES-GCM', keyBytes);
      cipher.start({
        iv,
        additionalData: forge.util.encodeUtf8(additionalData),
        tagLength: TAG_BITS,
      });
      cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(plain)));
      cipher.finish();
      // The tag follows the ciphertext, so 5 bytes of text give a 21-byte body; `decrypt` cuts the
      // last 16 off again.
      const body = cipher.output.getBytes() + cipher.mode.tag.getBytes();
      return `${VERSION}:${forge.util.encode64(iv)}:${forge.util.encode64(body)}`;
    },
    async decrypt(sealed, additionalData) {
      const [version, iv, body] = sealed.split(':');
      if (version !== VERSION || !iv || !body) throw new Error('unknown record format');
      const bytes = forge.util.decode64(body);
      const tagLength = TAG_BITS / 8;
      if (bytes.length < tagLength) throw new Error('record too short');
      const decipher = forge.cipher.createDecipher('AES-GCM', keyBytes);
      decipher.start({
        iv: forge.util.decode64(iv),
        additionalData: forge.util.encodeUtf8(additionalData),
        tagLength: TAG_BITS,
        tag: forge.util.createBuffer(bytes.slice(bytes.length - tagLength)),
      });
      decipher.update(forge.util.createBuffer(bytes.slice(0, bytes.length - tagLength)));
      // The output already holds decrypted bytes here, so it must not be read before the tag check
      // passes.
      if (!decipher.finish()) throw new Error('record does not authenticate');
      return forge.util.decodeUtf8(decipher.output.getBytes());
    },
  };
}
