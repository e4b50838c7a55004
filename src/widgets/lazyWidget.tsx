import { type ComponentType, createElement, useEffect, useState } from 'react';

import { logger } from '@/core/logger';

/**
 * A connected component whose code is a chunk of its own, for registries filled at start-up:
 * the chunk is fetched when the component first mounts, `Fallback` shows until it comes, and a
 * chunk that cannot be fetched draws nothing (its section is simply not there) and is asked for
 * again at the next mount.
 */
export function lazyWidget<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType<P> | null = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P> | null> | null = null;

  const fetchChunk = (): Promise<ComponentType<P> | null> => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        logger.warn('widget chunk failed to load', error instanceof Error ? error.message : error);
        pending = null;
        return null;
      },
    );
    return pending;
  };

  function LazyWidget(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return undefined;
      let isMounted = true;
      void fetchChunk().then((next) => {
        if (!isMounted) return;
        if (next) setComponent(() => next);
        else setFailed(true);
      });
      return () => {
        isMounted = false;
      };
    }, [component]);
    if (component) return createElement(component, props);
    if (failed || !Fallback) return null;
    return createElement(Fallback, props);
  }
  return LazyWidget;
}
