import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { firebaseCrashReports, startFirebaseCrashReports } from './firebaseCrashReports';
import type { CrashReports } from './types';

const mockInstance = { app: 'default' };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockInstance),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

const sdk = {
  log: jest.mocked(log),
  recordError: jest.mocked(recordError),
  setAttribute: jest.mocked(setAttribute),
  setUserId: jest.mocked(setUserId),
};

const failure = new Error('{"service":"Jboss","error":"timeout of 60000ms exceeded"}');

beforeEach(() => jest.clearAllMocks());

describe('crash reports on Firebase', () => {
  // First: the instance is made once, at start, and every later call uses it.
  it('makes its instance at start, before any report, and only once', () => {
    startFirebaseCrashReports();
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
    firebaseCrashReports.log('after the start');
    startFirebaseCrashReports();
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
    expect(sdk.log).toHaveBeenCalledWith(mockInstance, 'after the start');
  });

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
    call(firebaseCrashReports);
    expect(sdk[library]).toHaveBeenCalledTimes(1);
    expect(sdk[library]).toHaveBeenCalledWith(mockInstance, ...args);
  });

  it('keeps a failing service from the app', () => {
    sdk.recordError.mockImplementationOnce(() => {
      throw new Error('collection disabled');
    });
    expect(() => firebaseCrashReports.recordError(failure)).not.toThrow();
  });
});
