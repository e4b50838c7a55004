import type { RsaPublicKey } from './crypto';
import { loadedCrypto } from './cryptoLoader';

let current: { key: RsaPublicKey; text: string } | null = null;

/**
 * The server's RSA public key for this run of the app: it encrypts passwords, and its Base64 text
 * keys the request signatures. Never persisted; empty until the first key request succeeds. It
 * works once the crypto helpers are loaded (`loadCrypto`), which the key request waits for.
 */
export const publicKeyCipher = {
  /** Takes the key as the server sends it (PEM or Base64); throws on a text that holds no key. */
  setPublicKey(keyText: string): void {
    const crypto = loadedCrypto();
    const key = crypto.parseRsaPublicKey(keyText);
    current = { key, text: crypto.rsaPublicKeyToBase64Der(key) };
  },
  /** The key re-encoded as one-line Base64 DER, "" while none is set. */
  getPublicKey(): string {
    return current?.text ?? '';
  },
  /** RSA PKCS #1 v1.5 cipher text of `text`, in Base64. */
  encrypt(text: string): string {
    if (!current) throw new Error('The server public key is not set');
    return loadedCrypto().rsaEncryptPkcs1v15(current.key, text);
  },
};

/** Forgets the key, as a fresh start of the app would. */
export function resetPublicKeyCipherForTests(): void {
  current = null;
}
