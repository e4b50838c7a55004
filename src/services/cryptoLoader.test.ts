/*
 * Checks when the loader's promises settle: held until wanted, released by a direct load, or
 * immediate without a hold. Each test takes its own module copy, since the loader keeps its state
 * in module variables.
 */
import type * as Loader from './cryptoLoader';

/** A fresh copy of the loader, as at a start of the app. */
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  // `isolateModules` runs its callback synchronously, so `loader` is set before the return.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof Loader>('./cryptoLoader');
  });
  return loader!;
}

const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  // Rejection counts as settled too, and handling it here avoids an unhandled rejection.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Each `setImmediate` turn lets queued promise callbacks run; false therefore means still
  // pending after 20 turns.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('the crypto loader', () => {
  it('holds the start-up load until something wants the library', async () => {
    const loader = freshLoader();
    loader.holdCryptoUntilWanted();
    const held = loader.loadCryptoWhenWanted();
    expect(await settled(held)).toBe(false);
    expect(() => loader.loadedCrypto()).toThrow(/not loaded/);

    loader.wantCrypto();
    const crypto = await held;
    expect(typeof crypto.hmacSha256Hex).toBe('function');
    expect(loader.loadedCrypto()).toBe(crypto);
  });

  it('loads at once for a caller that needs the library, releasing a held load', async () => {
    const loader = freshLoader();
    loader.holdCryptoUntilWanted();
    const held = loader.loadCryptoWhenWanted();
    const crypto = await loader.loadCrypto();
    expect(await held).toBe(crypto);
  });

  it('loads without waiting when nothing holds it', async () => {
    const loader = freshLoader();
    expect(await settled(loader.loadCryptoWhenWanted())).toBe(true);
  });
});
