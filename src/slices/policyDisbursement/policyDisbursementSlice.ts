import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { type PersistConfig, type PersistedState, persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { logger } from '@/core/logger';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { restoredCache } from '@/core/slices/restoredCache';
import { dataServiceData, fieldsOf } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { plainStore } from '@/platform/plainStore';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints/fillEndPoint';

import type { DisbursementSummary } from './disbursementRules';

// The rules (with the decimal sums of the amounts) come with the first request, not at start.
const loadRules = () => import('./disbursementRules');

export type PolicyDisbursementState = {
  /** When the last once-a-day ticker started (local time, ISO 8601 with offset); empty if none. */
  lastCallTimestamp: string;
  isSeeModalConditionReceivedCashBonus: boolean;
  isSeeModalCheckConditionTotalSavedWithClaims: boolean;
};

export const initialStatePolicyDisbursement: PolicyDisbursementState = {
  lastCallTimestamp: '',
  isSeeModalConditionReceivedCashBonus: false,
  isSeeModalCheckConditionTotalSavedWithClaims: false,
};

/** A stored record read back field by field: a field of the wrong kind keeps its initial value. */
export function sanitizePolicyDisbursement(stored: unknown): PolicyDisbursementState {
  const record = fieldsOf(stored);
  const clean: Record<string, unknown> = { ...initialStatePolicyDisbursement };
  for (const [field, initial] of Object.entries(initialStatePolicyDisbursement)) {
    if (typeof record[field] === typeof initial) clean[field] = record[field];
  }
  return clean as PolicyDisbursementState;
}

const isLogout = (type: string) => type === 'user/logoutHard' || type === 'user/logoutSoft';

export const policyDisbursementSlice = createSlice({
  name: 'policyDisbursement',
  initialState: initialStatePolicyDisbursement,
  reducers: {
    reset: () => initialStatePolicyDisbursement,
    setLastCallTimestamp(state, action: PayloadAction<string>) {
      state.lastCallTimestamp = action.payload;
    },
    setIsSeeModalConditionReceivedCashBonus(state, action: PayloadAction<boolean>) {
      state.isSeeModalConditionReceivedCashBonus = action.payload;
    },
    setIsSeeModalCheckConditionTotalSavedWithClaims(state, action: PayloadAction<boolean>) {
      state.isSeeModalCheckConditionTotalSavedWithClaims = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The flags mirror the persisted cache: a record written before they existed clears them.
      .addMatcher(
        (action: UnknownAction) => restoredCache(action) !== null,
        (state, action) => {
          const cache = restoredCache(action);
          state.isSeeModalConditionReceivedCashBonus =
            !!cache?.isSeeModalConditionReceivedCashBonus;
          state.isSeeModalCheckConditionTotalSavedWithClaims =
            !!cache?.isSeeModalCheckConditionTotalSavedWithClaims;
        },
      )
      // Every logout forgets the ticker; only a hard one the acknowledged notices too.
      .addMatcher(
        (action: UnknownAction) => isLogout(action.type),
        (state, action) => ({
          ...initialStatePolicyDisbursement,
          ...(action.type === 'user/logoutSoft'
            ? {
                isSeeModalConditionReceivedCashBonus: state.isSeeModalConditionReceivedCashBonus,
                isSeeModalCheckConditionTotalSavedWithClaims:
                  state.isSeeModalCheckConditionTotalSavedWithClaims,
              }
            : {}),
        }),
      );
  },
});

const disbursement = (state: RootState): PolicyDisbursementState =>
  state.policyDisbursement ?? initialStatePolicyDisbursement;

export type GetInfoArg = { flow: string; ignoreAlert?: boolean };
export type GetInfoByYearArg = GetInfoArg & { startYear: string; endYear: string };

/** A DataService reply's `data`, which must be there. */
const replyData = (result: Awaited<ReturnType<typeof dataService.call>>) => dataServiceData(result);

const getInfo = createAppThunk<DisbursementSummary | null, GetInfoArg>(
  'policyDisbursement/getInfo',
  async (arg, { dispatch, getState }) => {
    if (!arg) throw new Error('lose payload');
    const { isDisbursementFlow, summarizeInfo, TICKER_FLOW, tickerDue } = await loadRules();
    const endPoints = dataService.endPoints.policyDisbursement;
    if (arg.flow === TICKER_FLOW) {
      if (!tickerDue(disbursement(getState()).lastCallTimestamp)) return null;
      // Nobody reads the ticker's reply; a failure ends in the client like any other.
      void dataService.call('GET', endPoints.getInfo).catch(() => undefined);
      dispatch(policyDisbursementSlice.actions.setLastCallTimestamp(dayjs().format()));
      return null;
    }
    if (!isDisbursementFlow(arg.flow)) return null;
    return summarizeInfo(replyData(await dataService.call('GET', endPoints.getInfo)), arg.flow);
  },
);

const getInfoByYear = createAppThunk<DisbursementSummary | null, GetInfoByYearArg>(
  'policyDisbursement/getInfoByYear',
  async (arg) => {
    if (!arg) throw new Error('lose payload');
    const { isDisbursementFlow, summarizeInfoByYear } = await loadRules();
    if (!isDisbursementFlow(arg.flow)) return null;
    const path = fillEndPoint(dataService.endPoints.policyDisbursement.getInfoFilterByYear, {
      startYear: arg.startYear ?? '',
      endYear: arg.endYear ?? '',
    });
    return summarizeInfoByYear(replyData(await dataService.call('GET', path)), arg.flow);
  },
);

export const policyDisbursementAction = {
  ...policyDisbursementSlice.actions,
  getInfo,
  getInfoByYear,
};

export const policyDisbursementSelect = {
  isSeeModalConditionReceivedCashBonus: (state: RootState) =>
    disbursement(state).isSeeModalConditionReceivedCashBonus,
  isSeeModalCheckConditionTotalSavedWithClaims: (state: RootState) =>
    disbursement(state).isSeeModalCheckConditionTotalSavedWithClaims,
};

// ---- Persistence and registration -------------------------------------------------------------

/** A time stamp and two flags, nothing personal: they live in the plain store. */
export const POLICY_DISBURSEMENT_PERSIST_KEY = 'policyDisbursement';

const persistConfig: PersistConfig<PolicyDisbursementState> = {
  key: POLICY_DISBURSEMENT_PERSIST_KEY,
  version: 1,
  storage: plainStore,
  migrate: async (stored) => {
    if (!stored) return stored;
    const { _persist, ...fields } = stored as PersistedState & Record<string, unknown>;
    return { ...sanitizePolicyDisbursement(fields), _persist } as PersistedState;
  },
  throttle: 0,
  // No time limit: on a limit the layer would write the initial record over the stored one.
  timeout: 0,
  writeFailHandler: (error) => logger.warn('disbursement record not stored', error.message),
};

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    policyDisbursement: PolicyDisbursementState & PersistPartial;
  }
}

const persisted = persistReducer(persistConfig, policyDisbursementSlice.reducer);

/** Injected after the store was made: the first action it sees may be the layer's own start. */
export const policyDisbursementReducer = (
  state: (PolicyDisbursementState & PersistPartial) | undefined,
  action: UnknownAction,
): PolicyDisbursementState & PersistPartial =>
  persisted(
    state ?? (initialStatePolicyDisbursement as PolicyDisbursementState & PersistPartial),
    action,
  );

export default policyDisbursementReducer;

rootReducer.inject({ reducerPath: 'policyDisbursement', reducer: policyDisbursementReducer });

afterLoginLoads.register('disbursementTicker', (arg) => policyDisbursementAction.getInfo(arg));
