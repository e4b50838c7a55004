import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { wantCrypto } from '@/services/cryptoLoader';
import { requestPublicKey } from '@/services/requestPublicKey';

import { clearSessionHeaders, hasUserSessionHeaders } from './sessionHeaders';

/**
 * What a call that met an ended guest session fails with: an ordinary failure, shown with the
 * generic texts, which the user may simply try again (a new guest session is in place by then).
 */
export const GUEST_SESSION_EXPIRED = 'Guest session expired';

let pending: Promise<void> | null = null;
// Settles once the key request asked for last has put its guest token in the headers, or failed.
let tokenSettled: Promise<void> = Promise.resolve();

function guestSession(): Promise<void> {
  if (!pending) {
    let settle: () => void = () => undefined;
    tokenSettled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    pending = requestPublicKey(settle).catch((error: unknown) => {
      pending = null;
      settle();
      throw error;
    });
  }
  return pending;
}

/**
 * Waits until the guest session asked for last has its token in the headers, or its key request
 * has failed; at once when none was asked for. Unlike the session itself it does not wait for the
 * crypto library that reads the key, so a call that needs only the token goes out at once.
 */
export function whenGuestToken(): Promise<void> {
  return tokenSettled;
}

/**
 * Fetches the server's public key and a guest token, once at a time. The OTP and forgot-password
 * flows wait for it, and encrypt or sign next, so the crypto library is wanted now; a failure is
 * forgotten so the next caller tries again.
 */
export function ensureGuestSession(): Promise<void> {
  wantCrypto();
  return guestSession();
}

/** A new guest session, e.g. after a hard logout removed the user's. */
export function renewGuestSession(): Promise<void> {
  pending = null;
  return ensureGuestSession();
}

const warnKeyRequestFailed = (error: unknown): void => {
  logger.warn('🔑 public key request failed', error instanceof Error ? error.message : error);
};

let replacing: Promise<void> | null = null;

/**
 * The back end has ended the guest session: a new one replaces it, once for all the calls that
 * met the end together. A user's session in the headers (a login half done) is not the guest's
 * and stays. Never rejects: a failed key request is logged, and the next flow that needs the
 * session asks again.
 */
export function replaceEndedGuestSession(): Promise<void> {
  if (hasUserSessionHeaders()) return Promise.resolve();
  replacing ??= renewGuestSession()
    .catch(warnKeyRequestFailed)
    .finally(() => {
      replacing = null;
    });
  return replacing;
}

/**
 * The start-up fetch: the key and token are asked for at once, the crypto library that reads the
 * key only once wanted (see `holdCryptoUntilWanted`). Its failure is logged; the flows that need
 * the key ask again.
 */
export function startGuestSession(): void {
  guestSession().catch(warnKeyRequestFailed);
}

/**
 * Ends the user's session on the client side and goes on as a guest: both session headers are
 * removed before the key request starts, so that request (and every later one) carries no trace
 * of the user. A failed key request is logged; the flows that need a session ask again.
 */
export async function endUserSession(): Promise<void> {
  clearSessionHeaders();
  await renewGuestSession().catch(warnKeyRequestFailed);
}

// A hard logout forgets the user: the app goes on as a guest with a fresh token.
listenerMiddleware.startListening({
  type: 'user/logoutHard',
  effect: async () => {
    await endUserSession();
  },
});
