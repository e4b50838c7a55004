import type * as WebBiometrics from './index';

// The browser twin itself, whatever platform jest resolves the module's plain name to.
const loadWebTwin = (envName: 'uat' | 'prod'): typeof WebBiometrics => {
  let loaded: typeof WebBiometrics | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/buildSettings', () => ({ ENV_NAME: envName }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per build setting
    loaded = require('./index.ts') as typeof WebBiometrics;
  });
  return loaded!;
};

afterEach(() => jest.dontMock('@/core/buildSettings'));

describe('biometrics in a browser', () => {
  it('a production build offers none, keeps no token and has no switches', async () => {
    const { biometrics, biometricsTestHooks } = loadWebTwin('prod');
    expect(await biometrics.isAvailable()).toBe(false);
    await expect(biometrics.storeToken('t')).rejects.toThrow();
    expect(await biometrics.unlockToken({ description: 'd' })).toMatchObject({
      success: false,
      error: { name: 'not_available' },
    });
    expect(biometricsTestHooks).toBeNull();
  });

  it('a development build has the stand-in, whose sensor a test can take away', async () => {
    const { biometrics, biometricsTestHooks } = loadWebTwin('uat');
    expect(await biometrics.isAvailable()).toBe(true);
    biometricsTestHooks!.configure({ sensor: null });
    expect(await biometrics.isAvailable()).toBe(false);
  });
});
