/*
 * Builds the Torvex client: POST and PUT data is signed first and then combined with the app
 * context, while other methods send no body.
 */
import { SERVICE_TORVEX_BASE_URL } from '@/core/buildSettings';

import { endPointsTorvex } from './endpoints';
import { type CommonOptions, createServiceClient, uTokenHeader } from './serviceClient';
import { torvexSigning } from './signing';

export type TorvexOptions = CommonOptions & {
  /** `U-Token` of this request only. */
  'U-Token'?: string;
  /** Sends the (signed) data fields and `appContext` on one level. */
  patternPayloadAppContextAndDataOnSameLv?: boolean;
};

export const torvex = {
  ...createServiceClient<TorvexOptions>({
    tag: 'Torvex',
    baseURL: SERVICE_TORVEX_BASE_URL,
    bypassTimeLimit: 'remote',
    body: (method, endPoints, data, options, appContext) => {
      if (method !== 'POST' && method !== 'PUT') return undefined;
      const signed = torvexSigning.add(endPoints, data) ?? {};
      // Signing comes first, so `t` and `s` stay beside the signed fields: `{phone, flow, t, s,
      // appContext}` on one level, otherwise `{data: {phone, flow, t, s}, appContext}`.
      return options.patternPayloadAppContextAndDataOnSameLv
        ? { ...signed, appContext: appContext() }
        : { data: signed, appContext: appContext() };
    },
    requestHeaders: (options) => uTokenHeader(options['U-Token']),
    check: torvexSigning.check,
  }),
  endPoints: endPointsTorvex,
};
