/*
 * Measures how long a call of each service client waits before it fails, and what the user then
 * sees. Each test starts a call without awaiting it, moves the fake clock by hand and looks at the
 * outcome. The network stub counts open requests in `pending`, and the environment stub reads
 * `switches`; both are reset before each test.
 */
import { getAdapter } from 'axios';

import { errorModalId } from '@/core/slices/modalQueueSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { alert } from '@/i18n/alert';

import { dataService } from './dataService';
import { jboss } from './jboss';
import { DEFAULT_TIMEOUT_MS, setServiceAdapterForTests } from './serviceClient';
import { resetServiceEnvironment, setServiceEnvironment } from './serviceEnvironment';
import { tarnvale } from './tarnvale';
import { torvex } from './torvex';

/*
 * The time-out road on the HTTP client's own fetch adapter and its own timer, under jest's fake
 * clock: the network here never answers, and only gives up when the client aborts.
 */

const clients = { tarnvale, dataService, jboss, torvex };
type Family = keyof typeof clients;

/**
 * Requests sent and not yet aborted: 1 proves that a request went out, 0 that the client cancelled
 * it rather than just ceasing to wait.
 */
let pending: number;
const realFetch = globalThis.fetch;

const silentNetwork: typeof fetch = (input, init) =>
  new Promise<Response>((_resolve, reject) => {
    pending += 1;
    // The signal may come in `init` or on a `Request` object. If it were missed, the abort would
    // go unseen and the promise would never settle.
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    signal?.addEventListener('abort', () => {
      pending -= 1;
      reject(signal.reason ?? new Error('aborted'));
    });
  });

/**
 * Read through closures at each request, so a test may replace the whole object after the
 * environment is set.
 */
let switches: { bypass: boolean; seconds: number };

beforeAll(async () => {
  // The pop-up test compares with the English texts.
  await i18n.changeLanguage('en');
  setServiceAdapterForTests(getAdapter('fetch'));
});
afterAll(() => {
  setServiceAdapterForTests();
  resetServiceEnvironment();
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  jest.useFakeTimers();
  pending = 0;
  globalThis.fetch = silentNetwork;
  switches = { bypass: false, seconds: 0 };
  setServiceEnvironment({
    getAppContext: () => ({
      deviceId: '',
      deviceName: '',
      deviceModel: '',
      deviceBrand: '',
      deviceOS: 'web',
      country: 'TH',
      appVersion: '1.0.0',
      language: 'en',
    }),
    getRemoteBoolean: (key) => key === 'invest_by_pass_otp' && switches.bypass,
    getRemoteNumber: (key) => (key === 'invest_by_pass_otp_timeout_sec' ? switches.seconds : 0),
  });
});
afterEach(() => jest.useRealTimers());

/** Starts a call and tells whether it has settled after each stretch of the fake clock. */
function startCall(family: Family, timeout?: number) {
  // Stays undefined while the call is running, which is how the tests tell "not yet" from an
  // outcome.
  let settled: Awaited<ReturnType<(typeof clients)[Family]['call']>> | undefined;
  void clients[family]
    .call('POST', '/slow', { a: 1 }, timeout === undefined ? undefined : { timeout })
    .then((result) => {
      settled = result;
    });
  return {
    after: async (ms: number) => {
      // The async variant also lets promise callbacks run, so a call that ends within this stretch
      // has stored its result before the return. Stretches add up: `after(59_999)` and then
      // `after(1)` reach 60,000 ms.
      await jest.advanceTimersByTimeAsync(ms);
      return settled;
    },
  };
}

describe('a request the back end never answers', () => {
  // Columns: client, label, remote switches, the caller's timeout and the expected limit in ms.
  // With the bypass on, 180 remote seconds become 180,000 ms and override the caller's 5,000;
  // jboss ignores the switches.
  it.each<[Family, string, { bypass: boolean; seconds: number }, number | undefined, number]>([
    ['jboss', 'the default limit', { bypass: false, seconds: 0 }, undefined, DEFAULT_TIMEOUT_MS],
    ['dataService', 'the default limit', { bypass: false, seconds: 0 }, undefined, 60_000],
    ['torvex', 'the default limit', { bypass: false, seconds: 0 }, undefined, 60_000],
    ['tarnvale', 'the default limit', { bypass: false, seconds: 0 }, undefined, 60_000],
    ['torvex', "the caller's limit", { bypass: false, seconds: 0 }, 9_000, 9_000],
    [
      'dataService',
      'the remote limit of the bypass',
      { bypass: true, seconds: 180 },
      5_000,
      180_000,
    ],
    [
      'jboss',
      'its own limit whatever the bypass',
      { bypass: true, seconds: 180 },
      undefined,
      60_000,
    ],
  ])(
    'on %s gives up after %s, not a moment before, as a failure',
    async (family, _, bypass, timeout, limit) => {
      switches = bypass;
      const call = startCall(family, timeout);
      expect(await call.after(limit - 1)).toBeUndefined();
      // Without this, a call that never reached the network would also look like one still
      // waiting.
      expect(pending).toBe(1);
      const result = await call.after(1);
      // A time-out resolves the call with a "fail" result instead of rejecting it.
      expect(result).toMatchObject({ status: 'fail' });
      expect(result?.status === 'fail' && result.error.message).toBe(
        `timeout of ${limit}ms exceeded`,
      );
      expect(pending).toBe(0);
    },
  );

  it('ends in the generic error pop-up of the failing action, and the app goes on', async () => {
    const store = makeStore();
    const load = createAppThunk('test/slowLoad', async () => {
      const result = await torvex.call('POST', '/slow', {});
      // Since `call` resolves even on failure, the error must be thrown here for the thunk to be
      // rejected.
      if (result.status === 'fail') throw result.error;
      return result.payload;
    });
    // Awaiting the dispatch at this point would hang, because the fake clock has not moved yet.
    const running = store.dispatch(load());
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    const outcome = await running;
    expect(outcome).toMatchObject({
      type: 'test/slowLoad/rejected',
      payload: `timeout of ${DEFAULT_TIMEOUT_MS}ms exceeded`,
    });
    const modal = store.getState().modalQueue.activeModal;
    expect(modal?.id).toBe(errorModalId('test/slowLoad'));
    // The rejected action keeps the raw time-out message, while the pop-up shows the default
    // texts.
    expect(modal?.props.payload).toMatchObject({
      title: alert.en.action.simple.default.title,
      description: alert.en.action.simple.default.description,
    });
  });
});
