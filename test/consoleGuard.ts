import { format } from 'util';

/**
 * Library warnings we cannot fix at their cause, each with the reason it is allowed. Anything
 * else a test prints through `console.error` or `console.warn` fails that test, so a new React
 * or navigation warning is seen the day it appears instead of scrolling past in the log.
 */
export const ALLOWED_CONSOLE_MESSAGES: readonly { name: string; pattern: RegExp }[] = [
  {
    // React Native's JavaScript-driven animations step on timers of their own, outside any
    // `act`, by design of the library's jest preset; the screens' own updates are still checked.
    name: 'animation frames outside act',
    pattern: /^An update to Animated\(\w+\) inside a test was not wrapped in act/,
  },
  {
    // React Native's lists render their cells in batches on timers of their own; when a batch
    // lands depends on the machine's load, not on the test, so on a busy machine it can fall
    // between a test's awaited steps. The screens' own updates are still checked.
    name: 'list cell batches outside act',
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
  },
  {
    // Redux Toolkit's development checks time themselves: on a busy machine they take longer,
    // which says nothing about the code under test.
    name: 'state-check timing notice',
    pattern: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
  },
];

type Level = 'error' | 'warn';
type Watched = Pick<Console, Level>;

export type ConsoleGuard = {
  /** Takes the messages caught since the last call, leaving the guard empty. */
  take(): string[];
  /** Runs `work` without printing what the guard catches meanwhile (a test of the guard itself). */
  quietly<T>(work: () => Promise<T>): Promise<T>;
  /** Puts the consoles back as they were. */
  uninstall(): void;
};

/**
 * Replaces `error` and `warn` of each console given (the test's own unless told) with recorders
 * of every message not allowed; what they record is still printed unless `echo` is off.
 */
export function installConsoleGuard(
  allowed: readonly { pattern: RegExp }[] = ALLOWED_CONSOLE_MESSAGES,
  { echo = true, consoles = [console] }: { echo?: boolean; consoles?: readonly Watched[] } = {},
): ConsoleGuard {
  let caught: string[] = [];
  let printing = echo;
  const restores = [...new Set(consoles)].map((watched) => {
    const originals: Record<Level, Watched[Level]> = { error: watched.error, warn: watched.warn };
    const record =
      (level: Level) =>
      (...args: unknown[]): void => {
        const message = format(...args);
        // Messages in colour (Testing Library's own notices) are matched on their words.
        const plain = message.replace(/\u001b\[[0-9;]*m/g, '').trim();
        if (allowed.some(({ pattern }) => pattern.test(plain))) return;
        caught.push(`console.${level}: ${plain}`);
        if (printing) originals[level].apply(watched, args);
      };
    watched.error = record('error');
    watched.warn = record('warn');
    return () => {
      watched.error = originals.error;
      watched.warn = originals.warn;
    };
  });
  return {
    take() {
      const found = caught;
      caught = [];
      return found;
    },
    async quietly(work) {
      const before = printing;
      printing = false;
      try {
        return await work();
      } finally {
        printing = before;
      }
    },
    uninstall() {
      for (const restore of restores) restore();
    },
  };
}

/** The error a test fails with when it printed messages it did not expect. */
export function unexpectedConsoleError(messages: readonly string[]): Error {
  const shown = messages.map((message) => `  ${message.split('\n', 1)[0]}`).join('\n');
  return new Error(
    `The test printed ${messages.length} unexpected console message(s); fix the cause, or ` +
      `spy on the console where the test means to provoke it:\n${shown}`,
  );
}
