/*
 * Checks that a guarded call keeps failures away from its caller and turns them into one warning,
 * whether the failure is thrown at once or comes as a rejected promise. The logger is switched on
 * for each test only, with console.warn silenced and recorded.
 */
import { setLoggerEnabled } from '@/core/logger';

import { guarded } from './guarded';

describe('a guarded SDK call', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setLoggerEnabled(true);
  });
  afterEach(() => {
    setLoggerEnabled(false);
    warn.mockRestore();
  });

  it.each<[string, () => unknown, string]>([
    [
      'a throw',
      () => {
        throw new Error('bad event name');
      },
      'bad event name',
    ],
    ['a rejection', () => Promise.reject(new Error('not initialised')), 'not initialised'],
    ['a thrown text', () => Promise.reject('native module missing'), 'native module missing'],
  ])('keeps %s from the caller and logs it under the facility', async (_, run, message) => {
    expect(() => guarded('analytics', 'logEvent', run)).not.toThrow();
    // A rejection is logged in a microtask queued during the call, so one turn of the queue is
    // enough before reading the warnings.
    await Promise.resolve();
    expect(warn.mock.calls).toEqual([['APP ORBIT analytics logEvent failed', message]]);
  });

  it('says nothing of a call that succeeds', async () => {
    guarded('monitoring', 'identifyUser', () => Promise.resolve());
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
  });
});
