/*
 * Checks that start-up steps run in order, one task each, first with a queue the test steps
 * through by hand and then with the real channel scheduler.
 */
import { channelTasks, runInTasks } from './runInTasks';

/** A task queue the test runs by hand. */
function manualTasks() {
  const queue: (() => void)[] = [];
  return {
    schedule: (run: () => void) => queue.push(run),
    runNext: () => queue.shift()!(),
    // A getter, so each read gives the current length; a plain property would stay at 0.
    get pending() {
      return queue.length;
    },
  };
}

describe('the start steps in a browser', () => {
  it('runs each step once, in order, each in a task of its own', () => {
    const tasks = manualTasks();
    const seen: string[] = [];
    runInTasks(
      ['libraries', 'core', 'root'].map((name) => () => seen.push(name)),
      tasks.schedule,
    );
    expect(seen).toEqual([]);
    for (const expected of [['libraries'], ['libraries', 'core'], ['libraries', 'core', 'root']]) {
      // Never more than one: a step's successor is queued only after that step has returned.
      expect(tasks.pending).toBe(1);
      tasks.runNext();
      expect(seen).toEqual(expected);
    }
    expect(tasks.pending).toBe(0);
  });

  it('stops at a step that throws, as a failed module load stops the start', () => {
    const tasks = manualTasks();
    const seen: string[] = [];
    runInTasks(
      [
        () => seen.push('first'),
        () => {
          throw new Error('a module failed to load');
        },
        () => seen.push('after'),
      ],
      tasks.schedule,
    );
    tasks.runNext();
    // The throw leaves the task before the line that queues the next step, so the queue stays
    // empty.
    expect(() => tasks.runNext()).toThrow('a module failed to load');
    expect(tasks.pending).toBe(0);
    expect(seen).toEqual(['first']);
  });

  it('gives what another task queued meanwhile its turn between two steps', async () => {
    const seen: string[] = [];
    const done = new Promise<void>((resolve) => {
      runInTasks(
        [
          () => {
            seen.push('core');
            // A microtask runs when the current task ends. Were both steps run in one task, "root"
            // would come before it.
            queueMicrotask(() => seen.push('work the core left'));
          },
          () => {
            seen.push('root');
            resolve();
          },
        ],
        channelTasks(2),
      );
    });
    // Even the first step waits for a task, so nothing has run yet.
    expect(seen).toEqual([]);
    await done;
    expect(seen).toEqual(['core', 'work the core left', 'root']);
  });
});
