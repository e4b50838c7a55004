/*
 * Holds the WebCrypto and the JavaScript cipher to the same behaviour by running one set of store
 * tests over both. Each test opens a store on a new in-memory plain store and may keep hold of
 * those records, to inspect or alter what was sealed. The cipher, and with it the key, is made
 * once per run and shared by that run's tests.
 */
import { webcrypto } from 'node:crypto';

import { createMemoryPlainStore } from '@/platform/plainStore';

import { createSecureStore, SecureStoreReadError } from './createSecureStore';
import { createForgeCipher } from './forgeCipher';
import type { RecordCipher } from './types';
import { createWebCipher } from './webCipher';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (count: number): Uint8Array => webcrypto.getRandomValues(new Uint8Array(count));

/**
 * Factories rather than ciphers, because Jest needs this table synchronously while making a
 * WebCrypto key is asynchronous; `beforeAll` awaits them.
 */
const ciphers: [string, () => Promise<RecordCipher>][] = [
  [
    'WebCrypto',
    async () =>
      createWebCipher(
        (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ])) as CryptoKey,
        subtle,
      ),
  ],
  ['JavaScript', async () => createForgeCipher(randomBytes(32), randomBytes)],
];

describe.each(ciphers)('the encrypted store with the %s cipher', (_, makeCipher) => {
  let cipher: RecordCipher;
  beforeAll(async () => {
    cipher = await makeCipher();
    if (!globalThis.crypto) Object.assign(globalThis, { crypto: webcrypto });
  });

  const open = () => {
    const records = createMemoryPlainStore();
    return { records, store: createSecureStore('secure_storage', records, async () => cipher) };
  };

  it('reads back what it wrote, and null for an entry never set', async () => {
    const { store } = open();
    // Escaped quotes and Thai letters check that text beyond one byte per character survives the
    // round trip.
    await store.setItem('persist:cache', '{"username":"\\"ploy\\"","lang":"\\"th\\""} ไทย');
    expect(await store.getItem('persist:cache')).toBe(
      '{"username":"\\"ploy\\"","lang":"\\"th\\""} ไทย',
    );
    expect(await store.getItem('never')).toBeNull();
    await store.removeItem('persist:cache');
    expect(await store.getItem('persist:cache')).toBeNull();
  });

  it('keeps nothing readable in the plain store', async () => {
    const { records, store } = open();
    await store.setItem('persist:cache', '{"username":"somying"}');
    const raw = JSON.stringify(records.entries());
    // Only the value is sealed; the instance id and entry name stay readable as the record's key.
    expect(raw).toContain('secure_storage:persist:cache');
    expect(raw).not.toContain('somying');
  });

  it('refuses a record moved under another entry or changed', async () => {
    const { records, store } = open();
    await store.setItem('a', 'secret');
    const sealed = (await records.getItem('secure_storage:a'))!;
    // Key and bytes are intact here, but the record was sealed for `secure_storage/a` and is
    // opened as `secure_storage/b`, so authentication fails.
    await records.setItem('secure_storage:b', sealed);
    await expect(store.getItem('b')).rejects.toBeInstanceOf(SecureStoreReadError);

    const [version, iv, body] = sealed.split(':');
    // Swaps the first base64 character for a different one, whatever it was, so the record keeps
    // its format and only its content is wrong.
    const flipped = body!.startsWith('A') ? `B${body!.slice(1)}` : `A${body!.slice(1)}`;
    await records.setItem('secure_storage:a', [version, iv, flipped].join(':'));
    await expect(store.getItem('a')).rejects.toBeInstanceOf(SecureStoreReadError);
  });

  it('uses a fresh nonce for every write', async () => {
    const { records, store } = open();
    await store.setItem('a', 'same');
    const first = await records.getItem('secure_storage:a');
    await store.setItem('a', 'same');
    // Text, entry and key are the same in both writes, so the nonce alone has to make the records
    // differ.
    expect(await records.getItem('secure_storage:a')).not.toBe(first);
  });
});
