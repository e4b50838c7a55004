/*
 * Test builds hand a scanned text to the running QR scanners, so a browser test needs no printed
 * code in front of a camera. Only scanners that are running hear it.
 */
const listeners = new Set<(text: string) => void>();

export const qrScanTestHooks = {
  /** Delivers `text` to every running scanner as if its camera had read it. */
  emit(text: string): number {
    for (const listener of listeners) listener(text);
    return listeners.size;
  },
};

/** Lets a running scanner hear the test hook; returns the unsubscribe. */
export function listenForTestScans(listener: (text: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
