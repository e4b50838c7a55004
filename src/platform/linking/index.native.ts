import { Linking as ReactNativeLinking } from 'react-native';

import type { Linking } from './types';

export type * from './types';
export * from './linkSchemes';

// Links a test hands to the app, beside those the system delivers.
const testListeners = new Set<(url: string) => void>();

const phoneLinking = {
  getInitialURL: () => ReactNativeLinking.getInitialURL(),
  subscribe(listener) {
    const subscription = ReactNativeLinking.addEventListener('url', ({ url }) => listener(url));
    testListeners.add(listener);
    return () => {
      subscription.remove();
      testListeners.delete(listener);
    };
  },
  canOpenURL: (url) => ReactNativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await ReactNativeLinking.openURL(url);
  },
} satisfies Linking;

/** A phone app is served from no origin of its own. */
export const APP_ORIGIN: string | null = null;

let current: Linking = phoneLinking;

/** Links on the phone: the system hands the app its own links and opens the others. */
export const linking: Linking = {
  getInitialURL: () => current.getInitialURL(),
  subscribe: (listener) => current.subscribe(listener),
  canOpenURL: (url) => current.canOpenURL(url),
  openURL: (url) => current.openURL(url),
};

/** Hands a link to the running app, as the system does when another app opens one of ours. */
export const deliverLinkForTests = (url: string): void => {
  for (const listener of [...testListeners]) listener(url);
};

export function setLinkingForTests(implementation: Linking | null): void {
  current = implementation ?? phoneLinking;
}
