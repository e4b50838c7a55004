/*
 * Tests the web loader's promises to its callers: waiting set-up runs before a request gets the
 * library, concurrent loads share one result, and a failed load can be repeated. A last test goes
 * through a service client whose library cannot be loaded. Since the loader keeps its state in
 * module variables, each test takes a fresh copy of the module.
 */
import type { AxiosStatic } from 'axios';

import type * as HttpLibraryModule from './httpLibrary';
import type * as ServiceClientModule from './serviceClient';

// The web loader itself (jest resolves `./httpLibrary` to the phones' file), fresh for each test.
function loadWebLoader(axiosFactory?: () => unknown): typeof HttpLibraryModule {
  // `isolateModules` runs its callback synchronously, so the variable is set by the return; the
  // `!` tells the type checker so.
  let loader!: typeof HttpLibraryModule;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the factory passed in as an
    // argument.
    if (axiosFactory) jest.doMock('axios', axiosFactory);
    loader = jest.requireActual<typeof HttpLibraryModule>('./httpLibrary.ts');
  });
  return loader;
}

// The loader imports axios only when `loadHttpLibrary` is called, after `loadWebLoader` has
// returned, so the mock has to last until the test ends.
afterEach(() => jest.dontMock('axios'));

describe('the web HTTP library loader', () => {
  it('sets up what waited before the first request gets the library, and loads it once', async () => {
    const loader = loadWebLoader();
    expect(() => loader.loadedHttpLibrary()).toThrow('The HTTP library is not loaded yet');
    const order: string[] = [];
    // Nothing is loaded yet, so this callback is queued; `order` then shows whether it ran before
    // the first caller continued.
    loader.withHttpLibrary(() => order.push('instance'));

    const first = loader.loadHttpLibrary().then((library) => {
      order.push('request');
      return library;
    });
    // Asked for while the first load is still pending, so it must join that load and end with the
    // same library object.
    const second = loader.loadHttpLibrary();
    const [library, again] = await Promise.all([first, second]);

    expect(order).toEqual(['instance', 'request']);
    expect(again).toBe(library);
    expect(typeof library.create).toBe('function');
    expect(loader.loadedHttpLibrary()).toBe(library);
    // Once loaded, a late comer runs at once.
    let late: AxiosStatic | undefined;
    loader.withHttpLibrary((loaded) => {
      late = loaded;
    });
    expect(late).toBe(library);
  });

  it('forgets a failed load, so the next request tries again', async () => {
    let fail = true;
    const library = { create: jest.fn() };
    const loader = loadWebLoader(() => {
      if (fail) throw new Error('chunk failed');
      return { __esModule: true, default: library };
    });

    await expect(loader.loadHttpLibrary()).rejects.toThrow('chunk failed');
    fail = false;
    // Clears jest's module registry so that axios is resolved afresh and the factory can succeed.
    // `loader` is still the same copy, so the retry depends on its having dropped the failed
    // promise.
    jest.resetModules();

    await expect(loader.loadHttpLibrary()).resolves.toBe(library);
  });
});

describe('a request while the library cannot be fetched', () => {
  it('fails as a request without an answer does, so the user reads the network message', async () => {
    let client!: typeof ServiceClientModule;
    jest.isolateModules(() => {
      jest.doMock('./httpLibrary', () => {
        const web = jest.requireActual<typeof HttpLibraryModule>('./httpLibrary.ts');
        return {
          ...web,
          // Must come after the spread to take effect: the other functions stay those of the web
          // loader, and only loading fails.
          loadHttpLibrary: () => Promise.reject(new Error('Loading chunk __shared-axios failed')),
        };
      });
      client = jest.requireActual<typeof ServiceClientModule>('./serviceClient');
    });
    const family = client.createServiceClient({
      tag: 'Jboss',
      baseURL: 'https://api.example/',
      bypassTimeLimit: 'none',
      body: (_method, _endPoints, data) => data,
    });

    const result = await family.call('POST', '/user/info', { id: 1 });

    // The call resolves with a failed result instead of rejecting, and the error carries the
    // network message, not the chunk's text.
    expect(result).toEqual({ status: 'fail', error: new Error(client.NETWORK_ERROR) });
  });
});
