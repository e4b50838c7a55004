import type { ControlRoutes } from './sandboxControls';

export const OTP_LAST_PATH = '/__sandbox/otp/last';

/**
 * Test-only: the latest valid code sent to a number, as the text message would have shown it,
 * so a browser test can type it; `&refCode=` picks the code of the reference the screen shows,
 * for tests that share a number. No real back end has such a route.
 */
export const otpControlRoutes: ControlRoutes = (app, state) => {
  app.get(OTP_LAST_PATH, (request, reply) => {
    const { phone, refCode } = request.query as { phone?: unknown; refCode?: unknown };
    if (typeof phone !== 'string' || phone === '') {
      return reply.code(400).send({ error: { code: 'BAD_REQUEST', message: 'Give ?phone=' } });
    }
    const otp = state.otps.lastFor(phone, typeof refCode === 'string' ? refCode : undefined);
    if (!otp) {
      return reply
        .code(404)
        .send({ error: { code: 'NOT_FOUND', message: 'No valid code was sent to that number' } });
    }
    return reply.send({ otpId: otp.otpId, refCode: otp.refCode, flow: otp.flow, code: otp.code });
  });
};
