import { loadCrypto } from '@/services/cryptoLoader';

// The app loads its crypto helpers (node-forge) as a chunk of their own before it reads the
// server's key; tests that hand the cipher a key directly find them loaded too.
beforeAll(async () => {
  await loadCrypto();
});
