/**
 * A timer outliving its test fires in whatever test runs next: an alert that test never opened,
 * a dispatch into a store it did not make, and under load a failure there rather than here. So
 * every timer the app's own code starts during a test (`setTimeout` or `setInterval` called from a
 * module under src/) is watched until it fires or is cleared; one still waiting once the test has
 * ended and its screens have unmounted is that test's failure, and it is cleared so it cannot
 * fire later. Libraries' timers and the fake clock's are not watched. Only the calling frame is
 * read, so a watched start costs one short stack. Once the file's environment is torn down, every
 * timer it started and still waiting, a library's too, is cleared: one that fired later would run
 * in whatever file the worker takes next.
 */

type Handle = ReturnType<typeof setTimeout> | ReturnType<typeof setInterval> | number;
type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

export type TimerGuard = {
  /** Watches the timers started from now on, forgetting earlier ones. */
  start(): void;
  /** Clears the watched timers still waiting and says where each was started. */
  takeLeftovers(): string[];
  /** Clears every timer still waiting that was started through the guard, watched or not. */
  clearAll(): void;
};

const OWN_CODE = /[\\/]src[\\/]/;

/** The frame that called `callee`, when it is the app's own code; else null. */
function ownCaller(callee: (...args: never[]) => unknown): string | null {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 1;
  const holder: { stack?: string } = {};
  Error.captureStackTrace(holder, callee);
  Error.stackTraceLimit = limit;
  const frame = holder.stack?.split('\n')[1]?.trim() ?? '';
  if (!OWN_CODE.test(frame) || frame.includes('node_modules')) return null;
  // "at name (file:line:col)" or "at file:line:col": the place is what helps.
  return /\(([^)]+)\)$/.exec(frame)?.[1] ?? frame.replace(/^at /, '');
}

/** Puts watching wrappers over the timers of `scope` (again whenever a fake clock has left). */
export function installTimerGuard(scope: Timers = globalThis): TimerGuard & {
  /** Puts the wrappers back if something (the fake clock going) replaced them. */
  reinstall(): void;
} {
  const waiting = new Map<Handle, string>();
  // Every timer started through the guard and not yet fired or cleared, watched or not.
  const pending = new Set<Handle>();
  let real: Timers = { ...pick(scope) };

  const watchedSetTimeout = ((handler: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return real.setTimeout(handler as () => void, ms, ...args);
    const where = ownCaller(watchedSetTimeout);
    const handle: Handle = real.setTimeout(
      (...passed: unknown[]) => {
        waiting.delete(handle);
        pending.delete(handle);
        (handler as (...values: unknown[]) => void)(...passed);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    if (where !== null) waiting.set(handle, `setTimeout(…, ${ms ?? 0}) at ${where}`);
    return handle;
  }) as typeof setTimeout;

  const watchedSetInterval = ((handler: unknown, ms?: number, ...args: unknown[]) => {
    const handle = real.setInterval(handler as () => void, ms, ...args);
    pending.add(handle);
    const where = typeof handler === 'function' ? ownCaller(watchedSetInterval) : null;
    if (where !== null) waiting.set(handle, `setInterval(…, ${ms ?? 0}) at ${where}`);
    return handle;
  }) as typeof setInterval;

  const watchedClearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) {
      waiting.delete(handle);
      pending.delete(handle);
    }
    real.clearTimeout(handle);
  }) as typeof clearTimeout;

  const watchedClearInterval = ((handle?: Handle) => {
    if (handle !== undefined) {
      waiting.delete(handle);
      pending.delete(handle);
    }
    real.clearInterval(handle);
  }) as typeof clearInterval;

  const install = () => {
    Object.assign(scope, {
      setTimeout: watchedSetTimeout,
      clearTimeout: watchedClearTimeout,
      setInterval: watchedSetInterval,
      clearInterval: watchedClearInterval,
    });
  };
  install();

  return {
    reinstall() {
      if (scope.setTimeout === watchedSetTimeout || isFake(scope.setTimeout)) return;
      real = { ...pick(scope) };
      install();
    },
    start() {
      waiting.clear();
    },
    takeLeftovers() {
      const left = [...waiting];
      waiting.clear();
      for (const [handle] of left) {
        pending.delete(handle);
        real.clearTimeout(handle);
        real.clearInterval(handle);
      }
      return left.map(([, where]) => where);
    },
    clearAll() {
      waiting.clear();
      for (const handle of pending) {
        real.clearTimeout(handle);
        real.clearInterval(handle);
      }
      pending.clear();
    },
  };
}

const pick = ({ setTimeout, clearTimeout, setInterval, clearInterval }: Timers): Timers => ({
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
});

// jest's fake clock marks its timer functions with the clock they belong to.
const isFake = (timer: unknown): boolean =>
  typeof timer === 'function' && ('clock' in timer || '_isMockFunction' in timer);

/** The failure of a test that left timers waiting. */
export const leftTimersError = (where: readonly string[]): Error =>
  new Error(
    [
      `This test ended with ${where.length} timer(s) of the app still waiting; each would fire in a later test.`,
      'Clear each timer when its screen or owner goes (see the timers of src/components/useTimers).',
      ...where.map((entry) => `  - ${entry}`),
    ].join('\n'),
  );
