/*
 * Wraps an implementation in a lasting object whose methods look up `current` at each call, so a
 * reference taken before a swap follows it too.
 */
import type { Biometrics } from './types';

/** The exported facility delegates to `current`, so tests can swap the implementation. */
export function makeSwappable(real: Biometrics): {
  biometrics: Biometrics;
  setBiometricsForTests(next: Biometrics | null): void;
} {
  let current = real;
  return {
    biometrics: {
      isAvailable: () => current.isAvailable(),
      authenticate: (options) => current.authenticate(options),
      storeToken: (token) => current.storeToken(token),
      unlockToken: (options) => current.unlockToken(options),
      removeToken: () => current.removeToken(),
      release: () => current.release(),
    },
    setBiometricsForTests(next) {
      // Null brings back the implementation given at creation.
      current = next ?? real;
    },
  };
}
