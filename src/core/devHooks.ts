import type { UnknownAction } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';
import { ensureGuestSession } from '@/core/session/guestSession';
import { createAppThunk } from '@/core/store/createAppThunk';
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
  /** An OTP request through the async-action factory, so a refused one takes the app's failure road. */
  dispatchOtpRequest(phone: string, flow: string): Promise<void>;
};

declare global {
  interface Window {
    __kvlDev?: DevHooks;
  }
}

const otpRequest = createAppThunk<unknown, { phone: string; flow: string; ignoreAlert?: boolean }>(
  'devHooks/requestOtp',
  async ({ phone, flow }) => {
    await ensureGuestSession();
    const reply = await torvex.call('POST', endPointsTorvex.otp.request, { phone, flow });
    if (reply.status === 'fail') throw reply.error;
    return reply.payload;
  },
);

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
    dispatchOtpRequest: async (phone, flow) => {
      await store.dispatch(otpRequest({ phone, flow }));
    },
  };
}
