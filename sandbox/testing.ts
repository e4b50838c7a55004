import { createHmac } from 'node:crypto';

import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';
import { publicKeyCipher, resetPublicKeyCipherForTests } from '../src/services/publicKeyCipher';
import type { AppContext } from '../src/services/serviceEnvironment';
import { readFamilyPrefixes } from './families';
import { buildSandbox } from './server';

/*
 * Set-up the sandbox tests share: a quiet sandbox, the app context a client sends, and the guest
 * session, login and request signing the app does before it calls anything else.
 */

export type { AppContext };

const prefixes = readFamilyPrefixes();

/** What the phone build sends with every call. */
export const phoneAppContext = (language: 'EN' | 'TH'): AppContext => ({
  deviceId: 'device-1',
  deviceName: 'Pixel',
  deviceModel: 'Pixel',
  deviceBrand: 'google',
  deviceOS: 'android',
  country: 'TH',
  appVersion: '1.0.0',
  language,
});

/** What the browser build sends: it knows no device. */
export const webAppContext = (language: 'EN' | 'TH'): AppContext => ({
  deviceId: '',
  deviceName: '',
  deviceModel: '',
  deviceBrand: '',
  deviceOS: 'web',
  country: 'TH',
  appVersion: '1.0.0',
  language,
});

/** A sandbox serving no web export and logging nothing. */
export const startSandbox = (): Promise<FastifyInstance> =>
  buildSandbox({ distDir: null, log: () => {} });

/** Closes the sandbox and forgets the key the cipher was given. */
export async function stopSandbox(app: FastifyInstance): Promise<void> {
  resetPublicKeyCipherForTests();
  await app.close();
}

/**
 * Opens a guest session as the app does on start, and loads the sandbox's public key into the
 * app's cipher so passwords can be encrypted for it.
 */
export async function openGuestSession(
  app: FastifyInstance,
  appContext: AppContext,
): Promise<{ guest: string; keyText: string }> {
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.getPublicKey}`,
    payload: { data: {}, appContext },
  });
  const keyText = reply.json().data.publicKey as string;
  publicKeyCipher.setPublicKey(keyText);
  return { guest: String(reply.headers.guesttoken), keyText };
}

/** A password login from the guest session; the password is encrypted with the loaded key. */
export const passwordLogin = (
  app: FastifyInstance,
  appContext: AppContext,
  guest: string,
  credentials: { username: string; password: string },
  headers: Record<string, string> = {},
) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.login}`,
    headers: { authorization: `Bearer ${guest}`, ...headers },
    payload: {
      data: {
        username: credentials.username,
        password: publicKeyCipher.encrypt(credentials.password),
        loginType: 'password',
      },
      appContext,
    },
  });

/**
 * The signature the app adds to `data`: `t` and `s`, an HMAC with the public key over the listed
 * fields, the time and the session token.
 */
export function signedData(
  data: Record<string, unknown>,
  fields: readonly string[],
  token: string,
): Record<string, unknown> & { t: number; s: string } {
  const t = Date.now();
  const values = [...fields.map((field) => String(data[field] ?? '')), String(t), token];
  const s = createHmac('sha256', publicKeyCipher.getPublicKey())
    .update(values.join('|'))
    .digest('hex');
  return { ...data, t, s };
}

/**
 * Sends the app's requests into a sandbox, as the browser would on the sandbox's origin, under one
 * test scope; a reply outside 2xx fails as the HTTP client would.
 */
export function appRequestsInto(sandbox: () => FastifyInstance, scope: string): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url);
    const full = /^[a-z]+:/i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
    const address = new URL(full, 'http://sandbox');
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    const reply = await sandbox().inject({
      method: String(config.method).toUpperCase() as 'GET' | 'POST',
      url: `${address.pathname}${address.search}`,
      headers: { ...headers, cookie: `kvl_sandbox_scope=${scope}` },
      ...(config.data ? { payload: config.data as string } : {}),
    });
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.statusCode,
      statusText: '',
      headers: new AxiosHeaders(reply.headers as Record<string, string>),
      config,
      request: {},
    };
    if (reply.statusCode >= 200 && reply.statusCode < 300) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
}
