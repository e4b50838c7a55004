import {
  type ActionReducerMapBuilder,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { restoredCache } from '@/core/slices/restoredCache';
import type { AppThunk, ThunkArg } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import { type RootState, store } from '@/core/store/store';

import {
  assetOverAll,
  checkOpen,
  getInfoBase,
  getInfoLV3,
  goalGetOverview,
  investmentRequests,
  portfolioManage,
  portfolioManagePackage,
  riskGetProfile,
  watchListGetInfo,
} from './investmentRequests';
import { initialStateInvest } from './investmentState';
import type {
  CheckValidateData,
  InvestmentState,
  OpenedRecord,
  OpenedRecords,
  RequestState,
  SubmitTransactionDraft,
  SubmitTransactionPortDraft,
} from './investmentTypes';

export { initialStateInvest } from './investmentState';
export { investmentService } from './investmentService';
export type * from './investmentTypes';

type Rejected = { payload?: unknown; error: { message?: string | undefined } };
const errorOf = (action: Rejected): string =>
  typeof action.payload === 'string' ? action.payload : (action.error.message ?? '');

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

/**
 * The request-record rule: a start takes the dispatch's id; a result is applied only when it is
 * that of the latest dispatch, so a late answer of a superseded request changes nothing.
 */
function addRecord<T, A extends ThunkArg>(
  builder: ActionReducerMapBuilder<InvestmentState>,
  thunk: AppThunk<T, A>,
  record: (state: InvestmentState) => RequestState<T | undefined>,
): void {
  addRequestRecord(builder, thunk, record, { data: true, errorOf });
}

/*
 * The state loads with the feature, often after the stored cache was restored at start: it
 * then begins with the terms answer the cache holds (a later restore still sets it).
 */
const initialOnLoad: InvestmentState = {
  ...initialStateInvest,
  isAgreeTermsForInvestUse: !!store.getState().cache?.isAgreeTermsForInvestUse,
};

export const investmentSlice = createSlice({
  name: 'investment',
  initialState: initialOnLoad,
  reducers: {
    reset: () => initialStateInvest,
    setSubmitTransaction(state, { payload }: PayloadAction<SubmitTransactionDraft>) {
      state.submitTransaction = payload;
    },
    setSubmitTransactionPort(state, { payload }: PayloadAction<SubmitTransactionPortDraft>) {
      state.submitTransactionPort = payload;
    },
    /** The persisted cache answers the same action type and keeps the same value. */
    setIsAgreeTermsForInvestUse(state, { payload }: PayloadAction<boolean>) {
      state.isAgreeTermsForInvestUse = payload;
    },
    /** Keeps the record a detail page is about to open with, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<OpenedRecord>) {
      const opened = state.opened as Record<OpenedRecord['kind'], Record<string, unknown>>;
      opened[payload.kind][payload.id] = payload.record;
    },
    setCheckValidateData(state, { payload }: PayloadAction<CheckValidateData>) {
      state.checkValidateData = {
        ...payload,
        policies: { ...state.checkValidateData.policies, ...payload.policies },
      };
    },
  },
  extraReducers: (builder) => {
    addRecord(builder, getInfoBase, (state) => state.dashboard.data.getInfoBase);
    addRecord(builder, assetOverAll, (state) => state.dashboard.data.assetOverAll);
    addRecord(builder, goalGetOverview, (state) => state.dashboard.data.goalGetOverview);
    addRecord(builder, riskGetProfile, (state) => state.dashboard.data.riskGetProfile);
    addRecord(builder, watchListGetInfo, (state) => state.dashboard.data.watchListGetInfo);
    addRecord(builder, portfolioManage, (state) => state.dashboard.data.portfolioManage);
    addRecord(builder, getInfoLV3, (state) => state.getInfoLV3);
    addRecord(builder, portfolioManagePackage, (state) => state.portfolioManagePackage);
    builder
      // The trading window is one record, not a request record: only a success replaces it.
      .addCase(checkOpen.fulfilled, (state, { payload }) => {
        state.checkOpen = { ...initialStateInvest.checkOpen, ...payload };
      })
      .addMatcher(isLogout, () => initialStateInvest)
      // An accepted terms flag survives restarts through the persisted cache.
      .addMatcher(
        (action: UnknownAction) => restoredCache(action) !== null,
        (state, action) => {
          state.isAgreeTermsForInvestUse = !!restoredCache(action)?.isAgreeTermsForInvestUse;
        },
      );
  },
});

export const investmentAction = { ...investmentSlice.actions, ...investmentRequests };

// ---- Selectors --------------------------------------------------------------------------------

const investment = (state: RootState): InvestmentState => state.investment ?? initialOnLoad;
const dashboardRecords = (state: RootState) => investment(state).dashboard.data;

export const investmentSelect = {
  isAgreeTermsForInvestUse: (state: RootState) => investment(state).isAgreeTermsForInvestUse,
  getInfoBase: (state: RootState) => dashboardRecords(state).getInfoBase,
  goalGetOverview: (state: RootState) => dashboardRecords(state).goalGetOverview,
  assetOverAll: (state: RootState) => dashboardRecords(state).assetOverAll,
  riskGetProfile: (state: RootState) => dashboardRecords(state).riskGetProfile,
  watchListGetInfo: (state: RootState) => dashboardRecords(state).watchListGetInfo,
  getInfoLV3: (state: RootState) => investment(state).getInfoLV3,
  submitTransaction: (state: RootState) => investment(state).submitTransaction,
  portfolioManagePackage: (state: RootState) => investment(state).portfolioManagePackage,
  portfolioManageAllPolicy: (state: RootState) => dashboardRecords(state).portfolioManage,
  submitTransactionPort: (state: RootState) => investment(state).submitTransactionPort,
  checkOpen: (state: RootState) => investment(state).checkOpen,
  checkValidateData: (state: RootState) => investment(state).checkValidateData,
  /** The record of a kind kept under `id` for its detail page; undefined once it is not kept. */
  opened: <K extends keyof OpenedRecords>(
    state: RootState,
    kind: K,
    id: string,
  ): OpenedRecords[K][string] | undefined => {
    const kept = investment(state).opened[kind] as Record<string, OpenedRecords[K][string]>;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
};

// ---- Registration -----------------------------------------------------------------------------

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    investment: InvestmentState;
  }
}

investmentSlice.injectInto(rootReducer);

export default investmentSlice.reducer;
