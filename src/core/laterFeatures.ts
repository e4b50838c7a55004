import { useSyncExternalStore } from 'react';

/**
 * The later part of the feature index: the features' register modules that no screen of a first
 * visit needs. The web build fetches them as a chunk of their own, so the onboarding a first
 * visitor opens on draws without waiting for them (src/root/featureIndex.web.ts); whatever needs a
 * registered feature waits for `load()` (the root's other first screens, links, opened
 * notifications, the loads after a login), or for `whenLoaded()` where it must not fetch them
 * ahead of the first screen (the features' own loads at start). A phone build imports them with
 * the rest of the app: nothing sets a loader there, and they count as loaded from the start.
 */
type Loader = () => Promise<unknown>;

let loader: Loader | null = null;
let loading: Promise<void> | null = null;
let isLoaded = true;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export const laterFeatures = {
  /** Set once by the web entry, before the root first renders: how the later part loads. */
  setLoader(load: Loader): void {
    loader = load;
    loading = null;
    isLoaded = false;
    notify();
  },
  isLoaded: (): boolean => isLoaded,
  /**
   * Loads the later part, once: every caller gets the same promise. A load that failed (offline,
   * a deployment that replaced the chunk) rejects, and the next call tries again.
   */
  load(): Promise<void> {
    if (isLoaded || !loader) return Promise.resolve();
    if (!loading) {
      loading = loader().then(
        () => {
          isLoaded = true;
          notify();
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  },
  /** Resolves once the later part is registered, without asking for it. */
  whenLoaded(): Promise<void> {
    if (isLoaded) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = laterFeatures.subscribe(() => {
        if (!isLoaded) return;
        stop();
        resolve();
      });
    });
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Whether the later features are registered, re-rendering when they come. */
export function useLaterFeaturesLoaded(): boolean {
  return useSyncExternalStore(laterFeatures.subscribe, laterFeatures.isLoaded);
}

/** Back to a build with no later part; tests only. */
export function resetLaterFeaturesForTests(): void {
  loader = null;
  loading = null;
  isLoaded = true;
  listeners.clear();
}
