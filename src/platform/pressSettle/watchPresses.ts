import type { PressSettle } from './types';

type PointerTarget = Pick<EventTarget, 'addEventListener'>;

/**
 * In a browser the pointer's press takes the focus from a field before the press ends, so the
 * field's blur report (which shows its warning and pushes what lies below it down) would move the
 * pressed button away from under the pointer, and the browser would drop the press. Reports wait
 * until the pointer is released and its click has been handled; a blur from a tap or the keyboard
 * waits for the rest of its event only.
 */
export function watchPresses(
  target: PointerTarget,
  later: (run: () => void) => void = (run) => setTimeout(run, 0),
): PressSettle {
  let pressing = false;
  let waiting: (() => void)[] = [];
  const flush = () => {
    const runs = waiting;
    waiting = [];
    for (const run of runs) later(run);
  };
  const press = () => {
    // A release outside the window never came: what waited on it runs now.
    flush();
    pressing = true;
  };
  const release = () => {
    pressing = false;
    flush();
  };
  target.addEventListener('pointerdown', press, true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
  return {
    afterPressSettles(run) {
      if (pressing) waiting.push(run);
      else later(run);
    },
  };
}
