import { runInTasks } from './runInTasks';
import type { StartSteps } from './types';

/*
 * In a browser, loading the app's modules is main-thread work that nothing interrupts: run as one
 * task, a press on the page waits until the last module has loaded, and nothing is painted. Each
 * step runs in a task of its own, so the browser can handle input and paint between them.
 */
export const startSteps = {
  run(steps) {
    runInTasks(steps);
  },
} satisfies StartSteps;
