import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Side effects keyed on actions (analytics, session headers, timers) run here, never in reducers.
 * It lives apart from the store so that slice modules, which the store's root reducer imports,
 * can register their listeners when they load without importing the store itself.
 */
export const listenerMiddleware = createListenerMiddleware();
