import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { claimData } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';

import type { ServiceResult } from '@/services/serviceClient';

import {
  readClaimRows,
  toClaimsHistoryLists,
  toDeathRow,
  toGroupRow,
  toIndivRow,
} from './claimHistoryService';
import type {
  ClaimHistoryRequest,
  ClaimHistoryRow,
  ClaimRowList,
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

/** The key a row of a list is kept and opened by: its list and its place in the reply. */
export const claimRowKey = (list: ClaimRowList, index: number): string => `${list}:${index}`;

/** The key a row carries (`rowKey`, set when its list was read); "" for a row read elsewhere. */
export const rowKeyOf = (row: Record<string, unknown>): string =>
  typeof row.rowKey === 'string' ? row.rowKey : '';

/** Each row with its `rowKey` in `list`. */
const keyed =
  (list: ClaimRowList) =>
  <T extends object>(row: T, index: number): T & { rowKey: string } => ({
    ...row,
    rowKey: claimRowKey(list, index),
  });

/**
 * The app's reading of each history reply, as the thunks read it: the claim family's checks with
 * the service's own success code, then the rows of the list's kind. The contract test reads the
 * sandbox's replies and the samples through the same functions.
 */
export const readClaimHistoryReply = {
  group: (result: ServiceResult): GroupClaimHistoryRow[] =>
    readClaimRows('group', claimData(result, HISTORY_SUCCESS.group)).map(toGroupRow),
  individual: (result: ServiceResult): IndivClaimHistoryRow[] =>
    readClaimRows('indiv', claimData(result, HISTORY_SUCCESS.individual)).map(toIndivRow),
  death: (result: ServiceResult): DeathClaimHistoryRow[] =>
    readClaimRows('indivDeath', claimData(result, HISTORY_SUCCESS.death)).map(toDeathRow),
  claims: (result: ServiceResult): ClaimsHistoryLists =>
    toClaimsHistoryLists(claimData(result, HISTORY_SUCCESS.claims)),
};

type HistoryList = keyof typeof readClaimHistoryReply;

/** A sample of `mockClaimHistoryAction` as the service would answer it. */
export const sampleHistoryReply = (list: HistoryList): ServiceResult => ({
  status: 'success',
  payload: { status_code: HISTORY_SUCCESS[list], data: mockClaimHistoryAction[list] },
});

/** A history reply: the sample while the developer switch is on, else the service's. */
const historyReply = async (list: HistoryList): Promise<ServiceResult> =>
  mockClaimHistoryAction.enable ? sampleHistoryReply(list) : tarnvale.call('GET', history[list]);

const getGroupClaim = createAppThunk<{ data: GroupClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getGroupClaim',
  async () => ({
    data: readClaimHistoryReply.group(await historyReply('group')).map(keyed('group')),
  }),
);

const getIndividualClaim = createAppThunk<{ data: IndivClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getIndividualClaim',
  async () => ({
    data: readClaimHistoryReply.individual(await historyReply('individual')).map(keyed('indiv')),
  }),
);

const getIndividualDeathClaim = createAppThunk<{ data: DeathClaimHistoryRow[] }, Silent | void>(
  'claimHistory/getIndividualDeathClaim',
  async () => ({
    data: readClaimHistoryReply.death(await historyReply('death')).map(keyed('indivDeath')),
  }),
);

/** Every claim the insurer's claim system holds for the user, split into in process and closed. */
const getClaimsHistory = createAppThunk<ClaimsHistoryLists, Silent | void>(
  'claimHistory/getClaimsHistory',
  async () => {
    const lists = readClaimHistoryReply.claims(await historyReply('claims'));
    return {
      activeClaims: lists.activeClaims.map(keyed('activeClaims')),
      pastClaims: lists.pastClaims.map(keyed('pastClaims')),
    };
  },
);

const idle: ClaimHistoryRequest = { requestId: '', status: 'idle', error: null };

export const claimHistoryInitialState: ClaimHistoryState = {
  group: idle,
  individual: idle,
  death: idle,
  claims: idle,
  rows: {},
};

/** The rows of `lists` replace those the slice kept of the same lists. */
function keepRows(
  state: ClaimHistoryState,
  lists: Partial<Record<ClaimRowList, readonly ClaimHistoryRow[]>>,
): void {
  const names = Object.keys(lists) as ClaimRowList[];
  for (const key of Object.keys(state.rows)) {
    if (names.some((list) => key.startsWith(`${list}:`))) delete state.rows[key];
  }
  for (const list of names) {
    (lists[list] ?? []).forEach((row, index) => {
      state.rows[claimRowKey(list, index)] = row;
    });
  }
}

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const claimHistorySlice = createSlice({
  name: 'claimHistory',
  initialState: claimHistoryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Callers show the rows of their own dispatch; the slice keeps those of each list's latest
    // load for the detail, which opens by a row's key.
    addRequestRecord(builder, getGroupClaim, (state) => state.group, {
      onFulfilled: (state, action) => keepRows(state, { group: action.payload.data }),
    });
    addRequestRecord(builder, getIndividualClaim, (state) => state.individual, {
      onFulfilled: (state, action) => keepRows(state, { indiv: action.payload.data }),
    });
    addRequestRecord(builder, getIndividualDeathClaim, (state) => state.death, {
      onFulfilled: (state, action) => keepRows(state, { indivDeath: action.payload.data }),
    });
    addRequestRecord(builder, getClaimsHistory, (state) => state.claims, {
      onFulfilled: (state, action) => keepRows(state, action.payload),
    });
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
  /** The row kept under `rowKey`, if its list's latest load had it. */
  row: (state: RootState, rowKey: string): ClaimHistoryRow | undefined =>
    Object.hasOwn(slice(state).rows, rowKey) ? slice(state).rows[rowKey] : undefined,
};

export const claimHistoryAction = {
  getGroupClaim,
  getIndividualClaim,
  getIndividualDeathClaim,
  getClaimsHistory,
};
