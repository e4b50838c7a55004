import { ENV_NAME } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import { getSecureStore } from '@/platform/secureStore';

import type { DevPrompt, DevPromptAnswer, ShowDevPrompt } from './devPrompt';
import { createStandInBiometrics } from './standIn';
import { makeSwappable } from './swappable';
import type { BiometricError, Biometrics, BiometricsTestHooks } from './types';

export type * from './types';
export { BIOMETRIC_TOKEN_MARKER } from './tokenMarker';

const NOT_AVAILABLE: BiometricError = {
  name: 'not_available',
  message: 'Biometrics are not available in a browser',
};

/**
 * A browser has no sensor the app can ask, so in production the biometric login is never offered
 * there and no token is ever kept behind a prompt.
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

/**
 * The stand-in dialog, its code fetched when a prompt is first shown: it is no part of the start.
 * A prompt the app takes away before the code came answers `closed` without showing; code that
 * cannot be fetched answers `closed` too, as a phone whose prompt could not open cancels it.
 */
const showDevPromptWhenLoaded: ShowDevPrompt = (request) => {
  let shown: DevPrompt | null = null;
  let closed = false;
  const answer = import('./devPrompt').then(
    ({ showDevPrompt }): Promise<DevPromptAnswer> | DevPromptAnswer => {
      if (closed) return 'closed';
      shown = showDevPrompt(request);
      return shown.answer;
    },
    (error: unknown): DevPromptAnswer => {
      logger.warn('the biometric stand-in could not be loaded', String(error));
      return 'closed';
    },
  );
  return {
    answer,
    close: () => {
      closed = true;
      shown?.close();
    },
  };
};

// Development builds put a labelled stand-in dialog where the phone shows its prompt, so the
// biometric road can be walked (and tested) in a browser.
const standIn =
  ENV_NAME === 'prod'
    ? null
    : createStandInBiometrics({
        showPrompt: showDevPromptWhenLoaded,
        store: () => getSecureStore('biometric_stand_in'),
      });

export const { biometrics, setBiometricsForTests } = makeSwappable(
  standIn?.biometrics ?? webBiometrics,
);

/** Chooses the stand-in's sensor and outcome (through the dev hooks); `null` in production. */
export const biometricsTestHooks: BiometricsTestHooks = standIn?.testHooks ?? null;
