import type * as CryptoModule from './crypto';

/** The crypto helpers over node-forge (`src/services/crypto.ts`). */
export type Crypto = typeof CryptoModule;

let loaded: Crypto | null = null;
let loading: Promise<Crypto> | null = null;
let notBefore: Promise<unknown> = Promise.resolve();
let releaseHold: (() => void) | null = null;

/**
 * Holds the start-up's load back until something that encrypts or signs is on its way (`wantCrypto`,
 * `loadCrypto`): node-forge is large, and a visitor who stays on the landing needs none of it. The
 * guest session's key request goes out at once; reading the key waits for the library.
 */
export function holdCryptoUntilWanted(): void {
  if (loaded || loading || releaseHold) return;
  notBefore = new Promise<void>((resolve) => {
    releaseHold = resolve;
  });
}

/**
 * A screen or flow that will encrypt or sign opens (the login screen, the OTP, reset and sign-up
 * flows): a held load goes on, and the library is fetched while the user types.
 */
export function wantCrypto(): void {
  releaseHold?.();
  releaseHold = null;
}

/**
 * Loads the crypto helpers once, when they are wanted; the guest session's key request waits
 * here, and everything that encrypts or signs runs after that (the password login, the OTP and
 * reset flows wait for the guest session). A failed load is forgotten, so the next caller tries
 * again.
 */
export function loadCryptoWhenWanted(): Promise<Crypto> {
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

/** Loads the crypto helpers now (a caller that needs them has no reason to wait). */
export function loadCrypto(): Promise<Crypto> {
  wantCrypto();
  return loadCryptoWhenWanted();
}

/** The crypto helpers for code that runs after they were loaded; throws before. */
export function loadedCrypto(): Crypto {
  if (!loaded) throw new Error('The crypto library is not loaded yet');
  return loaded;
}
