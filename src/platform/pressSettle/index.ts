/*
 * Without a window, blur reports run at once; otherwise they follow pointer presses.
 */
import type { PressSettle } from './types';
import { watchPresses } from './watchPresses';

export const pressSettle: PressSettle =
  typeof window === 'undefined'
    ? {
        afterPressSettles(run) {
          run();
        },
      }
    : watchPresses(window);
