import { FIRST_SCREEN_KEY, PAGE_FIRST_SLIDE_ID, PAGE_SLIDE_KEPT_PRESS } from './key';
import type { FirstScreenHint } from './types';

export type * from './types';

/**
 * The page's own storage, read by index.html's first lines: a name of a screen and nothing more,
 * kept in the clear beside the encrypted cache.
 */
export const firstScreenHint: FirstScreenHint = {
  set(screen) {
    try {
      globalThis.localStorage?.setItem(FIRST_SCREEN_KEY, screen);
    } catch {
      // Storage turned off or full: the page then fetches the first visit's screen ahead.
    }
  },
  replacePageDrawing() {
    const drawing = globalThis.document?.getElementById(PAGE_FIRST_SLIDE_ID);
    if (!drawing) return null;
    const press = drawing.getAttribute(PAGE_SLIDE_KEPT_PRESS);
    drawing.remove();
    return press === 'skip' ? press : null;
  },
};
