import { type ComponentType, createElement, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { crashReports } from '@/platform/crashReports';

/** What the navigator shows while a screen's code is on its way, and when it could not come. */
export type ChunkFallbacks = {
  Loading: ComponentType;
  Failed: ComponentType<{ onReload: () => void }>;
};

let fallbacks: ChunkFallbacks | null = null;

/** The kit registers its loading view and error state here (the core imports no kit module). */
export function registerChunkFallbacks(next: ChunkFallbacks): void {
  fallbacks = next;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
type AnyScreen = ComponentType<any>;

/** A route's `getComponent` whose screen is its own chunk, with a way to fetch it ahead. */
export type ChunkScreen = (() => AnyScreen) & {
  /** Fetches the chunk without showing the screen; settles (never rejects) when done. */
  prefetch: () => Promise<void>;
};

type ChunkState =
  { status: 'idle' | 'pending' | 'failed' } | { status: 'loaded'; screen: AnyScreen };

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A screen whose code is its own chunk: `chunkScreen(() => import('./ScreenX'), (m) => m.ScreenX)`
 * gives the `getComponent` of a route. The chunk is fetched the first time the route is shown
 * (or when `prefetch` is called); until it comes the kit's loading view shows. A chunk that fails
 * to load (offline, a deployment that replaced it) is logged and shows the kit's error state,
 * whose reload fetches it again; a screen shown again later tries again by itself.
 */
export function chunkScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => AnyScreen,
): ChunkScreen {
  let state: ChunkState = { status: 'idle' };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const settle = (next: ChunkState): void => {
    state = next;
    pending = null;
    for (const listener of [...listeners]) listener();
  };

  const fetchChunk = (): Promise<void> => {
    if (state.status === 'loaded') return Promise.resolve();
    if (pending) return pending;
    state = { status: 'pending' };
    for (const listener of [...listeners]) listener();
    pending = Promise.resolve()
      .then(load)
      .then((module) => {
        const screen = pick(module);
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error('the chunk does not export its screen');
        }
        settle({ status: 'loaded', screen });
      })
      .catch((error: unknown) => {
        const reason = reasonOf(error);
        logger.error('screen chunk failed to load', reason);
        crashReports.log(`screen chunk failed to load: ${reason}`);
        settle({ status: 'failed' });
      });
    return pending;
  };

  function ChunkScreen(props: object) {
    const [, setTick] = useState(0);
    useEffect(() => {
      const listener = () => setTick((tick) => tick + 1);
      listeners.add(listener);
      // A chunk that failed before this screen was shown (a prefetch while offline) is tried again.
      if (state.status === 'idle' || state.status === 'failed') void fetchChunk();
      return () => {
        listeners.delete(listener);
      };
    }, []);
    if (state.status === 'loaded') return createElement(state.screen, props);
    if (state.status === 'failed') {
      return fallbacks
        ? createElement(fallbacks.Failed, { onReload: () => void fetchChunk() })
        : null;
    }
    return fallbacks ? createElement(fallbacks.Loading) : null;
  }

  // Always the same component, so a screen shown before its chunk came is not mounted twice.
  const getComponent = (): AnyScreen => ChunkScreen as AnyScreen;
  return Object.assign(getComponent, { prefetch: fetchChunk });
}

/** Fetches the chunk behind a route's `getComponent`, when it is one; others have nothing to fetch. */
export function prefetchScreen(getComponent: (() => unknown) | undefined): Promise<void> {
  const prefetch = (getComponent as Partial<ChunkScreen> | undefined)?.prefetch;
  return typeof prefetch === 'function' ? prefetch() : Promise.resolve();
}
