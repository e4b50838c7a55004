import {
  aesCbcDecrypt,
  base64Decode,
  base64Encode,
  evpBytesToKeyMd5,
  opensslSaltedAes256Encrypt,
  utf8Decode,
  utf8Encode,
} from './crypto';

const hex = (bytes: string) =>
  Array.from(bytes, (char) => char.charCodeAt(0).toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) =>
  text
    .match(/../g)!
    .map((pair) => String.fromCharCode(parseInt(pair, 16)))
    .join('');

// Known answers made with OpenSSL 3.0:
//   openssl enc -aes-256-cbc -md md5 -S 0102030405060708 -pass pass:xyz -P
//   printf 'partner-pass' | openssl enc -aes-256-cbc -K <hex of the key text> -iv <hex of the iv> -base64
//   printf 'firstname=Anna&lastname=Lee' | openssl enc -aes-256-cbc -md md5 -S 0102030405060708 \
//     -pass pass:partner-pass -base64   (OpenSSL 3 leaves out the "Salted__" head with -S; it is added)
describe('AES in the OpenSSL forms', () => {
  const salt = fromHex('0102030405060708');

  it('derives key and vector as EVP_BytesToKey with MD5 and one iteration', () => {
    const { key, iv } = evpBytesToKeyMd5(utf8Encode('xyz'), salt, 32, 16);
    expect(hex(key).toUpperCase()).toBe(
      'F69741422F75D41481DDEECE3F69C7299A754970F8E14C9A5388D10521DC34DB',
    );
    expect(hex(iv).toUpperCase()).toBe('E5BA09194A67B399F3E60509C7B43D13');
  });

  it('decrypts an AES-256-CBC cipher text with PKCS #7 padding', () => {
    const plain = aesCbcDecrypt(
      base64Decode('2HgYFJoy0ofqbtmDgtdEjQ=='),
      utf8Encode('0123456789abcdefABCDEFGHIJKLMNOP'),
      utf8Encode('iv-16-characters'),
    );
    expect(utf8Decode(plain)).toBe('partner-pass');
  });

  it('refuses a cipher text under the wrong key', () => {
    expect(() =>
      aesCbcDecrypt(
        base64Decode('2HgYFJoy0ofqbtmDgtdEjQ=='),
        utf8Encode('0123456789abcdefABCDEFGHIJKLMNOQ'),
        utf8Encode('iv-16-characters'),
      ),
    ).toThrow();
  });

  it('encrypts in the salted pass-phrase format of `openssl enc`', () => {
    expect(opensslSaltedAes256Encrypt('firstname=Anna&lastname=Lee', 'partner-pass', salt)).toBe(
      'U2FsdGVkX18BAgMEBQYHCGJECWLE+JSW4PV/40qozlG/Gy5DgWwm1W8v7PzYAAma',
    );
  });

  it('draws a fresh salt each time when none is given', () => {
    const first = opensslSaltedAes256Encrypt('same text', 'pass');
    const second = opensslSaltedAes256Encrypt('same text', 'pass');
    expect(first).not.toBe(second);
    expect(base64Decode(first).slice(0, 8)).toBe('Salted__');
    expect(base64Encode(base64Decode(first))).toBe(first);
  });
});
