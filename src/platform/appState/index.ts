import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateSource } from './types';

export type * from './types';

let current: AppStateSource = reactNativeAppState;

/**
 * The app's foreground state as the phone reports it; in the browser, "background" while the page
 * is hidden. React Native's own source serves both, so one module does.
 */
export const appState: AppStateSource = {
  current: () => current.current(),
  subscribe: (listener) => current.subscribe(listener),
};

export function setAppStateForTests(source: AppStateSource | null): void {
  current = source ?? reactNativeAppState;
}
