/**
 * Watches the browser's globals in the phone runs: each read of `document`, `localStorage`,
 * `sessionStorage`, `indexedDB`, `location` or `history` from the app's own code is kept, with
 * the app file that read it. Libraries that probe them (as many do when they load) are left
 * alone. Installed first.
 */
export const WEB_GLOBALS = [
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
] as const;

export const webGlobalReads: string[] = [];

// The reader is the frame just below the getter: kept only when it is one of the app's files.
const appFrame = (stack: string): string | undefined => {
  const reader = stack.split('\n')[2] ?? '';
  return reader.includes('/src/') && !reader.includes('node_modules') ? reader : undefined;
};

for (const name of WEB_GLOBALS) {
  const had = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get() {
      const frame = appFrame(new Error().stack ?? '');
      if (frame) webGlobalReads.push(`${name} ${frame.trim()}`);
      return had?.get ? had.get.call(globalThis) : had?.value;
    },
  });
}
