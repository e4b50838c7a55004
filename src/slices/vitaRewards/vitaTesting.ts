import {
  AxiosError,
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { setServiceAdapterForTests } from '@/services/serviceClient';

/** Fakes for the programme's tests: its back end, a member's store and the plain store. */

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

/** An answer of the fake back end: a reply body (status 200 by default) or a network error. */
export type FakeAnswer = { status?: number; body?: unknown } | Error;

/** Answers by path (the part before any query); unknown paths get `{data: {}, error: null}`. */
export function fakeVitaBackend() {
  const sent: SentRequest[] = [];
  const answers = new Map<string, (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>>();
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name,
        String(value),
      ]),
    );
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const path = request.url.split('?')[0];
    const answer = (await [...answers].find(([prefix]) => path.startsWith(prefix))?.[1](
      request,
    )) ?? {
      body: { data: {}, error: null },
    };
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  setServiceAdapterForTests(adapter);
  return {
    sent,
    /** Answers requests whose path starts with `path`; an answer may wait for the test. */
    on(
      path: string,
      answer: FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>),
    ): void {
      answers.set(path, typeof answer === 'function' ? answer : () => answer);
    },
    /** `data` with an empty `error`, as the back end succeeds. */
    reply: (data: unknown): FakeAnswer => ({ body: { data, error: null } }),
    /** The requests whose path starts with `path`. */
    to: (path: string) => sent.filter((request) => request.url.startsWith(path)),
    stop: () => setServiceAdapterForTests(),
  };
}

export type FakeVitaBackend = ReturnType<typeof fakeVitaBackend>;

/** The status of a health member with no gate before the programme. */
export const HEALTH_STATUS = {
  user_status: 'HEALTH',
  guest_is_over_limit: false,
  insurance_waiting_t_and_c: false,
  inactive_status: false,
};

/** A real store with a logged-in member. */
export const memberStore = (userID = 'U0000011') =>
  makeStore({
    user: { ...userInitialState, userID, type: 'user-logged-in' },
  } as Parameters<typeof makeStore>[0]);

/** An in-memory plain store the app's modules write to. */
export function memoryPlainStore(initial: Record<string, string> = {}) {
  const store = createMemoryPlainStore(initial);
  setPlainStoreForTests(store);
  return store;
}

/** Lets every started promise (and its follow-ups) settle. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};
