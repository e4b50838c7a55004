import type { Fixtures } from './fixtures';
import { createOtpStore, type OtpStore } from './otps';
import { type ServerKeys, serverKeys } from './serverKeys';
import { createSessionStore, type SessionStore } from './sessions';
import { type SandboxSettings, sandboxSettings } from './settings';

/** Test switches that make the sandbox misbehave on purpose, set through /__sandbox/switches. */
export type SandboxSwitches = {
  /** The loyalty OTP reply carries a signature that does not match. */
  badBloomOtpSignature: boolean;
};

/** What one running sandbox keeps between requests, shared by every family. */
export type SandboxState = {
  settings: SandboxSettings;
  fixtures: Fixtures;
  keys: ServerKeys;
  sessions: SessionStore;
  otps: OtpStore;
  switches: SandboxSwitches;
};

/** `log` gets the sandbox's own notices, such as each code it "sends". */
export function createSandboxState(
  fixtures: Fixtures,
  settings: SandboxSettings = sandboxSettings,
  log: (line: string) => void = () => {},
): SandboxState {
  return {
    settings,
    fixtures,
    keys: serverKeys(),
    sessions: createSessionStore(settings.sessionTtlMs),
    otps: createOtpStore(settings, Date.now, (otp) =>
      log(`OTP ${otp.code} for ${otp.phone} (flow "${otp.flow}", ref ${otp.refCode})`),
    ),
    switches: { badBloomOtpSignature: false },
  };
}
