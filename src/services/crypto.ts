import forge from 'node-forge';

import { secureRandomBytes } from './secureRandom';

/** An RSA public key read by `parseRsaPublicKey`. */
export type RsaPublicKey = forge.pki.rsa.PublicKey;

const toBinary = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
};

// forge seeds its generator through this hook; it must be set before the first key operation.
if (secureRandomBytes) {
  const drawBytes = secureRandomBytes;
  (forge.random as unknown as forge.random.Random).seedFileSync = (needed) =>
    toBinary(drawBytes(needed));
}

/** UTF-8 bytes of a text, as a binary string (one character per byte). */
export const utf8Encode = (text: string): string => forge.util.encodeUtf8(text);

/** The text of UTF-8 bytes given as a binary string. */
export const utf8Decode = (bytes: string): string => forge.util.decodeUtf8(bytes);

/** Base64 of a binary string, on one line. */
export const base64Encode = (bytes: string): string => forge.util.encode64(bytes);

/** The binary string of a Base64 text; blanks and line breaks are ignored. */
export const base64Decode = (text: string): string => forge.util.decode64(text.replace(/\s+/g, ''));

/** HMAC-SHA256 of a text under a text key (both UTF-8), as 64 lower-case hexadecimal digits. */
export function hmacSha256Hex(key: string, message: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha256', utf8Encode(key));
  hmac.update(utf8Encode(message));
  return hmac.digest().toHex();
}

/**
 * Reads an RSA public key from PEM or from the Base64 text of its DER form, with or without the
 * algorithm header. Throws when the text holds no RSA public key.
 */
export function parseRsaPublicKey(text: string): RsaPublicKey {
  const trimmed = text.trim();
  if (trimmed.startsWith('-----BEGIN')) {
    return forge.pki.publicKeyFromPem(trimmed) as RsaPublicKey;
  }
  const der = base64Decode(trimmed);
  if (der === '') throw new Error('The public key text is empty');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as RsaPublicKey;
}

/** The Base64 text of the key's DER encoding with its algorithm header, on one line. */
export function rsaPublicKeyToBase64Der(key: RsaPublicKey): string {
  return base64Encode(forge.asn1.toDer(forge.pki.publicKeyToAsn1(key)).getBytes());
}

/** RSA encryption of a text (UTF-8) with PKCS #1 v1.5 padding; the cipher text in Base64. */
export function rsaEncryptPkcs1v15(key: RsaPublicKey, text: string): string {
  return base64Encode(key.encrypt(utf8Encode(text), 'RSAES-PKCS1-V1_5'));
}
