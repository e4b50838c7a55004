/**
 * What the owner verification leads to once the owner is verified. A function cannot travel in
 * route params (nor survive a reload), so the send step keeps it here and hands the screen its
 * key; the screen takes it back when the user continues.
 */
const continuations = new Map<string, () => void>();
let counter = 0;

/** Keeps a continuation and returns its key; a later one of the same flow replaces it. */
export function registerVerifyContinuation(flow: string, run: () => void): string {
  for (const key of continuations.keys()) if (key.startsWith(`${flow}#`)) continuations.delete(key);
  counter += 1;
  const key = `${flow}#${counter}`;
  continuations.set(key, run);
  return key;
}

/** The continuation of a key, or `undefined` when none is kept (the app was restarted). */
export const verifyContinuationOf = (key: string | undefined): (() => void) | undefined =>
  key === undefined ? undefined : continuations.get(key);
