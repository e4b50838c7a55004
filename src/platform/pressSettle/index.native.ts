import type { PressSettle } from './types';

// On a phone a press on a button does not take the focus from a field first (the keyboard stays
// up until the field is left), so a blur has no press to wait for.
export const pressSettle = {
  afterPressSettles(run) {
    run();
  },
} satisfies PressSettle;
