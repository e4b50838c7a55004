import { Linking as ReactNativeLinking } from 'react-native';

import { isAppSchemeLink, schemeOf } from './linkSchemes';
import type { Linking } from './types';

// What a browser opens itself: pages in a new tab, calls and mail through the system's handler.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * The browser's linking. The page address is read once, when the module loads, so a later
 * change of the address by anyone cannot pose as the link that started the app.
 */
export function createWebLinking(pageAddress: string | null): Linking & {
  /** Hands a link to the running app as a phone would; for browser tests and developers. */
  deliver(url: string): void;
} {
  const listeners = new Set<(url: string) => void>();
  const deliver = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };
  return {
    getInitialURL: async () => pageAddress,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    canOpenURL: async (url) => isAppSchemeLink(url) || BROWSER_SCHEMES.includes(schemeOf(url)),
    async openURL(url) {
      // No system hands the app's own links back to a web page, so the app takes them here.
      if (isAppSchemeLink(url)) {
        deliver(url);
        return;
      }
      if (!BROWSER_SCHEMES.includes(schemeOf(url))) {
        throw new Error(`No handler for the link scheme "${schemeOf(url)}"`);
      }
      await ReactNativeLinking.openURL(url);
    },
    deliver,
  };
}

// Query fields that carry a one-time secret, such as a password-reset token.
const SECRET_QUERY_FIELDS = ['token'];

/**
 * Takes a link's one-time secret out of the address bar and the history entry once the app has
 * read the page address, so it cannot be read back from the history, a bookmark or a shared
 * address. Returns whether the address was rewritten.
 */
export function forgetSecretQuery(
  location: Pick<Location, 'href'>,
  history: Pick<History, 'replaceState' | 'state'>,
): boolean {
  const url = new URL(location.href);
  if (!SECRET_QUERY_FIELDS.some((field) => url.searchParams.has(field))) return false;
  for (const field of SECRET_QUERY_FIELDS) url.searchParams.delete(field);
  history.replaceState(history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return true;
}
