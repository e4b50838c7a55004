/**
 * Sandbox-only settings. Every OTP request gets a fresh random four-digit code, which the sandbox
 * prints on its console and serves at `/__sandbox/otp/last?phone=…` for the browser tests;
 * `SANDBOX_OTP_CODE` makes every code one fixed value instead, for a developer's convenience.
 */
export const sandboxSettings = {
  otpCode: (process.env.SANDBOX_OTP_CODE ?? null) as string | null,
  /** How long a guest token or a user session lasts without being revoked. */
  sessionTtlMs: 60 * 60 * 1000,
  /** How long an issued OTP can be verified. */
  otpTtlMs: 5 * 60 * 1000,
  /** How long the policy update after a login takes, once a test asks for one. */
  policyUpdateDelayMs: Number(process.env.SANDBOX_POLICY_UPDATE_DELAY_MS ?? 3000),
} as const;

export type SandboxSettings = typeof sandboxSettings;
