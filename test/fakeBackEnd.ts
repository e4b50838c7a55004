import { normaliseKey } from '@/core/config/configService';
import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { AppStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

/*
 * A back end for slice and screen tests: replies by path, and a record of every request sent.
 * Install it with `installFakeBackEnd()` at the top of a test file.
 */

export type FakeReply = { status?: number; body?: unknown };
export type FakeRoute = (data: Record<string, unknown>) => FakeReply | Promise<FakeReply>;
export type SentRequest = { method: string; url: string; data: Record<string, unknown> };

export type FakeBackEnd = {
  routes: Map<string, FakeRoute>;
  sent: SentRequest[];
  /** Whether a request went to the path. */
  wasSent(path: string): boolean;
};

/** A `{data, error}` reply of the Torvex and DataService families. */
export const okReply = (data: unknown): FakeReply => ({ body: { data, error: null } });
/** The same families' refusal. */
export const errorReply = (code: string): FakeReply => ({
  body: { data: null, error: { code, message: code } },
});

/** The fields a request carries: the services wrap them in the JSON body's `data`. */
export function requestFields(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  return (body?.data ?? {}) as Record<string, unknown>;
}

/** The response an adapter hands back to the request `config`, whatever its status. */
export function axiosReply(
  config: InternalAxiosRequestConfig,
  data: unknown,
  status = 200,
  headers: ConstructorParameters<typeof AxiosHeaders>[0] = {},
): AxiosResponse {
  return { data, status, statusText: '', headers: new AxiosHeaders(headers), config, request: {} };
}

/**
 * An adapter that answers each request with `answer`'s reply (the request's fields passed in), or a
 * 404 where `answer` has none. Tests that record requests in their own shape build on it.
 */
export function routeAdapter(
  answer: (
    config: InternalAxiosRequestConfig,
    data: Record<string, unknown>,
  ) => FakeReply | Promise<FakeReply> | undefined,
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const reply = (await answer(config, requestFields(config))) ?? { status: 404, body: {} };
    return axiosReply(config, reply.body ?? '', reply.status);
  };
}

/** A reply of a handler back end: its body, status (200 when left out) and headers. */
export type HandledReply = { status?: number; data?: unknown; headers?: Record<string, string> };
export type ReplyHandler<R> = (request: R) => HandledReply | Promise<HandledReply>;

/**
 * A back end that answers each end point with its handler, or with `fallback` where it has none,
 * and records every request in the shape `toRequest` gives it. `defaults` sets the handlers it
 * starts with, and again on `reset`; a test replaces one with `answer`.
 */
export function createHandlerBackEnd<R extends { url: string }>(options: {
  toRequest: (config: InternalAxiosRequestConfig, fields: Record<string, unknown>) => R;
  defaults: (handlers: Map<string, ReplyHandler<R>>) => void;
  fallback: ReplyHandler<R>;
}) {
  const sent: R[] = [];
  const handlers = new Map<string, ReplyHandler<R>>();
  const setDefaults = (): void => {
    handlers.clear();
    options.defaults(handlers);
  };
  setDefaults();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = options.toRequest(config, requestFields(config));
    sent.push(request);
    const reply = await (handlers.get(request.url) ?? options.fallback)(request);
    return axiosReply(config, reply.data ?? '', reply.status, reply.headers ?? {});
  };

  return {
    /** Every request, in order. */
    sent,
    /** The requests to one end point. */
    sentTo: (url: string) => sent.filter((request) => request.url === url),
    /** Answers an end point in the test's own way from now on. */
    answer(url: string, handler: ReplyHandler<R>) {
      handlers.set(url, handler);
    },
    install() {
      setServiceAdapterForTests(adapter);
    },
    reset() {
      sent.length = 0;
      setDefaults();
    },
    uninstall() {
      setServiceAdapterForTests();
    },
  };
}

export function installFakeBackEnd(): FakeBackEnd {
  const backEnd: FakeBackEnd = {
    routes: new Map(),
    sent: [],
    wasSent: (path) => backEnd.sent.some((request) => request.url === path),
  };
  const adapter = routeAdapter((config, data) => {
    const url = config.url ?? '';
    backEnd.sent.push({ method: (config.method ?? 'get').toUpperCase(), url, data });
    return backEnd.routes.get(url)?.(data);
  });
  beforeAll(() => setServiceAdapterForTests(adapter));
  afterAll(() => setServiceAdapterForTests());
  beforeEach(() => {
    backEnd.routes.clear();
    backEnd.sent.length = 0;
  });
  return backEnd;
}

/** Gives the store remote settings, as a configuration load would. */
export function withRemoteSettings(
  store: AppStore,
  settings: Readonly<Record<string, unknown>>,
): void {
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries(settings).map(([key, value]) => [
          normaliseKey(key),
          { value, source: 'remote' },
        ]),
      ),
    },
  });
}
