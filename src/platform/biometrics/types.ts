import type { BiometricSensor } from '@/platform/deviceInfo';

/** Why a prompt or a token release did not succeed: a short code and a readable message. */
export type BiometricError = { name: string; message: string };

export type BiometricPromptResult = { success: true } | { success: false; error: BiometricError };

export type BiometricTokenResult =
  { success: true; token: string } | { success: false; error: BiometricError };

/**
 * The phone's biometric check and the one secret it guards: the quick-login token. The token is
 * handed out only after a successful prompt; the persisted cache keeps only a marker of it.
 */
export type Biometrics = {
  /** A sensor is present and enrolled, so a prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt with `description`; resolves, never rejects. */
  authenticate(options: { description: string }): Promise<BiometricPromptResult>;
  /** Keeps `token` in the store that opens only behind the prompt. */
  storeToken(token: string): Promise<void>;
  /** Shows the prompt and gives the stored token only when it succeeds; never rejects. */
  unlockToken(options: { description: string }): Promise<BiometricTokenResult>;
  /** Forgets the stored token. */
  removeToken(): Promise<void>;
  /** Closes a prompt still on screen (Android shows its prompt over the app); elsewhere nothing. */
  release(): void;
};

/** What the browser's stand-in answers: "ask" shows its dialog; the others answer at once. */
export type BiometricStandInOutcome = 'ask' | 'succeed' | 'cancel' | 'fail';

export type BiometricStandInSettings = {
  /** The sensor the stand-in reports; `null` for none, as on a phone without one enrolled. */
  sensor: BiometricSensor | null;
  outcome: BiometricStandInOutcome;
};

/**
 * The development stand-in's switches (through the dev hooks); `null` where the real sensor answers
 * (phones) or none is offered (production web builds).
 */
export type BiometricsTestHooks = {
  /** Changes some settings; `null` goes back to the defaults. Returns the settings now in force. */
  configure(next: Partial<BiometricStandInSettings> | null): BiometricStandInSettings;
  settings(): BiometricStandInSettings;
} | null;
