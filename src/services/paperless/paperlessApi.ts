/**
 * The token exchange of the paperless registration: an authorisation code and a client token
 * from the Torvex back end's OAuth 2.0 end points, then the partner's password-grant token in
 * the customer's name. The requests go out on a plain client with only the headers given here,
 * never the families' session headers; each waits at most 60 s and all stop with the signal.
 */
import { type AxiosAdapter, create as createAxiosInstance, isAxiosError } from 'axios';

import { buildSettings, getExtraSetting, resolveBaseUrl } from '@/core/buildSettings';

import { attachRequestLogging } from '../requestLogging';

export const PAPERLESS_TIMEOUT_MS = 60_000;
export const PAPERLESS_CLIENT_ID = 'kvl-orbit';

export const PAPERLESS_TAGS = {
  code: 'paperless_get_code',
  clientSecret: 'paperless_get_client_secret',
  token: 'paperless_get_token',
} as const;

const paperlessClient = createAxiosInstance();
const networkAdapter = paperlessClient.defaults.adapter;
attachRequestLogging(paperlessClient);

/** Sends the exchange through `adapter` (a stub); none restores the network. */
export function setPaperlessAdapterForTests(adapter?: AxiosAdapter): void {
  paperlessClient.defaults.adapter = adapter ?? networkAdapter;
}

export type PaperlessSettings = {
  torvexBaseUrl: string;
  apiKey: string;
  clientId: string;
  responseType: string;
  scope: string;
  grantType: string;
  redirectUri: string;
  tokenUrl: string;
  pageUrl: string;
};

const setting = (key: string): string => {
  const value = getExtraSetting(key) ?? '';
  const nativeOrigin = getExtraSetting('SANDBOX_NATIVE_ORIGIN') ?? '';
  return value.startsWith('/') ? resolveBaseUrl(value, nativeOrigin) : value;
};

/** The exchange's settings of this build. */
export function paperlessSettings(): PaperlessSettings {
  return {
    torvexBaseUrl: buildSettings.SERVICE_TORVEX_BASE_URL,
    apiKey: buildSettings.SERVICE_TORVEX_API_KEY,
    clientId: setting('OAUTH2_PAPERLESS_CLIENT_ID'),
    responseType: setting('OAUTH2_PAPERLESS_RESPONSE_TYPE'),
    scope: setting('OAUTH2_PAPERLESS_SCOPE'),
    grantType: setting('OAUTH2_PAPERLESS_GRANT_TYPE'),
    redirectUri: setting('OAUTH2_PAPERLESS_REDIRECT_URI'),
    tokenUrl: setting('SERVICE_PAPERLESS_TOKEN_URL'),
    pageUrl: setting('SERVICE_PAPERLESS_WEB'),
  };
}

/**
 * The failure of one request: its tag, "|", and what went wrong, never the request's headers or
 * body (the key, the session token, the code, the client token, the client number, the password).
 */
export class PaperlessError extends Error {
  constructor(tag: string, detail: unknown) {
    super(`${tag}|${JSON.stringify(detail)}`);
    this.name = 'PaperlessError';
  }
}

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Sends one request; its field of the reply's `data`, or the request's tagged failure. */
async function exchange(
  tag: string,
  field: 'code' | 'access_token',
  request: Parameters<typeof paperlessClient.request>[0],
): Promise<string> {
  let reply;
  try {
    reply = await paperlessClient.request({ ...request, timeout: PAPERLESS_TIMEOUT_MS });
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.code === 'ERR_CANCELED') throw error;
      throw new PaperlessError(tag, {
        message: error.message,
        code: error.code ?? '',
        status: error.response?.status,
      });
    }
    throw new PaperlessError(tag, { message: error instanceof Error ? error.message : '' });
  }
  const value = fieldsOf(fieldsOf(reply.data).data)[field];
  if (typeof value !== 'string' || value === '') {
    throw new PaperlessError(tag, { response: { data: reply.data, status: reply.status } });
  }
  return value;
}

export type PaperlessExchange = {
  clientId: string;
  /** The customer's eight-digit birth date, DDMMYYYY. */
  password: string;
  uToken: string;
  signal?: AbortSignal;
  settings?: PaperlessSettings;
};

/** Runs the three requests in turn; resolves with the registration page's address. */
export async function prepareRegistrationUrl({
  clientId,
  password,
  uToken,
  signal,
  settings = paperlessSettings(),
}: PaperlessExchange): Promise<string> {
  const torvexHeaders = { apikey: settings.apiKey, 'U-Token': uToken };
  const base = settings.torvexBaseUrl.replace(/\/$/, '');
  const query = new URLSearchParams();
  query.set('client_id', settings.clientId);
  query.set('response_type', settings.responseType);
  query.set('scope', settings.scope);
  // URLSearchParams writes a blank as "+"; the end point reads "%20".
  const encoded = query.toString().replace(/\+/g, '%20');

  const code = await exchange(PAPERLESS_TAGS.code, 'code', {
    method: 'GET',
    url: `${base}/oauth2/authorize?${encoded}`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...torvexHeaders },
    signal,
  });

  const form = new FormData();
  form.append('grant_type', settings.grantType);
  form.append('code', code);
  form.append('redirect_uri', settings.redirectUri);
  form.append('client_id', settings.clientId);
  form.append('scope', settings.scope);
  const clientToken = await exchange(PAPERLESS_TAGS.clientSecret, 'access_token', {
    method: 'POST',
    url: `${base}/oauth2/token`,
    data: form,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      ...torvexHeaders,
    },
    signal,
  });

  const token = await exchange(PAPERLESS_TAGS.token, 'access_token', {
    method: 'POST',
    url: settings.tokenUrl,
    data: {
      client_id: PAPERLESS_CLIENT_ID,
      client_secret: clientToken,
      grant_type: 'password',
      username: clientId,
      password,
    },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    signal,
  });

  // The token is a value of the address: a character such as & or # must not end it early.
  return `${settings.pageUrl}?access_token=${encodeURIComponent(token)}`;
}
