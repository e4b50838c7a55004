/*
 * Checks what the Firebase source passes to and reads from the SDK, with the SDK's two modules
 * replaced by mocks. Defaults and settings land as properties on the shared `mockService`, where
 * the tests read them back; values travel the other way, from `mockService.values` through the
 * mocked `getAll`. The outcome of a fetch is queued on a Jest mock by each test that needs one.
 */
import { fetchAndActivate } from '@react-native-firebase/remote-config';

import { createFirebaseRemoteConfigSource } from './firebaseRemoteConfigSource';

type Stored = { value: string; source: 'remote' | 'default' | 'static' };

// The service's JavaScript surface: settings and defaults are properties it keeps in order with
// the fetches, values carry their own source word.
const mockService = {
  defaultConfig: {} as Record<string, string | number | boolean>,
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  values: {} as Record<string, Stored>,
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// Jest lifts these calls above the imports, so the source gets the mocks. The factory may refer to
// `mockService` only because its name starts with `mock`.
jest.mock('@react-native-firebase/remote-config', () => ({
  // Reads `mockService` when called, not when the factory runs, since the factory can run before
  // that constant has its value.
  getRemoteConfig: () => mockService,
  fetchAndActivate: jest.fn(),
  // Wraps each stored value in the two accessors the source calls, as the SDK hands out objects
  // rather than plain text.
  getAll: (service: typeof mockService) =>
    Object.fromEntries(
      Object.entries(service.values).map(([key, { value, source }]) => [
        key,
        { asString: () => value, getSource: () => source },
      ]),
    ),
}));

const fetchActivate = jest.mocked(fetchAndActivate);

beforeEach(() => {
  mockService.defaultConfig = {};
  mockService.settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
  mockService.values = {};
  // A reset also drops outcomes queued with the `Once` methods, so one left unused can't leak into
  // the next test.
  fetchActivate.mockReset();
});

describe('remote configuration on Firebase', () => {
  it('hands the defaults and the minimum fetch interval to the service, keeping its time limit', async () => {
    const source = createFirebaseRemoteConfigSource();
    await source.setDefaults({
      app_maintenance_show: false,
      consent_major_age: 20,
      theme_force: 'idle',
    });
    await source.setMinimumFetchInterval(300_000);
    // Numbers and booleans arrive unconverted, unlike in the document source, which turns its
    // defaults into text.
    expect(mockService.defaultConfig).toEqual({
      app_maintenance_show: false,
      consent_major_age: 20,
      theme_force: 'idle',
    });
    // The source replaces the whole settings object, so it has to carry the time limit over: the
    // interval goes from 43,200,000 to 300,000 while 60,000 stays.
    expect(mockService.settings).toEqual({
      minimumFetchIntervalMillis: 300_000,
      fetchTimeoutMillis: 60_000,
    });
  });

  it.each([
    ['newly fetched values were activated', true],
    ['nothing new was activated', false],
  ])('answers whether %s', async (_, activated) => {
    fetchActivate.mockResolvedValueOnce(activated);
    await expect(createFirebaseRemoteConfigSource().fetchAndActivate()).resolves.toBe(activated);
  });

  it("rejects with the service's own message", async () => {
    fetchActivate.mockRejectedValueOnce(
      new Error('[remote-config/throttled] fetch() operation cannot be completed successfully'),
    );
    await expect(createFirebaseRemoteConfigSource().fetchAndActivate()).rejects.toThrow(
      '[remote-config/throttled] fetch() operation cannot be completed successfully',
    );
  });

  it('reads every value as its text with the source word the service gives it', () => {
    // One entry for each source word and a second remote one; the `static` entry must come through
    // too, not be filtered out.
    mockService.values = {
      bloom_enable: { value: 'true', source: 'remote' },
      consent_major_age: { value: '20', source: 'default' },
      menu_black_list: { value: '["a"]', source: 'remote' },
      never_set: { value: '', source: 'static' },
    };
    expect(createFirebaseRemoteConfigSource().getAll()).toEqual({
      bloom_enable: { value: 'true', source: 'remote' },
      consent_major_age: { value: '20', source: 'default' },
      menu_black_list: { value: '["a"]', source: 'remote' },
      never_set: { value: '', source: 'static' },
    });
  });
});
