/**
 * A fake back end for tests of the quick-login and forgotten-password slices and screens: it
 * answers the key request with a real RSA key (so the test can read what the app encrypted) and
 * a guest token, and every other end point with what the test tells it. Test code only.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import forge from 'node-forge';

import { endPointsJBoss } from '@/services/endpoints';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply } from '../../../test/fakeBackEnd';

export type FakeReply = { status?: number; data?: unknown; headers?: Record<string, string> };
export type SentRequest = {
  url: string;
  data: Record<string, unknown>;
  /** The bearer token the request carried ("" without one). */
  token: string;
};
type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export const GUEST_TOKEN = 'guest-token-for-tests';

export const jbossOk = (data: unknown): FakeReply => ({
  data: { response: { status: { errors: [] } }, data },
});
export const jbossRefusal = (errorCode: string): FakeReply => ({
  data: { response: { status: { errors: [{ errorCode, errorMessage: errorCode }] } }, data: null },
});
export const torvexOk = (data: unknown): FakeReply => ({ data: { data, error: null } });
export const torvexRefusal = (code: string): FakeReply => ({
  data: { data: null, error: { code, message: code } },
});

export function createSignInBackEnd() {
  const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const publicKeyPem = forge.pki.publicKeyToPem(keys.publicKey);
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();

  const defaults = (): void => {
    handlers.clear();
    handlers.set(endPointsJBoss.auth.getPublicKey, () => ({
      ...jbossOk({ publicKey: publicKeyPem }),
      headers: { guesttoken: GUEST_TOKEN },
    }));
  };
  defaults();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : {};
    const data = (body as { data?: Record<string, unknown> }).data ?? {};
    const authorization = String(new AxiosHeaders(config.headers).get('Authorization') ?? '');
    const request = { url: config.url ?? '', data, token: authorization.replace(/^Bearer /, '') };
    sent.push(request);
    const handler = handlers.get(request.url) ?? (() => jbossOk({}));
    const reply = await handler(request);
    return axiosReply(config, reply.data ?? '', reply.status, reply.headers ?? {});
  };

  return {
    sent,
    sentTo: (url: string) => sent.filter((request) => request.url === url),
    /** Answers an end point in the test's own way from now on. */
    answer(url: string, handler: Handler) {
      handlers.set(url, handler);
    },
    /** What the app encrypted with the fake server's key. */
    decrypt: (cipherText: unknown): string =>
      keys.privateKey.decrypt(forge.util.decode64(String(cipherText)), 'RSAES-PKCS1-V1_5'),
    install() {
      setServiceAdapterForTests(adapter);
    },
    reset() {
      sent.length = 0;
      defaults();
    },
    uninstall() {
      setServiceAdapterForTests();
    },
  };
}

export type SignInBackEnd = ReturnType<typeof createSignInBackEnd>;
