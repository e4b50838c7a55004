import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import forge from 'node-forge';

import { endPointsJBoss } from '@/services/endpoints';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply } from './fakeBackEnd';

export type GuestSent = { url: string; authorization: string; uToken: string };

export type GuestBackEnd = {
  /** Every request of the current test, in order, with the session headers it carried. */
  sent: GuestSent[];
  /** Tokens whose session has ended: a request carrying one is answered 401. */
  endedTokens: Set<string>;
  /** The adapter itself, for a test that puts another in front of it for a while. */
  adapter: AxiosAdapter;
};

/**
 * A back end for the session tests: each key request opens a new guest session ("guest-1",
 * "guest-2"… within a test), a request of an ended session is answered 401, and any other gets
 * its reply in `replies` or an empty success. Install it at the top of a test file.
 */
export function installGuestBackEnd(replies: Readonly<Record<string, unknown>> = {}): GuestBackEnd {
  const sent: GuestSent[] = [];
  const endedTokens = new Set<string>();
  let guestCount = 0;
  let publicKeyText = '';

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    const authorization = String(headers.get('Authorization') ?? '');
    const url = config.url ?? '';
    sent.push({ url, authorization, uToken: String(headers.get('U-Token') ?? '') });
    if (url === endPointsJBoss.auth.getPublicKey) {
      guestCount += 1;
      return axiosReply(
        config,
        { response: { status: { errors: [] } }, data: { publicKey: publicKeyText } },
        200,
        { guesttoken: `guest-${guestCount}` },
      );
    }
    if (endedTokens.has(authorization.replace(/^Bearer /, ''))) {
      return axiosReply(config, { data: null, error: { code: 'SESSION_EXPIRED' } }, 401);
    }
    return axiosReply(config, replies[url] ?? { data: {}, error: null });
  };

  beforeAll(() => {
    const keys = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
    publicKeyText = forge.pki.publicKeyToPem(keys.publicKey);
    setServiceAdapterForTests(adapter);
  });
  afterAll(() => setServiceAdapterForTests());
  beforeEach(() => {
    sent.length = 0;
    endedTokens.clear();
    guestCount = 0;
  });
  return { sent, endedTokens, adapter };
}
