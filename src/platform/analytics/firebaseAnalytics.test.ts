/*
 * Checks the Firebase adapter against a mocked SDK: a table pairs adapter calls with the library
 * function and arguments they should reach, and a last test makes the library fail. The SDK
 * functions imported here are themselves the mocks, because jest lifts `jest.mock` above the
 * imports.
 */
import {
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { firebaseAnalytics } from './firebaseAnalytics';
import type { Analytics } from './types';

// The SDK's JavaScript surface; its native side is what a phone has.
const mockInstance = { app: 'default' };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  // Reads `mockInstance` only when called, since the mock factory can run before that constant is
  // assigned. Jest also lets a lifted factory refer to an outside variable only if its name begins
  // with `mock`.
  getAnalytics: () => mockInstance,
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

const sdk = {
  logEvent: jest.mocked(logEvent),
  logScreenView: jest.mocked(logScreenView),
  setUserId: jest.mocked(setUserId),
  setUserProperty: jest.mocked(setUserProperty),
};

// Clears recorded calls but keeps the mocks' implementations, so the count of exactly one below
// holds for each row.
beforeEach(() => jest.clearAllMocks());

describe('analytics on Firebase', () => {
  it.each<[string, (a: Analytics) => void, keyof typeof sdk, unknown[]]>([
    [
      'an event, without the parameters left undefined',
      (a) =>
        a.logEvent('api_catch', { service: 'Jboss', endPoints: undefined, code: 7, ok: false }),
      'logEvent',
      ['api_catch', { service: 'Jboss', code: 7, ok: false }],
    ],
    ['an event without parameters', (a) => a.logEvent('login'), 'logEvent', ['login', {}]],
    [
      'a screen view',
      (a) => a.logScreenView({ screen_name: 'HomeDashboard', screen_class: 'HomeDashboard' }),
      'logScreenView',
      [{ screen_name: 'HomeDashboard', screen_class: 'HomeDashboard' }],
    ],
    ['the user id', (a) => a.setUserId('U1'), 'setUserId', ['U1']],
    ['a forgotten user', (a) => a.setUserId(null), 'setUserId', [null]],
    [
      'a user property',
      (a) => a.setUserProperty('policy_type', 'group'),
      'setUserProperty',
      ['policy_type', 'group'],
    ],
  ])('sends %s', (_, call, library, args) => {
    call(firebaseAnalytics);
    expect(sdk[library]).toHaveBeenCalledTimes(1);
    expect(sdk[library]).toHaveBeenCalledWith(mockInstance, ...args);
  });

  it('keeps a failing service from the app', () => {
    // Fails by throwing at once, while `setUserId` below fails through a rejected promise; each
    // failure is set for one call only.
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('bad event name');
    });
    sdk.setUserId.mockRejectedValueOnce(new Error('not initialised'));
    expect(() => firebaseAnalytics.logEvent('9bad')).not.toThrow();
    expect(() => firebaseAnalytics.setUserId('U1')).not.toThrow();
  });
});
