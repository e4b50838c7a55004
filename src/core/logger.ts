/* eslint-disable no-console -- the one place the app writes to the console */
import { maskBody } from '@/utils/secretMask';

type Level = 'debug' | 'info' | 'warn' | 'error';

const TITLE = 'APP ORBIT';

// Release builds write nothing; tests stay quiet unless a test turns the logger on.
let enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const setLoggerEnabled = (on: boolean): void => {
  enabled = on;
};

export const isLoggerEnabled = (): boolean => enabled;

function write(level: Level, title: string, details: readonly unknown[]): void {
  if (!enabled) return;
  const masked = details.map((detail) => maskBody(detail));
  console[level](`${TITLE} ${title}`, ...masked);
}

/**
 * The app's only console. Every detail passes the secret mask first, so a token, password, PIN
 * or one-time code handed to it by mistake is printed as the mask.
 */
export const logger = {
  debug: (title: string, ...details: unknown[]): void => write('debug', title, details),
  info: (title: string, ...details: unknown[]): void => write('info', title, details),
  warn: (title: string, ...details: unknown[]): void => write('warn', title, details),
  error: (title: string, ...details: unknown[]): void => write('error', title, details),
  /** A collapsed console group, used by the request logs of developer builds. */
  group: (title: string, lines: readonly (readonly unknown[])[]): void => {
    if (!enabled) return;
    console.groupCollapsed(`${TITLE} ${title}`);
    for (const line of lines) console.log(...line.map((part) => maskBody(part)));
    console.groupEnd();
  },
};
