import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';
import { filledText, optionalText, type ReadFields, readShape, v } from '@/services/replyShape';

import { trackLooseRecord } from './vitaLooseRecords';
import type { Lang, RequestRecord, Silent, VitaRecord } from './vitaRewardsTypes';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaSpecialActivities;

/** One choice of the current offer: a kind ("steps" or "exercise") and what its card shows. */
export type SpecialActivityChoice = VitaRecord & { activity_type: string };

/** The current offer: its period, the programme year it rewards and its choices. */
export type SpecialActivityList = VitaRecord & {
  id?: string | number;
  start_date?: string;
  end_date?: string;
  condition_premium_year?: number;
  activity_list?: SpecialActivityChoice[];
};

export type SpecialActivityHistoryItem = {
  id: string | number;
  activity_type_joined: string;
  start_date: string;
  end_date: string;
  special_activity_point_earn: number;
  activity_current_value: number;
  condition_premium_year: number;
  status: string;
};

export type SpecialActivityHistory = {
  /** `poin_earn` is the back end's spelling. */
  history_summary: { poin_earn: number; point_maximum: number; point_progress: number };
  history_list: SpecialActivityHistoryItem[];
};

const joinResultShape = v.looseObject({ status: filledText, message: optionalText() });

/** "success" means joined; any other status is a refusal whose reason is `message`. */
export type JoinSpecialActivityResult = ReadFields<typeof joinResultShape>;

/** The join's answer: a status, and the server's text for the pop-up (none when left out). */
export const toJoinResult = (data: unknown): JoinSpecialActivityResult =>
  readShape(joinResultShape, data, 'special activity join');

export type JoinSpecialActivityArg = Silent & {
  id: string | number;
  activity_type: string;
  lang: Lang;
};

export type VitaSpecialActivitiesState = {
  getSpecialActivityInfo: RequestRecord<VitaRecord>;
  getSpecialActivityList: RequestRecord<SpecialActivityList>;
  getSpecialActivityHistory: RequestRecord<SpecialActivityHistory>;
  joinSpecialActivity: RequestRecord<JoinSpecialActivityResult>;
};

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const vitaSpecialActivitiesInitialState: VitaSpecialActivitiesState = {
  getSpecialActivityInfo: { ...idle },
  getSpecialActivityList: { ...idle },
  getSpecialActivityHistory: { ...idle },
  joinSpecialActivity: { ...idle },
};

type LangArg = Silent & { lang: Lang };

const getSpecialActivityInfo = createAppThunkWithAlert<VitaRecord, LangArg | void>(
  'vitaSpecialActivities/getSpecialActivityInfo',
  async (arg, { getState }) => {
    const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
    return (await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getSpecialActivityInfo, lang),
    })) as VitaRecord;
  },
);

// The three below carry the programme's prefix, as the back end's analytics expect.
const getSpecialActivityList = createAppThunkWithAlert<SpecialActivityList, LangArg | void>(
  'vitaRewards/getSpecialActivityList',
  async (arg, { getState }) => {
    const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
    return (await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getSpecialActivityList, lang),
    })) as SpecialActivityList;
  },
);

const getSpecialActivityHistory = createAppThunkWithAlert<SpecialActivityHistory, Silent | void>(
  'vitaRewards/getSpecialActivityHistory',
  async (arg, { getState }) => {
    requirePayload(arg === undefined ? undefined : (arg as Silent));
    return (await vitaRequest(getState, {
      method: 'GET',
      url: ep.getSpecialActivityHistory,
    })) as SpecialActivityHistory;
  },
);

/** Joins with the whole argument record as the body. */
const joinSpecialActivity = createAppThunkWithAlert<
  JoinSpecialActivityResult,
  JoinSpecialActivityArg | void
>('vitaRewards/joinSpecialActivity', async (arg, { getState }) => {
  const body = requirePayload(arg === undefined ? undefined : (arg as JoinSpecialActivityArg));
  return toJoinResult(
    await vitaRequest(getState, {
      method: 'POST',
      url: appendToEndPoint(ep.joinSpecialActivity, body.lang),
      body,
    }),
  );
});

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const vitaSpecialActivitiesSlice = createSlice({
  name: 'vitaSpecialActivities',
  initialState: vitaSpecialActivitiesInitialState,
  reducers: {
    reset: () => vitaSpecialActivitiesInitialState,
  },
  extraReducers: (builder) => {
    trackLooseRecord(builder, 'getSpecialActivityInfo', getSpecialActivityInfo);
    trackLooseRecord(builder, 'getSpecialActivityList', getSpecialActivityList);
    trackLooseRecord(builder, 'getSpecialActivityHistory', getSpecialActivityHistory);
    // Only the latest join's answer is kept: an earlier one arriving late is dropped.
    trackLooseRecord(builder, 'joinSpecialActivity', joinSpecialActivity, { latestOnly: true });
    builder.addMatcher(isLogout, () => vitaSpecialActivitiesInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaSpecialActivitiesSlice> {}
}

const injected = vitaSpecialActivitiesSlice.injectInto(rootReducer);

const slice = (state: RootState): VitaSpecialActivitiesState => injected.selectSlice(state);

export const vitaSpecialActivitiesSelect = {
  getSpecialActivityInfo: (state: RootState) => slice(state).getSpecialActivityInfo,
  getSpecialActivityList: (state: RootState) => slice(state).getSpecialActivityList,
  getSpecialActivityHistory: (state: RootState) => slice(state).getSpecialActivityHistory,
  joinSpecialActivity: (state: RootState) => slice(state).joinSpecialActivity,
};

export const vitaSpecialActivitiesAction = {
  ...vitaSpecialActivitiesSlice.actions,
  getSpecialActivityInfo,
  getSpecialActivityList,
  getSpecialActivityHistory,
  joinSpecialActivity,
};

export default vitaSpecialActivitiesSlice.reducer;
