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
    installSharedChunks(scope, (url) => linked.push(url));
    // An import() asks the loader while it is called, as the runtime's does.
    const importHome = () => scope.__loadBundleAsync!('/js/home.js');
    await expect(chunkFetchAhead()!(importHome)).resolves.toBeUndefined();
    await chunkFetchAhead()!(importHome);
    expect(linked.sort()).toEqual(['/js/home.js', '/js/shared-kit.js']);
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
    installSharedChunks(scope);
    await scope.__loadBundleAsync!('/js/login.js');
    expect(loaded.sort()).toEqual(['/js/login.js', '/js/shared-axios.js', '/js/shared-kit.js']);
    expect(ran).toEqual(['module 7', 'a task between', 'module 8', 'module 9']);

    await scope.__loadBundleAsync!('/js/help.js');
    expect(ran).toHaveLength(4);
  });
});
