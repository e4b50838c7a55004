/*
 * Checks the module-wide RSA key holder and the HMAC helper against node:crypto and forge. One
 * generated key pair serves the whole run: its public half is set in several encodings, and its
 * private half reads back what the holder encrypts. The holder keeps one key in module state, so
 * each test sets the key it needs and the state is cleared after every test.
 */
import { createHmac, generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

import { hmacSha256Hex } from './crypto';
import { publicKeyCipher, resetPublicKeyCipherForTests } from './publicKeyCipher';

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spkiBase64 = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const privateKey = forge.pki.privateKeyFromPem(
  pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
);
// node:crypto refuses PKCS #1 v1.5 decryption, so the server side is played by forge.
const decrypt = (cipherText: string): string =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'));

// Without this, the key set by one test would survive into the next, and the "starts empty" test
// would find it.
afterEach(() => resetPublicKeyCipherForTests());

describe('publicKeyCipher', () => {
  // The wrapped case breaks the 392 Base64 characters of a 2048-bit key after every 64, leaving a
  // last line of 8.
  it.each([
    ['PEM with the algorithm header', pair.publicKey.export({ type: 'spki', format: 'pem' })],
    ['PEM without it (PKCS #1)', pair.publicKey.export({ type: 'pkcs1', format: 'pem' })],
    ['Base64 DER on one line', spkiBase64],
    ['Base64 DER wrapped in lines', spkiBase64.replace(/(.{64})/g, '$1\n')],
  ])('reads %s and gives back the one-line Base64 DER', (_, text) => {
    publicKeyCipher.setPublicKey(text.toString());
    expect(publicKeyCipher.getPublicKey()).toBe(spkiBase64);
  });

  it('encrypts so the private key holder reads the text back, never the same twice', () => {
    publicKeyCipher.setPublicKey(spkiBase64);
    const first = publicKeyCipher.encrypt('Demo@1234 รหัสผ่าน');
    // PKCS #1 v1.5 fills the block with random bytes, so equal texts give different cipher texts.
    const second = publicKeyCipher.encrypt('Demo@1234 รหัสผ่าน');
    expect(decrypt(first)).toBe('Demo@1234 รหัสผ่าน');
    expect(second).not.toBe(first);
  });

  it('starts empty, refuses to encrypt without a key and keeps the old key on a bad one', () => {
    expect(publicKeyCipher.getPublicKey()).toBe('');
    expect(() => publicKeyCipher.encrypt('x')).toThrow('The server public key is not set');
    publicKeyCipher.setPublicKey(spkiBase64);
    // Parsing throws before `current` is assigned, which is why the earlier key is still there
    // afterwards.
    expect(() => publicKeyCipher.setPublicKey('not a key')).toThrow();
    expect(publicKeyCipher.getPublicKey()).toBe(spkiBase64);
  });
});

describe('hmacSha256Hex', () => {
  it('matches the published HMAC-SHA256 vector', () => {
    expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('signs Thai text as its UTF-8 bytes', () => {
    // The key is the Base64 text itself, not the bytes it decodes to.
    expect(hmacSha256Hex(spkiBase64, 'สวัสดี|')).toBe(
      createHmac('sha256', spkiBase64).update('สวัสดี|', 'utf8').digest('hex'),
    );
  });
});
