import { BIOMETRIC_TOKEN_MARKER, biometrics } from '@/platform/biometrics';

export type BiometricPromptOutcome =
  /** No sensor can be asked here (a browser, a phone without one enrolled): no prompt at all. */
  | { kind: 'unavailable' }
  | { kind: 'token'; token: string }
  /** Refused, failed or cancelled; `reason` is the error's message, "unknown" without one. */
  | { kind: 'failed'; reason: string };

const reasonOf = (message: string | undefined): string =>
  message !== undefined && message !== '' ? message : 'unknown';

/**
 * Shows the biometric prompt for the cached quick-login entry and gives the token only after it
 * succeeds. The cache holds either the marker of a token kept behind the prompt, or (from before
 * that store existed) the token itself, which the prompt must unlock all the same.
 */
export async function promptBiometricToken(
  cached: string,
  description: string,
): Promise<BiometricPromptOutcome> {
  if (!(await biometrics.isAvailable())) return { kind: 'unavailable' };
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
