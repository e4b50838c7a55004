/*
 * Builds the DataService client by giving the shared service client its own body format, `U-Token`
 * header and signing check, with the endpoint table attached.
 */
import { SERVICE_DATASERVICE_BASE_URL } from '@/core/buildSettings';

import { endPointsDataService } from './endpoints';
import { type CommonOptions, createServiceClient, uTokenHeader } from './serviceClient';
import { dataServiceSigning } from './signing';

export type DataServiceOptions = CommonOptions & {
  /** `U-Token` of this request only. */
  'U-Token'?: string;
  /** Sends a copy of the bare data, unsigned and without `appContext`. */
  noAppContext?: boolean;
};

export const dataService = {
  ...createServiceClient<DataServiceOptions>({
    tag: 'DataService',
    baseURL: SERVICE_DATASERVICE_BASE_URL,
    bypassTimeLimit: 'remote',
    body: (method, endPoints, data, options, appContext) => {
      if (method !== 'POST') return undefined;
      // Returns before the signing step, so the copy stays unsigned.
      if (options.noAppContext) return { ...data };
      // When signing yields null or undefined, `data` is still sent as an empty object.
      return { data: dataServiceSigning.add(endPoints, data) ?? {}, appContext: appContext() };
    },
    requestHeaders: (options) => uTokenHeader(options['U-Token']),
    check: dataServiceSigning.check,
  }),
  endPoints: endPointsDataService,
};
