/*
 * Runs the config thunks through a real store and replaces just the outer edges: the fetch of the
 * hosted document and the axios adapter. A test picks the answers, dispatches a load or refresh,
 * then checks the state, the requests sent, the actions seen and the analytics records. The
 * answers and counters are shared variables set anew before each test, while the changed
 * devConfig, the refresh timer and the failure count are put back afterwards. Timer tests switch
 * to fake timers before the first load, so that the planned refresh can be stepped to the
 * millisecond.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { getConfig } from '@/core/config';
import { configDefaultsOther } from '@/core/config/configDefaults';
import { backOffDelayMs, refreshIntervalMs } from '@/core/config/configRefreshTimer';
import { devConfig } from '@/core/devConfig';
import { createAppThunk } from '@/core/store/createAppThunk';
import { store as appStore } from '@/core/store/store';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import {
  createDocumentRemoteConfigSource,
  type FetchDocument,
  setRemoteConfigSourceForTests,
} from '@/platform/remoteConfigSource';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { installActionLog } from '../../../test/actionLog';
import { axiosReply } from '../../../test/fakeBackEnd';

import { CONFIG_STATUS, configAction, resetConfigRefreshForTests } from './configSlice';

const INTERVAL = refreshIntervalMs();
/**
 * A copy of the built-in defaults, used as a back-end reply in which no key is missing or extra.
 */
const settings = { ...configDefaultsOther } as Record<string, string | boolean>;
/**
 * Taken before any test runs, because the tests write straight into the shared devConfig object.
 */
const original = { ...devConfig.genericConfig };

// ---- the hosted service's document -----------------------------------------------------------

let documentAnswer: () => Record<string, string> | Error;
let documentFetches = 0;
/**
 * Counts the call before answering, so failed fetches count too. An Error is thrown rather than
 * returned, the way a lost network would show itself.
 */
const fetchDocument: FetchDocument = async () => {
  documentFetches += 1;
  const answer = documentAnswer();
  if (answer instanceof Error) throw answer;
  return { ok: true, status: 200, json: async () => ({ parameters: answer }) };
};

// ---- the back end ----------------------------------------------------------------------------

type StubReply = { status?: number; data?: unknown } | Error | Promise<never>;
/**
 * A function rather than a value, so a test can swap the answer between two requests of the same
 * store.
 */
let genericReply: () => StubReply;
let sent: InternalAxiosRequestConfig[];

/**
 * Records each request first, then answers by URL: the settings request gets the test's reply and
 * everything else, such as the log call, succeeds.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const answer: StubReply = config.url?.startsWith('/app/get-generic/')
    ? genericReply()
    : { data: { data: { logged: true }, error: null } };
  // A promise that never settles keeps the request open, which holds a refresh in its pending
  // state.
  if (answer instanceof Promise) return answer;
  if (answer instanceof Error) throw answer;
  const response = axiosReply(config, answer.data ?? '', answer.status ?? 200);
  // In axios the adapter itself has to reject on a bad status, so the stub builds the AxiosError;
  // its message is what the failure tests expect to find in the state.
  if (response.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

const genericRequests = () => sent.filter((c) => c.url?.startsWith('/app/get-generic/'));
const logRequests = () => sent.filter((c) => c.url === '/user/log');
/**
 * Axios normally turns the body into JSON text before the adapter sees it, hence the parse; an
 * object is taken as it is.
 */
const bodyOf = (config: InternalAxiosRequestConfig): { data: Record<string, unknown> } =>
  (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as {
    data: Record<string, unknown>;
  };
/**
 * Builds a reply lacking one key and leaves the shared settings untouched.
 */
const withoutKey = (key: string) => {
  const { [key]: _dropped, ...rest } = settings;
  return rest;
};

// ---- a store and the actions it saw ---------------------------------------------------------

const storeWithLog = installActionLog();

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => {
  setServiceAdapterForTests();
  setRemoteConfigSourceForTests();
});
// Unless a test says otherwise, the document is empty and the back end returns the full settings.
beforeEach(() => {
  sent = [];
  documentFetches = 0;
  documentAnswer = () => ({});
  genericReply = () => ({ data: { data: settings, error: null } });
  setRemoteConfigSourceForTests(
    createDocumentRemoteConfigSource({ url: '/__sandbox/remote-config', fetch: fetchDocument }),
  );
  resetAnalyticsForTests();
});
afterEach(() => {
  // Has to run before the real timers return, since a timer made by the fake clock can only be
  // cleared there. It also zeroes the module-wide failure count; otherwise failures of earlier
  // tests would lengthen the first wait in the back-off test.
  resetConfigRefreshForTests();
  Object.assign(devConfig.genericConfig, original);
  jest.useRealTimers();
});

describe('from the hosted service (outside production)', () => {
  // The slice reads the source form at each load, so setting it here is enough and nothing has to
  // be imported again.
  beforeEach(() => {
    devConfig.genericConfig.getSourceForm = 'firebase';
  });

  it('loads the defaults and the fetched values with the service source words', async () => {
    // Document values are text and keys may be camel case: 'false' must arrive as the boolean
    // false, and promoText under promo_text.
    documentAnswer = () => ({ bloom_enable: 'false', promoText: 'hello' });
    const { store } = storeWithLog();
    const result = await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(result.type).toBe('config/init/fulfilled');
    const { config } = store.getState();
    expect(config).toMatchObject({ initStatus: 'succeeded', status: CONFIG_STATUS.firebase });
    expect(config.data.bloom_enable).toEqual({ value: false, source: 'remote' });
    expect(config.data.promo_text).toEqual({ value: 'hello', source: 'remote' });
    expect(config.data.app_maintenance_show).toEqual({ value: false, source: 'default' });
    // Counts defaults and fetched keys together, so adding or removing a default setting changes
    // this number.
    expect(Object.keys(config.data)).toHaveLength(215);
    expect(getAnalyticsRecordsForTests()).toContainEqual({
      kind: 'event',
      name: 'remote_config',
      params: { source_by: 'firebase' },
    });
  });

  it('refreshes on its timer after a failed load and again after a failed refresh', async () => {
    // Comes before the load because the load itself plans the refresh; a timer planned on the real
    // clock would not move with the fake one.
    jest.useFakeTimers();
    documentAnswer = () => new Error('Network request failed');
    const { store, seen } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(store.getState().config).toMatchObject({
      initStatus: 'failed',
      initError: 'Network request failed',
      data: {},
    });

    // One millisecond short of the interval there is still just the load's fetch; the next
    // millisecond brings the second. The load plans its refresh even when it throws.
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(documentFetches).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(documentFetches).toBe(2);
    // The timer's refresh fails quietly: no error modal for it.
    const refresh = seen.find((a) => a.type === 'config/fetchAndActivate/pending') as
      (UnknownAction & { meta: { arg: unknown } }) | undefined;
    expect(refresh?.meta.arg).toEqual({ ignoreAlert: true });
    // The modal action is still dispatched for both failures, the load's and the refresh's; it is
    // the ignoreAlert flag in each payload that marks them as quiet.
    const modals = seen.filter((a) => a.type === 'modalQueue/openModalByErrMsg');
    expect(modals.map((a) => (a.payload as { ignoreAlert: boolean }).ignoreAlert)).toEqual([
      true,
      true,
    ]);
    expect(store.getState().config.fetchAndActivateStatus).toBe('failed');

    // The failed refresh planned another one at the same interval, so this answer is picked up by
    // the third fetch without a new load.
    documentAnswer = () => ({ theme_force: 'light' });
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(documentFetches).toBe(3);
    expect(store.getState().config).toMatchObject({
      fetchAndActivateStatus: 'succeeded',
      status: CONFIG_STATUS.firebase,
    });
    expect(store.getState().config.data.theme_force.value).toBe('light');
    // A refresh never forces the tone.
    expect(seen.some((a) => a.type === 'app/setTone')).toBe(false);
  });

  it('says so when the refresh activated nothing new', async () => {
    jest.useFakeTimers();
    // Load and refresh get the same document, so the second activation has nothing to change and
    // is logged as local.
    documentAnswer = () => ({ bloom_enable: 'true' });
    const { store } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    // Drops the load's own record, so what is found below comes from the refresh.
    resetAnalyticsForTests();
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(store.getState().config.status).toBe(CONFIG_STATUS.firebaseUnchanged);
    expect(getAnalyticsRecordsForTests()).toContainEqual({
      kind: 'event',
      name: 'remote_config',
      params: { source_by: 'local' },
    });
  });
});

describe('from the back end (production)', () => {
  beforeEach(() => {
    devConfig.genericConfig.getSourceForm = 'aws';
  });

  it('reports the keys only one side has, and keeps both sides', async () => {
    // Differs from the defaults in both directions: bloom_enable is missing and extra_key is new.
    genericReply = () => ({
      data: { data: { ...withoutKey('bloom_enable'), extra_key: 'x' }, error: null },
    });
    const { store } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(genericRequests()[0].url).toBe('/app/get-generic/1.0.0');
    expect(genericRequests()[0].method).toBe('get');
    expect(logRequests()).toHaveLength(1);
    // The description is compared as JSON text, so the order of its two keys matters as well as
    // their content.
    expect(bodyOf(logRequests()[0]).data).toEqual({
      action: 'CONFIG_GENERIC',
      status: 'LOSE_KEY',
      description: JSON.stringify({
        inBaseNotOverwrite: ['bloom_enable'],
        inOverwriteNotBase: ['extra_key'],
      }),
    });
    const { data, status } = store.getState().config;
    expect(status).toBe(CONFIG_STATUS.aws);
    // The source word shows which side won: a key missing from the reply stays 'default', while
    // new and shared keys become 'remote'.
    expect(data.bloom_enable).toEqual({ value: true, source: 'default' });
    expect(data.extra_key).toEqual({ value: 'x', source: 'remote' });
    expect(data.app_maintenance_show.source).toBe('remote');
  });

  it('sends no report when both sides hold the same keys, and turns "true" into true', async () => {
    // Leaves out the error field altogether, which counts as success just like a null error.
    genericReply = () => ({
      data: { data: { ...settings, app_maintenance_show: 'true', bloom_enable: 'false' } },
    });
    const { store } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(logRequests()).toHaveLength(0);
    const { data } = store.getState().config;
    expect(data.app_maintenance_show).toEqual({ value: true, source: 'remote' });
    expect(data.bloom_enable).toEqual({ value: false, source: 'remote' });
  });

  // Each row holds a name, the stubbed reply and the message expected in both the thunk's payload
  // and initError. The store is new, so the settings it had are the empty object, which a rejected
  // load does not touch.
  it.each([
    ['a failed request', { status: 500 }, 'Request failed with status code 500'],
    ['a reply without body', { data: '' }, 'DataService resApi lose payload'],
    [
      'a reply without settings',
      { data: { data: null, error: null } },
      'DataService resApi lose payload',
    ],
    ['an error code', { data: { data: null, error: { code: 'GEN_500' } } }, 'GEN_500'],
  ])('fails on %s and keeps the settings it had', async (_, reply, message) => {
    genericReply = () => reply;
    const { store } = storeWithLog();
    const result = await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(result.payload).toBe(message);
    expect(store.getState().config).toMatchObject({
      initStatus: 'failed',
      initError: message,
      data: {},
    });
  });

  it('asks a failing back end again later and later, and at the interval once it answers', async () => {
    jest.useFakeTimers();
    genericReply = () => ({ status: 503 });
    const { store } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(genericRequests()).toHaveLength(1);

    // The first failure waits backOffDelayMs(1) and the second backOffDelayMs(2). Checking one
    // millisecond before and then at each limit pins the delay exactly.
    await jest.advanceTimersByTimeAsync(backOffDelayMs(1) - 1);
    expect(genericRequests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(genericRequests()).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(backOffDelayMs(2) - 1);
    expect(genericRequests()).toHaveLength(2);
    // Swapped in just before the third request is due, so that one succeeds, clears the failure
    // count and plans the next at the normal interval.
    genericReply = () => ({ data: { data: settings, error: null } });
    await jest.advanceTimersByTimeAsync(1);
    expect(genericRequests()).toHaveLength(3);
    expect(store.getState().config.fetchAndActivateStatus).toBe('succeeded');

    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(genericRequests()).toHaveLength(4);
  });

  it('keeps a key the refresh leaves out, reports nothing, and forces the tone only at a load', async () => {
    jest.useFakeTimers();
    genericReply = () => ({ data: { data: { ...settings, theme_force: 'light' } } });
    const { store, seen } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    // Filters the live action log at each call, so later calls also see tones dispatched since.
    // Order is kept, which shows that following the system is switched off before the tone is set.
    const tones = () =>
      seen
        .filter((a) => a.type === 'app/setTone' || a.type === 'app/setToneBySystem')
        .map((a) => [a.type, a.payload]);
    expect(tones()).toEqual([
      ['app/setToneBySystem', false],
      ['app/setTone', 'light'],
    ]);
    expect(store.getState().app).toMatchObject({ tone: 'light', toneBySystem: false });

    // The refresh leaves out one key, changes the forced tone and adds a key, so three effects
    // show in one step.
    genericReply = () => ({
      data: { data: { ...withoutKey('bloom_enable'), theme_force: 'dark', bloom_sage: '1' } },
    });
    await jest.advanceTimersByTimeAsync(INTERVAL);
    const { data, fetchAndActivateStatus } = store.getState().config;
    expect(fetchAndActivateStatus).toBe('succeeded');
    // Still 'remote', because a refresh is laid over the current settings and not over the
    // defaults.
    expect(data.bloom_enable).toEqual({ value: true, source: 'remote' });
    expect(data.theme_force.value).toBe('dark');
    expect(data.bloom_sage).toEqual({ value: '1', source: 'remote' });
    // Must be checked before the second load below: that load compares keys again, and its reply
    // lacks bloom_enable.
    expect(logRequests()).toHaveLength(0);
    // Still the two actions of the load: theme_force now says dark, yet the app stays light until
    // the next load.
    expect(tones()).toHaveLength(2);
    expect(store.getState().app.tone).toBe('light');

    // Every load forces it again.
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(tones().slice(2)).toEqual([
      ['app/setToneBySystem', false],
      ['app/setTone', 'dark'],
    ]);
  });

  it('drops a refresh asked for while one is pending', async () => {
    genericReply = () => new Promise<never>(() => {});
    const { store } = storeWithLog();
    // Not awaited, since its reply never comes; it only has to hold the pending status while the
    // second call is made.
    void store.dispatch(configAction.fetchAndActivate({ ignoreAlert: true }));
    const second = await store.dispatch(configAction.fetchAndActivate({ ignoreAlert: true }));
    // The thunk's condition turned the second call away, so no second request goes out and the
    // running refresh keeps its status and null error.
    expect(second.meta).toMatchObject({ condition: true });
    expect(genericRequests()).toHaveLength(1);
    expect(store.getState().config).toMatchObject({
      fetchAndActivateStatus: 'pending',
      fetchAndActivateError: null,
    });
  });

  it('hands the bypass switch of the loaded settings to every failure', async () => {
    // The switch comes as the text 'true' and must reach the modal payload as a boolean.
    genericReply = () => ({ data: { data: { ...settings, invest_by_pass_otp: 'true' } } });
    const { store, seen } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    // A thunk unrelated to the config, to show that the switch is added by the shared thunk
    // factory and not by the config thunks.
    const failing = createAppThunk('test/fail', async () => {
      throw new Error('boom');
    });
    await store.dispatch(failing());
    const modal = seen.find((a) => a.type === 'modalQueue/openModalByErrMsg');
    expect(modal?.payload).toMatchObject({ formAction: 'test/fail', investByPassOtp: true });
  });
});

describe('other sources', () => {
  it('uses the defaults alone when told to, asking nobody and planning no refresh', async () => {
    jest.useFakeTimers();
    // This flag is checked before the source form, and the load returns without starting a timer.
    // Ten intervals therefore pass with no request of either kind.
    devConfig.genericConfig.forceUseDefaultConfig = true;
    const { store } = storeWithLog();
    await store.dispatch(configAction.init({ ignoreAlert: true }));
    const { status, data } = store.getState().config;
    expect(status).toBe(CONFIG_STATUS.default);
    // Number-like text stays text in the state; turning it into a number is left to the reader, as
    // the getConfig test shows.
    expect(data.consent_major_age).toEqual({ value: '20', source: 'default' });
    await jest.advanceTimersByTimeAsync(INTERVAL * 10);
    expect(sent).toHaveLength(0);
    expect(documentFetches).toBe(0);
  });

  it('fails on a source it does not know', async () => {
    // The cast is needed because the declared type does not admit 'ftp'; the load then falls to
    // the branch that throws.
    (devConfig.genericConfig as { getSourceForm: string }).getSourceForm = 'ftp';
    const { store } = storeWithLog();
    const result = await store.dispatch(configAction.init({ ignoreAlert: true }));
    expect(result.payload).toBe('serviceBy not map');
  });
});

describe('getConfig', () => {
  // getConfig reads the app-wide store, which outlives a test, so its config part is emptied again
  // here.
  afterEach(() => void appStore.dispatch(configAction.reset()));

  it('reads the app store as it stands', async () => {
    // Before any load the settings are empty, so a number read gives 0 with the source 'fail'
    // instead of throwing.
    expect(getConfig({ key: 'consentMajorAge', format: 'asNumber' })).toEqual({
      value: 0,
      source: 'fail',
    });
    devConfig.genericConfig.forceUseDefaultConfig = true;
    await appStore.dispatch(configAction.init({ ignoreAlert: true }));
    // The camel-case key finds consent_major_age, and asNumber turns its stored '20' into 20.
    expect(getConfig({ key: 'consentMajorAge', format: 'asNumber' })).toEqual({
      value: 20,
      source: 'default',
    });
    expect(getConfig({ key: 'bloom_enable', format: 'asBoolean' }).value).toBe(true);
  });
});
