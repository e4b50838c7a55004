/**
 * The first entry of a new app code, between step 1 and step 2. It is a secret, so it is kept
 * here, in memory only, instead of in route params (which the navigation state keeps and hands
 * around): step 1 holds it, step 2 compares with it, and step 2 forgets it when it closes.
 */
let held: string | null = null;

export const appCodeFirstEntry = {
  hold(digits: string): void {
    held = digits;
  },
  read(): string | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
