import forge, { publicKeyFromPem } from '@/utils/forge';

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
    return publicKeyFromPem(trimmed);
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

/**
 * AES-CBC decryption with PKCS #7 padding. Key and vector are binary strings (16, 24 or 32 key
 * bytes; 16 vector bytes); the result is the plain binary string. Throws when the padding is bad.
 */
export function aesCbcDecrypt(cipherBytes: string, keyBytes: string, ivBytes: string): string {
  const decipher = forge.cipher.createDecipher('AES-CBC', keyBytes);
  decipher.start({ iv: ivBytes });
  decipher.update(forge.util.createBuffer(cipherBytes, 'raw'));
  if (!decipher.finish()) throw new Error('The cipher text does not decrypt under this key');
  return decipher.output.getBytes();
}

function aesCbcEncrypt(plainBytes: string, keyBytes: string, ivBytes: string): string {
  const cipher = forge.cipher.createCipher('AES-CBC', keyBytes);
  cipher.start({ iv: ivBytes });
  cipher.update(forge.util.createBuffer(plainBytes, 'raw'));
  cipher.finish();
  return cipher.output.getBytes();
}

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one iteration: key and vector bytes drawn from a pass
 * phrase and an 8-byte salt (binary strings), as the `enc` command derives them.
 */
export function evpBytesToKeyMd5(
  passBytes: string,
  salt: string,
  keyLength: number,
  ivLength: number,
): { key: string; iv: string } {
  let derived = '';
  let block = '';
  while (derived.length < keyLength + ivLength) {
    const md = forge.md.md5.create();
    md.update(block + passBytes + salt);
    block = md.digest().getBytes();
    derived += block;
  }
  return { key: derived.slice(0, keyLength), iv: derived.slice(keyLength, keyLength + ivLength) };
}

const SALTED_MARKER = 'Salted__';

/**
 * A text encrypted as `openssl enc -aes-256-cbc -md md5 -base64` does with a pass phrase: the
 * marker "Salted__", the salt, then the AES-256-CBC cipher text, all in Base64. The salt is
 * random unless given (8 bytes, for known-answer tests).
 */
export function opensslSaltedAes256Encrypt(
  text: string,
  passPhrase: string,
  salt?: string,
): string {
  const saltBytes = salt ?? forge.random.getBytesSync(8);
  if (saltBytes.length !== 8) throw new Error('The salt must be 8 bytes');
  const { key, iv } = evpBytesToKeyMd5(utf8Encode(passPhrase), saltBytes, 32, 16);
  return base64Encode(SALTED_MARKER + saltBytes + aesCbcEncrypt(utf8Encode(text), key, iv));
}
