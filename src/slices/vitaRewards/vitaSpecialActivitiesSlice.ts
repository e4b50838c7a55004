import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';
import {
  anyList,
  filledText,
  flagLike,
  leftOut,
  numberLike,
  optionalText,
  type ReadFields,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import { trackLooseRecord } from './vitaLooseRecords';
import type { Lang, RequestRecord, Silent } from './vitaRewardsTypes';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaSpecialActivities;

/**
 * One choice of the current offer: a kind ("steps" or "exercise") and what its card shows (its
 * texts, read by the card as server texts).
 */
const specialActivityChoiceShape = v.looseObject({ activity_type: filledText });

export type SpecialActivityChoice = v.InferOutput<typeof specialActivityChoiceShape>;

const specialActivityListShape = v.looseObject({
  id: leftOut(v.union([v.string(), v.number()])),
  start_date: leftOut(v.string()),
  end_date: leftOut(v.string()),
  condition_premium_year: leftOut(numberLike),
  activity_list: v.optional(anyList, []),
});

/** The current offer: its period, the programme year it rewards and its choices. */
export type SpecialActivityList = Omit<
  ReadFields<typeof specialActivityListShape>,
  'activity_list'
> & {
  activity_list: SpecialActivityChoice[];
};

/** The offer, with the choices it can draw: a choice without its kind is dropped. */
export function toSpecialActivityList(data: unknown): SpecialActivityList {
  const read = readShape(specialActivityListShape, data, 'special activity offer');
  return {
    ...read,
    activity_list: readList(
      specialActivityChoiceShape,
      read.activity_list,
      'special activity offer',
    ),
  };
}

const specialActivityHistoryItemShape = v.object({
  id: v.union([v.string(), v.number()]),
  activity_type_joined: v.string(),
  start_date: v.string(),
  end_date: v.string(),
  special_activity_point_earn: numberLike,
  activity_current_value: numberLike,
  condition_premium_year: numberLike,
  status: v.string(),
});

export type SpecialActivityHistoryItem = v.InferOutput<typeof specialActivityHistoryItemShape>;

const specialActivityHistoryShape = v.looseObject({
  /** `poin_earn` is the back end's spelling. */
  history_summary: leftOut(
    v.object({ poin_earn: numberLike, point_maximum: numberLike, point_progress: numberLike }),
  ),
  history_list: v.optional(anyList, []),
});

export type SpecialActivityHistory = Omit<
  ReadFields<typeof specialActivityHistoryShape>,
  'history_list'
> & { history_list: SpecialActivityHistoryItem[] };

/** The activities joined and the points over all of them: an activity not readable is dropped. */
export function toSpecialActivityHistory(data: unknown): SpecialActivityHistory {
  const { history_summary, history_list } = readShape(
    specialActivityHistoryShape,
    data,
    'special activity history',
  );
  return {
    history_summary,
    history_list: readList(
      specialActivityHistoryItemShape,
      history_list,
      'special activity history',
    ),
  };
}

/**
 * The member's current special activity, as its card reads it: every field may be left out (a
 * member who never joined has little more than `is_joined`), but a figure that is no number, a
 * date or status that is no text, or a yes or no of another kind fails the request.
 */
const specialActivityInfoShape = v.looseObject({
  id: leftOut(v.union([v.string(), v.number()])),
  premium_year: leftOut(numberLike),
  condition_premium_year: leftOut(numberLike),
  start_date: leftOut(v.string()),
  end_date: leftOut(v.string()),
  is_joined: leftOut(flagLike),
  /** The ceiling was reached after the multiplier changed. */
  is_point_exceeded: leftOut(flagLike),
  activity_type_joined: leftOut(v.string()),
  special_activity_point_maximum: leftOut(numberLike),
  special_activity_point_earn: leftOut(numberLike),
  activity_current_value: leftOut(numberLike),
  activity_goal: leftOut(numberLike),
  point_progress: leftOut(numberLike),
  status: leftOut(v.string()),
});

export type SpecialActivityInfo = ReadFields<typeof specialActivityInfoShape>;

export const toSpecialActivityInfo = (data: unknown): SpecialActivityInfo =>
  readShape(specialActivityInfoShape, data, 'special activity');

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
  getSpecialActivityInfo: RequestRecord<SpecialActivityInfo>;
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

const getSpecialActivityInfo = createAppThunkWithAlert<SpecialActivityInfo, LangArg | void>(
  'vitaSpecialActivities/getSpecialActivityInfo',
  async (arg, { getState }) => {
    const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
    return toSpecialActivityInfo(
      await vitaRequest(getState, {
        method: 'GET',
        url: appendToEndPoint(ep.getSpecialActivityInfo, lang),
      }),
    );
  },
);

// The three below carry the programme's prefix, as the back end's analytics expect.
const getSpecialActivityList = createAppThunkWithAlert<SpecialActivityList, LangArg | void>(
  'vitaRewards/getSpecialActivityList',
  async (arg, { getState }) => {
    const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
    return toSpecialActivityList(
      await vitaRequest(getState, {
        method: 'GET',
        url: appendToEndPoint(ep.getSpecialActivityList, lang),
      }),
    );
  },
);

const getSpecialActivityHistory = createAppThunkWithAlert<SpecialActivityHistory, Silent | void>(
  'vitaRewards/getSpecialActivityHistory',
  async (arg, { getState }) => {
    requirePayload(arg === undefined ? undefined : (arg as Silent));
    return toSpecialActivityHistory(
      await vitaRequest(getState, { method: 'GET', url: ep.getSpecialActivityHistory }),
    );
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
