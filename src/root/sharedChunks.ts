/**
 * The web export keeps the modules that several lazy chunks share in shared chunks of their own,
 * which index.html does not load (see scripts/metroSharedChunks.js): the entry bundle names in
 * `__KVL_SHARED_CHUNKS__` the shared chunks each lazy chunk needs. A lazy chunk is fetched
 * together with them, so a screen's code always finds what it shares with others. Phone bundles
 * and the dev server name none, and their loading is left as it is.
 *
 * A chunk runs (defines its modules) only once every chunk it needs has run. The web runtime's
 * `import()` first runs its module at once when it finds it defined, without asking the loader:
 * a module defined before what it needs would fail there, and the runtime keeps that failure for
 * the module for good ("Requiring unknown module"), however often it is imported again.
 */
import type { FetchAhead } from '@/core/navigation/chunkScreen';
import { channelTasks, type ScheduleTask } from '@/platform/startSteps/runInTasks';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The chunks' folder once (`at`), every shared chunk once (`files`, by name within the folder),
 * and for each chunk the places in `files` of the shared chunks it needs, the chunk named by the
 * first eight characters of its content hash (or by its whole name within the folder where those
 * do not tell it apart). A name that is an address of its own (from "/" or with a scheme) is used
 * as it is.
 */
export type SharedChunksManifest = {
  at: string;
  files: readonly string[];
  needs: Readonly<Record<string, readonly number[]>>;
  /**
   * For a large shared chunk (by its place in `files`), the module ids that run in steps once it
   * is there: each library's in a task of its own, before the chunk that needs it runs.
   */
  steps?: Readonly<Record<string, readonly (readonly number[])[]>>;
};

export type ChunkGlobals = {
  __KVL_SHARED_CHUNKS__?: SharedChunksManifest;
  __loadBundleAsync?: LoadBundle;
  /** The bundle runtime's `require` by module id. */
  __r?: (id: number) => unknown;
};

/**
 * How `count` steps each get a task of their own, so that the browser may paint and answer a
 * press between.
 */
export type StepTasks = (count: number) => ScheduleTask;

/** The steps of the shared chunk at `url`, when it runs in steps. */
function stepsAt(manifest: SharedChunksManifest, url: string): readonly (readonly number[])[] {
  if (!manifest.steps) return [];
  const place = manifest.files.findIndex(
    (file) => (isAddress(file) ? file : `${manifest.at}${file}`) === url,
  );
  return place < 0 ? [] : (manifest.steps[place] ?? []);
}

const isAddress = (name: string): boolean => name.startsWith('/') || name.includes('://');

// A chunk's name within the folder, its content hash last (scripts/metroSharedChunks.js).
const SHORT_KEY = /^[^/]*-([0-9a-f]{8})(?:[0-9a-f]{4}|[0-9a-f]{24})\.js$/;

/** The addresses of the shared chunks that the chunk at `path` needs. */
export function sharedChunksOf(manifest: SharedChunksManifest, path: string): string[] {
  const name = path.startsWith(manifest.at) ? path.slice(manifest.at.length) : path;
  const short = SHORT_KEY.exec(name)?.[1];
  const places = (short === undefined ? undefined : manifest.needs[short]) ?? manifest.needs[name];
  return (places ?? []).flatMap((place) => {
    const file = manifest.files[place];
    if (file === undefined) return [];
    return [isAddress(file) ? file : `${manifest.at}${file}`];
  });
}

/**
 * The shared chunks the chunk at `path` needs, with those that they need in turn. A shared chunk
 * fetched for one screen is also where an `import()` of a module it holds is served from; the
 * runtime then finds the module defined and runs it without fetching anything, so whatever the
 * shared chunk's modules need has to come with the shared chunk itself.
 */
export function sharedChunksWithTheirNeeds(manifest: SharedChunksManifest, path: string): string[] {
  const found = new Set<string>();
  const pending = sharedChunksOf(manifest, path);
  while (pending.length > 0) {
    const url = pending.pop() as string;
    if (found.has(url) || url === path) continue;
    found.add(url);
    pending.push(...sharedChunksOf(manifest, url));
  }
  return [...found];
}

/**
 * Asks the browser to fetch a script without running it: into its cache at a low priority
 * (`prefetch`), or at once for a script about to run (`preload`); gives how to take the link
 * away once it has served.
 */
export type AddLink = (url: string, rel: 'prefetch' | 'preload') => (() => void) | undefined;

const addLink: AddLink = (url, rel) => {
  if (typeof document === 'undefined') return undefined;
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
  return () => link.remove();
};

/** What a fetch ahead answers the `import()` it ran: the module is not there, by design. */
class FetchedAhead extends Error {
  constructor(path: string) {
    super(`${path} was fetched ahead, not loaded`);
  }
}

let fetchAhead: FetchAhead | null = null;

/**
 * How to fetch a chunk ahead, once the loader is installed (the web), else `null`: it runs the
 * chunk's `import()` so that the loader, asked for its files, only has the browser fetch them into
 * its cache (the chunk and the shared chunks it needs); nothing of them runs until the chunk is
 * loaded for real, when the loader finds them there.
 */
export const chunkFetchAhead = (): FetchAhead | null => fetchAhead;

/**
 * Installs the loader. A large chunk's steps each wait for the earliest next task by default (a
 * chain of timers would wait a few milliseconds each).
 */
export function installSharedChunks(
  scope: ChunkGlobals = globalThis as ChunkGlobals,
  link: AddLink = addLink,
  stepTasks: StepTasks = channelTasks,
): void {
  const manifest = scope.__KVL_SHARED_CHUNKS__;
  const load = scope.__loadBundleAsync;
  if (!manifest || typeof load !== 'function') return;
  let isFetchingAhead = false;
  const askedAhead = new Set<string>();
  // Each chunk is loaded once, and again only after it failed (its own fetch or one it needs):
  // a chunk whose needs failed is not run, so the next import finds nothing half there and
  // loads what is missing. A chunk that waits for its needs is preloaded meanwhile, so the
  // fetches still go out together. A fetch ahead is not remembered as loaded.
  const loading = new Map<string, Promise<void>>();
  const ran = new Set<string>();
  const loadAfterNeeds = (url: string, waiting: readonly string[]): Promise<void> => {
    const known = loading.get(url);
    if (known) return known;
    // A need that waits for this chunk in turn (a cycle, which the export does not make) is
    // not waited for.
    const needs = sharedChunksOf(manifest, url).filter((need) => !waiting.includes(need));
    const unlink = needs.some((need) => !ran.has(need)) ? link(url, 'preload') : undefined;
    const loaded = Promise.all(needs.map((need) => loadAfterNeeds(need, [...waiting, url])))
      .then(() => load(url))
      .then(() => {
        ran.add(url);
      })
      .finally(() => unlink?.());
    loading.set(url, loaded);
    loaded.catch(() => {
      if (loading.get(url) === loaded) loading.delete(url);
    });
    return loaded;
  };
  scope.__loadBundleAsync = (path) => {
    const urls = [...sharedChunksWithTheirNeeds(manifest, path), path];
    if (isFetchingAhead) {
      for (const url of urls) {
        if (askedAhead.has(url) || loading.has(url)) continue;
        askedAhead.add(url);
        link(url, 'prefetch');
      }
      return Promise.reject(new FetchedAhead(path));
    }
    return loadAfterNeeds(path, []).then(() => runInSteps(urls));
  };
  // Each large shared chunk runs its libraries once, in steps, before the chunk that needs it.
  const stepped = new Set<string>();
  const runInSteps = async (urls: readonly string[]): Promise<void> => {
    const require = scope.__r;
    if (typeof require !== 'function') return;
    for (const url of urls) {
      if (stepped.has(url)) continue;
      stepped.add(url);
      const steps = stepsAt(manifest, url);
      const schedule = stepTasks(steps.length);
      for (const ids of steps) {
        await new Promise<void>((resolve) => schedule(resolve));
        for (const id of ids) {
          try {
            require(id);
          } catch {
            // The import that needs the module runs it again and meets the same failure there.
          }
        }
      }
    }
  };
  fetchAhead = (run) => {
    // The runtime asks the loader while `import()` is called, before it returns.
    isFetchingAhead = true;
    let asked: Promise<unknown> | undefined;
    try {
      asked = run();
    } catch {
      asked = undefined;
    } finally {
      isFetchingAhead = false;
    }
    return Promise.resolve(asked).then(
      () => undefined,
      () => undefined,
    );
  };
}

installSharedChunks();
