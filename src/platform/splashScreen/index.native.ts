import type { SplashScreen } from './types';

export type * from './types';

// No splash-screen module of the Expo release this app is built on can be installed in this
// workspace, and without it the system's launch screen is not held: it goes away by itself when
// the root view draws its first frame, so there is nothing left to hide here.
export const splashScreen = {
  hide: async () => {},
} satisfies SplashScreen;
