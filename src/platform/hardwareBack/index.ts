import type { BackPressHandler, HardwareBack, HardwareBackTestHooks } from './types';

export type * from './types';

// A browser has no back key of the phone's kind: the listeners wait for the test hook's press.
let handlers: BackPressHandler[] = [];
let closed = false;
const closedListeners = new Set<() => void>();

const setClosed = (next: boolean): void => {
  if (closed === next) return;
  closed = next;
  closedListeners.forEach((listener) => listener());
};

/**
 * The back key and the exit in a browser. A page cannot close its own tab, so an exit records
 * the closed state, which the root shows in place of the app.
 */
export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  },
  exitApp: () => setClosed(true),
  isClosed: () => closed,
  subscribeClosed(listener) {
    closedListeners.add(listener);
    return () => {
      closedListeners.delete(listener);
    };
  },
};

export const hardwareBackTestHooks: HardwareBackTestHooks = {
  pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  reset() {
    handlers = [];
    setClosed(false);
  },
};
