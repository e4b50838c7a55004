import type { AxiosResponse } from 'axios';

import { SERVICE_JBOSS_BASE_URL } from '@/core/buildSettings';

import { endPointsJBoss } from './endpoints';
import { type CommonOptions, createServiceClient, uTokenHeader } from './serviceClient';

export type JbossOptions = CommonOptions & {
  /** `U-Token` of this request only. */
  'U-Token'?: string;
};

const GUEST_TOKEN_HEADER = 'guesttoken';

function readHeader(response: AxiosResponse, name: string): string | undefined {
  const headers = response.headers as Record<string, unknown> & { get?: (key: string) => unknown };
  const value =
    typeof headers.get === 'function'
      ? headers.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
  return typeof value === 'string' ? value : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The key reply's body with the guest token of its reply header put into its `data`. */
export function withGuestToken(body: unknown, guestToken: string | undefined): unknown {
  if (!isRecord(body) || guestToken === undefined) return body;
  const data = isRecord(body.data) ? body.data : {};
  return { ...body, data: { ...data, guestToken } };
}

export const jboss = {
  ...createServiceClient<JbossOptions>({
    tag: 'Jboss',
    baseURL: SERVICE_JBOSS_BASE_URL,
    bypassTimeLimit: 'none',
    body: (method, _endPoints, data, _options, appContext) =>
      method === 'POST' ? { data: data ?? {}, appContext: appContext() } : undefined,
    requestHeaders: (options) => uTokenHeader(options['U-Token']),
    // The guest token of the key request travels in a reply header; callers read it from `data`.
    payload: (endPoints, body, response) =>
      endPoints === endPointsJBoss.auth.getPublicKey
        ? withGuestToken(body, readHeader(response, GUEST_TOKEN_HEADER))
        : body,
  }),
  endPoints: endPointsJBoss,
};
