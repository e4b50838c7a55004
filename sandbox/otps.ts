import { randomBytes, randomInt, randomUUID } from 'node:crypto';

/** One code sent "by text message": the sandbox sends none, it prints the code and serves it. */
export type IssuedOtp = {
  otpId: string;
  refCode: string;
  phone: string;
  flow: string;
  /** The four digits the user must type. */
  code: string;
  issuedAt: number;
  expiresAt: number;
  verified: boolean;
};

export type OtpCheck = 'passed' | 'wrong' | 'unknown' | 'expired';

export type OtpStore = {
  issue(phone: string, flow: string): IssuedOtp;
  /** Checks a typed code against the code issued as `otpId`, with its reference and flow. */
  verify(input: { otpId: string; refCode: string; flow: string; code: string }): OtpCheck;
  find(otpId: string): IssuedOtp | undefined;
  /** The latest code still valid that was sent to a number (with that reference, when given). */
  lastFor(phone: string, refCode?: string): IssuedOtp | undefined;
};

export type OtpSettings = {
  /** One code for every request (a developer's choice); a fresh random code per request when null. */
  otpCode: string | null;
  otpTtlMs: number;
};

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_DIGITS = 4;

const randomCode = (): string => String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');

export function createOtpStore(
  settings: OtpSettings,
  now: () => number = Date.now,
  onIssue: (otp: IssuedOtp) => void = () => {},
): OtpStore {
  const issued = new Map<string, IssuedOtp>();

  return {
    issue(phone, flow) {
      for (const [id, otp] of issued) if (otp.expiresAt < now()) issued.delete(id);
      const refCode = [...randomBytes(4)].map((byte) => REF_ALPHABET[byte % 32]).join('');
      const otp: IssuedOtp = {
        otpId: randomUUID(),
        refCode,
        phone,
        flow,
        code: settings.otpCode ?? randomCode(),
        issuedAt: now(),
        expiresAt: now() + settings.otpTtlMs,
        verified: false,
      };
      issued.set(otp.otpId, otp);
      onIssue(otp);
      return otp;
    },
    verify({ otpId, refCode, flow, code }) {
      // A code counts only for the request it was issued for: its id, reference and flow.
      const otp = issued.get(otpId);
      if (!otp || otp.refCode !== refCode || otp.flow !== flow) return 'unknown';
      if (otp.expiresAt <= now()) return 'expired';
      if (code !== otp.code) return 'wrong';
      otp.verified = true;
      return 'passed';
    },
    find: (otpId) => issued.get(otpId),
    lastFor(phone, refCode) {
      let last: IssuedOtp | undefined;
      for (const otp of issued.values()) {
        if (otp.phone !== phone || otp.expiresAt <= now()) continue;
        if (refCode !== undefined && otp.refCode !== refCode) continue;
        if (!last || otp.issuedAt >= last.issuedAt) last = otp;
      }
      return last;
    },
  };
}
