import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { requestPublicKey } from '@/services/requestPublicKey';

import { clearSessionHeaders } from './sessionHeaders';

let pending: Promise<void> | null = null;

/**
 * Fetches the server's public key and a guest token, once at a time. The OTP and forgot-password
 * flows wait for it; a failure is forgotten so the next caller tries again.
 */
export function ensureGuestSession(): Promise<void> {
  if (!pending) {
    pending = requestPublicKey().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** A new guest session, e.g. after a hard logout removed the user's. */
export function renewGuestSession(): Promise<void> {
  pending = null;
  return ensureGuestSession();
}

const warnKeyRequestFailed = (error: unknown): void => {
  logger.warn('🔑 public key request failed', error instanceof Error ? error.message : error);
};

/** The start-up fetch: its failure is logged; the flows that need the key ask again. */
export function startGuestSession(): void {
  ensureGuestSession().catch(warnKeyRequestFailed);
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
