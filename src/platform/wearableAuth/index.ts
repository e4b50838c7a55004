import { linking } from '@/platform/linking';

import { randomBytes } from './randomBytes';
import type { WearableAuth } from './types';
import { createWearableAuth } from './wearableAuthCore';

export type { WearableAuth } from './types';

const ownAuth = createWearableAuth(linking, randomBytes);

let current: WearableAuth = ownAuth;

/**
 * Vendor sign-in: on the phone the system browser, and the app links the system hands back; in
 * the browser the vendor's page opens in a new tab and the return link reaches the app through
 * the link layer.
 */
export const wearableAuth: WearableAuth = {
  openSignInPage: (url) => current.openSignInPage(url),
  subscribeReturnLinks: (listener) => current.subscribeReturnLinks(listener),
  randomToken: (bytes) => current.randomToken(bytes),
  pkceChallenge: (verifier) => current.pkceChallenge(verifier),
};

export function setWearableAuthForTests(implementation: WearableAuth | null): void {
  current = implementation ?? ownAuth;
}
