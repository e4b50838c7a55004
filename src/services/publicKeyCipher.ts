import {
  parseRsaPublicKey,
  rsaEncryptPkcs1v15,
  rsaPublicKeyToBase64Der,
  type RsaPublicKey,
} from './crypto';

let current: { key: RsaPublicKey; text: string } | null = null;

/**
 * The server's RSA public key for this run of the app: it encrypts passwords, and its Base64 text
 * keys the request signatures. Never persisted; empty until the first key request succeeds.
 */
export const publicKeyCipher = {
  /** Takes the key as the server sends it (PEM or Base64); throws on a text that holds no key. */
  setPublicKey(keyText: string): void {
    const key = parseRsaPublicKey(keyText);
    current = { key, text: rsaPublicKeyToBase64Der(key) };
  },
  /** The key re-encoded as one-line Base64 DER, "" while none is set. */
  getPublicKey(): string {
    return current?.text ?? '';
  },
  /** RSA PKCS #1 v1.5 cipher text of `text`, in Base64. */
  encrypt(text: string): string {
    if (!current) throw new Error('The server public key is not set');
    return rsaEncryptPkcs1v15(current.key, text);
  },
};

/** Forgets the key, as a fresh start of the app would. */
export function resetPublicKeyCipherForTests(): void {
  current = null;
}
