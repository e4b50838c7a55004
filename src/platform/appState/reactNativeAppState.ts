import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

// React Native's AppState works on phones and, through the page's visibility, in the browser.
export const reactNativeAppState = {
  current: () => AppState.currentState as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) =>
      listener(next as AppStateName),
    );
    return () => subscription.remove();
  },
} satisfies AppStateSource;
