/*
 * Checks that request logging hides secrets, leaves traffic unchanged and obeys the developer
 * switch. Each test calls `load`, which evaluates the logging module, the logger and axios in an
 * isolated registry, then spies on the logger or the interceptor managers and reads the recorded
 * calls. The first suite calls the loggers directly; the second goes through setup and attachment.
 * Spies are restored after each test, but module state is renewed only by calling `load` again.
 */
import { AxiosError, AxiosHeaders, type AxiosStatic, type InternalAxiosRequestConfig } from 'axios';

import type * as LoggerModule from '@/core/logger';
import { MASK } from '@/utils/secretMask';

import type * as RequestLoggingModule from './requestLogging';

/**
 * Overrides replace whole top-level fields: passing `headers` or `data` drops the defaults here
 * and merges nothing into them.
 */
const request = (
  overrides: Partial<InternalAxiosRequestConfig> = {},
): InternalAxiosRequestConfig => ({
  method: 'post',
  url: '/user/login',
  baseURL: 'https://api.example/jboss',
  timeout: 60_000,
  headers: new AxiosHeaders({
    'Content-Type': 'application/json',
    Authorization: 'Bearer live-token',
    'U-Token': 'U0000001',
    apikey: 'k-123',
    'X-Trace': 'not shown',
  }),
  data: {
    data: { username: 'anna', password: 'Demo@1234', items: [{ otp: '123456', n: 1 }] },
    appContext: { language: 'TH' },
  },
  ...overrides,
});

// Each test gets fresh module state: the switch and the installed flag live for the process.
function load(network: boolean) {
  // The `!` holds because `isolateModules` runs its callback synchronously, so the variable is
  // filled before the return.
  let modules!: {
    logging: typeof RequestLoggingModule;
    logger: typeof LoggerModule.logger;
    axiosDefault: AxiosStatic;
  };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `network`, but it must run before the requires below,
    // or the module would bind to the real config.
    jest.doMock('@/core/devConfig', () => ({ devConfig: { inspect: { network } } }));
    // Requiring the logger in the same registry yields the very object the logging module imports;
    // a spy on a copy from outside would record nothing.
    modules = {
      logging: jest.requireActual<typeof RequestLoggingModule>('./requestLogging'),
      logger: jest.requireActual<typeof LoggerModule>('@/core/logger').logger,
      axiosDefault: jest.requireActual<{ default: AxiosStatic }>('axios').default,
    };
  });
  return modules;
}

afterEach(() => jest.restoreAllMocks());

describe('requestLogger', () => {
  it('masks secret fields at any depth and credential headers, and changes nothing it logs', () => {
    const { logging, logger } = load(true);
    const group = jest.spyOn(logger, 'group');
    const config = request();
    // Kept as text, because the object compared with itself would be equal even after a change in
    // place.
    const before = JSON.stringify(config.data);

    expect(logging.requestLogger(config)).toBe(config);

    const [title, lines] = group.mock.calls[0];
    expect(title).toBe('🚀 REQUEST POST /user/login');
    // Turns the label and value pairs into an object; a line that holds a single text becomes a
    // key with the value undefined.
    const shown = Object.fromEntries(lines.map(([label, value]) => [String(label), value]));
    // Comparing the whole object also proves that `X-Trace` is left out altogether, name included,
    // and not just masked.
    expect(shown['📋 Headers:']).toEqual({
      'Content-Type': 'application/json',
      Authorization: MASK,
      'U-Token': MASK,
      apikey: MASK,
    });
    expect(shown['📤 Request Data:']).toEqual({
      data: { username: 'anna', password: MASK, items: [{ otp: MASK, n: 1 }] },
      appContext: { language: 'TH' },
    });
    expect(lines.flat()).toContain('📍 Full URL: https://api.example/jboss/user/login');
    expect(lines.flat()).toContain('⏱\uFE0F Timeout: 60000ms');
    expect(JSON.stringify(config.data)).toBe(before);
    // Searches everything logged, so a secret that slipped into a title line or another field
    // would be found too.
    expect(JSON.stringify(lines)).not.toMatch(/live-token|U0000001|k-123|Demo@1234|123456/);
    expect((config as { _requestId?: string })._requestId).toMatch(/^POST-\/user\/login-\d+$/);
  });

  it('masks a partner token request: its key header and every value of its form body', () => {
    const { logging, logger } = load(true);
    const group = jest.spyOn(logger, 'group');
    logging.requestLogger(
      request({
        url: '/oauth/token',
        headers: new AxiosHeaders({
          'content-type': 'application/x-www-form-urlencoded',
          apikey: 'partner-key',
          'X-AIGEN-KEY': 'face-key',
        }),
        data: 'grant_type=client_credentials&client_id=partner-client&username=partner-user',
      }),
    );
    const [, lines] = group.mock.calls[0];
    const shown = Object.fromEntries(lines.map(([label, value]) => [String(label), value]));
    expect(shown['📋 Headers:']).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      apikey: MASK,
    });
    // Field names stay readable while each value is masked, even the harmless grant type, since a
    // form text is not judged field by field.
    expect(shown['📤 Request Data:']).toBe(`grant_type=${MASK}&client_id=${MASK}&username=${MASK}`);
    expect(JSON.stringify(lines)).not.toMatch(/partner-|face-key|client_credentials/);
  });

  it('logs a failure without a reply as a network error and passes it on unchanged', async () => {
    const { logging, logger } = load(true);
    const group = jest.spyOn(logger, 'group');
    const config = logging.requestLogger(request({ method: 'get', url: '/policy/list' }));
    // The last argument is the request object: its presence without a response is what selects the
    // network lines. The error class comes from the outer registry, which works because
    // `isAxiosError` tests a flag, not the class.
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

    await expect(logging.responseErrorLogger(failure)).rejects.toBe(failure);

    // Call 0 is the log of the request itself, so the failure is call 1.
    const [title, lines] = group.mock.calls[1];
    expect(title).toBe('❌ ERROR Network GET /policy/list');
    expect(lines).toContainEqual(['🌐 Network Error - No Response Received']);
    expect(lines).toContainEqual([
      '📤 Request Config:',
      { url: '/policy/list', method: 'GET', timeout: 60_000 },
    ]);
  });

  it('masks token fields of a reply body', () => {
    const { logging, logger } = load(true);
    const group = jest.spyOn(logger, 'group');
    const config = logging.requestLogger(request());
    logging.responseSuccessLogger({
      data: { data: { accessToken: 'a', name: 'anna' } },
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    });
    expect(group.mock.calls[1][0]).toBe('✅ RESPONSE 200 POST /user/login');
    expect(group.mock.calls[1][1]).toContainEqual([
      '📥 Response Data:',
      { data: { accessToken: MASK, name: 'anna' } },
    ]);
  });
});

describe('setupRequestLogging', () => {
  it('with the developer switch off installs no interceptor and writes one note', () => {
    const { logging, logger, axiosDefault } = load(false);
    const use = jest.spyOn(axiosDefault.interceptors.request, 'use');
    const info = jest.spyOn(logger, 'info');

    logging.setupRequestLogging();

    expect(use).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]).toEqual(['🔧', 'Request logging is off (production mode)']);
    expect(logging.isRequestLoggingEnabled()).toBe(false);
  });

  it('with the switch on installs the loggers once, on the default client and the families', () => {
    const { logging, axiosDefault } = load(true);
    const family = axiosDefault.create();
    // Setup has not run yet, so this only puts the instance on the waiting list; the spies below
    // therefore see every installation.
    logging.attachRequestLogging(family);
    const onDefault = jest.spyOn(axiosDefault.interceptors.response, 'use');
    const onFamily = jest.spyOn(family.interceptors.response, 'use');

    logging.setupRequestLogging();
    // The second setup must add nothing, or each message would be logged twice.
    logging.setupGlobalRequestInterceptors();

    expect(onDefault).toHaveBeenCalledTimes(1);
    expect(onFamily).toHaveBeenCalledTimes(1);
    expect(logging.isRequestLoggingEnabled()).toBe(true);
  });

  it('leaves a failure as it came when the switch is off after install', async () => {
    const { logging, logger, axiosDefault } = load(true);
    logging.setupRequestLogging();
    // The interceptors stay installed; only the flag they test on each message changes.
    logging.disableRequestLogging();
    const group = jest.spyOn(logger, 'group');
    const failure = new AxiosError('boom');
    const client = axiosDefault.create({
      // Rejecting in the adapter sends the failure through the response interceptor, as a real
      // transport error would go.
      adapter: () => Promise.reject(failure),
    });
    // Setup has already run, so attaching installs the interceptors at once.
    logging.attachRequestLogging(client);
    await expect(client.get('/x')).rejects.toBe(failure);
    expect(group).not.toHaveBeenCalled();
  });
});
