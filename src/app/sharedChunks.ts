/**
 * The web export keeps the modules that several lazy chunks share in shared chunks of their own,
 * which index.html does not load (see scripts/metroSharedChunks.js): the entry bundle names in
 * `__KVL_SHARED_CHUNKS__` the shared chunks each lazy chunk needs. A lazy chunk is fetched
 * together with them, so a screen's code always finds what it shares with others. Phone bundles
 * and the dev server name none, and their loading is left as it is.
 */
type LoadBundle = (path: string) => Promise<void>;

export type ChunkGlobals = {
  __KVL_SHARED_CHUNKS__?: Readonly<Record<string, readonly string[]>>;
  __loadBundleAsync?: LoadBundle;
};

export function installSharedChunks(scope: ChunkGlobals = globalThis as ChunkGlobals): void {
  const manifest = scope.__KVL_SHARED_CHUNKS__;
  const load = scope.__loadBundleAsync;
  if (!manifest || typeof load !== 'function') return;
  // The loader remembers what it fetched (and forgets a failure), so each shared chunk is
  // fetched once, and again only after it failed.
  scope.__loadBundleAsync = (path) =>
    Promise.all([...(manifest[path] ?? []).map((url) => load(url)), load(path)]).then(
      () => undefined,
    );
}

installSharedChunks();
