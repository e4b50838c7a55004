/** Puts `run` in a task of its own, after what the event loop already holds. */
export type ScheduleTask = (run: () => void) => void;

/**
 * A message to a channel is the earliest next task (a timer may wait a few milliseconds more);
 * the channel is closed after its last message, so it holds nothing open.
 */
export function channelTasks(count: number): ScheduleTask {
  if (typeof MessageChannel === 'undefined') return (run) => setTimeout(run, 0);
  const channel = new MessageChannel();
  const queued: (() => void)[] = [];
  let left = count;
  channel.port1.onmessage = () => {
    left -= 1;
    if (left <= 0) channel.port1.close();
    queued.shift()?.();
  };
  return (run) => {
    queued.push(run);
    channel.port2.postMessage(null);
  };
}

/**
 * Runs each step in a task of its own, in order. The next step is queued only once a step has
 * returned, so a step that throws stops the start there, as a failed module load would have.
 */
export function runInTasks(
  steps: readonly (() => void)[],
  schedule: ScheduleTask = channelTasks(steps.length),
): void {
  const runFrom = (index: number) => {
    steps[index]!();
    if (index + 1 < steps.length) schedule(() => runFrom(index + 1));
  };
  if (steps.length > 0) schedule(() => runFrom(0));
}
