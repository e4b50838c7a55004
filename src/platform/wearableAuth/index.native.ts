import { getRandomBytes } from 'expo-crypto';

import { linking } from '@/platform/linking';

import type { WearableAuth } from './types';
import { createWearableAuth } from './wearableAuthCore';

export type { WearableAuth } from './types';

const phoneAuth = createWearableAuth(linking, getRandomBytes);

let current: WearableAuth = phoneAuth;

/** Vendor sign-in on the phone: the system browser, and the app links the system hands back. */
export const wearableAuth: WearableAuth = {
  openSignInPage: (url) => current.openSignInPage(url),
  subscribeReturnLinks: (listener) => current.subscribeReturnLinks(listener),
  randomToken: (bytes) => current.randomToken(bytes),
  pkceChallenge: (verifier) => current.pkceChallenge(verifier),
};

export function setWearableAuthForTests(implementation: WearableAuth | null): void {
  current = implementation ?? phoneAuth;
}
