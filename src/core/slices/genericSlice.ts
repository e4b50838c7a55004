import { createSlice } from '@reduxjs/toolkit';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

import { SERVICE_JBOSS_BASE_URL } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { httpLibraryIfLoaded, loadHttpLibrary } from '@/services/httpLibrary';
import { fieldUnreadable } from '@/services/replyReaders';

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

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** A text field of an entry: its text ("" when left out or null); a value of another kind: null. */
const entryText = (value: unknown): string | null =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : null;

/**
 * One entry as the lists send it, `{code, nameTh, nameEn}`; a title may come as `{id, title}`,
 * its title then its name in both languages. The first field of another kind is named instead.
 */
function masterItemOf(item: unknown): MasterItem | string {
  if (!isRecord(item)) return 'not a record';
  const read: Record<string, string> = {};
  for (const field of ['code', 'id', 'nameTh', 'nameEn', 'title']) {
    const value = entryText(item[field]);
    if (value === null) return field;
    read[field] = value;
  }
  const { code = '', id = '', nameTh = '', nameEn = '', title = '' } = read;
  return title !== ''
    ? { code: id || code, nameTh: title, nameEn: title }
    : { code: id || code, nameTh, nameEn };
}

/**
 * A master-data list read entry by entry: an entry that does not read is left out and logged.
 * A list left out, or not a list, is empty (logged when it is something else): no start-up
 * screen needs these lists, so one of them unread does not stop the app. Plain checks: the
 * load runs on the start road.
 */
function masterListOf(value: unknown, what: string): MasterItem[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logger.warn('reply unreadable', `master data ${what}`, 'not a list');
    return [];
  }
  return value.flatMap((item: unknown, index) => {
    const read = masterItemOf(item);
    if (typeof read !== 'string') return [read];
    logger.warn('reply item dropped', `master data ${what}: ${index}`, read);
    return [];
  });
}

/** The lists out of the reply's `data`. */
function masterDataOf(data: unknown): MasterData {
  const fields = fieldsOf(data);
  const list = (field: keyof MasterData) => masterListOf(fields[field], field);
  const descriptions = fields.jobDescriptions ?? {};
  if (!isRecord(descriptions)) logger.warn('reply unreadable', 'master data jobDescriptions');
  return {
    titles: list('titles'),
    statuses: list('statuses'),
    jobs: list('jobs'),
    nationalities: list('nationalities'),
    reasons: list('reasons'),
    terms: list('terms'),
    relations: list('relations'),
    jobDescriptions: Object.fromEntries(
      Object.entries(fieldsOf(descriptions)).map(([job, entries]) => [
        job,
        masterListOf(entries, `jobDescriptions ${job}`),
      ]),
    ),
  };
}

/** A text that holds something (a number is read as its text); else null. */
const filledTextOf = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value)
    : null;

/**
 * The readable places of one level of the tree, in the reply's order: a place is chosen by its
 * name and sent by its code, so one without both, or whose `read` finds nothing under it, is
 * dropped and logged, the others kept. Plain checks: the load runs on the start road.
 */
function placesOf<P>(
  items: readonly unknown[],
  what: string,
  read: (place: Fields, code: string, name: string) => P | null,
): P[] {
  const places: P[] = [];
  items.forEach((item, index) => {
    const place = fieldsOf(item);
    const code = filledTextOf(place.code);
    const name = filledTextOf(place.name);
    const found = code !== null && name !== null ? read(place, code, name) : null;
    if (found !== null) places.push(found);
    else {
      const missing = code === null ? 'code' : name === null ? 'name' : 'places under it';
      logger.warn('reply item dropped', `${what}: ${index}`, missing);
    }
  });
  return places;
}

/**
 * The province tree of the cities reply: the address forms walk it, so a reply that is not a list
 * of provinces is refused rather than stored, and a place the forms could not offer (no code, no
 * name, no list of the places under it) is left out. A list none of whose provinces reads fails.
 */
export function citiesOf(status: number | string, data: unknown): Province[] {
  if (String(status) !== '200') throw new Error('resGetCities not status 200');
  if (!Array.isArray(data)) throw new Error('resGetCities not a list');
  const provinces = placesOf(data, 'cities', (province, code, name): Province | null =>
    Array.isArray(province.districts)
      ? {
          code,
          name,
          districts: placesOf(
            province.districts,
            `districts of ${code}`,
            (district, districtCode, districtName): District | null =>
              Array.isArray(district.subDistricts)
                ? {
                    code: districtCode,
                    name: districtName,
                    subDistricts: placesOf(
                      district.subDistricts,
                      `sub-districts of ${districtCode}`,
                      (subDistrict, subCode, subName): SubDistrict => ({
                        code: subCode,
                        name: subName,
                        postalCode: filledTextOf(subDistrict.postalCode) ?? '',
                      }),
                    ),
                  }
                : null,
          ),
        }
      : null,
  );
  if (data.length > 0 && provinces.length === 0)
    throw fieldUnreadable('cities', 'no readable item');
  return provinces;
}

/** The lists of the master-data reply, which must say it succeeded (`response.status.code` 0). */
export function masterDataReplyOf(reply: unknown): MasterData {
  const code = fieldsOf(fieldsOf(fieldsOf(reply).response).status).code;
  if (String(code) !== '0') throw new Error('resGetMasterData fail');
  return masterDataOf(fieldsOf(reply).data);
}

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
    const axios = httpLibraryIfLoaded() ?? (await loadHttpLibrary());
    const [resGetCities, resGetMasterData] = await Promise.all([
      axios.request(citiesRequest),
      axios.request(masterDataRequest),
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
