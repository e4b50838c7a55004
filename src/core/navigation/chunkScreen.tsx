import { type ComponentType, createElement, useEffect, useState } from 'react';

import { logger } from '@/core/logger';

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

type ChunkState =
  { status: 'idle' | 'pending' | 'failed' } | { status: 'loaded'; screen: AnyScreen };

/**
 * A screen whose code is its own chunk: `chunkScreen(() => import('./ScreenX'), (m) => m.ScreenX)`
 * gives the `getComponent` of a route. The chunk is fetched the first time the route is shown
 * (or when `prefetch` is called); until it comes the kit's loading view shows, and a chunk that
 * fails to load shows the kit's error state, whose reload fetches it again.
 */
export function chunkScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => AnyScreen,
): (() => AnyScreen) & { prefetch: () => Promise<void> } {
  let state: ChunkState = { status: 'idle' };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const notify = (): void => {
    for (const listener of listeners) listener();
  };

  const fetchChunk = (): Promise<void> => {
    if (state.status === 'loaded') return Promise.resolve();
    if (pending) return pending;
    state = { status: 'pending' };
    pending = load().then(
      (module) => {
        state = { status: 'loaded', screen: pick(module) };
        pending = null;
        notify();
      },
      (error: unknown) => {
        logger.error('screen chunk failed to load', error instanceof Error ? error.message : error);
        state = { status: 'failed' };
        pending = null;
        notify();
      },
    );
    return pending;
  };

  function ChunkScreen(props: object) {
    const [, setTick] = useState(0);
    useEffect(() => {
      const listener = () => setTick((tick) => tick + 1);
      listeners.add(listener);
      if (state.status === 'idle') void fetchChunk();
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
