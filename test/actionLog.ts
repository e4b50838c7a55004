import type { UnknownAction } from '@reduxjs/toolkit';

import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { makeStore } from '@/core/store/store';

/**
 * Gives a test file its `storeWithLog()`: a real store, and every action it saw as the listener
 * middleware sees them. The recording of each stops after its test.
 */
export function installActionLog() {
  const stopListening: (() => void)[] = [];
  afterEach(() => stopListening.splice(0).forEach((stop) => stop()));
  return function storeWithLog() {
    const seen: UnknownAction[] = [];
    const store = makeStore();
    stopListening.push(
      listenerMiddleware.startListening({
        predicate: () => true,
        effect: (action) => void seen.push(action),
      }),
    );
    return { store, seen };
  };
}
