import { createHmac, generateKeyPairSync, timingSafeEqual } from 'node:crypto';

import forge from 'node-forge';

/**
 * The sandbox's RSA key pair and what it does with it. The pair is made once per process, on the
 * first start: a new process (a restarted sandbox) has a new one, and the many sandboxes a test
 * run starts in one process share it, as making a 2048-bit pair costs a start most of its time.
 */
export type ServerKeys = {
  /** The public key as the key request hands it out: Base64 of its DER form, one line. */
  publicKeyText: string;
  /** A password the app encrypted with the public key; `null` when it cannot be read. */
  decryptPassword(cipherText: string): string | null;
  /** HMAC-SHA256 (lower-case hex) of the values and the session token joined with "|". */
  sign(values: readonly unknown[], sessionToken: string): string;
  /** Whether `signature` is the signature of the values under the session token. */
  verify(values: readonly unknown[], sessionToken: string, signature: unknown): boolean;
};

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function createServerKeys(): ServerKeys {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicKeyText = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // node:crypto no longer decrypts PKCS #1 v1.5 padding, which the app's peer protocol uses.
  const privateKey = forge.pki.privateKeyFromPem(
    pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  );

  const sign: ServerKeys['sign'] = (values, sessionToken) =>
    createHmac('sha256', publicKeyText)
      .update([...values.map(asText), sessionToken].join('|'), 'utf8')
      .digest('hex');

  return {
    publicKeyText,
    decryptPassword(cipherText) {
      try {
        const bytes = forge.util.decode64(cipherText.replace(/\s+/g, ''));
        return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
      } catch {
        return null;
      }
    },
    sign,
    verify(values, sessionToken, signature) {
      if (typeof signature !== 'string' || !/^[0-9a-f]{64}$/.test(signature)) return false;
      const expected = Buffer.from(sign(values, sessionToken), 'hex');
      return timingSafeEqual(expected, Buffer.from(signature, 'hex'));
    },
  };
}

let processKeys: ServerKeys | null = null;

/** The key pair of this process, made on first use. */
export function serverKeys(): ServerKeys {
  processKeys ??= createServerKeys();
  return processKeys;
}
