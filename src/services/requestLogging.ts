/*
 * Writes HTTP requests, replies and failures to the developer log as titled groups, with secret
 * headers and body fields masked. `attachRequestLogging` remembers a client, which gets its
 * interceptors at setup, or at once when setup has already run. The interceptors test `loggingOn`
 * for each message, so logging can be switched without removing them. An id written on the
 * request's config ties a reply to the start time kept in `startTimes`. The loggers hand back the
 * same config, response or error they were given, so callers notice nothing.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { devConfig } from '@/core/devConfig';
import { logger } from '@/core/logger';
import { maskBody, maskFormBody, maskHeaders } from '@/utils/secretMask';

import { loadedHttpLibrary, withHttpLibrary } from './httpLibrary';

/**
 * The id travels on the config object, which comes back as `response.config` or `error.config`;
 * that is how a reply finds its start time.
 */
type LoggedRequest = InternalAxiosRequestConfig & { _requestId?: string };

let loggingOn = false;
/**
 * Goes from false to true once and never back, since interceptors are not removed. It is separate
 * from `loggingOn`, which may change at will.
 */
let interceptorsInstalled = false;
/**
 * Keyed by request id; an entry is removed when the duration of its reply or failure is read.
 */
const startTimes = new Map<string, number>();
// The default client (once the library is loaded) and every service family's own instance.
const loggedClients: AxiosInstance[] = [];

export const enableRequestLogging = (): true => {
  loggingOn = true;
  return true;
};

export const disableRequestLogging = (): false => {
  loggingOn = false;
  return false;
};

export const isRequestLoggingEnabled = (): boolean => loggingOn;

const localTime = (): string => new Date().toLocaleTimeString();

/**
 * Accepts both the library's header object, through its `toJSON`, and a plain object. Anything
 * else gives {}, so the loggers then leave the header line out.
 */
function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return plain && typeof plain === 'object' ? (plain as Record<string, unknown>) : {};
}

/**
 * Only undefined, null and "" count as no body; 0, false and {} are still logged.
 */
const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/**
 * Looks for the type within the value, so "application/x-www-form-urlencoded; charset=utf-8"
 * matches as well, in any letter case.
 */
const isFormEncoded = (headers: Record<string, unknown>): boolean =>
  Object.entries(headers).some(
    ([name, value]) =>
      name.toLowerCase() === 'content-type' &&
      String(value).toLowerCase().includes('application/x-www-form-urlencoded'),
  );

// Field names secret only in the bodies of some end points, by the start of their path.
const pathSecretFields: { prefix: string; names: ReadonlySet<string> }[] = [];

/**
 * Masks these field names (exact, any case) in the logged bodies of every request whose path
 * starts with `prefix`: names that are harmless elsewhere ("key", "link") but carry a secret there.
 */
export function registerLoggedSecretFields(prefix: string, names: readonly string[]): void {
  // Entries add up: a second call with the same prefix extends the names and does not replace
  // them.
  pathSecretFields.push({ prefix, names: new Set(names.map((name) => name.toLowerCase())) });
}

/**
 * The prefix is compared with the request's own `url`, without the base address. All matching
 * entries count: with "/a" and "/a/b" registered, "/a/b/c" gets the names of both.
 */
function secretFieldsOf(url: string | undefined): ReadonlySet<string> | undefined {
  const matches = pathSecretFields.filter(({ prefix }) => (url ?? '').startsWith(prefix));
  if (matches.length === 0) return undefined;
  return new Set(matches.flatMap(({ names }) => [...names]));
}

/** A JSON body with its secret fields masked; a form-encoded text with all its values masked. */
function maskRequestBody(
  body: unknown,
  headers: Record<string, unknown>,
  url: string | undefined,
): unknown {
  // Both conditions are needed: a form body that is still an object, or a text of another content
  // type, goes to `maskBody` with the path's extra names.
  return typeof body === 'string' && isFormEncoded(headers)
    ? maskFormBody(body)
    : maskBody(body, secretFieldsOf(url));
}

/** Milliseconds since the request was logged (0 when it was not), forgetting its start. */
function durationOf(config: LoggedRequest | undefined): number {
  const id = config?._requestId;
  if (id === undefined) return 0;
  const start = startTimes.get(id);
  // Removed on first read so that the map does not grow with every request; a second read for the
  // same id gives 0.
  startTimes.delete(id);
  return start === undefined ? 0 : Date.now() - start;
}

const methodOf = (config: LoggedRequest | undefined): string =>
  (config?.method ?? 'get').toUpperCase();

export function requestLogger(config: LoggedRequest): LoggedRequest {
  const method = methodOf(config);
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  // Read once, so the id and the stored start agree: a POST to /x at 1000 becomes "POST-/x-1000"
  // with start 1000, and a reply logged at 1250 shows 250 ms.
  const now = Date.now();
  const requestId = `${method}-${url}-${now}`;
  startTimes.set(requestId, now);
  config._requestId = requestId;

  const lines: unknown[][] = [
    [`🕐 Time: ${localTime()}`],
    [`🌐 Base URL: ${base}`],
    [`📍 Full URL: ${base}${url}`],
  ];
  // The unmasked headers serve only to recognise a form body; the masked copy is what gets logged.
  const sentHeaders = plainHeaders(config.headers);
  const headers = maskHeaders(sentHeaders);
  if (Object.keys(headers).length > 0) lines.push(['📋 Headers:', headers]);
  if (hasBody(config.data)) {
    lines.push(['📤 Request Data:', maskRequestBody(config.data, sentHeaders, config.url)]);
  }
  if (config.params) lines.push(['🔗 Query Params:', config.params]);
  lines.push([`⏱\uFE0F Timeout: ${config.timeout ?? 0}ms`]);
  logger.group(`🚀 REQUEST ${method} ${url}`, lines);
  return config;
}

export function responseSuccessLogger(response: AxiosResponse): AxiosResponse {
  const config = response.config as LoggedRequest | undefined;
  const lines: unknown[][] = [
    [`🕐 Time: ${localTime()}`],
    [`⚡ Duration: ${durationOf(config)}ms`],
    [`📊 Status: ${response.status} ${response.statusText}`],
  ];
  const headers = maskHeaders(plainHeaders(response.headers));
  if (Object.keys(headers).length > 0) lines.push(['📋 Response Headers:', headers]);
  if (hasBody(response.data)) {
    // The request's path also chooses the extra secret names for the reply, so one registration
    // covers both directions.
    lines.push(['📥 Response Data:', maskBody(response.data, secretFieldsOf(config?.url))]);
  }
  logger.group(`✅ RESPONSE ${response.status} ${methodOf(config)} ${config?.url ?? ''}`, lines);
  return response;
}

export function responseErrorLogger(error: unknown): Promise<never> {
  // Only the library's own interceptors call this, so it is loaded.
  const { isAxiosError } = loadedHttpLibrary();
  // Anything can be thrown here. Without a config the duration is 0, the method reads GET and the
  // address is empty.
  const config = (isAxiosError(error) ? error.config : undefined) as LoggedRequest | undefined;
  const response = isAxiosError(error) ? error.response : undefined;
  const message = error instanceof Error ? error.message : String(error);
  const lines: unknown[][] = [
    [`🕐 Time: ${localTime()}`],
    [`⚡ Duration: ${durationOf(config)}ms`],
    [`🚨 Error Message: ${message}`],
  ];
  // A reply shows its status and body; a request that left unanswered shows the network lines; a
  // failure with no request object, or from outside the library, gets only the common lines.
  if (response) {
    lines.push([`📊 Status: ${response.status} ${response.statusText}`]);
    const headers = maskHeaders(plainHeaders(response.headers));
    if (Object.keys(headers).length > 0) lines.push(['📋 Response Headers:', headers]);
    if (hasBody(response.data)) {
      lines.push(['📥 Error Response:', maskBody(response.data, secretFieldsOf(config?.url))]);
    }
  } else if (isAxiosError(error) && error.request !== undefined) {
    lines.push(['🌐 Network Error - No Response Received']);
    lines.push([
      '📤 Request Config:',
      { url: config?.url, method: methodOf(config), timeout: config?.timeout },
    ]);
  }
  logger.group(
    `❌ ERROR ${response?.status ?? 'Network'} ${methodOf(config)} ${config?.url ?? ''}`,
    lines,
  );
  // Must reject again: returning a value from a rejection handler would turn the failure into a
  // success for the caller.
  return Promise.reject(error);
}

// With the switch off these only test the flag: nothing is formatted.
const conditionalRequestLogger = (
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig => (loggingOn ? requestLogger(config) : config);

const conditionalResponseLogger = (response: AxiosResponse): AxiosResponse =>
  loggingOn ? responseSuccessLogger(response) : response;

/**
 * Even with logging off this has to reject, for the same reason as in `responseErrorLogger`.
 */
const conditionalErrorLogger = (error: unknown): Promise<never> =>
  loggingOn ? responseErrorLogger(error) : Promise.reject(error);

function install(client: AxiosInstance): void {
  client.interceptors.request.use(conditionalRequestLogger);
  client.interceptors.response.use(conditionalResponseLogger, conditionalErrorLogger);
}

/** Service families hand their instances here, so they are logged like the default client. */
export function attachRequestLogging(client: AxiosInstance): void {
  loggedClients.push(client);
  // Before setup the client just waits in the list; afterwards nobody walks the list again, so it
  // is installed here.
  if (interceptorsInstalled) install(client);
}

// Puts the default client on the same path as the families, whether the library loads before or
// after setup.
withHttpLibrary((library) => attachRequestLogging(library));

export function setupGlobalRequestInterceptors(): void {
  // Installing twice would log each message twice.
  if (interceptorsInstalled) return;
  for (const client of loggedClients) install(client);
  interceptorsInstalled = true;
  logger.info('🔧', 'Global request interceptors are set up');
}

/** Run once at start: the developer switch decides whether requests are logged at all. */
export function setupRequestLogging(): void {
  if (devConfig.inspect.network) {
    setupGlobalRequestInterceptors();
    enableRequestLogging();
    logger.info('🔧', 'Request logging is on (development mode)');
  } else {
    // No interceptors are installed on this path, so a later `enableRequestLogging` logs nothing
    // until `setupGlobalRequestInterceptors` has run too.
    disableRequestLogging();
    logger.info('🔧', 'Request logging is off (production mode)');
  }
}
