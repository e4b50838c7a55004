import { makeSwappable } from './swappable';
import type { BiometricError, Biometrics } from './types';

export type * from './types';
export { BIOMETRIC_TOKEN_MARKER } from './tokenMarker';

const NOT_AVAILABLE: BiometricError = {
  name: 'not_available',
  message: 'Biometrics are not available in a browser',
};

/**
 * A browser has no sensor the app can ask, so the biometric login is never offered there and no
 * token is ever kept behind a prompt.
 */
export const webBiometrics = {
  isAvailable: async () => false,
  authenticate: async () => ({ success: false, error: NOT_AVAILABLE }),
  storeToken: async () => {
    throw new Error(NOT_AVAILABLE.message);
  },
  unlockToken: async () => ({ success: false, error: NOT_AVAILABLE }),
  removeToken: async () => {},
  release: () => {},
} satisfies Biometrics;

export const { biometrics, setBiometricsForTests } = makeSwappable(webBiometrics);
