import { endPointsTorvex } from '@/services/endpoints';
import { fieldsOf, text } from '@/services/replyReaders';

import { OTP_LAST_PATH } from '../../sandbox/routes/sandboxOtp';
import type { SandboxSteps } from './replyContracts';

/** A one-time code as the user's phone received it. */
export type IssuedCode = { otpId: string; refCode: string; code: string };

/** Asks a code for `phone` in `flow`, as the app does, and reads the code the text message held. */
export async function issuedCode(
  sandbox: SandboxSteps,
  phone: string,
  flow: string,
): Promise<IssuedCode> {
  const reply = await sandbox.post('Torvex', endPointsTorvex.otp.request, { phone, flow }, [
    'phone',
    'flow',
  ]);
  const issued = fieldsOf(fieldsOf(reply).data);
  const refCode = text(issued.ref_code);
  const sent = fieldsOf(
    await sandbox.control(
      `${OTP_LAST_PATH}?phone=${encodeURIComponent(phone)}&refCode=${encodeURIComponent(refCode)}`,
    ),
  );
  return { otpId: text(issued.otp_id), refCode, code: text(sent.code) };
}

/** The verification's data as the app sends it, signed. */
export const VERIFY_SIGNED = ['otp_id', 'ref_code', 'otp', 'flow'] as const;

export const verifyData = (issued: IssuedCode, flow: string, code = issued.code) => ({
  otp_id: issued.otpId,
  ref_code: issued.refCode,
  otp: code,
  flow,
});

/** A code asked and verified for `flow`, as the app holds it before a write: its id. */
export async function verifiedCode(
  sandbox: SandboxSteps,
  phone: string,
  flow: string,
): Promise<string> {
  const issued = await issuedCode(sandbox, phone, flow);
  await sandbox.post('Torvex', endPointsTorvex.otp.verify, verifyData(issued, flow), VERIFY_SIGNED);
  return issued.otpId;
}
