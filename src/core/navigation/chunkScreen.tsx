import {
  Component,
  type ComponentType,
  createElement,
  type ErrorInfo,
  Fragment,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { logger } from '@/core/logger';
import { reportRenderError } from '@/core/renderErrors';
import { crashReports } from '@/platform/crashReports';
import { firstScreenHint } from '@/platform/firstScreenHint';

/**
 * What the navigator shows while a screen's code is on its way, when it could not come, and when
 * the screen failed while drawing.
 */
export type ChunkFallbacks = {
  Loading: ComponentType;
  Failed: ComponentType<{ onReload: () => void }>;
  RenderFailed: ComponentType<{ onRetry: () => void }>;
};

let fallbacks: ChunkFallbacks | null = null;

/** The kit registers its loading view and error state here (the core imports no kit module). */
export function registerChunkFallbacks(next: ChunkFallbacks): void {
  fallbacks = next;
}

/** The kit's loading view and error state, once it has registered them. */
export const chunkFallbacks = (): ChunkFallbacks | null => fallbacks;

/**
 * A failure drawn in place of a screen: on a first visit the page's own drawing of the first slide
 * lies over the app until the onboarding draws, so it gives way to the failure and its buttons.
 */
function ShownFailure({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    firstScreenHint.replacePageDrawing();
  }, []);
  return children;
}

type ScreenBoundaryProps = { children: ReactNode };

type ScreenBoundaryState = { hasError: boolean; attempt: number };

/**
 * Keeps a failure while drawing one screen inside that screen: it is reported as the root
 * boundary reports it, and the screen shows the kit's error state with Back and Try again
 * (which mounts the screen anew) while the rest of the app (the tab bar, the other screens of the
 * stack) stays usable.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState((state) => ({ hasError: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.hasError) {
      return fallbacks
        ? createElement(
            ShownFailure,
            null,
            createElement(fallbacks.RenderFailed, { onRetry: this.retry }),
          )
        : null;
    }
    // A new key on each try mounts the screen anew, with none of the state that failed.
    return createElement(Fragment, { key: this.state.attempt }, this.props.children);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
type AnyScreen = ComponentType<any>;

/** A route's `getComponent` whose screen is its own chunk, with a way to fetch it ahead. */
export type ChunkScreen = (() => AnyScreen) & {
  /** Fetches and runs the chunk without showing the screen; settles (never rejects) when done. */
  prefetch: () => Promise<void>;
  /**
   * Fetches the chunk's files into the browser's cache without running them, where the loader
   * can (see `setFetchAhead`), else as `prefetch`; settles (never rejects) when asked for.
   */
  fetchAhead: () => Promise<void>;
};

/**
 * Fetches what a chunk's `import()` would fetch without running it, and settles (never rejects)
 * once the fetches are asked for.
 */
export type FetchAhead = (load: () => Promise<unknown>) => Promise<void>;

let fetchAheadOnly: FetchAhead | null = null;

/**
 * The web's chunk loader installs how it fetches a chunk ahead (src/root/sharedChunks.ts); where
 * none is installed, fetching ahead loads the chunk.
 */
export function setFetchAhead(next: FetchAhead | null): void {
  fetchAheadOnly = next;
}

type ChunkState =
  { status: 'idle' | 'pending' | 'failed' } | { status: 'loaded'; screen: AnyScreen };

// The screens on view whose code is still on its way, and what waits for them to be shown.
let pendingOnView = 0;
let whenShown: (() => void)[] = [];

function settledOnView(): void {
  pendingOnView -= 1;
  if (pendingOnView > 0) return;
  for (const run of whenShown.splice(0)) run();
}

/**
 * Runs once the screens on view show their own content (or their error state), not the loading
 * view: at once when none is waiting for its chunk. The first-screen mark waits for this.
 */
export function whenScreensOnViewShown(run: () => void): void {
  if (pendingOnView === 0) run();
  else whenShown.push(run);
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A screen whose code is its own chunk: `chunkScreen(() => import('./ScreenX'), (m) => m.ScreenX)`
 * gives the `getComponent` of a route. The chunk is fetched the first time the route is shown
 * (or when `prefetch` is called); until it comes the kit's loading view shows. A chunk that fails
 * to load (offline, a deployment that replaced it) is logged and shows the kit's error state,
 * whose reload fetches it again; a screen shown again later tries again by itself. The screen
 * draws inside its own error boundary.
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
    const stopWaiting = useRef<() => void>(() => undefined);
    // What the first drawing showed: the chunk may come (or fail) between it and its effects.
    const firstDrawn = useRef(state.status);
    useEffect(() => {
      // A screen's first drawing is long: as a transition, React yields to the browser while it
      // draws, and the loading view gives way at once when it is done.
      const listener = () => startTransition(() => setTick((tick) => tick + 1));
      listeners.add(listener);
      // The chunk may have come (or failed) between this screen's first drawing and now.
      if (state.status === 'loaded' || state.status === 'failed') listener();
      // A chunk that failed before this screen was shown (a prefetch while offline) is tried again.
      if (state.status === 'idle' || state.status === 'failed') void fetchChunk();
      // Shown once the screen itself is drawn, not when its chunk has come: a chunk that came
      // after the loading view was drawn is shown at the next drawing.
      let isWaiting = firstDrawn.current !== 'loaded';
      if (isWaiting) pendingOnView += 1;
      stopWaiting.current = () => {
        if (!isWaiting) return;
        isWaiting = false;
        settledOnView();
      };
      return () => {
        listeners.delete(listener);
        stopWaiting.current();
      };
    }, []);
    // Settled once the screen (or its error state) has been drawn: in the effect after the drawing
    // of what the chunk's load came to, not of a failure that a new attempt has since replaced.
    const drawn = state.status;
    useEffect(() => {
      if ((drawn === 'loaded' || drawn === 'failed') && state.status === drawn)
        stopWaiting.current();
    }, [drawn]);
    if (state.status === 'loaded') {
      return createElement(ScreenBoundary, null, createElement(state.screen, props));
    }
    if (state.status === 'failed') {
      return fallbacks
        ? createElement(
            ShownFailure,
            null,
            createElement(fallbacks.Failed, { onReload: () => void fetchChunk() }),
          )
        : null;
    }
    return fallbacks ? createElement(fallbacks.Loading) : null;
  }

  // Always the same component, so a screen shown before its chunk came is not mounted twice.
  const getComponent = (): AnyScreen => ChunkScreen as AnyScreen;
  const fetchAhead = (): Promise<void> =>
    state.status === 'idle' && fetchAheadOnly ? fetchAheadOnly(load) : fetchChunk();
  return Object.assign(getComponent, { prefetch: fetchChunk, fetchAhead });
}

let markFirstShown: () => void = () => undefined;
let firstShown = new Promise<void>((resolve) => {
  markFirstShown = resolve;
});

/** The first screen of the app: the root says when it is shown; start-up work may wait for it. */
export const firstScreen = {
  /** Settles once the first screen shows its own content. */
  shown: (): Promise<void> => firstShown,
  /**
   * Settles once the first screen is shown and the page is idle after it: what the screen's own
   * later motion (a slide show's timer) waits for, so it never paints while the start still runs.
   */
  interactive: (): Promise<void> =>
    firstShown.then(() => new Promise<void>((resolve) => whenIdle(resolve))),
  markShown: (): void => {
    // Whatever the first screen is, the page's own drawing of one is no longer wanted.
    firstScreenHint.replacePageDrawing();
    markFirstShown();
  },
};

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

// A prefetch waits at most this long for the browser to be idle.
const IDLE_TIMEOUT_MS = 2000;

/** Runs once the page is idle (or soon, where the browser cannot tell). */
export const whenIdle = (run: () => void): void => {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
};

/** A likely next screen: its route's `getComponent`, read when the prefetch starts. */
type LikelyNext = {
  getComponent: () => (() => unknown) | undefined;
  /** The first screens (route names) after which the screen is not fetched ahead. */
  notAfter: readonly string[];
};

let likelyNext: LikelyNext[] = [];
let hasStartedPrefetch = false;

/**
 * The screens a user most likely opens next (the landing, the login, the home dashboard): once
 * the first screen is shown, their chunks are fetched one after the other at idle time, into the
 * browser's cache without running them, so they open at once without weighing on the first
 * screen. Each entry is read when the prefetch starts, so it may name a screen registered later;
 * an entry may skip visits that open on given first screens (a first visit, on the onboarding,
 * has no use for the home dashboard's code).
 */
export const idlePrefetch = {
  add(
    getComponent: () => (() => unknown) | undefined,
    options: { notAfter?: readonly string[] } = {},
  ): void {
    likelyNext.push({ getComponent, notAfter: options.notAfter ?? [] });
  },
  /** Code that is not a screen (a chunk of the kit's), fetched ahead as a screen's is. */
  addChunk(load: () => Promise<unknown>, options: { notAfter?: readonly string[] } = {}): void {
    const fetchAhead = (): Promise<void> =>
      fetchAheadOnly
        ? fetchAheadOnly(load)
        : load().then(
            () => undefined,
            () => undefined,
          );
    likelyNext.push({
      getComponent: () => Object.assign(() => null, { fetchAhead }),
      notAfter: options.notAfter ?? [],
    });
  },
  /** Fetches a screen's chunk ahead at the next idle time: one the screen now shown leads to. */
  fetchSoon(getComponent: (() => unknown) | undefined): void {
    whenIdle(() => void fetchScreenAhead(getComponent));
  },
  /** Starts the prefetch, once; the root calls it when the first screen (by name) is shown. */
  start(firstScreenName?: string): void {
    if (hasStartedPrefetch) return;
    hasStartedPrefetch = true;
    const queue = likelyNext.filter(
      (entry) => firstScreenName === undefined || !entry.notAfter.includes(firstScreenName),
    );
    const next = (): void => {
      const entry = queue.shift();
      if (!entry) return;
      whenIdle(() => void fetchScreenAhead(entry.getComponent()).then(next));
    };
    next();
  },
};

/** Forgets the screens waiting on view and the prefetch; tests only. */
export function resetChunkScreensForTests(): void {
  pendingOnView = 0;
  whenShown = [];
  likelyNext = [];
  hasStartedPrefetch = false;
  fetchAheadOnly = null;
  firstShown = new Promise<void>((resolve) => {
    markFirstShown = resolve;
  });
}

/** Fetches the chunk behind a route's `getComponent`, when it is one; others have nothing to fetch. */
export function prefetchScreen(getComponent: (() => unknown) | undefined): Promise<void> {
  const prefetch = (getComponent as Partial<ChunkScreen> | undefined)?.prefetch;
  return typeof prefetch === 'function' ? prefetch() : Promise.resolve();
}

/** Fetches ahead, without running it, the chunk behind a route's `getComponent`, when it is one. */
function fetchScreenAhead(getComponent: (() => unknown) | undefined): Promise<void> {
  const fetchAhead = (getComponent as Partial<ChunkScreen> | undefined)?.fetchAhead;
  return typeof fetchAhead === 'function' ? fetchAhead() : Promise.resolve();
}
