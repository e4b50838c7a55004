import type { Linking } from './types';
import { createWebLinking, forgetSecretQuery } from './webLinking';

export type * from './types';
export * from './linkSchemes';

const webLinking = createWebLinking(
  typeof window !== 'undefined' && window.location ? window.location.href : null,
);
// The address was read above; a secret it carried stays with the app, not in the browser.
if (typeof window !== 'undefined' && window.location && window.history) {
  forgetSecretQuery(window.location, window.history);
}

/**
 * The origin the web build is served from: its own pages (the server's, plain http in local
 * development) are the app's, whatever their scheme.
 */
export const APP_ORIGIN: string | null =
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

let current: Linking = webLinking;

/** Links in the browser: the page address at start, the app's own links, pages, calls and mail. */
export const linking: Linking = {
  getInitialURL: () => current.getInitialURL(),
  subscribe: (listener) => current.subscribe(listener),
  canOpenURL: (url) => current.canOpenURL(url),
  openURL: (url) => current.openURL(url),
};

/** Hands a link to the running app, as a phone does when another app opens one of ours. */
export const deliverLinkForTests = (url: string): void => webLinking.deliver(url);

export function setLinkingForTests(implementation: Linking | null): void {
  current = implementation ?? webLinking;
}
