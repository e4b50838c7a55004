/**
 * A fake back end for tests of the quick-login and forgotten-password slices and screens: it
 * answers the key request with a real RSA key (so the test can read what the app encrypted) and
 * a guest token, and every other end point with what the test tells it. Test code only.
 */
import { AxiosHeaders } from 'axios';
import forge from 'node-forge';

import { endPointsJBoss } from '@/services/endpoints';

import { createHandlerBackEnd, type HandledReply } from '../../../test/fakeBackEnd';

export type FakeReply = HandledReply;
export type SentRequest = {
  url: string;
  data: Record<string, unknown>;
  /** The bearer token the request carried ("" without one). */
  token: string;
};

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
  const backEnd = createHandlerBackEnd<SentRequest>({
    toRequest: (config, data) => {
      const authorization = String(new AxiosHeaders(config.headers).get('Authorization') ?? '');
      return { url: config.url ?? '', data, token: authorization.replace(/^Bearer /, '') };
    },
    defaults: (handlers) => {
      handlers.set(endPointsJBoss.auth.getPublicKey, () => ({
        ...jbossOk({ publicKey: publicKeyPem }),
        headers: { guesttoken: GUEST_TOKEN },
      }));
    },
    fallback: () => jbossOk({}),
  });

  return {
    ...backEnd,
    /** What the app encrypted with the fake server's key. */
    decrypt: (cipherText: unknown): string =>
      keys.privateKey.decrypt(forge.util.decode64(String(cipherText)), 'RSAES-PKCS1-V1_5'),
  };
}

export type SignInBackEnd = ReturnType<typeof createSignInBackEnd>;
