import { useState } from 'react';

const sameFields = (a: object, b: object): boolean => {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/**
 * The record given, kept as the same object for as long as each of its fields stays the same
 * (`Object.is`): a context value built from many fields changes only when one of them does,
 * without a list of dependencies to keep in step with the record.
 */
export function useShallowMemo<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameFields(kept, value)) return kept;
  // Kept for the next render, which starts over at once with it (React's state-from-props way).
  setKept(value);
  return value;
}
