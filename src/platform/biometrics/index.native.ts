import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { makeSwappable } from './swappable';
import type {
  BiometricError,
  BiometricPromptResult,
  Biometrics,
  BiometricsTestHooks,
  BiometricTokenResult,
} from './types';

export type * from './types';
export { BIOMETRIC_TOKEN_MARKER } from './tokenMarker';

const TOKEN_KEY = 'quick_login.biometry_token';

// Readable only on this phone, only while a passcode is set, and (with the prompt) only after it.
const GATED: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

const errorOf = (thrown: unknown): BiometricError =>
  thrown instanceof Error
    ? { name: thrown.name || 'Error', message: thrown.message }
    : { name: 'unknown', message: String(thrown) };

async function isAvailable(): Promise<boolean> {
  try {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hasHardware && isEnrolled;
  } catch {
    return false;
  }
}

async function authenticate({
  description,
}: {
  description: string;
}): Promise<BiometricPromptResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      // The password field is the fallback; the phone's own passcode is not a login.
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    return {
      success: false,
      error: { name: result.error, message: result.warning ?? result.error },
    };
  } catch (thrown) {
    return { success: false, error: errorOf(thrown) };
  }
}

async function unlockToken({
  description,
}: {
  description: string;
}): Promise<BiometricTokenResult> {
  try {
    // The system store shows the prompt itself and opens only when it succeeds.
    const token = await SecureStore.getItemAsync(TOKEN_KEY, {
      ...GATED,
      authenticationPrompt: description,
    });
    if (!token)
      return { success: false, error: { name: 'not_found', message: 'no token is stored' } };
    return { success: true, token };
  } catch (thrown) {
    return { success: false, error: errorOf(thrown) };
  }
}

export const phoneBiometrics = {
  isAvailable,
  authenticate,
  storeToken: (token: string) => SecureStore.setItemAsync(TOKEN_KEY, token, GATED),
  unlockToken,
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY, GATED),
  release: () => {
    if (Platform.OS === 'android') void LocalAuthentication.cancelAuthenticate().catch(() => {});
  },
} satisfies Biometrics;

export const { biometrics, setBiometricsForTests } = makeSwappable(phoneBiometrics);

/** The phone's own sensor answers: nothing to switch. */
export const biometricsTestHooks: BiometricsTestHooks = null;
