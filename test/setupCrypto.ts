import { loadCrypto } from '@/services/cryptoLoader';

// The app loads its crypto helpers (node-forge) as a chunk of their own before it reads the
// server's key; tests that hand the cipher a key directly find them loaded too.
beforeAll(async () => {
  try {
    await loadCrypto();
  } catch {
    // A browser-document test environment (jsdom) lacks what node-forge needs; its tests use no
    // crypto, and one that did would fail on the "not loaded yet" error.
  }
});
