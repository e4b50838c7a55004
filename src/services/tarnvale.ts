import { buildSettings, SERVICE_TARNVALE_BASE_URL } from '@/core/buildSettings';

import { endPointsTarnvale } from './endpoints';
import { type CommonOptions, createServiceClient } from './serviceClient';

export type TarnvaleOptions = CommonOptions & {
  /** Another of the app's configured service addresses for this request (e.g. the Torvex API). */
  baseURL?: string;
  /** Sends `{data, appContext}` in place of the bare data. */
  patternPayloadAppContext?: boolean;
};

const trimSlash = (address: string): string => address.replace(/\/+$/, '');

/** Every service address of this build; a request may be sent to no other. */
function configuredBaseAddresses(): Set<string> {
  return new Set(
    Object.entries(buildSettings)
      .filter(([key, value]) => /^SERVICE_[A-Z_]+_BASE_URL$/.test(key) && typeof value === 'string')
      .map(([, value]) => trimSlash(value as string)),
  );
}

export const tarnvale = {
  ...createServiceClient<TarnvaleOptions>({
    tag: 'Tarnvale',
    baseURL: SERVICE_TARNVALE_BASE_URL,
    bypassTimeLimit: 'remote',
    body: (method, _endPoints, data, options, appContext) => {
      if (method !== 'POST' && method !== 'PUT') return undefined;
      return options.patternPayloadAppContext
        ? { data: data ?? {}, appContext: appContext() }
        : { ...data };
    },
    requestBaseURL: (options) => {
      if (options.baseURL === undefined) return undefined;
      // A caller's address must not carry the session headers to a host of its choosing.
      if (!configuredBaseAddresses().has(trimSlash(options.baseURL))) {
        throw new Error('baseURL is not one of the configured service addresses');
      }
      return options.baseURL;
    },
  }),
  endPoints: endPointsTarnvale,
};
