import type { SecureStore } from '@/platform/secureStore';

import type { DevPromptAnswer, DevPromptRequest, ShowDevPrompt } from './devPrompt';
import { createStandInBiometrics, STAND_IN_DEFAULTS } from './standIn';
import type { BiometricStandInSettings } from './types';

const DESCRIPTION = 'Login with Biometrics';

/** A dialog the test answers, recording what it was asked to show. */
function world(settings: Partial<BiometricStandInSettings> = {}) {
  const shown: DevPromptRequest[] = [];
  // Resolvers in the order the prompts were shown, so index 1 answers the second prompt.
  const pending: ((answer: DevPromptAnswer) => void)[] = [];
  const showPrompt: ShowDevPrompt = (request) => {
    shown.push(request);
    // The empty function only gives the variable a value; the promise below runs its callback at
    // once, so the real resolver is in place before it is pushed.
    let answer: (value: DevPromptAnswer) => void = () => {};
    const promise = new Promise<DevPromptAnswer>((resolve) => {
      answer = resolve;
    });
    pending.push(answer);
    // Closing a prompt that was already answered changes nothing, because a promise settles only
    // once.
    return { answer: promise, close: () => answer('closed') };
  };
  const entries = new Map<string, string>();
  const store: SecureStore = {
    // A missing key gives undefined in a Map, while the store's callers are given null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  const standIn = createStandInBiometrics({ showPrompt, store: () => store });
  standIn.testHooks.configure(settings);
  const press = async (answer: DevPromptAnswer, index = pending.length - 1) => {
    // The prompt opens after the layer's own awaits; let them run first.
    await new Promise((resolve) => setImmediate(resolve));
    pending[index]!(answer);
  };
  return { ...standIn, shown, entries, press };
}

describe('the biometric stand-in', () => {
  it.each([
    ['succeed', { success: true }],
    ['cancel', { success: false, error: { name: 'user_cancel', message: 'user_cancel' } }],
  ] as const)('shows the labelled dialog and answers "%s" as pressed', async (answer, expected) => {
    const w = world({ sensor: 'Face ID' });
    // Not awaited yet: the result settles only after the prompt is answered by `press`.
    const result = w.biometrics.authenticate({ description: DESCRIPTION });
    await w.press(answer);
    expect(await result).toEqual(expected);
    expect(w.shown).toEqual([{ sensor: 'Face ID', description: DESCRIPTION }]);
  });

  it.each([
    ['succeed', { success: true }],
    ['cancel', { success: false, error: { name: 'user_cancel', message: 'user_cancel' } }],
    [
      'fail',
      {
        success: false,
        error: { name: 'authentication_failed', message: 'authentication_failed' },
      },
    ],
  ] as const)(
    'answers "%s" at once, without a dialog, when a test chose it',
    async (outcome, expected) => {
      const w = world({ outcome });
      // Nothing answers a prompt here, so if one opened this await would hang until the test timed
      // out.
      expect(await w.biometrics.authenticate({ description: DESCRIPTION })).toEqual(expected);
      expect(w.shown).toEqual([]);
    },
  );

  it('without a sensor is not available, shows nothing and keeps no token', async () => {
    const w = world({ sensor: null });
    expect(await w.biometrics.isAvailable()).toBe(false);
    expect(await w.biometrics.authenticate({ description: DESCRIPTION })).toMatchObject({
      success: false,
      error: { name: 'not_available' },
    });
    // Storing must reject rather than drop the token quietly, so a caller cannot believe it was
    // kept.
    await expect(w.biometrics.storeToken('t')).rejects.toThrow();
    expect(w.shown).toEqual([]);
    expect(w.entries.size).toBe(0);
  });

  describe('the stored token', () => {
    it('is handed out only after the prompt succeeds', async () => {
      const w = world();
      await w.biometrics.storeToken('bio-token');

      const refused = w.biometrics.unlockToken({ description: DESCRIPTION });
      await w.press('cancel');
      expect(await refused).toEqual({
        success: false,
        error: { name: 'user_cancel', message: 'user_cancel' },
      });

      // The token is still there after the refusal: a cancelled prompt withholds it but does not
      // delete it.
      const released = w.biometrics.unlockToken({ description: DESCRIPTION });
      await w.press('succeed');
      expect(await released).toEqual({ success: true, token: 'bio-token' });
    });

    it('is reported missing after it was removed, even when the prompt succeeds', async () => {
      // The preset outcome passes the prompt step without a dialog, so the missing token is the
      // only reason left to fail.
      const w = world({ outcome: 'succeed' });
      await w.biometrics.storeToken('bio-token');
      await w.biometrics.removeToken();
      expect(await w.biometrics.unlockToken({ description: DESCRIPTION })).toMatchObject({
        success: false,
        error: { name: 'not_found' },
      });
    });
  });

  it('release closes an open dialog, which then answers as cancelled by the system', async () => {
    const w = world();
    const result = w.biometrics.authenticate({ description: DESCRIPTION });
    // Gives the prompt time to open, so that `release` has a dialog to close.
    await new Promise((resolve) => setImmediate(resolve));
    w.biometrics.release();
    // The fake prompt's close answers "closed", which is reported as `system_cancel`; the user's
    // own Cancel gives `user_cancel`, so callers can tell the two apart.
    expect(await result).toEqual({
      success: false,
      error: { name: 'system_cancel', message: 'system_cancel' },
    });
  });

  it('a second prompt takes the place of one still open', async () => {
    const w = world();
    const first = w.biometrics.authenticate({ description: 'first' });
    await new Promise((resolve) => setImmediate(resolve));
    const second = w.biometrics.authenticate({ description: 'second' });
    // No one pressed anything on the first prompt; it settles because opening the second one
    // closes it.
    expect((await first).success).toBe(false);
    // Index 1 picks the second prompt's resolver; index 0 belongs to the first, already closed.
    await w.press('succeed', 1);
    expect(await second).toEqual({ success: true });
    // The first one's closing does not take the second one away.
    w.biometrics.release();
    expect(w.shown.map(({ description }) => description)).toEqual(['first', 'second']);
  });

  it('keeps settings a test changed in part, and null restores the defaults', () => {
    const w = world();
    // `configure` returns the whole settings after the change, not just the part passed in.
    expect(w.testHooks.configure({ sensor: 'Touch ID' })).toEqual({
      ...STAND_IN_DEFAULTS,
      sensor: 'Touch ID',
    });
    // Only `outcome` is passed, so "Touch ID" from the call before stays; `null` below resets both
    // fields together.
    expect(w.testHooks.configure({ outcome: 'fail' })).toEqual({
      sensor: 'Touch ID',
      outcome: 'fail',
    });
    expect(w.testHooks.configure(null)).toEqual(STAND_IN_DEFAULTS);
  });
});
