import { endPointsTorvex } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One-time codes. The signature of both requests is checked before these run. No text message is
 * sent: each code is printed on the sandbox's console and served to tests (see `sandboxOtp`).
 */
export const torvexOtpRoutes: FamilyRoutes = (scope, { state, fail }) => {
  // The app may send the signed fields inside `data` or on one level with `appContext`.
  const config = { kvl: { envelope: 'wrappedOrSameLevel' as const } };

  scope.post(endPointsTorvex.otp.request, { config }, (request, reply) => {
    const data = requestData(request);
    const phone = text(data.phone);
    const flow = text(data.flow);
    if (!/^0\d{8,9}$/.test(phone)) return fail(reply, 400, 'INVALID_PHONE', 'phone is not valid');
    if (flow === '') return fail(reply, 400, 'INVALID_FLOW', 'flow is required');
    const otp = state.otps.issue(phone, flow);
    return reply.send({ data: { otp_id: otp.otpId, ref_code: otp.refCode }, error: null });
  });

  scope.post(endPointsTorvex.otp.verify, { config }, (request, reply) => {
    const data = requestData(request);
    const check = state.otps.verify({
      otpId: text(data.otp_id),
      refCode: text(data.ref_code),
      flow: text(data.flow),
      code: text(data.otp),
    });
    if (check === 'unknown') return fail(reply, 400, 'OTP_NOT_FOUND', 'No such code was issued');
    if (check === 'expired') return fail(reply, 400, 'OTP_EXPIRED', 'The code has expired');
    // A wrong code is an answer, not a failure: the user may type it again.
    return reply.send({
      data: { otp_id: data.otp_id, ref_code: data.ref_code, is_pass_verify: check === 'passed' },
      error: null,
    });
  });
};
