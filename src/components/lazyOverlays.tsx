import {
  type ComponentType,
  createElement,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { logger } from '@/core/logger';
import { alertSelect } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { crashReports } from '@/platform/crashReports';

import type * as OverlayWindowsModule from './overlayWindows';
import { ToastContext, useOwnToastQueue } from './toastContext';

type OverlayWindows = typeof OverlayWindowsModule;

/** Loads the overlays' windows; a module of its own so the web build makes them a chunk. */
const importOverlayChunk = (): Promise<OverlayWindows> => import('./overlayWindows');
let loadChunk = importOverlayChunk;

/** Loads the overlays' chunk (the idle prefetch fetches it ahead). */
export const loadOverlayChunk = (): Promise<OverlayWindows> => loadChunk();

let windows: OverlayWindows | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loadedWindows = (): OverlayWindows | null => windows;

/**
 * Loads the windows once; a load that failed (offline) is logged and may be tried again. Never
 * rejects.
 */
export function loadOverlayWindows(): Promise<void> {
  if (windows) return Promise.resolve();
  loading ??= loadOverlayChunk().then(
    (module) => {
      windows = module;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = null;
      const message = `overlay windows failed to load: ${error instanceof Error ? error.message : String(error)}`;
      logger.warn(message);
      crashReports.log(message);
    },
  );
  return loading;
}

// How long after a failed load (offline) an overlay that still asks to show tries again.
const RETRY_MS = 3000;

/**
 * The overlays' windows once loaded; while `isNeeded` (something asks to show) it loads them,
 * trying again every few seconds while that fails, and what asked stays in its own state (the
 * store, the toast queue) until they come.
 */
function useOverlayWindows(isNeeded: boolean): OverlayWindows | null {
  const loaded = useSyncExternalStore(subscribe, loadedWindows, loadedWindows);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isNeeded || loaded) return undefined;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void loadOverlayWindows().then(() => {
      if (isMounted && !windows)
        retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
    });
    return () => {
      isMounted = false;
      clearTimeout(retry);
    };
  }, [isNeeded, loaded, attempt]);
  return loaded;
}

/** The alert's layer: its window comes with the overlays' chunk, once an alert is shown. */
export function AlertLayer({ children }: { children?: ReactNode }) {
  const isShown = useAppSelector(alertSelect.isShown);
  const loaded = useOverlayWindows(isShown);
  return (
    <>
      {children}
      {loaded ? <loaded.AlertWindow /> : null}
    </>
  );
}

/**
 * The toasts' layer: owns the queue from the start, so a toast asked for before the overlays'
 * chunk came shows once it has; the host that draws them comes with the chunk.
 */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const { queue, value } = useOwnToastQueue();
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  const loaded = useOverlayWindows(shown !== null);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {loaded ? <loaded.ToastHost queue={queue} /> : null}
    </ToastContext.Provider>
  );
}

/** A queued modal's component that comes with the overlays' chunk; nothing draws until then. */
export function overlayWindow<P extends object>(
  pick: (loaded: OverlayWindows) => ComponentType<P>,
): ComponentType<P> {
  function OverlayWindow(props: P) {
    const loaded = useOverlayWindows(true);
    return loaded ? createElement(pick(loaded), props) : null;
  }
  return OverlayWindow;
}

/** Forgets the loaded windows, and loads them with `load` from now on; tests only. */
export function resetOverlayWindowsForTests(
  load: () => Promise<OverlayWindows> = importOverlayChunk,
): void {
  windows = null;
  loading = null;
  loadChunk = load;
}
