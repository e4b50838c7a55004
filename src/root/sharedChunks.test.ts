import { type ChunkGlobals, chunkFetchAhead, installSharedChunks } from './sharedChunks';

const loader = () => {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  return { loaded, load };
};

describe('the shared chunks loader', () => {
  it('fetches the shared chunks a lazy chunk needs beside it', async () => {
    const { loaded, load } = loader();
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: {
        at: '/js/',
        files: ['shared-chart.js', 'shared-kit.js', '/other/shared-map.js'],
        needs: { 'home.js': [1, 0], 'map.js': [2] },
      },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await scope.__loadBundleAsync!('/js/home.js');
    expect(loaded.sort()).toEqual(['/js/home.js', '/js/shared-chart.js', '/js/shared-kit.js']);
    // A shared chunk named by an address of its own is fetched from there.
    await scope.__loadBundleAsync!('/js/map.js');
    expect(loaded).toContain('/other/shared-map.js');
    await scope.__loadBundleAsync!('/js/login.js');
    expect(loaded).toContain('/js/login.js');
  });

  it('finds a hashed chunk by the start of its hash, and one whose start is shared by its name', async () => {
    const { loaded, load } = loader();
    const home = `home-abcdef01${'2'.repeat(24)}.js`;
    const map = `map-0000aaaa${'3'.repeat(24)}.js`;
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: {
        at: '/js/',
        files: ['shared-kit.js', 'shared-map.js'],
        needs: { abcdef01: [0], [map]: [1] },
      },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await scope.__loadBundleAsync!(`/js/${home}`);
    expect(loaded.sort()).toEqual([`/js/${home}`, '/js/shared-kit.js']);
    loaded.length = 0;
    await scope.__loadBundleAsync!(`/js/${map}`);
    expect(loaded.sort()).toEqual([`/js/${map}`, '/js/shared-map.js']);
  });

  it('fetches with a shared chunk the shared chunks its own modules need', async () => {
    // A shared chunk fetched for one screen may later serve an import of a module it holds, which
    // then runs at once: what that module needs must already be there.
    const { loaded, load } = loader();
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: {
        at: '/js/',
        files: ['shared-menu.js', 'shared-icons.js', 'shared-kit.js'],
        needs: {
          'policy.js': [0],
          'shared-menu.js': [1],
          'shared-icons.js': [2, 0],
        },
      },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await scope.__loadBundleAsync!('/js/policy.js');
    expect(loaded.sort()).toEqual([
      '/js/policy.js',
      '/js/shared-icons.js',
      '/js/shared-kit.js',
      '/js/shared-menu.js',
    ]);
  });

  it('fails the load when a shared chunk fails', async () => {
    const load = jest.fn((path: string) =>
      path === '/js/shared-kit.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: { at: '/js/', files: ['shared-kit.js'], needs: { 'home.js': [0] } },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await expect(scope.__loadBundleAsync!('/js/home.js')).rejects.toThrow('offline');
  });

  it('leaves a loader without shared chunks (phones, the dev server) as it is', () => {
    const { load } = loader();
    const scope: ChunkGlobals = { __loadBundleAsync: load };
    installSharedChunks(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });

  it('fetches a chunk ahead by prefetch links only, once each, and loads it for real afterwards', async () => {
    const { loaded, load } = loader();
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: { at: '/js/', files: ['shared-kit.js'], needs: { 'home.js': [0] } },
      __loadBundleAsync: load,
    };
    const linked: string[] = [];
    installSharedChunks(scope, (url, rel) => void linked.push(`${rel} ${url}`));
    // An import() asks the loader while it is called, as the runtime's does.
    const importHome = () => scope.__loadBundleAsync!('/js/home.js');
    await expect(chunkFetchAhead()!(importHome)).resolves.toBeUndefined();
    await chunkFetchAhead()!(importHome);
    expect(linked.sort()).toEqual(['prefetch /js/home.js', 'prefetch /js/shared-kit.js']);
    expect(loaded).toEqual([]);

    await importHome();
    expect(loaded.sort()).toEqual(['/js/home.js', '/js/shared-kit.js']);
  });

  it("runs a large shared chunk's libraries in tasks of their own, once, before the chunk that needs it", async () => {
    const { loaded, load } = loader();
    const ran: string[] = [];
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: {
        at: '/js/',
        files: ['shared-axios.js', 'shared-kit.js'],
        needs: { 'login.js': [0, 1], 'help.js': [0] },
        steps: { 0: [[7], [8, 9]] },
      },
      __loadBundleAsync: load,
      __r: (id) => {
        ran.push(`module ${id}`);
        // A task the page queues while the first library runs: it runs before the next one.
        if (id === 7) setTimeout(() => ran.push('a task between'), 0);
        if (id === 9) throw new Error('a module that fails');
      },
    };
    installSharedChunks(scope, undefined, () => (run) => setTimeout(run, 0));
    await scope.__loadBundleAsync!('/js/login.js');
    expect(loaded.sort()).toEqual(['/js/login.js', '/js/shared-axios.js', '/js/shared-kit.js']);
    expect(ran).toEqual(['module 7', 'a task between', 'module 8', 'module 9']);

    await scope.__loadBundleAsync!('/js/help.js');
    expect(ran).toHaveLength(4);
  });
});

/**
 * A stand-in of the web runtime and the network. A chunk defines its modules when it runs; a
 * module run requires its dependencies first and, as the runtime does, keeps its failure for good.
 * `importModule` runs a module at once when it is defined, as the runtime's `import()` does on the
 * web, and else asks the loader. Each chunk arrives at once when asked for, unless held back
 * (`hold`) until `arrive` or `abort`.
 */
function webRuntime(chunks: Record<string, Record<number, readonly number[]>>) {
  type Module = { needs: readonly number[]; done?: boolean; error?: unknown };
  const modules = new Map<number, Module>();
  const require = (id: number): number => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}".`);
    if (module.error) throw module.error;
    if (!module.done) {
      try {
        module.needs.forEach(require);
        module.done = true;
      } catch (error) {
        module.error = error;
        throw error;
      }
    }
    return id;
  };
  const run = (url: string) => {
    for (const [id, needs] of Object.entries(chunks[url] ?? {})) {
      if (!modules.has(Number(id))) modules.set(Number(id), { needs });
    }
  };
  const requested: string[] = [];
  const held = new Map<string, { arrive?: () => void; abort?: () => void }>();
  const load = (url: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(url);
      const hold = held.get(url);
      if (!hold) {
        run(url);
        resolve();
        return;
      }
      hold.arrive = () => {
        held.delete(url);
        run(url);
        resolve();
      };
      hold.abort = () => {
        held.delete(url);
        reject(new Error(`Loading module ${url} failed.`));
      };
    });
  const scope: ChunkGlobals = { __loadBundleAsync: load };
  const links: string[] = [];
  return {
    scope,
    requested,
    links,
    link: (url: string, rel: string) => {
      links.push(`${rel} ${url}`);
      return () => links.push(`taken away: ${rel} ${url}`);
    },
    hold: (url: string) => held.set(url, {}),
    arrive: (url: string) => held.get(url)?.arrive?.(),
    abort: (url: string) => held.get(url)?.abort?.(),
    importModule: (id: number, path: string): Promise<number> => {
      try {
        return Promise.resolve(require(id));
      } catch {
        return scope.__loadBundleAsync!(path).then(() => require(id));
      }
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunks loader, against the order chunks arrive in', () => {
  // The vita screen (module 10) needs the vita slice (753), which sits in a shared chunk of its
  // own and needs the kit's module (1665); the slice is also imported by itself.
  const manifest = {
    at: '/js/',
    files: ['shared-vita.js', 'shared-kit.js'],
    needs: { 'vita.js': [0, 1], 'shared-vita.js': [1] },
  };
  const chunks = {
    '/js/vita.js': { 10: [753] },
    '/js/shared-vita.js': { 753: [1665] },
    '/js/shared-kit.js': { 1665: [] },
  };

  it('runs no chunk before the chunks it needs, so an import meanwhile finds nothing half there', async () => {
    const runtime = webRuntime(chunks);
    runtime.scope.__KVL_SHARED_CHUNKS__ = manifest;
    installSharedChunks(runtime.scope, runtime.link);
    runtime.hold('/js/shared-kit.js');

    const screen = runtime.importModule(10, '/js/vita.js');
    await settle();
    const slice = runtime.importModule(753, '/js/shared-vita.js');
    await settle();
    runtime.arrive('/js/shared-kit.js');

    await expect(slice).resolves.toBe(753);
    await expect(screen).resolves.toBe(10);
    // Two imports at once fetch each chunk once.
    expect(runtime.requested.sort()).toEqual([
      '/js/shared-kit.js',
      '/js/shared-vita.js',
      '/js/vita.js',
    ]);
    // The chunks that waited were preloaded meanwhile (every fetch went out at once), and their
    // links taken away once they had run.
    expect(runtime.links.sort()).toEqual([
      'preload /js/shared-vita.js',
      'preload /js/vita.js',
      'taken away: preload /js/shared-vita.js',
      'taken away: preload /js/vita.js',
    ]);
  });

  it.each([
    ['the shared chunk a shared chunk needs', '/js/shared-kit.js'],
    ['a shared chunk the screen needs', '/js/shared-vita.js'],
    ['the screen itself', '/js/vita.js'],
  ])('loads again on the next import what an aborted fetch of %s left out', async (_, aborted) => {
    const runtime = webRuntime(chunks);
    runtime.scope.__KVL_SHARED_CHUNKS__ = manifest;
    installSharedChunks(runtime.scope, runtime.link);
    runtime.hold(aborted);

    const first = runtime.importModule(10, '/js/vita.js');
    await settle();
    runtime.abort(aborted);
    await expect(first).rejects.toThrow(`Loading module ${aborted} failed.`);

    await expect(runtime.importModule(753, '/js/shared-vita.js')).resolves.toBe(753);
    await expect(runtime.importModule(10, '/js/vita.js')).resolves.toBe(10);
    expect(runtime.requested.filter((url) => url === aborted)).toHaveLength(2);
    expect(runtime.requested.filter((url) => url !== aborted).sort()).toEqual(
      ['/js/shared-kit.js', '/js/shared-vita.js', '/js/vita.js'].filter((url) => url !== aborted),
    );
  });
});
