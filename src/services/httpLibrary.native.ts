import axios, { type AxiosStatic } from 'axios';

// A phone's bundle is read from the device, so the library is simply part of it.

export const loadHttpLibrary = (): Promise<AxiosStatic> => Promise.resolve(axios);

export function withHttpLibrary(run: (library: AxiosStatic) => void): void {
  run(axios);
}

export const httpLibraryIfLoaded = (): AxiosStatic | null => axios;

export const loadedHttpLibrary = (): AxiosStatic => axios;
