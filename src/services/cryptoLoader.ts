import type * as CryptoModule from './crypto';

/** The crypto helpers over node-forge (`src/services/crypto.ts`). */
export type Crypto = typeof CryptoModule;

let loaded: Crypto | null = null;
let loading: Promise<Crypto> | null = null;
let notBefore: Promise<unknown> = Promise.resolve();

const noop = (): void => undefined;

/**
 * Holds the first load back until `ready` settles: at start-up the app lets its first screen
 * draw before the library is fetched and evaluated. A load asked for meanwhile waits.
 */
export function holdCryptoUntil(ready: Promise<unknown>): void {
  if (!loaded && !loading) notBefore = ready.then(noop, noop);
}

/**
 * Loads the crypto helpers, once. node-forge is large and the first screen needs none of it, so
 * it is a chunk of its own: the guest session loads it before it reads the server's key, and
 * everything that encrypts or signs runs after that (the password login, the OTP and reset
 * flows wait for the guest session). A failed load is forgotten, so the next caller tries again.
 */
export function loadCrypto(): Promise<Crypto> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= notBefore
    .then(() => import('./crypto'))
    .then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** The crypto helpers for code that runs after they were loaded; throws before. */
export function loadedCrypto(): Crypto {
  if (!loaded) throw new Error('The crypto library is not loaded yet');
  return loaded;
}
