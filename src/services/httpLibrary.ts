import type { AxiosStatic } from 'axios';

/**
 * The HTTP client library, fetched on the web with the first request rather than with the start
 * script: the landing shows before any request is made, and the library is a sizeable share of
 * the start's bytes. Phones bundle it (`httpLibrary.native.ts`).
 */
let loaded: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;
const waiting: ((library: AxiosStatic) => void)[] = [];

/** Loads the library once; a failed load is forgotten, so the next request tries again. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('axios').then(
    (module) => {
      const library = module.default;
      loaded = library;
      // Everything that waited (the service families' instances, the request logging) is set
      // up before any caller's request goes out.
      for (const run of waiting.splice(0)) run(library);
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` with the library as soon as it is loaded: now, when it already is. */
export function withHttpLibrary(run: (library: AxiosStatic) => void): void {
  if (loaded) run(loaded);
  else waiting.push(run);
}

/** The library when it is loaded, so a request then goes out at once; `null` before. */
export const httpLibraryIfLoaded = (): AxiosStatic | null => loaded;

/** The library for code that runs after a request was made; throws before. */
export function loadedHttpLibrary(): AxiosStatic {
  if (!loaded) throw new Error('The HTTP library is not loaded yet');
  return loaded;
}
