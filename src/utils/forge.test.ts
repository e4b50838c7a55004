/*
 * Compares the trimmed forge build with node:crypto, which serves as the independent reference for
 * keys, padding, sealing, digests and signatures. One RSA pair, made when the module loads, is
 * shared by the key tests. Forge passes bytes as strings with one character per byte, so results
 * are converted to or from "binary" text before they are compared.
 */
import {
  createCipheriv,
  createHash,
  createHmac,
  generateKeyPairSync,
  privateDecrypt,
  constants,
} from 'node:crypto';

import forge, { publicKeyFromPem } from './forge';

// This file loads node-forge only through ./forge, so each part the app uses must be there: a
// part left out fails here, not on a phone.
const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const jwk = pair.publicKey.export({ format: 'jwk' });
/**
 * Turns a JWK number into hex. An exponent "AQAB" becomes "010001", while forge's big integer
 * prints "10001", hence the stripping of leading zeros where the two are compared.
 */
const bigHex = (base64url: string | undefined) =>
  Buffer.from(base64url!, 'base64url').toString('hex');
/**
 * "binary" maps each character to one byte; UTF-8 would turn those above 127 into two and spoil
 * ciphertext.
 */
const bytes = (text: string) => Buffer.from(text, 'binary');

describe('the forge parts the app uses', () => {
  it.each([
    ['with the algorithm header', pair.publicKey.export({ type: 'spki', format: 'pem' })],
    ['of PKCS #1', pair.publicKey.export({ type: 'pkcs1', format: 'pem' })],
  ])('read an RSA public key from PEM %s', (_, pem) => {
    const key = publicKeyFromPem(pem.toString());
    expect(key.n.toString(16)).toBe(bigHex(jwk.n).replace(/^0+/, ''));
    expect(key.e.toString(16)).toBe(bigHex(jwk.e).replace(/^0+/, ''));
  });

  it('refuse a PEM that holds no public key', () => {
    const privatePem = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    // The private key is well-formed PEM, so it gets past decoding and is refused by its header
    // type.
    expect(() => publicKeyFromPem(privatePem)).toThrow('is not "PUBLIC KEY"');
    expect(() => publicKeyFromPem('no PEM at all')).toThrow();
  });

  it('encrypt with PKCS #1 v1.5 padding for the key holder', () => {
    const key = publicKeyFromPem(pair.publicKey.export({ type: 'spki', format: 'pem' }).toString());
    const padded = key.encrypt('Demo@1234', 'RSAES-PKCS1-V1_5');
    // The ciphertext is as long as the modulus: 2048 bits / 8 = 256 characters.
    expect(padded).toHaveLength(256);
    // node:crypto no longer decrypts PKCS #1 v1.5; the padding is read with no padding instead.
    const block = privateDecrypt(
      { key: pair.privateKey, padding: constants.RSA_NO_PADDING },
      bytes(padded),
    );
    // The block is 00 02, non-zero random filler, 00, then the message. With nine message
    // characters, the last ten bytes are the closing zero and the text.
    expect(block.subarray(0, 2).toString('hex')).toBe('0002');
    expect(block.subarray(block.length - 10).toString('binary')).toBe('\u0000Demo@1234');
  });

  it('write the public key as DER and read it back', () => {
    const key = publicKeyFromPem(pair.publicKey.export({ type: 'spki', format: 'pem' }).toString());
    const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(key)).getBytes();
    // DER allows one encoding per value, so the two outputs must agree byte for byte.
    expect(der).toBe(pair.publicKey.export({ type: 'spki', format: 'der' }).toString('binary'));
  });

  it('seal AES-256-GCM as node:crypto does, and open it', () => {
    // 32 characters make a 256-bit key, and the 12 below the 96-bit nonce usual for GCM.
    const key = 'k'.repeat(32);
    const iv = 'v'.repeat(12);
    const cipher = forge.cipher.createCipher('AES-GCM', key);
    cipher.start({ iv, additionalData: 'record', tagLength: 128 });
    // The cipher takes bytes, so the six Thai characters are first encoded as 18 byte-characters.
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8('สวัสดี')));
    cipher.finish();
    const node = createCipheriv('aes-256-gcm', bytes(key), bytes(iv));
    node.setAAD(Buffer.from('record'));
    const body = Buffer.concat([node.update('สวัสดี', 'utf8'), node.final()]);
    expect(cipher.output.getBytes()).toBe(body.toString('binary'));
    // The tag exists only after `finish` on forge's side and `final` on node's.
    expect(cipher.mode.tag.getBytes()).toBe(node.getAuthTag().toString('binary'));
    // Opens what node sealed rather than forge's own output, so an error shared by both forge
    // directions cannot hide.
    const decipher = forge.cipher.createDecipher('AES-GCM', key);
    decipher.start({
      iv,
      additionalData: 'record',
      tagLength: 128,
      tag: forge.util.createBuffer(node.getAuthTag().toString('binary')),
    });
    decipher.update(forge.util.createBuffer(body.toString('binary')));
    // A tag that does not match makes `finish` return false instead of throwing, so callers have
    // to check the result before using the output.
    expect(decipher.finish()).toBe(true);
    expect(forge.util.decodeUtf8(decipher.output.getBytes())).toBe('สวัสดี');
  });

  it('hash and sign as node:crypto does', () => {
    const digest = (name: 'md5' | 'sha256') => {
      const md = forge.md[name].create();
      md.update('abc');
      return md.digest().toHex();
    };
    expect(digest('md5')).toBe(createHash('md5').update('abc').digest('hex'));
    expect(digest('sha256')).toBe(createHash('sha256').update('abc').digest('hex'));
    const hmac = forge.hmac.create();
    hmac.start('sha256', 'key');
    hmac.update('message');
    expect(hmac.digest().toHex()).toBe(createHmac('sha256', 'key').update('message').digest('hex'));
  });

  it('draw random bytes', () => {
    const drawn = forge.random.getBytesSync(16);
    expect(drawn).toHaveLength(16);
    // Two equal draws of 128 random bits are too unlikely to make this test flaky.
    expect(forge.random.getBytesSync(16)).not.toBe(drawn);
  });
});
