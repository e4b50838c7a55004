import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';

import { trackRecords } from './vitaRewardsSlice';
import type { Lang, RequestRecord, Silent, VitaRecord } from './vitaRewardsTypes';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaEndorsments;

/** One document of a policy's endorsements: `key` is the id the PDF view fetches. */
export type VitaEndorsementDocument = { key: string; date: string };

/** One policy of the member's endorsements, as the back end lists it. */
export type VitaEndorsement = VitaRecord & {
  policy_number: string;
  policy_name: string;
  document_list: unknown;
};

/** The list reply; `endorsement_list` is a list of `VitaEndorsement` when the back end sends one. */
export type VitaEndorsementList = VitaRecord & { endorsement_list?: unknown };

/** One group of products that take part in the programme's premium discounts. */
export type VitaEligibleProductGroup = { group_name: string; list: string[] };

export type VitaEndorsementsState = {
  getEndorsementList: RequestRecord<VitaEndorsementList>;
  getDynamicPricingEligibleProducts: RequestRecord<VitaEligibleProductGroup[]>;
};

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const vitaEndorsementsInitialState: VitaEndorsementsState = {
  getEndorsementList: { ...idle },
  getDynamicPricingEligibleProducts: { ...idle },
};

type LangArg = Silent & { lang: Lang };

const isRecord = (value: unknown): value is VitaRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups of the eligible-products reply; anything that is not a group is left out. */
export function toEligibleProductGroups(data: unknown): VitaEligibleProductGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => ({
    group_name: typeof group.group_name === 'string' ? group.group_name : '',
    list: Array.isArray(group.list)
      ? group.list.filter((name): name is string => typeof name === 'string')
      : [],
  }));
}

/** The member's endorsement documents by policy, in the language given. */
const getEndorsementList = createAppThunkWithAlert<VitaEndorsementList, LangArg>(
  'vitaEndorsements/getEndorsementList',
  async (arg, { getState }) => {
    const { lang } = requirePayload(arg);
    const data = await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getEndorsementList, lang),
    });
    return isRecord(data) ? data : {};
  },
);

/** The product groups whose policies take part in the premium discounts. */
const getDynamicPricingEligibleProducts = createAppThunkWithAlert<
  VitaEligibleProductGroup[],
  LangArg
>('vitaEndorsements/getDynamicPricingEligibleProducts', async (arg, { getState }) => {
  const { lang } = requirePayload(arg);
  const data = await vitaRequest(getState, {
    method: 'GET',
    url: appendToEndPoint(ep.getDynamicPricingEligibleProducts, lang),
  });
  return toEligibleProductGroups(data);
});

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const vitaEndorsementsSlice = createSlice({
  name: 'vitaEndorsements',
  initialState: vitaEndorsementsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    trackRecords(builder, [
      ['getEndorsementList', getEndorsementList],
      ['getDynamicPricingEligibleProducts', getDynamicPricingEligibleProducts],
    ]);
    builder.addMatcher(isLogout, () => vitaEndorsementsInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaEndorsementsSlice> {}
}

const injected = vitaEndorsementsSlice.injectInto(rootReducer);

const slice = (state: RootState): VitaEndorsementsState => injected.selectSlice(state);

export const vitaEndorsementsSelect = {
  getEndorsementList: (state: RootState) => slice(state).getEndorsementList,
  getDynamicPricingEligibleProducts: (state: RootState) =>
    slice(state).getDynamicPricingEligibleProducts,
};

export const vitaEndorsementsAction = {
  ...vitaEndorsementsSlice.actions,
  getEndorsementList,
  getDynamicPricingEligibleProducts,
};
