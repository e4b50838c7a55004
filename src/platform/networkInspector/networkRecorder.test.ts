/*
 * Drives the network recorder against a fake host, so no real request is sent and the global
 * request functions stay as they are. Each recording test builds its own host, starts a recorder
 * on it, makes calls through the wrapped XMLHttpRequest or `fetch`, and reads the outcome from
 * `records()`. Time comes from a shared `clock` variable that is reset before every recorder test,
 * which makes durations exact. The recorder has to be started before a request is opened, because
 * the wrappers are put in place by `start`.
 */
import { MASK } from '@/utils/secretMask';

import {
  createNetworkRecorder,
  isNetworkInspectorAllowed,
  type NetworkHost,
} from './networkRecorder';

/** A stand-in for the system's XMLHttpRequest that answers when the test says so. */
class FakeXhr {
  status = 0;
  responseType = '';
  responseText = '';
  response: unknown = null;
  sentBody: unknown;
  private listeners = new Map<string, (() => void)[]>();
  open(_method: string, _url: string) {}
  setRequestHeader(_name: string, _value: string) {}
  send(body?: unknown) {
    this.sentBody = body;
  }
  addEventListener(type: string, listener: () => void) {
    // Builds a new array for each addition, so listeners of one type run in the order they were
    // added.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  /**
   * Status and text are set before the events fire, because the recorder reads both inside its
   * `loadend` listener. With the order reversed it would see status 0 and file the request as
   * failed.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.emit('load');
    this.emit('loadend');
  }
}

// Each host has a class of its own, so what one recorder wraps stays out of the other tests.
const makeHost = () => {
  // The recorder assigns its wrappers to this subclass's prototype, while the originals they call
  // stay on `FakeXhr.prototype`, which is shared by the hosts.
  class Xhr extends FakeXhr {}
  const host = {
    Xhr,
    XMLHttpRequest: Xhr as unknown as NetworkHost['XMLHttpRequest'],
    fetch: jest.fn<ReturnType<NonNullable<NetworkHost['fetch']>>, unknown[]>(),
  };
  return host as typeof host & NetworkHost;
};

const TEST_BUILD = { watermark: 'show', envName: 'uat' };

describe('isNetworkInspectorAllowed', () => {
  it.each([
    [{ watermark: 'show', envName: 'uat' }, true],
    [{ watermark: 'hide', envName: 'uat' }, false],
    [{ watermark: 'show', envName: 'prod' }, false],
    [{ watermark: 'hide', envName: 'prod' }, false],
  ])('%j: %s', (settings, allowed) => {
    expect(isNetworkInspectorAllowed(settings)).toBe(allowed);
  });
});

describe('the network recorder', () => {
  let clock: number;
  // Reads `clock` at call time, so a test moves time forward by assigning to the variable.
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000;
  });

  it('leaves the request functions alone where recording is not allowed', () => {
    const host = makeHost();
    // Kept before `start`, since wrapping would replace the property on the host.
    const fetch = host.fetch;
    const inspector = createNetworkRecorder({ patchFetch: true, host, now });
    expect(inspector.start({ watermark: 'show', envName: 'prod' })).toBe(false);
    expect(inspector.isRecording()).toBe(false);
    // `open`, `send` and `setRequestHeader` are inherited from `FakeXhr`, so they would appear as
    // own names here only if the recorder had assigned wrappers.
    expect(Object.getOwnPropertyNames(host.Xhr.prototype)).toEqual(['constructor']);
    expect(host.fetch).toBe(fetch);
  });

  it('records a request and its answer with credentials and secret fields masked', () => {
    const host = makeHost();
    const inspector = createNetworkRecorder({ patchFetch: false, host, now });
    const changes = jest.fn();
    inspector.subscribe(changes);
    expect(inspector.start(TEST_BUILD)).toBe(true);

    const xhr = new host.Xhr();
    xhr.open('post', '/api/torvex/auth/login?lang=en&token=abc');
    xhr.setRequestHeader('Authorization', 'Bearer user-token');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.send(JSON.stringify({ username: 'somchai', password: 'hunter2' }));
    // The call itself still reaches the system's request.
    expect(xhr.sentBody).toBe('{"username":"somchai","password":"hunter2"}');
    // The record is added during `send`, before any answer, so a running request is already
    // listed.
    expect(inspector.records()[0]).toMatchObject({ state: 'pending', durationMs: null });

    clock = 1_250;
    xhr.answer(200, '{"data":{"token":"user-token","name":"Somchai"}}');
    // The duration is 1,250 - 1,000 = 250, the method is upper-cased from "post", and `lang=en`
    // stays readable because masking works field by field.
    expect(inspector.records()).toEqual([
      {
        id: 1,
        method: 'POST',
        url: `/api/torvex/auth/login?lang=en&token=${MASK}`,
        startedAt: 1_000,
        durationMs: 250,
        state: 'done',
        status: 200,
        requestHeaders: { Authorization: MASK, 'Content-Type': 'application/json' },
        requestBody: `{"username":"somchai","password":"${MASK}"}`,
        responseBody: `{"data":{"token":"${MASK}","name":"Somchai"}}`,
        failure: '',
      },
    ]);
    expect(JSON.stringify(inspector.records())).not.toContain('user-token');
    // One change when the request is added and one when `loadend` completes it; `start` itself
    // notifies nobody.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('marks a request without an answer as failed', () => {
    const host = makeHost();
    const inspector = createNetworkRecorder({ patchFetch: false, host, now });
    inspector.start(TEST_BUILD);
    const xhr = new host.Xhr();
    xhr.open('GET', '/api/jboss/slow');
    xhr.send();
    // The `timeout` event just notes the reason; the record changes at `loadend`, so both events
    // are needed, in this order.
    xhr.emit('timeout');
    xhr.emit('loadend');
    expect(inspector.records()[0]).toMatchObject({
      state: 'failed',
      failure: 'timeout',
      status: 0,
    });
  });

  it('records fetch calls, answered and failed, passing the answer through', async () => {
    const host = makeHost();
    // A 503 is still an answer: the record ends as "done" with that status, and "failed" is kept
    // for a rejected call.
    const answer = { status: 503, clone: () => ({ text: async () => 'down' }) };
    host.fetch.mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('Network down'));
    const inspector = createNetworkRecorder({ patchFetch: true, host, now });
    inspector.start(TEST_BUILD);

    await expect(
      host.fetch('/__sandbox/remote-config', { headers: { apikey: 'k-1', Accept: 'json' } }),
    ).resolves.toBe(answer);
    await expect(host.fetch('/api/vita/x', { method: 'POST', body: '{}' })).rejects.toThrow(
      'Network down',
    );
    // The wrapper returns the response without waiting for the cloned body to be read, so the
    // record is completed in a later microtask.
    await Promise.resolve();

    // Newest first: the second call, which was rejected, comes before the first.
    const [failed, answered] = inspector.records();
    expect(answered).toMatchObject({
      method: 'GET',
      url: '/__sandbox/remote-config',
      state: 'done',
      status: 503,
      requestHeaders: { apikey: MASK, Accept: 'json' },
      responseBody: 'down',
    });
    expect(failed).toMatchObject({ method: 'POST', state: 'failed', failure: 'Network down' });
  });

  it('keeps the newest requests only, and empties on clear', () => {
    const host = makeHost();
    // A promise that never settles leaves every request pending, so the list changes through
    // additions alone.
    host.fetch.mockReturnValue(new Promise(() => undefined));
    const inspector = createNetworkRecorder({ patchFetch: true, host, now });
    inspector.start(TEST_BUILD);
    // Numbers 0 to 204 make 205 requests; with 200 kept, `/r/0` to `/r/4` drop out and `/r/204`
    // stands first.
    for (let i = 0; i < 205; i += 1) void host.fetch(`/r/${i}`);
    expect(inspector.records()).toHaveLength(200);
    expect(inspector.records()[0].url).toBe('/r/204');
    inspector.clear();
    expect(inspector.records()).toEqual([]);
  });
});
