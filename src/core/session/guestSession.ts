import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/store';
import { requestPublicKey } from '@/services/requestPublicKey';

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

/** The start-up fetch: its failure is logged; the flows that need the key ask again. */
export function startGuestSession(): void {
  ensureGuestSession().catch((error: unknown) => {
    logger.warn('🔑 public key request failed', error instanceof Error ? error.message : error);
  });
}

// A hard logout removes the session headers; the app goes on as a guest with a fresh token.
listenerMiddleware.startListening({
  type: 'user/logoutHard',
  effect: async () => {
    await renewGuestSession().catch((error: unknown) => {
      logger.warn('🔑 public key request failed', error instanceof Error ? error.message : error);
    });
  },
});
