/*
 * Exercises `installSharedChunks` on plain objects that stand for the global scope, with a mock as
 * the bundle loader. Installing replaces the scope's loader in place, so the tests call it through
 * `scope` afterwards and see what reached the mock.
 */
import { type ChunkGlobals, installSharedChunks } from './sharedChunks';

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
      __KVL_SHARED_CHUNKS__: { '/home.js': ['/shared-kit.js', '/shared-chart.js'] },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await scope.__loadBundleAsync!('/home.js');
    // Sorted because the order of the fetches is not part of what is checked.
    expect(loaded.sort()).toEqual(['/home.js', '/shared-chart.js', '/shared-kit.js']);
    // A chunk with no entry in the map still loads.
    await scope.__loadBundleAsync!('/login.js');
    expect(loaded).toContain('/login.js');
  });

  it('fails the load when a shared chunk fails', async () => {
    const load = jest.fn((path: string) =>
      path === '/shared-kit.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const scope: ChunkGlobals = {
      __KVL_SHARED_CHUNKS__: { '/home.js': ['/shared-kit.js'] },
      __loadBundleAsync: load,
    };
    installSharedChunks(scope);
    await expect(scope.__loadBundleAsync!('/home.js')).rejects.toThrow('offline');
  });

  it('leaves a loader without shared chunks (phones, the dev server) as it is', () => {
    const { load } = loader();
    const scope: ChunkGlobals = { __loadBundleAsync: load };
    installSharedChunks(scope);
    // `toBe` compares identity, so even a wrapper that only passes calls on would fail.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
