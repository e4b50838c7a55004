import type { FirstScreenHint } from './types';

export type * from './types';

// A phone's app has its code with it: there is nothing to fetch ahead of the start.
export const firstScreenHint: FirstScreenHint = {
  set: () => undefined,
  replacePageDrawing: () => null,
};
