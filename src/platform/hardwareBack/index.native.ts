import { BackHandler } from 'react-native';

import type { BackPressHandler, HardwareBack, HardwareBackTestHooks } from './types';

export type * from './types';

// Listeners added through this layer, so a test press reaches the handlers the key reaches.
let handlers: BackPressHandler[] = [];

/**
 * The phone's back key and the exit. Android closes the app; iOS does not let an app close
 * itself, so there the exit does nothing and the app never shows itself closed.
 */
export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    handlers = [...handlers, handler];
    return () => {
      subscription.remove();
      handlers = handlers.filter((other) => other !== handler);
    };
  },
  exitApp: () => BackHandler.exitApp(),
  isClosed: () => false,
  subscribeClosed: () => () => undefined,
};

export const hardwareBackTestHooks: HardwareBackTestHooks = {
  pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  reset() {
    handlers = [];
  },
};
