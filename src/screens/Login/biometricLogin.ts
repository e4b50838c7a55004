import { BIOMETRIC_TOKEN_MARKER, biometrics } from '@/platform/biometrics';

export type BiometricPromptOutcome =
  | { kind: 'token'; token: string }
  /**
   * Refused, failed or cancelled, or no sensor could be asked (a browser, a phone without one
   * enrolled); `reason` is the error's message, "unknown" without one.
   */
  | { kind: 'failed'; reason: string };

const reasonOf = (message: string | undefined): string =>
  message !== undefined && message !== '' ? message : 'unknown';

/**
 * Shows the biometric prompt for the cached quick-login entry and gives the token only after it
 * succeeds. The cache holds either the marker of a token kept behind the prompt, or (from before
 * that store existed) the token itself, which the prompt must unlock all the same. Where no
 * sensor can be asked the prompt fails by itself, naming why, and the login falls back to the
 * password as after any failed prompt.
 */
export async function promptBiometricToken(
  cached: string,
  description: string,
): Promise<BiometricPromptOutcome> {
  if (cached === BIOMETRIC_TOKEN_MARKER) {
    const unlocked = await biometrics.unlockToken({ description });
    return unlocked.success
      ? { kind: 'token', token: unlocked.token }
      : { kind: 'failed', reason: reasonOf(unlocked.error.message) };
  }
  const prompt = await biometrics.authenticate({ description });
  return prompt.success
    ? { kind: 'token', token: cached }
    : { kind: 'failed', reason: reasonOf(prompt.error.message) };
}
