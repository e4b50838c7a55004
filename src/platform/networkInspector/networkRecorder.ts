import { isSecretFieldName, isSecretHeaderName, MASK, maskBody } from '@/utils/secretMask';

import type { NetworkInspector, NetworkInspectorSettings, NetworkRecord } from './types';

/** How many requests are kept; older ones are dropped first. */
export const NETWORK_RECORDS_KEPT = 200;
/** How much of a body is kept, in characters. */
export const NETWORK_BODY_KEPT = 20_000;

/** Recording is a test-build aid: never in production, and only where the watermark shows. */
export const isNetworkInspectorAllowed = ({ watermark, envName }: NetworkInspectorSettings) =>
  watermark === 'show' && envName !== 'prod';

type XhrLike = {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  send(body?: unknown): void;
  setRequestHeader(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
  readonly status: number;
  readonly responseType: string;
  readonly responseText: string;
  readonly response: unknown;
};

type FetchLike = (
  input: unknown,
  init?: { method?: string; headers?: unknown; body?: unknown },
) => Promise<{ status: number; clone(): { text(): Promise<string> } }>;

/** Where the request functions live: the global object, or a test's own. */
export type NetworkHost = {
  XMLHttpRequest?: { prototype: XhrLike };
  fetch?: FetchLike;
};

type Options = {
  /** Also record `fetch`; on phones it runs through XMLHttpRequest, which is recorded already. */
  patchFetch: boolean;
  host?: NetworkHost;
  now?: () => number;
};

// A slice of a string points into the whole one: kept as it is, each record of a long reply would
// hold the whole reply, not its first characters. The kept part is copied out of it instead.
const cut = (text: string): string =>
  text.length > NETWORK_BODY_KEPT
    ? `${JSON.parse(JSON.stringify(text.slice(0, NETWORK_BODY_KEPT))) as string}…`
    : text;

/** A body as text with its secret fields masked; what cannot be shown as text is named. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') {
    const masked = maskBody(body);
    return cut(typeof masked === 'string' ? masked : JSON.stringify(masked));
  }
  const kind = Object.prototype.toString.call(body).slice(8, -1);
  if (kind === 'Object' || kind === 'Array') return cut(JSON.stringify(maskBody(body)));
  // Form data, files and binary bodies are named, not read.
  return `[${kind}]`;
}

/** The address with the values of secret query fields masked ("?token=…"). */
export function maskedUrl(url: string): string {
  const [address, query] = url.split(/\?(.*)/s, 2);
  if (query === undefined) return url;
  const fields = query.split('&').map((pair) => {
    const [name, value] = pair.split(/=(.*)/s, 2);
    return value !== undefined && isSecretFieldName(decodeURIComponent(name))
      ? `${name}=${MASK}`
      : pair;
  });
  return `${address}?${fields.join('&')}`;
}

const maskedHeader = (name: string, value: string): string =>
  isSecretHeaderName(name) && value !== '' ? MASK : value;

function headersOf(headers: unknown): Record<string, string> {
  const shown: Record<string, string> = {};
  const put = (value: unknown, name: string) => {
    shown[name] = maskedHeader(name, String(value));
  };
  if (!headers || typeof headers !== 'object') return shown;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers as [string, unknown][]) put(value, name);
  } else if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    (headers as { forEach(fn: (value: unknown, name: string) => void): void }).forEach(put);
  } else {
    for (const [name, value] of Object.entries(headers)) put(value, name);
  }
  return shown;
}

/**
 * Records the app's requests by wrapping XMLHttpRequest (which the HTTP client uses on phones
 * and in browsers) and, where asked, `fetch`. The wrappers pass every call through unchanged.
 */
export function createNetworkRecorder({
  patchFetch,
  host = globalThis as NetworkHost,
  now = Date.now,
}: Options): NetworkInspector {
  let recording = false;
  let nextId = 1;
  let list: readonly NetworkRecord[] = [];
  const listeners = new Set<() => void>();

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const add = (record: NetworkRecord) => {
    list = [record, ...list].slice(0, NETWORK_RECORDS_KEPT);
    changed();
  };

  const update = (id: number, change: Partial<NetworkRecord>) => {
    if (!list.some((record) => record.id === id)) return;
    list = list.map((record) => (record.id === id ? { ...record, ...change } : record));
    changed();
  };

  const begin = (method: string, url: string, headers: Record<string, string>, body: unknown) => {
    const record: NetworkRecord = {
      id: nextId,
      method: method.toUpperCase(),
      url: maskedUrl(url),
      startedAt: now(),
      durationMs: null,
      state: 'pending',
      status: 0,
      requestHeaders: headers,
      requestBody: bodyText(body),
      responseBody: '',
      failure: '',
    };
    nextId += 1;
    add(record);
    return record;
  };

  function wrapXhr(): void {
    const proto = host.XMLHttpRequest?.prototype;
    if (!proto) return;
    const sent = new WeakMap<
      XhrLike,
      { method: string; url: string; headers: Record<string, string> }
    >();
    const { open, send, setRequestHeader } = proto;
    proto.open = function (this: XhrLike, method, url, ...rest) {
      sent.set(this, { method: String(method), url: String(url), headers: {} });
      return open.call(this, method, url, ...rest);
    };
    proto.setRequestHeader = function (this: XhrLike, name, value) {
      const request = sent.get(this);
      if (request) request.headers[name] = maskedHeader(name, String(value));
      return setRequestHeader.call(this, name, value);
    };
    proto.send = function (this: XhrLike, body) {
      const request = sent.get(this);
      if (request) {
        const record = begin(request.method, request.url, { ...request.headers }, body);
        let failure = '';
        for (const kind of ['error', 'timeout', 'abort']) {
          this.addEventListener(kind, () => {
            failure = kind;
          });
        }
        this.addEventListener('loadend', () => {
          const durationMs = now() - record.startedAt;
          if (failure !== '' || this.status === 0) {
            update(record.id, { state: 'failed', durationMs, failure: failure || 'error' });
            return;
          }
          update(record.id, {
            state: 'done',
            durationMs,
            status: this.status,
            responseBody: xhrResponseText(this),
          });
        });
      }
      return send.call(this, body);
    };
  }

  function wrapFetch(): void {
    const original = host.fetch;
    if (!original) return;
    host.fetch = async (input, init) => {
      const url =
        typeof input === 'string'
          ? input
          : String((input as { url?: unknown } | null)?.url ?? input);
      const method = init?.method ?? (input as { method?: string } | null)?.method ?? 'GET';
      const record = begin(method, url, headersOf(init?.headers), init?.body);
      try {
        const response = await original(input, init);
        const durationMs = now() - record.startedAt;
        response
          .clone()
          .text()
          .then(
            (text) =>
              update(record.id, {
                state: 'done',
                durationMs,
                status: response.status,
                responseBody: bodyText(text),
              }),
            () => update(record.id, { state: 'done', durationMs, status: response.status }),
          );
        return response;
      } catch (error) {
        update(record.id, {
          state: 'failed',
          durationMs: now() - record.startedAt,
          failure: error instanceof Error ? error.message : String(error),
        });
        throw error;
      }
    };
  }

  return {
    start(settings) {
      if (recording) return true;
      if (!isNetworkInspectorAllowed(settings)) return false;
      recording = true;
      wrapXhr();
      if (patchFetch) wrapFetch();
      return true;
    },
    isRecording: () => recording,
    records: () => list,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      list = [];
      changed();
    },
  };
}

function xhrResponseText(xhr: XhrLike): string {
  switch (xhr.responseType) {
    case '':
    case 'text':
      return bodyText(xhr.responseText);
    case 'json':
      return bodyText(xhr.response === null ? '' : JSON.stringify(xhr.response));
    default:
      return `[${xhr.responseType}]`;
  }
}
