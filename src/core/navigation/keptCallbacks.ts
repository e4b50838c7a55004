import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useRef } from 'react';

/**
 * Functions a screen hands to the screen it opens (the camera's "take these photos back", an
 * OTP screen's cancel), kept here under a key that travels in the route params in their place.
 * The navigation state must stay plain data: a phone stores it and restores it, and a function
 * there is lost on the way. A key built from the opener's route key survives that: the restored
 * opener keeps its function under the same key again, so the restored screen above still reaches it.
 */
// Each key's caller knows the arguments its function takes; the map itself does not.
const kept = new Map<string, unknown>();

/** Keeps a function that needs no screen of its own (a flow's module-level cancel) under `key`. */
export function keepCallback<A extends unknown[]>(key: string, run: (...args: A) => void): string {
  kept.set(key, run);
  return key;
}

/** Whether a function is kept under `key` now. */
export function hasCallback(key: string | undefined): boolean {
  return key !== undefined && kept.has(key);
}

/** Runs the function kept under `key`; `false` when none is (no key, or its opener is gone). */
export function runCallback<A extends unknown[]>(key: string | undefined, ...args: A): boolean {
  const run = key === undefined ? undefined : (kept.get(key) as ((...a: A) => void) | undefined);
  if (!run) return false;
  run(...args);
  return true;
}

/**
 * Keeps `run` for as long as the calling component is mounted, and returns its key. The key is
 * the same on every render, and the latest `run` is the one called.
 */
export function useKeptCallback<A extends unknown[]>(
  name: string,
  run: (...args: A) => void,
): string {
  const route = useContext(NavigationRouteContext);
  // Outside a screen (a component shown on its own) there is no route key to build on.
  const own = useId();
  const key = `${route?.key ?? own}:${name}`;
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const call = (...args: A) => latest.current(...args);
    kept.set(key, call);
    return () => {
      // A newer mount under the same key (a screen restored in place) keeps its own.
      if (kept.get(key) === call) kept.delete(key);
    };
  }, [key]);
  return key;
}
