/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { DEV_PROMPT_TEST_ID } from './devPrompt';
import type * as WebBiometrics from './index';

// The browser twin itself, whatever platform jest resolves the module's plain name to.
const loadWebTwin = (envName: 'uat' | 'prod'): typeof WebBiometrics => {
  let loaded: typeof WebBiometrics | undefined;
  // Each call loads the module into a registry of its own, so the settings one test configures do
  // not carry over to the next. The callback has run by the time `isolateModules` returns, so
  // `loaded` is set.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `envName`, but it must come before the `require`.
    jest.doMock('@/core/buildSettings', () => ({ ENV_NAME: envName }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per build setting
    loaded = require('./index.ts') as typeof WebBiometrics;
  });
  return loaded!;
};

afterEach(() => {
  jest.dontMock('@/core/buildSettings');
  // A dialog left open by a failed test would otherwise be counted in the next one.
  document.body.innerHTML = '';
});

const shownDialogs = () => document.querySelectorAll(`[data-testid="${DEV_PROMPT_TEST_ID}"]`);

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
    // Only the sensor changes: `configure` merges into the settings in force, and `isAvailable`
    // reads them at each call.
    biometricsTestHooks!.configure({ sensor: null });
    expect(await biometrics.isAvailable()).toBe(false);
  });

  it('the stand-in dialog shows once its code came; a prompt replaced before that never shows', async () => {
    const { biometrics } = loadWebTwin('uat');
    const replaced = biometrics.authenticate({ description: 'first' });
    const asked = biometrics.authenticate({ description: 'second' });
    expect(await replaced).toEqual({
      success: false,
      error: { name: 'system_cancel', message: 'system_cancel' },
    });
    await waitFor(() => expect(shownDialogs()).toHaveLength(1));
    expect(shownDialogs()[0]!.textContent).toContain('second');
    document.querySelector<HTMLElement>(`[data-testid="${DEV_PROMPT_TEST_ID}_succeed"]`)!.click();
    expect(await asked).toEqual({ success: true });
  });
});
