import { linking } from '@/platform/linking';

import type { WearableAuth } from './types';
import { createWearableAuth } from './wearableAuthCore';

export type { WearableAuth } from './types';

const browserAuth = createWearableAuth(linking, (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count)),
);

let current: WearableAuth = browserAuth;

/**
 * Vendor sign-in in the browser: the vendor's page opens in a new tab and the return link
 * reaches the app through the link layer.
 */
export const wearableAuth: WearableAuth = {
  openSignInPage: (url) => current.openSignInPage(url),
  subscribeReturnLinks: (listener) => current.subscribeReturnLinks(listener),
  randomToken: (bytes) => current.randomToken(bytes),
  pkceChallenge: (verifier) => current.pkceChallenge(verifier),
};

export function setWearableAuthForTests(implementation: WearableAuth | null): void {
  current = implementation ?? browserAuth;
}
