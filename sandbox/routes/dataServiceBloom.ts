import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The loyalty programme's OTP request, whose reply the app verifies by its signature. */
export const dataServiceBloomRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(endPointsDataService.bloom.requestOtp, (request, reply) => {
    const data = requestData(request);
    const phone = text(data.phone);
    const flow = text(data.flow);
    if (!/^0\d{8,9}$/.test(phone)) return fail(reply, 400, 'INVALID_PHONE', 'phone is not valid');
    if (flow === '') return fail(reply, 400, 'INVALID_FLOW', 'flow is required');
    const otp = state.otps.issue(phone, flow);
    const t = Date.now();
    const sessionToken = requestSession(request)?.token ?? '';
    const signed = state.keys.sign([otp.otpId, otp.refCode, t], sessionToken);
    // The switch keeps the form of a signature but breaks its value, as a tampered reply would.
    const s = state.switches.badBloomOtpSignature
      ? state.keys.sign([otp.otpId, otp.refCode, t], `${sessionToken}-tampered`)
      : signed;
    return reply.send({ data: { otp_id: otp.otpId, ref_code: otp.refCode, t, s }, error: null });
  });
};
