import type { UnknownAction } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';
import { ensureGuestSession } from '@/core/session/guestSession';
import { store } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { torvex } from '@/services/torvex';

/** What test builds expose to the browser console and the browser tests; absent in production. */
export type DevHooks = {
  getState(): unknown;
  dispatch(action: UnknownAction): void;
  ensureGuestSession(): Promise<void>;
  hasGuestToken(): boolean;
  requestOtp(phone: string, flow: string): Promise<unknown>;
  setPublicKey(key: string): void;
};

declare global {
  interface Window {
    __kvlDev?: DevHooks;
  }
}

export function installDevHooks(): void {
  if (ENV_NAME === 'prod' || typeof window === 'undefined') return;
  window.__kvlDev = {
    getState: () => store.getState(),
    dispatch: (action) => {
      store.dispatch(action);
    },
    ensureGuestSession,
    hasGuestToken: () => torvex.getAuthorization() !== '',
    requestOtp: (phone, flow) => torvex.call('POST', endPointsTorvex.otp.request, { phone, flow }),
    setPublicKey: (key) => publicKeyCipher.setPublicKey(key),
  };
}
