/*
 * Checks the Firebase crash reporter against a mocked SDK: the SDK instance is made once at start,
 * reports reach the matching SDK function with that instance as first argument, and an error
 * thrown by the SDK stays away from the caller.
 */
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import { log, recordError, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

import type * as FirebaseCrashReports from './firebaseCrashReports';
import { firebaseCrashReports } from './firebaseCrashReports';
import type { CrashReports } from './types';

/**
 * The `mock` prefix lets the hoisted factory below refer to this constant; it is read only when
 * `getCrashlytics` is called.
 */
const mockInstance = { app: 'default' };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockInstance),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

/**
 * The same mock functions under their names, so a table row can pick one by key.
 */
const sdk = {
  log: jest.mocked(log),
  recordError: jest.mocked(recordError),
  setAttribute: jest.mocked(setAttribute),
  setUserId: jest.mocked(setUserId),
};

const failure = new Error('{"service":"Jboss","error":"timeout of 60000ms exceeded"}');

// Clears the recorded calls but keeps the implementations, so `getCrashlytics` still returns
// `mockInstance`.
beforeEach(() => jest.clearAllMocks());

describe('crash reports on Firebase', () => {
  // The module keeps its instance once made: this case loads a module of its own, not yet started.
  it('makes its instance at start, before any report, and only once', () => {
    // The library is required inside the same registry as the reporter, because the mocks imported
    // at the top are other instances and would not see these calls.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a module not yet started */
      const library = require('@react-native-firebase/crashlytics') as typeof Crashlytics;
      const reports = require('./firebaseCrashReports') as typeof FirebaseCrashReports;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(library.getCrashlytics).not.toHaveBeenCalled();
      reports.startFirebaseCrashReports();
      expect(library.getCrashlytics).toHaveBeenCalledTimes(1);
      reports.firebaseCrashReports.log('after the start');
      reports.startFirebaseCrashReports();
      expect(library.getCrashlytics).toHaveBeenCalledTimes(1);
      expect(library.log).toHaveBeenCalledWith(mockInstance, 'after the start');
    });
  });

  // Each row holds a title, the call to make, the SDK function it should reach, and the arguments
  // expected after the instance.
  it.each<[string, (c: CrashReports) => void, keyof typeof sdk, unknown[]]>([
    ['a failure', (c) => c.recordError(failure), 'recordError', [failure, undefined]],
    [
      'a failure under the name the caller gives (a component stack)',
      (c) => c.recordError(failure, '\n    in ScreenHome'),
      'recordError',
      [failure, '\n    in ScreenHome'],
    ],
    ['a breadcrumb', (c) => c.log('opened HomeDashboard'), 'log', ['opened HomeDashboard']],
    ['the user id', (c) => c.setUserId('U1'), 'setUserId', ['U1']],
    ['a forgotten user as the empty id', (c) => c.setUserId(null), 'setUserId', ['']],
    ['an attribute', (c) => c.setAttribute('env', 'uat'), 'setAttribute', ['env', 'uat']],
  ])('sends %s', (_, call, library, args) => {
    // Nothing here starts this copy of the module, so the first report has to make the instance
    // itself.
    call(firebaseCrashReports);
    expect(sdk[library]).toHaveBeenCalledTimes(1);
    expect(sdk[library]).toHaveBeenCalledWith(mockInstance, ...args);
  });

  it('keeps a failing service from the app', () => {
    // Throws synchronously and for one call only; later calls fall back to the plain mock.
    sdk.recordError.mockImplementationOnce(() => {
      throw new Error('collection disabled');
    });
    expect(() => firebaseCrashReports.recordError(failure)).not.toThrow();
  });
});
