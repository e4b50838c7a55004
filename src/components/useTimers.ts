import { useEffect, useState } from 'react';

export type Timers = {
  /** Runs `run` after `ms`, unless the owner has gone by then; returns a stop for it. */
  later(run: () => void, ms: number): () => void;
  /** Runs `run` every `ms` until the owner goes or the returned stop is called. */
  every(run: () => void, ms: number): () => void;
};

type Handle = ReturnType<typeof setTimeout>;

function makeTimers(running: Set<Handle>): Timers {
  return {
    later(run, ms) {
      const handle = setTimeout(() => {
        running.delete(handle);
        run();
      }, ms);
      running.add(handle);
      return () => {
        clearTimeout(handle);
        running.delete(handle);
      };
    },
    every(run, ms) {
      const handle = setInterval(run, ms);
      running.add(handle);
      return () => {
        clearInterval(handle);
        running.delete(handle);
      };
    },
  };
}

/**
 * Timers that end with the component that started them: whatever is still waiting when it
 * unmounts is cleared, so a notice or a step meant for this screen never lands on the next one.
 */
export function useTimers(): Timers {
  const [running] = useState(() => new Set<Handle>());
  const [timers] = useState(() => makeTimers(running));
  useEffect(
    () => () => {
      // One clear serves both kinds: timeouts and intervals share their handles.
      for (const handle of running) clearTimeout(handle);
      running.clear();
    },
    [running],
  );
  return timers;
}
