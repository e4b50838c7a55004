/**
 * A fake back end for tests of the OTP slice and screens: it answers the key request with a real
 * RSA key and a guest token, and each OTP end point with what the test tells it. Test code only.
 */
import { generateKeyPairSync } from 'node:crypto';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '@/services/endpoints';
import { currentSigningKeys, signValues } from '@/services/signing';

import { createHandlerBackEnd, type HandledReply } from '../../../test/fakeBackEnd';

export type FakeReply = HandledReply;
export type SentRequest = { url: string; data: Record<string, unknown> };
type Handler = (data: Record<string, unknown>) => FakeReply | Promise<FakeReply>;

export const GUEST_TOKEN = 'guest-token-for-tests';

const keyText = generateKeyPairSync('rsa', { modulusLength: 1024 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

const ok = (data: unknown): FakeReply => ({ data: { data, error: null } });

/** The signature the server puts on a loyalty OTP reply, with the keys the app holds now. */
export const signedByServer = (values: readonly unknown[]): string =>
  signValues(values, currentSigningKeys());

/** A handler of the request's data fields, as the back end's handlers take the request. */
const onFields =
  (handler: Handler) =>
  (request: SentRequest): ReturnType<Handler> =>
    handler(request.data);

export function createOtpBackEnd() {
  let issued = 0;
  const backEnd = createHandlerBackEnd<SentRequest>({
    toRequest: (config, data) => ({ url: config.url ?? '', data }),
    defaults: (handlers) => {
      handlers.set(endPointsJBoss.auth.getPublicKey, () => ({
        data: { response: { status: { errors: [] } }, data: { publicKey: keyText } },
        headers: { guesttoken: GUEST_TOKEN },
      }));
      handlers.set(endPointsTorvex.otp.request, () => {
        issued += 1;
        return ok({ otp_id: `otp-${issued}`, ref_code: `REF${issued}` });
      });
      handlers.set(
        endPointsTorvex.otp.verify,
        onFields((data) =>
          ok({ otp_id: data.otp_id, ref_code: data.ref_code, is_pass_verify: data.otp === '1234' }),
        ),
      );
      handlers.set(endPointsDataService.bloom.requestOtp, () => {
        issued += 1;
        const reply = { otp_id: `blc-${issued}`, ref_code: `BLC${issued}`, t: 1700000000000 };
        return ok({ ...reply, s: signedByServer([reply.otp_id, reply.ref_code, reply.t]) });
      });
      handlers.set(endPointsDataService.user.log, () => ok({ logged: true }));
    },
    fallback: () => ok({}),
  });

  return {
    ...backEnd,
    /** Answers an end point in the test's own way from now on. */
    answer(url: string, handler: Handler) {
      backEnd.answer(url, onFields(handler));
    },
    ok,
    reset() {
      issued = 0;
      backEnd.reset();
    },
  };
}

export type OtpBackEnd = ReturnType<typeof createOtpBackEnd>;
