/*
 * Builds the sign-in device layer from a link opener and a random source passed in, so each
 * platform supplies its own.
 */
import forge from '@/utils/forge';

import type { Linking } from '@/platform/linking/types';

import type { WearableAuth } from './types';

/**
 * For example, "ab+/cw==" becomes "ab-_cw".
 */
const toUrlSafe = (base64: string): string =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** The flows' device layer over the link opener and a secure random source. */
export function createWearableAuth(
  linking: Pick<Linking, 'openURL' | 'subscribe'>,
  randomBytes: (count: number) => Uint8Array,
): WearableAuth {
  return {
    openSignInPage: (url) => linking.openURL(url),
    subscribeReturnLinks: (listener) => linking.subscribe(listener),
    randomToken: (bytes) =>
      toUrlSafe(forge.util.encode64(forge.util.binary.raw.encode(randomBytes(bytes)))),
    pkceChallenge: (verifier) => {
      // The raw 32 digest bytes are encoded, not their hex text, which gives 43 characters once
      // the padding is gone.
      const digest = forge.md.sha256.create();
      digest.update(verifier, 'utf8');
      return toUrlSafe(forge.util.encode64(digest.digest().getBytes()));
    },
  };
}
