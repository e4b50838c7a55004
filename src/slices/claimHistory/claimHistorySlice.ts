import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { claimData } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';

import {
  readClaimRows,
  toClaimsHistoryLists,
  toDeathRow,
  toGroupRow,
  toIndivRow,
} from './claimHistoryService';
import type {
  ClaimHistoryRequest,
  ClaimsHistoryLists,
  ClaimHistoryState,
  DeathClaimHistoryRow,
  GroupClaimHistoryRow,
  IndivClaimHistoryRow,
} from './claimHistoryTypes';
import { mockClaimHistoryAction } from './mockClaimHistoryAction';

export type * from './claimHistoryTypes';
export { claimHistoryService } from './claimHistoryService';
export { mockClaimHistoryAction } from './mockClaimHistoryAction';

type Silent = { ignoreAlert?: boolean };

/** The success code of each history load: the three claim services answer with their own. */
export const HISTORY_SUCCESS = {
  group: 'KVL-200',
  individual: 'IND-200',
  death: 'DC-200',
  claims: 'KVL-200',
} as const;

const { history } = tarnvale.endPoints.claim;

const getGroupClaim = createAppThunk<{ data: GroupClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getGroupClaim',
  async () => {
    if (mockClaimHistoryAction.enable)
      return { data: mockClaimHistoryAction.group.map(toGroupRow) };
    const rows = claimData(await tarnvale.call('GET', history.group), HISTORY_SUCCESS.group);
    return { data: readClaimRows('group', rows).map(toGroupRow) };
  },
);

const getIndividualClaim = createAppThunk<{ data: IndivClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getIndividualClaim',
  async () => {
    if (mockClaimHistoryAction.enable) {
      return { data: mockClaimHistoryAction.individual.map(toIndivRow) };
    }
    const reply = await tarnvale.call('GET', history.individual);
    const rows = claimData(reply, HISTORY_SUCCESS.individual);
    return { data: readClaimRows('indiv', rows).map(toIndivRow) };
  },
);

const getIndividualDeathClaim = createAppThunk<{ data: DeathClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getIndividualDeathClaim',
  async () => {
    if (mockClaimHistoryAction.enable)
      return { data: mockClaimHistoryAction.death.map(toDeathRow) };
    const rows = claimData(await tarnvale.call('GET', history.death), HISTORY_SUCCESS.death);
    return { data: readClaimRows('indivDeath', rows).map(toDeathRow) };
  },
);

/** Every claim the insurer's claim system holds for the user, split into in process and closed. */
const getClaimsHistory = createAppThunk<ClaimsHistoryLists, Silent | void>(
  'claimHistory/getClaimsHistory',
  async () => {
    if (mockClaimHistoryAction.enable) return toClaimsHistoryLists(mockClaimHistoryAction.claims);
    const result = await tarnvale.call('GET', history.claims);
    return toClaimsHistoryLists(claimData(result, HISTORY_SUCCESS.claims));
  },
);

const idle: ClaimHistoryRequest = { requestId: '', status: 'idle', error: null };

export const claimHistoryInitialState: ClaimHistoryState = {
  group: idle,
  individual: idle,
  death: idle,
  claims: idle,
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const claimHistorySlice = createSlice({
  name: 'claimHistory',
  initialState: claimHistoryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Callers keep the rows of their own dispatch; the slice keeps only where each load stands.
    addRequestRecord(builder, getGroupClaim, (state) => state.group);
    addRequestRecord(builder, getIndividualClaim, (state) => state.individual);
    addRequestRecord(builder, getIndividualDeathClaim, (state) => state.death);
    addRequestRecord(builder, getClaimsHistory, (state) => state.claims);
    builder.addMatcher(isLogout, () => claimHistoryInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof claimHistorySlice> {}
}

const injected = claimHistorySlice.injectInto(rootReducer);

const slice = (state: RootState): ClaimHistoryState => injected.selectSlice(state);

export const claimHistorySelect = {
  group: (state: RootState) => slice(state).group,
  individual: (state: RootState) => slice(state).individual,
  death: (state: RootState) => slice(state).death,
  claims: (state: RootState) => slice(state).claims,
};

export const claimHistoryAction = {
  getGroupClaim,
  getIndividualClaim,
  getIndividualDeathClaim,
  getClaimsHistory,
};
