/**
 * A fake back end for tests of the OTP slice and screens: it answers the key request with a real
 * RSA key and a guest token, and each OTP end point with what the test tells it. Test code only.
 */
import { generateKeyPairSync } from 'node:crypto';

import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '@/services/endpoints';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { currentSigningKeys, signValues } from '@/services/signing';

import { axiosReply } from '../../../test/fakeBackEnd';

export type FakeReply = { status?: number; data?: unknown; headers?: Record<string, string> };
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

export function createOtpBackEnd() {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();
  let issued = 0;

  const defaults = (): void => {
    handlers.clear();
    handlers.set(endPointsJBoss.auth.getPublicKey, () => ({
      data: { response: { status: { errors: [] } }, data: { publicKey: keyText } },
      headers: { guesttoken: GUEST_TOKEN },
    }));
    handlers.set(endPointsTorvex.otp.request, () => {
      issued += 1;
      return ok({ otp_id: `otp-${issued}`, ref_code: `REF${issued}` });
    });
    handlers.set(endPointsTorvex.otp.verify, (data) =>
      ok({ otp_id: data.otp_id, ref_code: data.ref_code, is_pass_verify: data.otp === '1234' }),
    );
    handlers.set(endPointsDataService.bloom.requestOtp, () => {
      issued += 1;
      const reply = { otp_id: `blc-${issued}`, ref_code: `BLC${issued}`, t: 1700000000000 };
      return ok({ ...reply, s: signedByServer([reply.otp_id, reply.ref_code, reply.t]) });
    });
    handlers.set(endPointsDataService.user.log, () => ok({ logged: true }));
  };
  defaults();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : {};
    const fields = (body as { data?: Record<string, unknown> }).data ?? {};
    sent.push({ url, data: fields });
    const handler = handlers.get(url) ?? (() => ok({}));
    const reply = await handler(fields);
    return axiosReply(config, reply.data ?? '', reply.status, reply.headers ?? {});
  };

  return {
    /** Every request, in order, with its data fields. */
    sent,
    /** The requests to one end point. */
    sentTo: (url: string) => sent.filter((request) => request.url === url),
    /** Answers an end point in the test's own way from now on. */
    answer(url: string, handler: Handler) {
      handlers.set(url, handler);
    },
    ok,
    install() {
      setServiceAdapterForTests(adapter);
    },
    reset() {
      sent.length = 0;
      issued = 0;
      defaults();
    },
    uninstall() {
      setServiceAdapterForTests();
    },
  };
}

export type OtpBackEnd = ReturnType<typeof createOtpBackEnd>;
