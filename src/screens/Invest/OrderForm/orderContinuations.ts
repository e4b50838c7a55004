/**
 * What a consent page leads to once it is agreed. The opener keeps the continuation here and
 * hands the page its key; a key from before a restart finds nothing and the page does nothing.
 */
const continuations = new Map<string, () => void>();
let counter = 0;

/** Keeps a continuation and returns its key; a later one replaces every earlier one. */
export function keepOrderContinuation(run: () => void): string {
  continuations.clear();
  counter += 1;
  const key = `investOrder#${counter}`;
  continuations.set(key, run);
  return key;
}

/** Takes the continuation of a key, once. */
export function takeOrderContinuation(key: string | undefined): (() => void) | undefined {
  if (key === undefined) return undefined;
  const run = continuations.get(key);
  continuations.delete(key);
  return run;
}
