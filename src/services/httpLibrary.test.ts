import type { AxiosStatic } from 'axios';

import type * as HttpLibraryModule from './httpLibrary';

// The web loader itself (jest resolves `./httpLibrary` to the phones' file), fresh for each test.
function loadWebLoader(axiosFactory?: () => unknown): typeof HttpLibraryModule {
  let loader!: typeof HttpLibraryModule;
  jest.isolateModules(() => {
    if (axiosFactory) jest.doMock('axios', axiosFactory);
    loader = jest.requireActual<typeof HttpLibraryModule>('./httpLibrary.ts');
  });
  return loader;
}

afterEach(() => jest.dontMock('axios'));

describe('the web HTTP library loader', () => {
  it('sets up what waited before the first request gets the library, and loads it once', async () => {
    const loader = loadWebLoader();
    expect(() => loader.loadedHttpLibrary()).toThrow('The HTTP library is not loaded yet');
    const order: string[] = [];
    loader.withHttpLibrary(() => order.push('instance'));

    const first = loader.loadHttpLibrary().then((library) => {
      order.push('request');
      return library;
    });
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
    jest.resetModules();

    await expect(loader.loadHttpLibrary()).resolves.toBe(library);
  });
});
