/*
 * Runs the four service families against a stubbed network and checks what they send and how their
 * calls settle. Only the transport is replaced, so bodies, headers, time limits and reply checks
 * are the clients' real ones. Tests steer the stub through shared variables: `reply` chooses the
 * answer, `switches` holds the remote settings and `sent` collects the requests. `beforeEach`
 * renews these along with the recorded reports and the session headers, because the clients are
 * shared by all tests here.
 */
import { generateKeyPairSync } from 'node:crypto';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SERVICE_TORVEX_API_BASE_URL } from '@/core/buildSettings';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import { dataService } from './dataService';
import { endPointsDataService, endPointsJBoss, endPointsTorvex } from './endpoints';
import { jboss } from './jboss';
import { publicKeyCipher, resetPublicKeyCipherForTests } from './publicKeyCipher';
import { requestPublicKey } from './requestPublicKey';
import {
  type AppContext,
  resetServiceEnvironment,
  setServiceEnvironment,
} from './serviceEnvironment';
import { setServiceAdapterForTests } from './serviceClient';
import { tarnvale } from './tarnvale';
import { torvex } from './torvex';

/**
 * An object is an answer from the server, whose missing fields get defaults; an Error is a request
 * that fails without an answer.
 */
type StubReply = { status?: number; data?: unknown; headers?: Record<string, string> } | Error;

/**
 * Looked up anew for each request, so a test may replace it at any time before its call.
 */
let reply: (config: InternalAxiosRequestConfig) => StubReply;
let sent: InternalAxiosRequestConfig[];

// Plays the network: records what the client sent and settles like the HTTP client's adapters.
const adapter: AxiosAdapter = async (config) => {
  // Recorded before the answer is chosen, so failing requests can be inspected as well; an empty
  // list proves that nothing was sent.
  sent.push(config);
  const answer = reply(config);
  if (answer instanceof Error) throw answer;
  const response: AxiosResponse = {
    data: answer.data ?? '',
    status: answer.status ?? 200,
    statusText: '',
    headers: new AxiosHeaders(answer.headers),
    config,
    request: {},
  };
  // Follows the HTTP client's contract: a status the config does not accept rejects, with the
  // response attached. `send` in the service client needs that response to tell a 401 from other
  // failures. A config without the check accepts every status.
  if (config.validateStatus?.(response.status) ?? true) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

const context: AppContext = {
  deviceId: 'dev-1',
  deviceName: 'Pixel 9',
  deviceModel: 'Pixel 9',
  deviceBrand: 'google',
  deviceOS: 'android',
  country: 'TH',
  appVersion: '1.0.0',
  language: 'en',
};
/**
 * The clients send the language in upper case, while the app's own context holds "en"; the
 * expected bodies use this form.
 */
const wireContext = { ...context, language: 'EN' };

/**
 * `bypass` stands for `invest_by_pass_otp` and `seconds` for its remote limit, where 0 plays a
 * missing one.
 */
let switches: { bypass: boolean; seconds: number };

/**
 * The keys double as the family names in the test tables, which lets one test body serve all four.
 */
const clients = { tarnvale, dataService, jboss, torvex };
type Family = keyof typeof clients;

/**
 * The HTTP client turns an object body into JSON text before the adapter sees it, so text is
 * parsed back; a request without a body gives undefined.
 */
const lastBody = (): unknown => {
  const data = sent[sent.length - 1].data as unknown;
  return typeof data === 'string' ? JSON.parse(data) : data;
};
/**
 * Reads through `AxiosHeaders`, so the letter case of the name does not matter.
 */
const lastHeader = (name: string): unknown =>
  AxiosHeaders.from(sent[sent.length - 1].headers).get(name);
/**
 * Filters by name, so other analytics events cannot upset the counts.
 */
const apiCatches = () =>
  getAnalyticsRecordsForTests().filter((r) => r.kind === 'event' && r.name === 'api_catch');

// Swaps the adapter on the instances that exist and is remembered for those created later; the
// call without an argument in `afterAll` restores the original ones.
beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => {
  setServiceAdapterForTests();
  resetServiceEnvironment();
});
beforeEach(() => {
  sent = [];
  reply = () => ({ data: { ok: true } });
  switches = { bypass: false, seconds: 0 };
  // The getters read `switches` when called, so a test can assign a new object without setting the
  // environment again.
  setServiceEnvironment({
    getAppContext: () => context,
    getRemoteBoolean: (key) => key === 'invest_by_pass_otp' && switches.bypass,
    getRemoteNumber: (key) => (key === 'invest_by_pass_otp_timeout_sec' ? switches.seconds : 0),
  });
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  // Session headers live as long as the client modules, so a token left by one test would show up
  // in the next one's requests.
  for (const client of Object.values(clients)) {
    client.deleteAuthorization();
    client.deleteUToken();
  }
});

describe('request bodies', () => {
  const data = { policyNo: 'P1' };
  // Columns: title, family, method, data given, call options, and the body expected on the wire,
  // where undefined means that none is sent.
  it.each<
    [string, Family, 'GET' | 'POST' | 'PUT', Record<string, unknown> | undefined, object, unknown]
  >([
    ['Tarnvale POST without data sends {}', 'tarnvale', 'POST', undefined, {}, {}],
    ['Tarnvale PUT sends the data', 'tarnvale', 'PUT', data, {}, data],
    [
      'Tarnvale POST wraps when asked',
      'tarnvale',
      'POST',
      data,
      { patternPayloadAppContext: true },
      { data, appContext: wireContext },
    ],
    ['Tarnvale GET sends nothing', 'tarnvale', 'GET', data, {}, undefined],
    ['DataService POST wraps', 'dataService', 'POST', data, {}, { data, appContext: wireContext }],
    [
      'DataService POST with noAppContext',
      'dataService',
      'POST',
      data,
      { noAppContext: true },
      data,
    ],
    ['DataService PUT sends nothing', 'dataService', 'PUT', data, {}, undefined],
    [
      'Jboss POST always wraps',
      'jboss',
      'POST',
      undefined,
      {},
      { data: {}, appContext: wireContext },
    ],
    ['Jboss PUT sends nothing', 'jboss', 'PUT', data, {}, undefined],
    ['Torvex PUT wraps', 'torvex', 'PUT', data, {}, { data, appContext: wireContext }],
    [
      'Torvex POST on one level when asked',
      'torvex',
      'POST',
      data,
      { patternPayloadAppContextAndDataOnSameLv: true },
      { ...data, appContext: wireContext },
    ],
  ])('%s', async (_, family, method, payload, options, expected) => {
    const result = await clients[family].call(method, '/x/y', payload, options);
    // The default reply carries no family-specific envelope, so this also shows that the reply
    // checks let such a body through unchanged.
    expect(result).toEqual({ status: 'success', payload: { ok: true } });
    expect(lastBody()).toEqual(expected);
  });

  // Signing adds `t` and `s` next to the caller's fields, wherever those end up: inside `data`
  // when wrapped, at the top when the body is on one level. Both are matched by kind, as `t` is
  // not known beforehand.
  it('signs a Torvex OTP request inside data and on one level', async () => {
    await torvex.call('POST', endPointsTorvex.otp.request, { phone: '0812', flow: 'login' });
    expect(lastBody()).toEqual({
      data: {
        phone: '0812',
        flow: 'login',
        t: expect.any(Number),
        s: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
      appContext: wireContext,
    });
    await torvex.call(
      'POST',
      endPointsTorvex.otp.request,
      { phone: '0812', flow: 'login' },
      {
        patternPayloadAppContextAndDataOnSameLv: true,
      },
    );
    expect(lastBody()).toMatchObject({
      phone: '0812',
      t: expect.any(Number),
      s: expect.any(String),
      appContext: wireContext,
    });
  });
});

describe('time limits', () => {
  // Columns: family, bypass switch, caller's limit, expected limit. With the switch on, 45 remote
  // seconds times 1000 give 45,000 ms, which beats a caller's 180,000 and also his shorter 5,000.
  // Jboss drops the caller's limit instead and falls back to the instance default of 60,000.
  it.each<[Family, boolean, number | undefined, number]>([
    ['torvex', false, undefined, 60_000],
    ['torvex', false, 180_000, 180_000],
    ['torvex', true, 180_000, 45_000],
    ['tarnvale', true, undefined, 45_000],
    ['dataService', true, 5_000, 45_000],
    ['jboss', false, 180_000, 180_000],
    ['jboss', true, 180_000, 60_000],
  ])(
    '%s with invest_by_pass_otp %s and timeout %s runs with %i ms',
    async (family, bypass, timeout, expected) => {
      switches = { bypass, seconds: 45 };
      await clients[family].call('GET', '/x', undefined, { timeout });
      expect(sent[0].timeout).toBe(expected);
    },
  );

  // 0 seconds gives 0 ms, which fails the "greater than 0" test in `requestTimeLimit`; passed on,
  // it would mean no limit at all.
  it('keeps the caller’s limit when the switch is on but the remote limit is missing', async () => {
    switches = { bypass: true, seconds: 0 };
    await torvex.call('GET', '/x', undefined, { timeout: 9_000 });
    expect(sent[0].timeout).toBe(9_000);
  });
});

describe('session headers', () => {
  it('sets, reads and removes Authorization and U-Token on all four families', async () => {
    // Each family gets its own token, so a header store shared between families by mistake would
    // show.
    for (const [family, client] of Object.entries(clients)) {
      client.setAuthorization(`tok-${family}`);
      client.setUToken('U0000001');
      expect(client.getAuthorization()).toBe(`Bearer tok-${family}`);
      expect(client.getUToken()).toBe('U0000001');
      await client.call('GET', '/x');
      expect(lastHeader('Authorization')).toBe(`Bearer tok-${family}`);
      expect(lastHeader('U-Token')).toBe('U0000001');
      client.deleteAuthorization();
      client.deleteUToken();
      expect(client.getAuthorization()).toBe('');
      // Asks the wire as well as the getters, since removal only matters if the next request goes
      // out without the headers.
      await client.call('GET', '/x');
      expect(lastHeader('Authorization')).toBeUndefined();
      expect(lastHeader('U-Token')).toBeUndefined();
    }
  });

  it('sends a caller’s U-Token for that request only', async () => {
    dataService.setUToken('U-session');
    await dataService.call('GET', '/x', undefined, { 'U-Token': 'U-other' });
    expect(lastHeader('U-Token')).toBe('U-other');
    // The second call has no option, which proves that the first one overrode the session value
    // without overwriting it.
    await dataService.call('GET', '/x');
    expect(lastHeader('U-Token')).toBe('U-session');
  });

  it('sends JSON headers by default', async () => {
    await jboss.call('POST', '/x', {});
    expect(lastHeader('Content-Type')).toBe('application/json');
    expect(lastHeader('Accept')).toBe('application/json');
  });
});

describe('Tarnvale base address of one request', () => {
  it('takes another configured service address', async () => {
    const result = await tarnvale.call(
      'POST',
      '/claim/check',
      {},
      { baseURL: SERVICE_TORVEX_API_BASE_URL },
    );
    expect(result.status).toBe('success');
    expect(sent[0].baseURL).toBe(SERVICE_TORVEX_API_BASE_URL);
  });

  // The refusal is thrown while the request is being built, inside the `try` of `call`, so it
  // comes back as a fail result and not as a rejection.
  it('refuses any other address without sending', async () => {
    const result = await tarnvale.call(
      'POST',
      '/claim/check',
      {},
      { baseURL: 'https://attacker.example' },
    );
    expect(result).toEqual({
      status: 'fail',
      error: new Error('baseURL is not one of the configured service addresses'),
    });
    // The address is checked before the send, so the adapter must not have been reached.
    expect(sent).toHaveLength(0);
  });
});

describe('failures', () => {
  // Columns: title, answer, error message, number of reports. An ended session and a lost
  // connection expect 0, because their messages are on the client's list of unreported ones; a
  // timeout has another message and is reported.
  it.each<[string, StubReply | (() => StubReply), string, number]>([
    [
      'an ended session (401)',
      { status: 401, data: { error: { code: 'X' } } },
      'Session expired',
      0,
    ],
    ['a server failure', { status: 500 }, 'Request failed with status code 500', 1],
    ['a refused request', { status: 403 }, 'Request failed with status code 403', 1],
    [
      'no connection',
      () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Network Error',
      0,
    ],
    [
      'a time limit',
      () => new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED),
      'timeout of 60000ms exceeded',
      1,
    ],
  ])(
    'turns %s into a fail result, reported unless expected in daily use',
    async (_, answer, message, reports) => {
      // A function is used as it stands and builds a new error for each request; a plain answer is
      // wrapped and shared by the four families.
      reply = typeof answer === 'function' ? answer : () => answer;
      for (const [family, client] of Object.entries(clients)) {
        // Cleared for each family, or the counts would add up over the loop.
        resetAnalyticsForTests();
        resetCrashReportsForTests();
        const result = await client.call('POST', '/policy/list', { a: 1 });
        expect(result.status).toBe('fail');
        // The status test narrows the type so that `error` can be read; for a success the
        // expression is false and the comparison fails.
        expect(result.status === 'fail' && result.error.message).toBe(message);
        expect(apiCatches()).toHaveLength(reports);
        expect(getCrashReportRecordsForTests()).toHaveLength(reports);
        if (reports > 0) {
          const record = {
            service: {
              tarnvale: 'Tarnvale',
              dataService: 'DataService',
              jboss: 'Jboss',
              torvex: 'Torvex',
            }[family],
            endPoints: '/policy/list',
            method: 'POST',
            error: message,
          };
          expect(apiCatches()[0]).toEqual({ kind: 'event', name: 'api_catch', params: record });
          // The crash report's message is the record as JSON text, so the order of the keys in
          // `record` matters here, unlike in the analytics comparison above.
          expect(getCrashReportRecordsForTests()[0]).toMatchObject({
            kind: 'error',
            message: JSON.stringify(record),
          });
        }
      }
    },
  );

  it('fails a loyalty OTP reply with a wrong signature as "SIGNATURE", reported once', async () => {
    // The reply has the default status 200, so the HTTP checks pass and only the family's own
    // check of the signature can fail the call.
    reply = () => ({
      data: { data: { otp_id: 'O1', ref_code: 'R1', t: 1, s: 'forged' }, error: null },
    });
    const result = await dataService.call('POST', endPointsDataService.bloom.requestOtp, {
      phone: '0812',
      flow: 'x',
    });
    expect(result).toEqual({ status: 'fail', error: new Error('SIGNATURE') });
    expect(apiCatches()).toHaveLength(1);
  });
});

describe('the public key and guest token', () => {
  // A real key pair made for the run; only its public half is used, as base64 of the DER form, so
  // the replies carry a well-formed key.
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const keyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

  // The cipher keeps its key between tests, and the failure cases below expect it to be empty.
  afterEach(() => resetPublicKeyCipherForTests());

  it('hands the guest token from the reply header to all four families and keeps the key', async () => {
    reply = () => ({
      data: { response: { status: { errors: [] } }, data: { publicKey: keyText } },
      headers: { guesttoken: 'guest-1' },
    });
    const result = await jboss.call('POST', endPointsJBoss.auth.getPublicKey);
    // The token arrives in a header but is expected inside `data`: the family's payload step
    // merges it in, and `readPublicKey` looks for it there.
    expect(result).toEqual({
      status: 'success',
      payload: {
        response: { status: { errors: [] } },
        data: { publicKey: keyText, guestToken: 'guest-1' },
      },
    });
    // Sends a second request of its own, answered by the same stub; the result above is not passed
    // on to it.
    await requestPublicKey();
    for (const client of Object.values(clients))
      expect(client.getAuthorization()).toBe('Bearer guest-1');
    expect(publicKeyCipher.getPublicKey()).toBe(keyText);
    expect(sent[0].url).toBe('/auth/get-public-key');
  });

  // The cases follow the order of the checks in `readPublicKey`: failed call, empty payload,
  // missing token, empty key. The last one has a valid token, so it shows that the key is checked
  // before any token is set.
  it.each<[string, StubReply, string]>([
    ['a failed request', { status: 500 }, 'Request failed with status code 500'],
    ['no body', { data: '' }, 'JBoss getPublicKey lose payload'],
    [
      'no guesttoken header',
      { data: { data: { publicKey: keyText } } },
      'JBoss getPublicKey lose guestToken',
    ],
    [
      'an empty key',
      { data: { data: { publicKey: '' } }, headers: { guesttoken: 'g' } },
      'JBoss getPublicKey lose publicKey',
    ],
  ])('fails on %s and changes no session header', async (_, answer, message) => {
    reply = () => answer;
    await expect(requestPublicKey()).rejects.toThrow(message);
    // `requestPublicKey` sets the token on this family first, so an empty header here means that
    // the other three were not reached either.
    expect(jboss.getAuthorization()).toBe('');
    expect(publicKeyCipher.getPublicKey()).toBe('');
  });
});
