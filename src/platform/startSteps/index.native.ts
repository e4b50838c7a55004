import type { StartSteps } from './types';

// A phone shows its splash screen over the whole start, and its engine compiles the bundle ahead
// of time: the steps run at once, as one start.
export const startSteps = {
  run(steps) {
    for (const step of steps) step();
  },
} satisfies StartSteps;
