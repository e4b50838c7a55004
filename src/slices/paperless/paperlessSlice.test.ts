/*
 * Runs the paperless token exchange and its thunk against a fake axios adapter, so no request
 * leaves the process. A test fills `answers` in the order the requests will be made; the adapter
 * notes each request in `sent`, then takes the next answer. The first group calls the exchange
 * directly with fixed settings and checks its requests, failures, cancelling and logs. The second
 * dispatches the thunk on a store built from preset user and policy state and checks what the
 * store keeps. Both arrays are renewed before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { setLoggerEnabled } from '@/core/logger';
import { makeStore } from '@/core/store/store';
import {
  type PaperlessSettings,
  prepareRegistrationUrl,
  setPaperlessAdapterForTests,
} from '@/services/paperless/paperlessApi';
import { enableRequestLogging, setupGlobalRequestInterceptors } from '@/services/requestLogging';

import {
  EMPTY_CLIENT_ID,
  INVALID_BIRTH_DATE,
  paperlessAction,
  paperlessSelect,
} from './paperlessSlice';

/**
 * The client id and the scope hold spaces on purpose: they must appear as `%20` in the first
 * address.
 */
const SETTINGS: PaperlessSettings = {
  torvexBaseUrl: 'https://torvex.example/api',
  apiKey: 'fake-api-key',
  clientId: 'paperless client',
  responseType: 'code',
  scope: 'paperless register',
  grantType: 'authorization_code',
  redirectUri: 'app://back',
  tokenUrl: 'https://partner.example/token',
  pageUrl: 'https://partner.example/register',
};

type Sent = { url: string; data: unknown; headers: Record<string, unknown> };
/**
 * An answer without a status counts as 200; 'hold' leaves the request open until its signal
 * aborts.
 */
type Answer = { status?: number; body?: unknown } | 'hold';

let sent: Sent[];
let answers: Answer[];

/**
 * The request is noted before its answer is chosen, so refused and held requests count in `sent`
 * too.
 */
const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  sent.push({
    url: config.url ?? '',
    data: config.data,
    headers: AxiosHeaders.from(config.headers).toJSON(),
  });
  // With no answer left the request gets a 404, so an unplanned extra request fails at once
  // instead of hanging the test.
  const answer = answers.shift() ?? { status: 404, body: {} };
  if (answer === 'hold') {
    // Only an abort settles this promise, with the code axios uses for a cancelled request.
    return new Promise((_resolve, reject) => {
      config.signal?.addEventListener?.('abort', () =>
        reject(
          Object.assign(new Error('canceled'), { code: 'ERR_CANCELED', name: 'CanceledError' }),
        ),
      );
    });
  }
  const status = answer.status ?? 200;
  const response = {
    data: answer.body,
    status,
    statusText: '',
    headers: {},
    config,
  };
  // In axios the adapter itself turns a bad status into a rejection, so the fake must do it too:
  // 200 resolves, 401 rejects.
  return status < 400
    ? Promise.resolve(response)
    : Promise.reject(
        Object.assign(new Error(`Request failed with status code ${status}`), {
          isAxiosError: true,
          code: 'ERR_BAD_RESPONSE',
          response,
          config,
        }),
      );
};

beforeAll(() => setPaperlessAdapterForTests(adapter));
afterAll(() => setPaperlessAdapterForTests());
beforeEach(() => {
  sent = [];
  answers = [];
});

/**
 * The password is already in the eight-digit form here; the thunk's conversion from a date with
 * slashes is not involved.
 */
const exchange = (signal?: AbortSignal) =>
  prepareRegistrationUrl({
    clientId: 'C0000002',
    password: '03091982',
    uToken: 'U1',
    signal,
    settings: SETTINGS,
  });

/**
 * Wraps a value as a reply body: `data({ code: 'C' })` gives `{ body: { data: { code: 'C' } } }`,
 * which the adapter answers with 200.
 */
const data = (value: Record<string, unknown>) => ({ body: { data: value } });

describe('the paperless token exchange', () => {
  it('sends the three requests in turn and opens the page with the partner token', async () => {
    answers = [
      data({ code: 'C-1' }),
      data({ access_token: 'client-T' }),
      data({ access_token: 'T-3' }),
    ];
    // The two tokens differ so that a mix-up shows: the third reply's token belongs in the page
    // address, the second's does not.
    await expect(exchange()).resolves.toBe('https://partner.example/register?access_token=T-3');
    const [authorize, token, partner] = sent;
    // Each value of the first address is encoded.
    expect(authorize!.url).toBe(
      'https://torvex.example/api/oauth2/authorize?client_id=paperless%20client&response_type=code&scope=paperless%20register',
    );
    expect(authorize!.headers).toMatchObject({ apikey: 'fake-api-key', 'U-Token': 'U1' });
    const form = token!.data as unknown as { keys(): Iterable<string>; get(name: string): unknown };
    expect([...form.keys()]).toEqual(['grant_type', 'code', 'redirect_uri', 'client_id', 'scope']);
    expect(form.get('code')).toBe('C-1');
    // The partner request reaches the adapter as JSON text, so it is parsed before its fields are
    // compared.
    const body = JSON.parse(String(partner!.data)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'client_id',
      'client_secret',
      'grant_type',
      'username',
      'password',
    ]);
    // The second reply's token travels as `client_secret`, and the `client_id` is not the one from
    // the settings. `toEqual` ignores key order, which is why the keys are checked separately
    // above.
    expect(body).toEqual({
      client_id: 'kvl-orbit',
      client_secret: 'client-T',
      grant_type: 'password',
      username: 'C0000002',
      password: '03091982',
    });
    // The key sent with the authorize request must not go on to the partner.
    expect(partner!.headers).not.toHaveProperty('apikey');
  });

  it('puts the partner token into the page address as one value', async () => {
    // Each special character would break an unencoded address: `+` would read back as a space,
    // `&next=` would start a second parameter and `#` would cut off the rest.
    answers = [
      data({ code: 'C-1' }),
      data({ access_token: 'client-T' }),
      data({ access_token: 'a+b/c=&next=#x' }),
    ];
    const url = new URL(await exchange());
    expect(url.searchParams.get('access_token')).toBe('a+b/c=&next=#x');
    expect([...url.searchParams.keys()]).toEqual(['access_token']);
  });

  // Each row gives the replies, the prefix that names the failed step, and the number of requests
  // sent by then. The last row fails by status, the others by a 200 reply that lacks its value.
  it.each([
    ['a first reply without code', [data({})], 'paperless_get_code|', 1],
    [
      'a second reply without token',
      [data({ code: 'C' }), data({})],
      'paperless_get_client_secret|',
      2,
    ],
    [
      'a refused partner token',
      [data({ code: 'C' }), data({ access_token: 'T' }), { status: 401, body: { error: 'no' } }],
      'paperless_get_token|',
      3,
    ],
  ])('ends at %s, sending nothing after it', async (_, replies, prefix, count) => {
    answers = replies as Answer[];
    // The catch turns the rejection into a value. Had the exchange succeeded, `failure` would be a
    // string without a `message` and the next line would throw.
    const failure = await exchange().catch((error: Error) => error);
    expect((failure as Error).message.startsWith(prefix)).toBe(true);
    // The failure never repeats what was sent.
    expect((failure as Error).message).not.toMatch(/03091982|C0000002|fake-api-key/);
    expect(sent).toHaveLength(count);
  });

  it('stops all requests when the screen leaves during the second', async () => {
    answers = [data({ code: 'C' }), 'hold'];
    const controller = new AbortController();
    const running = exchange(controller.signal);
    // A timer turn lets the first reply be handled, so the second request is already held when the
    // abort comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(running).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // The third request would have added another entry.
    expect(sent).toHaveLength(2);
  });

  it('logs neither the password nor the tokens', async () => {
    setupGlobalRequestInterceptors();
    enableRequestLogging();
    setLoggerEnabled(true);
    const lines: string[] = [];
    // Arguments are kept as JSON, so a secret nested inside a logged object is found as well.
    const spies = (['groupCollapsed', 'info', 'log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(JSON.stringify(args));
      }),
    );
    answers = [
      data({ code: 'C' }),
      data({ access_token: 'client-T' }),
      data({ access_token: 'T-3' }),
    ];
    await exchange();
    spies.forEach((spy) => spy.mockRestore());
    setLoggerEnabled(false);
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/03091982|client-T|T-3|fake-api-key/);
  });
});

describe('prepareUrl', () => {
  // In the first row the birth date is valid, so only the missing client number can cause the
  // failure. In the second the empty date does not match DD/MM/YYYY and gives no password.
  it.each([
    ['no client number', '', '03/09/1982', EMPTY_CLIENT_ID],
    ['no birth date', 'C0000002', '', INVALID_BIRTH_DATE],
  ])('with %s fails before any request', async (_, clientId, dob, message) => {
    // The default state supplies the other fields of both slices; only the value under test is
    // replaced.
    const base = makeStore().getState();
    const store = makeStore({
      user: { ...base.user, dobChristianYear: dob },
      policy: { ...base.policy, clientId },
    });
    // The result is not unwrapped: the failure is read from the request record in the store.
    await store.dispatch(paperlessAction.prepareUrl({ ignoreAlert: true }));
    expect(paperlessSelect.prepareUrl(store.getState())).toMatchObject({
      status: 'failed',
      error: message,
      url: '',
    });
    expect(sent).toEqual([]);
  });

  it('keeps the page address out of the store', async () => {
    const base = makeStore().getState();
    const store = makeStore({
      user: { ...base.user, dobChristianYear: '03/09/1982' },
      policy: { ...base.policy, clientId: 'C0000002' },
    });
    answers = [
      data({ code: 'C' }),
      data({ access_token: 'client-T' }),
      data({ access_token: 'T-3' }),
    ];
    // `unwrap` hands over the thunk's own result, the way the caller gets an address that the
    // store does not keep.
    const result = await store.dispatch(paperlessAction.prepareUrl({ ignoreAlert: true })).unwrap();
    expect(result.url).toContain('access_token=T-3');
    // The whole state is searched, so a copy of the token in any slice would fail the test.
    expect(JSON.stringify(store.getState())).not.toContain('T-3');
    expect(paperlessSelect.prepareUrl(store.getState()).status).toBe('succeeded');
  });
});
