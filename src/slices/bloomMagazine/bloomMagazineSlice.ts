import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { type Fields, REQUIRE_PAYLOAD, replyAck, replyData } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { anyList, numberLike, optionalText, readList, readShape, v } from '@/services/replyShape';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import type {
  BloomMagazineState,
  MagazineItem,
  MagazineYear,
  MagazineYearPage,
} from './bloomMagazineTypes';
import { mockBloomMagazineAction } from './mockBloomMagazineAction';

export type * from './bloomMagazineTypes';

/** The module every magazine request names, and the size of one year's page. */
const MODULE = 'MAGAZINE';
export const MAGAZINE_PAGE_SIZE = 12;

/** The newest issues' request: the shelf shows seven. */
export const MAGAZINE_OVERVIEW_REQUEST = { module: MODULE, size: 7 };

/** The request of one year's first page of issues. */
export const magazineYearRequest = (year: number | undefined) => ({
  module: MODULE,
  key: `YEAR_${year ?? ''}`,
  page_no: 1,
  page_size: MAGAZINE_PAGE_SIZE,
});

const ep = torvex.endPoints.bloomMagazine;

export const bloomMagazineInitialState: BloomMagazineState = {
  getOverviewInfo: { requestId: '', status: 'idle', error: null, data: [] },
  getPagingMagazine: { isEnded: false, data: [] },
};

const post = async (path: string, body: Fields): Promise<unknown> =>
  replyData('Torvex', await torvex.call('POST', path, body));

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The fields of an issue the shelves read; a text or count left out reads as empty. */
export const issueFieldsShape = v.looseObject({
  campaign_id: v.optional(numberLike, 0),
  /** "YEAR_" and the four-digit year. */
  campaign_key: optionalText(),
  campaign_code: v.pipe(v.string(), v.nonEmpty()),
  title_th: optionalText(),
  title_en: optionalText(),
  desc_th: optionalText(),
  desc_en: optionalText(),
  image_url_th: optionalText(),
  image_url_en: optionalText(),
  /** The issue's PDF per language. */
  action_th: optionalText(),
  action_en: optionalText(),
  view_count: v.optional(numberLike, 0),
  /** JSON text of display options; `tag_new` "show" marks a new issue. */
  config: optionalText(),
});

/** An issue a shelf can show and open: one with its code and a title in either language. */
const issueShape = v.pipe(
  issueFieldsShape,
  v.check((issue) => filled(issue.title_th) || filled(issue.title_en), 'no title'),
);

/** The issues of a reply; one that cannot be shown is dropped, a reply without a list fails. */
const issuesOf = (value: unknown, what: string): MagazineItem[] =>
  readList(issueShape, value, what);

/** The newest issues, as the magazine shelf shows them. */
export const toMagazineOverview = (data: unknown): MagazineItem[] =>
  issuesOf(data, 'magazine overview');

/** One year's page of issues, with the year's name in either language. */
export const magazineYearShape = v.pipe(
  // The back end answers a year without issues with a null list: an empty year, not a failure.
  v.looseObject({
    name_th: optionalText(),
    name_en: optionalText(),
    data: v.optional(v.nullable(anyList, []), []),
  }),
  v.transform((reply) => ({
    nameTh: reply.name_th,
    nameEn: reply.name_en,
    data: issuesOf(reply.data, 'magazine year'),
  })),
);

export const toMagazineYear = (data: unknown): MagazineYearPage =>
  readShape(magazineYearShape, data, 'magazine year');

type Silent = { ignoreAlert?: boolean };
export type PagingArg = { year?: number; notSaveState?: boolean } & Silent;
export type LogViewArg = { key: string; code: string } & Silent;

const getOverviewInfo = createAppThunk<MagazineItem[], Silent | undefined>(
  'bloomMagazine/getOverviewInfo',
  async () => {
    if (mockBloomMagazineAction.enable) return mockBloomMagazineAction.getOverviewInfo;
    return toMagazineOverview(await post(ep.getOverviewInfo, MAGAZINE_OVERVIEW_REQUEST));
  },
);

const getPagingMagazine = createAppThunk<MagazineYearPage, PagingArg>(
  'bloomMagazine/getPagingMagazine',
  async (arg) => {
    if (mockBloomMagazineAction.enable) return mockBloomMagazineAction.getPagingMagazine;
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    return toMagazineYear(await post(ep.getPagingMagazine, magazineYearRequest(arg.year)));
  },
);

/** The checks of the press's log: nothing is read from its reply. */
export const readLogViewReply = (result: ServiceResult): null => {
  replyAck('Torvex', result);
  return null;
};

const getLogViewContent = createAppThunk<unknown, LogViewArg>(
  'bloomMagazine/getLogViewContent',
  async (arg) => {
    if (mockBloomMagazineAction.enable) return mockBloomMagazineAction.getLogViewContent;
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    return readLogViewReply(
      await torvex.call('POST', ep.getLogViewContent, {
        module: MODULE,
        action: 'CLICK_CARD',
        key: arg.key,
        code: arg.code,
      }),
    );
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

/** The rejected value when there is one, else the error's message. */
const errorOf = (payload: unknown, error: { message?: string }): unknown =>
  payload ?? error.message ?? null;

const yearOf = (state: BloomMagazineState, year: number): MagazineYear | undefined =>
  state.getPagingMagazine.data.find((entry) => entry.year === year);

export const bloomMagazineSlice = createSlice({
  name: 'bloomMagazine',
  initialState: bloomMagazineInitialState,
  reducers: {
    reset: () => bloomMagazineInitialState,
    resetGetPagingMagazine(state) {
      state.getPagingMagazine = bloomMagazineInitialState.getPagingMagazine;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getOverviewInfo, (state) => state.getOverviewInfo, {
      data: true,
      keepsError: true,
    });
    builder
      .addCase(getPagingMagazine.pending, (state, { meta }) => {
        if (meta.arg?.notSaveState) return;
        const year = meta.arg?.year ?? 0;
        const entry = yearOf(state, year);
        if (entry) {
          entry.status = 'pending';
          return;
        }
        state.getPagingMagazine.data.push({
          year,
          status: 'pending',
          error: null,
          nameTh: '',
          nameEn: '',
          data: [],
        });
      })
      .addCase(getPagingMagazine.fulfilled, (state, { meta, payload }) => {
        if (meta.arg?.notSaveState) return;
        if (payload.data.length === 0) state.getPagingMagazine.isEnded = true;
        const entry = yearOf(state, meta.arg?.year ?? 0);
        if (!entry) return;
        entry.status = 'succeeded';
        entry.error = null;
        entry.nameTh = payload.nameTh;
        entry.nameEn = payload.nameEn;
        entry.data = payload.data;
      })
      .addCase(getPagingMagazine.rejected, (state, { meta, payload, error }) => {
        if (meta.arg?.notSaveState) return;
        state.getPagingMagazine.isEnded = true;
        const entry = yearOf(state, meta.arg?.year ?? 0);
        if (!entry) return;
        entry.status = 'failed';
        entry.error = errorOf(payload, error);
      })
      .addMatcher(isLogout, () => bloomMagazineInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof bloomMagazineSlice> {}
}

const injected = bloomMagazineSlice.injectInto(rootReducer);
const slice = (state: RootState): BloomMagazineState => injected.selectSlice(state);

export const bloomMagazineAction = {
  ...bloomMagazineSlice.actions,
  getOverviewInfo,
  getPagingMagazine,
  getLogViewContent,
};

export const bloomMagazineSelect = {
  getOverviewInfo: (state: RootState) => slice(state).getOverviewInfo,
  getPagingMagazine: (state: RootState) => slice(state).getPagingMagazine,
};

/** The view count as the cards write it. */
export const viewCountText = (count: number): string => `${count} ${count <= 1 ? 'View' : 'Views'}`;

/** Whether an issue's display options mark it new; options that do not parse do not. */
export function isNewIssue(config: string): boolean {
  try {
    const parsed: unknown = JSON.parse(config);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { tag_new?: unknown }).tag_new === 'show'
    );
  } catch {
    return false;
  }
}

/**
 * The year an end of the list asks for next: the one before the last asked, and only while no
 * year is on its way and the years have not ended. A short list so never asks twice at once.
 */
export function nextOlderYear(paging: BloomMagazineState['getPagingMagazine']): number | null {
  if (paging.isEnded || paging.data.some((entry) => entry.status === 'pending')) return null;
  const last = paging.data.at(-1);
  return last && last.year > 0 ? last.year - 1 : null;
}
