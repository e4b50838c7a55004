import { createSlice } from '@reduxjs/toolkit';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

import { SERVICE_JBOSS_BASE_URL } from '@/core/buildSettings';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { httpLibraryIfLoaded, loadHttpLibrary } from '@/services/httpLibrary';

import { selectAppContext } from './deviceSlice';

export type SubDistrict = { code: string; name: string; postalCode: string };
export type District = { code: string; name: string; subDistricts: SubDistrict[] };
export type Province = { code: string; name: string; districts: District[] };

/**
 * One entry of a master-data list: chosen by its name in the user's language, sent by its code.
 * Either may be empty: a list screen decides what it does without them.
 */
export type MasterItem = { code: string; nameTh: string; nameEn: string };

/** The master-data lists, each entry read as a `MasterItem`; the job descriptions by job code. */
export type MasterData = {
  titles: MasterItem[];
  statuses: MasterItem[];
  jobs: MasterItem[];
  jobDescriptions: Record<string, MasterItem[]>;
  nationalities: MasterItem[];
  reasons: MasterItem[];
  terms: MasterItem[];
  relations: MasterItem[];
};

export type GenericInitResult = MasterData & { cities: Province[] };

export type GenericState = GenericInitResult & {
  init: 'idle' | 'pending' | 'succeeded' | 'failed';
  initError: string | null;
};

export const genericInitialState: GenericState = {
  init: 'idle',
  initError: null,
  cities: [],
  titles: [],
  statuses: [],
  jobs: [],
  jobDescriptions: {},
  nationalities: [],
  reasons: [],
  terms: [],
  relations: [],
};

/** Developer sample data: while `enable` is on, "generic/init" answers with `init` and sends nothing. */
export const mockGenericAction: { enable: boolean; init: GenericInitResult } = {
  enable: false,
  init: {
    cities: [
      {
        code: '10',
        name: 'กรุงเทพมหานคร',
        districts: [
          {
            code: '1001',
            name: 'พระนคร',
            subDistricts: [{ code: '100101', name: 'พระบรมมหาราชวัง', postalCode: '10200' }],
          },
        ],
      },
    ],
    titles: [{ code: '003', nameTh: 'นาย', nameEn: 'Mr.' }],
    statuses: [{ code: 'S', nameTh: 'โสด', nameEn: 'Single' }],
    jobs: [{ code: '01', nameTh: 'พนักงานบริษัท', nameEn: 'Company employee' }],
    jobDescriptions: { '01': [{ code: '0101', nameTh: 'งานสำนักงาน', nameEn: 'Office work' }] },
    nationalities: [{ code: 'THA', nameTh: 'ไทย', nameEn: 'Thai' }],
    reasons: [{ code: 'R01', nameTh: 'อื่น ๆ', nameEn: 'Other' }],
    terms: [{ code: 'T01', nameTh: 'รายปี', nameEn: 'Yearly' }],
    relations: [{ code: 'P', nameTh: 'บิดา', nameEn: 'Father' }],
  },
};

// Master data are asked for before any session exists, straight from the family's base address.
const REQUEST_TIMEOUT_MS = 120_000;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let adapterForTests: AxiosAdapter | undefined;

/** Sends the master-data requests through `adapter` (a stub); `undefined` restores the network. */
export function setMasterDataAdapterForTests(adapter?: AxiosAdapter): void {
  adapterForTests = adapter;
}

const requestConfig = (config: AxiosRequestConfig): AxiosRequestConfig => ({
  ...config,
  baseURL: SERVICE_JBOSS_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: JSON_HEADERS,
  ...(adapterForTests ? { adapter: adapterForTests } : {}),
});

const init = createAppThunk<GenericInitResult, { ignoreAlert?: boolean } | void>(
  'generic/init',
  async (_options, { getState }) => {
    if (mockGenericAction.enable) return mockGenericAction.init;
    // Both requests are made up as the state stands when the load is asked for.
    const citiesRequest = requestConfig({ method: 'GET', url: endPointsJBoss.generic.getCities });
    const masterDataRequest = requestConfig({
      method: 'POST',
      url: endPointsJBoss.generic.masterData,
      data: { data: {}, appContext: selectAppContext(getState()) },
    });
    const requests = async () => {
      const axios = httpLibraryIfLoaded() ?? (await loadHttpLibrary());
      return Promise.all([axios.request(citiesRequest), axios.request(masterDataRequest)]);
    };
    // The replies' readers come in a chunk of their own, fetched with the requests.
    const [{ citiesOf, masterDataReplyOf }, [resGetCities, resGetMasterData]] = await Promise.all([
      import('./genericReplies'),
      requests(),
    ]);
    const cities = citiesOf(resGetCities.status, resGetCities.data);
    return { cities, ...masterDataReplyOf(resGetMasterData.data) };
  },
);

export const genericSlice = createSlice({
  name: 'generic',
  initialState: genericInitialState,
  reducers: {
    reset: () => genericInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.init = 'pending';
        state.initError = null;
      })
      .addCase(init.fulfilled, (state, { payload }) => ({
        ...state,
        ...payload,
        init: 'succeeded',
        initError: null,
      }))
      .addCase(init.rejected, (state, action) => {
        state.init = 'failed';
        state.initError = action.payload ?? action.error.message ?? '';
      });
  },
});

export const genericAction = { ...genericSlice.actions, init };

const generic = (state: RootState) => state.generic;

export const genericSelect = {
  cities: (state: RootState) => generic(state).cities,
  titles: (state: RootState) => generic(state).titles,
  relations: (state: RootState) => generic(state).relations,
  terms: (state: RootState) => generic(state).terms,
  nationalities: (state: RootState) => generic(state).nationalities,
};
