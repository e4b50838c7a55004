import type { SecureStore } from '@/platform/secureStore';

import type { DevPromptAnswer, ShowDevPrompt } from './devPrompt';
import type {
  BiometricError,
  BiometricPromptResult,
  Biometrics,
  BiometricStandInSettings,
  BiometricsTestHooks,
  BiometricTokenResult,
} from './types';

const TOKEN_KEY = 'quick_login.biometry_token';

export const STAND_IN_DEFAULTS: BiometricStandInSettings = { sensor: 'Biometrics', outcome: 'ask' };

// The phone's library names its failures by code and gives the code as the message too.
const failure = (code: string): BiometricError => ({ name: code, message: code });

const NOT_AVAILABLE = failure('not_available');

const ANSWERS: Record<DevPromptAnswer, BiometricPromptResult> = {
  succeed: { success: true },
  cancel: { success: false, error: failure('user_cancel') },
  // The app took the prompt away (it left the screen), as a phone cancels its own.
  closed: { success: false, error: failure('system_cancel') },
};

/**
 * Biometrics for development builds in a browser: a sensor and a prompt chosen by the developer or
 * a test, and the token kept in the encrypted store, handed out only after the prompt succeeds.
 */
export function createStandInBiometrics({
  showPrompt,
  store,
}: {
  showPrompt: ShowDevPrompt;
  store: () => SecureStore;
}): { biometrics: Biometrics; testHooks: NonNullable<BiometricsTestHooks> } {
  let settings = STAND_IN_DEFAULTS;
  let closeShown: (() => void) | null = null;

  async function prompt(description: string): Promise<BiometricPromptResult> {
    const { sensor, outcome } = settings;
    if (sensor === null) return { success: false, error: NOT_AVAILABLE };
    switch (outcome) {
      case 'succeed':
        return ANSWERS.succeed;
      case 'cancel':
        return ANSWERS.cancel;
      case 'fail':
        return { success: false, error: failure('authentication_failed') };
      case 'ask':
      default: {
        // One prompt at a time: a new one takes the place of one still open.
        closeShown?.();
        const shown = showPrompt({ sensor, description });
        closeShown = shown.close;
        const answer = await shown.answer;
        if (closeShown === shown.close) closeShown = null;
        return ANSWERS[answer];
      }
    }
  }

  const biometrics = {
    isAvailable: async () => settings.sensor !== null,
    authenticate: ({ description }) => prompt(description),
    async storeToken(token) {
      if (settings.sensor === null) throw new Error('No biometric sensor is set up');
      await store().setItem(TOKEN_KEY, token);
    },
    async unlockToken({ description }): Promise<BiometricTokenResult> {
      const result = await prompt(description);
      if (!result.success) return result;
      try {
        const token = await store().getItem(TOKEN_KEY);
        if (!token)
          return { success: false, error: { name: 'not_found', message: 'no token is stored' } };
        return { success: true, token };
      } catch (thrown) {
        return {
          success: false,
          error: {
            name: 'store_error',
            message: thrown instanceof Error ? thrown.message : String(thrown),
          },
        };
      }
    },
    removeToken: () => store().removeItem(TOKEN_KEY),
    release: () => closeShown?.(),
  } satisfies Biometrics;

  return {
    biometrics,
    testHooks: {
      configure(next) {
        settings = next === null ? STAND_IN_DEFAULTS : { ...settings, ...next };
        return settings;
      },
      settings: () => settings,
    },
  };
}
