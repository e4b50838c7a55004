/**
 * Sandbox-only settings. The development OTP code lives here and nowhere in the app: every code
 * the sandbox issues is this one, so a developer or a browser test can type it.
 */
export const sandboxSettings = {
  otpCode: process.env.SANDBOX_OTP_CODE ?? '123456',
  /** How long a guest token or a user session lasts without being revoked. */
  sessionTtlMs: 60 * 60 * 1000,
  /** How long an issued OTP can be verified. */
  otpTtlMs: 5 * 60 * 1000,
} as const;

export type SandboxSettings = typeof sandboxSettings;
