import type { SplashScreen } from './types';

export type * from './types';

// The web page has no launch screen: the root's own start-up view is the first thing drawn.
export const splashScreen = {
  hide: async () => {},
} satisfies SplashScreen;
