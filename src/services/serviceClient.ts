import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  RawAxiosRequestHeaders,
} from 'axios';

import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { noteServerDate } from '@/utils/serverClock';

import {
  httpLibraryIfLoaded,
  loadedHttpLibrary,
  loadHttpLibrary,
  withHttpLibrary,
} from './httpLibrary';
import { FAILURE } from './failures';
import { attachRequestLogging } from './requestLogging';
import {
  type AppContext,
  getServiceEnvironment,
  type ServiceEnvironment,
} from './serviceEnvironment';

export type FamilyTag = 'Tarnvale' | 'DataService' | 'Jboss' | 'Torvex' | 'Vita';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';
export type RequestData = Record<string, unknown>;

/** What every `call` resolves with; `call` itself never rejects. */
export type ServiceResult<T = unknown> =
  { status: 'success'; payload: T } | { status: 'fail'; error: Error };

export type CommonOptions = {
  /** Milliseconds; the instance default is 60 s. */
  timeout?: number;
};

export const DEFAULT_TIMEOUT_MS = 60_000;
/** How every family's back end says that a session has ended. */
export const SESSION_ENDED_STATUS = 401;
export const SESSION_EXPIRED = FAILURE.sessionExpired;
export const NETWORK_ERROR = FAILURE.networkError;

// Expected in daily use (lost signal, a session that timed out): not worth a report.
const UNREPORTED_MESSAGES = new Set<string>([SESSION_EXPIRED, NETWORK_ERROR]);

/** What one family does its own way. */
export type FamilyRules<O extends CommonOptions> = {
  tag: FamilyTag;
  baseURL: string;
  /** While `invest_by_pass_otp` is on: the remote time limit, or none of the request's own. */
  bypassTimeLimit: 'remote' | 'none';
  /** The request body; `undefined` sends none. */
  body(
    method: HttpMethod,
    endPoints: string,
    data: RequestData | undefined,
    options: O,
    appContext: () => AppContext,
  ): unknown;
  /** Headers of this request only. */
  requestHeaders?(options: O): Record<string, string>;
  /** A base address of this request only; throws when the caller's is refused. */
  requestBaseURL?(options: O): string | undefined;
  /** The family's own reply check: returns the reply body or throws. */
  check?(endPoints: string, body: unknown): unknown;
  /** What a successful call hands back, when it is more than the body. */
  payload?(endPoints: string, body: unknown, response: AxiosResponse): unknown;
};

export type ServiceClient<O extends CommonOptions> = {
  call<T = unknown>(
    method: HttpMethod,
    endPoints: string,
    data?: RequestData,
    options?: O,
  ): Promise<ServiceResult<T>>;
  /** Sends "Bearer <token>" as `Authorization` with every later request of the family. */
  setAuthorization(token: string): void;
  /** The whole `Authorization` header, "" when none is set. */
  getAuthorization(): string;
  deleteAuthorization(): void;
  /** Sends the user's id as `U-Token` with every later request of the family. */
  setUToken(userID: string): void;
  /** "" when none is set. */
  getUToken(): string;
  deleteUToken(): void;
};

const AUTHORIZATION = 'Authorization';
const U_TOKEN = 'U-Token';

/** Fails on a status that is not a success; an ended session goes on to the next check. */
export function middlewareCheckHttpStatusCode(response: AxiosResponse): AxiosResponse {
  const { status } = response;
  if ((status >= 200 && status < 300) || status === SESSION_ENDED_STATUS) return response;
  // The HTTP client's own failure, as it would have thrown it (a reply means it is loaded).
  const { AxiosError } = loadedHttpLibrary();
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    response.config,
    response.request,
    response,
  );
}

export function middlewareCheckSessionExpired(response: AxiosResponse): AxiosResponse {
  if (response.status === SESSION_ENDED_STATUS) throw new Error(SESSION_EXPIRED);
  return response;
}

/** The request's time limit, or `undefined` to keep the instance's default. */
export function requestTimeLimit(
  bypass: 'remote' | 'none',
  callerTimeout: number | undefined,
  environment: ServiceEnvironment,
): number | undefined {
  if (environment.getRemoteBoolean('invest_by_pass_otp')) {
    if (bypass === 'none') return undefined;
    const limit = environment.getRemoteNumber('invest_by_pass_otp_timeout_sec') * 1000;
    // A missing remote limit reads as 0, which the HTTP client takes as "wait forever".
    if (Number.isFinite(limit) && limit > 0) return limit;
  }
  return callerTimeout;
}

/** One header of a reply, whichever form the HTTP client handed its headers in. */
function replyHeader(response: AxiosResponse, name: string): unknown {
  const { headers } = response as { headers?: unknown };
  if (!headers || typeof headers !== 'object') return undefined;
  const { get } = headers as { get?: unknown };
  if (typeof get === 'function') return (get as (key: string) => unknown).call(headers, name);
  return (headers as Record<string, unknown>)[name];
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error
    ? thrown
    : new Error(typeof thrown === 'string' ? thrown : 'Unknown error');

function reportFailure(service: FamilyTag, endPoints: string, method: string, error: Error): void {
  if (UNREPORTED_MESSAGES.has(error.message)) return;
  const record = { service, endPoints, method, error: error.message };
  try {
    analytics.logEvent('api_catch', record);
    crashReports.recordError(new Error(JSON.stringify(record)));
  } catch {
    // Reporting must never change the outcome of the call.
  }
}

async function send(
  request: (config: AxiosRequestConfig) => Promise<AxiosResponse>,
  config: AxiosRequestConfig,
): Promise<AxiosResponse> {
  try {
    return await request(config);
  } catch (thrown) {
    // The client rejects every non-2xx status; an ended session is told apart by the next check.
    if (
      httpLibraryIfLoaded()?.isAxiosError(thrown) === true &&
      thrown.response?.status === SESSION_ENDED_STATUS
    ) {
      return thrown.response;
    }
    throw thrown;
  }
}

const instances: { instance: AxiosInstance; adapter: AxiosRequestConfig['adapter'] }[] = [];
let adapterForTests: AxiosAdapter | undefined;

/** Sends every family's requests through `adapter` (a stub or a local server); none restores. */
export function setServiceAdapterForTests(adapter?: AxiosAdapter): void {
  adapterForTests = adapter;
  for (const entry of instances) entry.instance.defaults.adapter = adapter ?? entry.adapter;
}

export function createServiceClient<O extends CommonOptions>(
  rules: FamilyRules<O>,
): ServiceClient<O> {
  let instance: AxiosInstance | undefined;
  // The session headers set before the library is loaded; the instance takes them over.
  let common: RawAxiosRequestHeaders = {};

  const createInstance = (library: AxiosStatic): void => {
    const created = library.create({
      baseURL: rules.baseURL,
      timeout: DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    instances.push({ instance: created, adapter: created.defaults.adapter });
    if (adapterForTests) created.defaults.adapter = adapterForTests;
    attachRequestLogging(created);
    Object.assign(created.defaults.headers.common, common);
    common = created.defaults.headers.common;
    instance = created;
  };
  withHttpLibrary(createInstance);
  // Once the library is loaded a request goes out at once, as the call is made.
  const request = (config: AxiosRequestConfig): Promise<AxiosResponse> =>
    instance
      ? instance.request(config)
      : loadHttpLibrary().then(
          () => {
            if (!instance) throw new Error('The HTTP library is not loaded yet');
            return instance.request(config);
          },
          () => {
            // The library's code could not be fetched: the request never left, for the same
            // reason a request fails without an answer.
            throw new Error(NETWORK_ERROR);
          },
        );

  const headerText = (name: string): string => {
    const value = common[name];
    return typeof value === 'string' ? value : '';
  };

  return {
    async call<T = unknown>(
      method: HttpMethod,
      endPoints: string,
      data?: RequestData,
      options: O = {} as O,
    ): Promise<ServiceResult<T>> {
      try {
        // Everything up to the send runs at once, so the store, the switches and the session
        // headers are read as they stand when the call is made.
        const environment = getServiceEnvironment();
        const appContext = (): AppContext => {
          const context = environment.getAppContext();
          return { ...context, language: context.language.toUpperCase() };
        };
        const config: AxiosRequestConfig = { method, url: endPoints };
        const timeout = requestTimeLimit(rules.bypassTimeLimit, options.timeout, environment);
        if (timeout !== undefined) config.timeout = timeout;
        const body = rules.body(method, endPoints, data, options, appContext);
        if (body !== undefined) config.data = body;
        const headers = rules.requestHeaders?.(options);
        if (headers && Object.keys(headers).length > 0) config.headers = headers;
        const baseURL = rules.requestBaseURL?.(options);
        if (baseURL !== undefined) config.baseURL = baseURL;

        const reply = await send(request, config);
        noteServerDate(replyHeader(reply, 'date'));
        const response = middlewareCheckSessionExpired(middlewareCheckHttpStatusCode(reply));
        const checked = rules.check ? rules.check(endPoints, response.data) : response.data;
        const payload = rules.payload ? rules.payload(endPoints, checked, response) : checked;
        return { status: 'success', payload: payload as T };
      } catch (thrown) {
        const error = asError(thrown);
        reportFailure(rules.tag, endPoints, method, error);
        return { status: 'fail', error };
      }
    },
    setAuthorization(token) {
      common[AUTHORIZATION] = `Bearer ${token}`;
    },
    getAuthorization: () => headerText(AUTHORIZATION),
    deleteAuthorization() {
      delete common[AUTHORIZATION];
    },
    setUToken(userID) {
      common[U_TOKEN] = userID;
    },
    getUToken: () => headerText(U_TOKEN),
    deleteUToken() {
      delete common[U_TOKEN];
    },
  };
}

/** The `U-Token` of one request, for the families that take it as an option. */
export const uTokenHeader = (value: string | undefined): Record<string, string> =>
  value === undefined ? {} : { [U_TOKEN]: value };
