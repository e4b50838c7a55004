import type { StartupMark } from './types';

declare global {
  interface Window {
    /** Milliseconds from navigation start to the first interactive screen, read by the bench. */
    __KVL_FIRST_SCREEN_MS__?: number;
    __KVL_FIRST_SCREEN__?: string;
  }
}

export const startupMark = {
  markFirstScreenReady(screen) {
    if (typeof window === 'undefined' || window.__KVL_FIRST_SCREEN_MS__ !== undefined) return;
    window.__KVL_FIRST_SCREEN_MS__ = performance.now();
    window.__KVL_FIRST_SCREEN__ = screen;
    performance.mark?.('kvl-first-screen');
  },
} satisfies StartupMark;
