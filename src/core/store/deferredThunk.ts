import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/** What the store's dispatch takes: a plain action or a thunk. */
type Dispatched =
  UnknownAction | ((dispatch: AppDispatch, getState: () => RootState, extra: unknown) => unknown);

/** The promise an async action's dispatch hands back, as far as callers use it. */
export type DeferredRequest = Promise<unknown> & {
  abort(reason?: string): void;
  unwrap(): Promise<unknown>;
};

type Started = Partial<Pick<DeferredRequest, 'abort' | 'unwrap'>> & PromiseLike<unknown>;

const abortError = (reason?: string) => ({ name: 'AbortError', message: reason ?? 'Aborted' });

/**
 * An action of a feature whose state and requests load as their own chunk: dispatching it loads
 * the module first, then dispatches the action the module makes. What the dispatch returns
 * behaves like an async action's request: it settles with the inner request, `unwrap` gives its
 * result or failure, and `abort` stops it, also while the module is still loading (the action
 * is then never sent). A module that fails to load makes `unwrap` fail with that error.
 */
export function deferredThunk<M>(load: () => Promise<M>, make: (module: M) => Dispatched) {
  return (dispatch: AppDispatch): DeferredRequest => {
    let aborted: { reason?: string } | null = null;
    let started: Started | null = null;
    const run = load().then((module) => {
      if (aborted) throw abortError(aborted.reason);
      started = (dispatch as (action: Dispatched) => unknown)(make(module)) as Started;
      return started;
    });
    // Like an async action's own request, the returned promise never fails.
    const request = run.then(
      (final) => final,
      () => undefined,
    ) as DeferredRequest;
    request.abort = (reason) => {
      if (started) started.abort?.(reason);
      else aborted = { reason };
    };
    request.unwrap = () =>
      run.then((final) =>
        started && typeof started.unwrap === 'function' ? started.unwrap() : final,
      );
    return request;
  };
}

/** A selector of a deferred feature's state: its fallback until the feature's state is there. */
export const deferredSelect =
  <T>(read: (state: RootState) => T | undefined, fallback: T) =>
  (state: RootState): T =>
    read(state) ?? fallback;
