import { SERVICE_VITA_BASE_URL } from '@/core/buildSettings';

import { endPointsVitaReward } from './endpoints';
import {
  type CommonOptions,
  createServiceClient,
  type RequestData,
  type ServiceResult,
} from './serviceClient';

/**
 * The headers a programme call carries besides the session's `Authorization`: `U-token` (spelled
 * so, with a lower-case t) on every call, `timezone` and `operating-system` on the refresh alone.
 */
export type VitaHeaders = {
  'U-token': string;
  timezone?: string;
  'operating-system'?: string;
};

export type VitaMethod = 'GET' | 'POST' | 'PUT';

type VitaOptions = CommonOptions & { headers?: VitaHeaders };

const client = createServiceClient<VitaOptions>({
  tag: 'Vita',
  baseURL: SERVICE_VITA_BASE_URL,
  bypassTimeLimit: 'none',
  // The programme's back end takes the record itself, without the families' `appContext`.
  body: (method, _endPoints, data) =>
    method === 'POST' || method === 'PUT' ? (data ?? {}) : undefined,
  requestHeaders: (options) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (typeof value === 'string') headers[name] = value;
    }
    return headers;
  },
});

// The user of the session the bearer token belongs to: set with the token, before the login's
// profile reaches the user slice (the after-login loads run in between).
let sessionUser = '';

/**
 * The Vita Rewards service: `call(method, url, body, headers)` with the completed path. Like the
 * four families it never rejects: every failure comes back as `{status: "fail", error}`, an ended
 * session as "Session expired".
 */
export const vita = {
  call: <T = unknown>(
    method: VitaMethod,
    url: string,
    body: RequestData,
    headers: VitaHeaders,
  ): Promise<ServiceResult<T>> => client.call<T>(method, url, body, { headers }),
  setAuthorization: client.setAuthorization,
  getAuthorization: client.getAuthorization,
  deleteAuthorization: client.deleteAuthorization,
  setSessionUser(userID: string): void {
    sessionUser = userID;
  },
  getSessionUser: (): string => sessionUser,
  endPoints: endPointsVitaReward,
};
