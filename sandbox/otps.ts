import { randomBytes, randomUUID } from 'node:crypto';

/** One code sent "by text message" (the sandbox sends none: the code is its setting). */
export type IssuedOtp = {
  otpId: string;
  refCode: string;
  phone: string;
  flow: string;
  expiresAt: number;
  verified: boolean;
};

export type OtpCheck = 'passed' | 'wrong' | 'unknown' | 'expired';

export type OtpStore = {
  issue(phone: string, flow: string): IssuedOtp;
  /** Checks a typed code against the code issued as `otpId` with its reference and flow. */
  verify(input: { otpId: string; refCode: string; flow: string; code: string }): OtpCheck;
  find(otpId: string): IssuedOtp | undefined;
};

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function createOtpStore(
  settings: { otpCode: string; otpTtlMs: number },
  now: () => number = Date.now,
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
        expiresAt: now() + settings.otpTtlMs,
        verified: false,
      };
      issued.set(otp.otpId, otp);
      return otp;
    },
    verify({ otpId, refCode, flow, code }) {
      const otp = issued.get(otpId);
      if (!otp || otp.refCode !== refCode || otp.flow !== flow) return 'unknown';
      if (otp.expiresAt <= now()) return 'expired';
      if (code !== settings.otpCode) return 'wrong';
      otp.verified = true;
      return 'passed';
    },
    find: (otpId) => issued.get(otpId),
  };
}
