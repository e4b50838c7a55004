import {
  createSlice,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import { fieldsOf, flag, text, textList } from '@/services/replyReaders';

import { restoredCache } from './restoredCache';

/**
 * What the user holds, as the login, the user information and the restored cache tell it: the
 * start and the after-login loads read it before any policy screen has loaded.
 */
export type PolicyHolding = {
  /** The client number, standing for all of the user's individual policies; empty when none. */
  clientId: string;
  /** Group account numbers of the user's group memberships, each once. */
  policyTypeGroupListGa: string[];
  /** The user's phone number is the one held on at least one of the user's policies. */
  phoneNumberMatchedAnyPolicies: boolean;
  /** The phone number held on the user's most recent policy. */
  phoneLatestPolicy: string;
  isShowedScreenPolicyTutorial: boolean;
  /** The contact update whose answer may still set the phone match: only the latest one's does. */
  updatePhoneAndEmailRequestId: string;
};

/**
 * The policy feature's records, kept in the same state beside the holding: the feature adds
 * them by declaration merging, and their reducer (`addPolicyRecords`) when its module loads.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PolicyRecords {}

export type PolicyHoldingState = PolicyHolding & PolicyRecords;

export const policyHoldingInitialState: PolicyHolding = {
  clientId: '',
  policyTypeGroupListGa: [],
  phoneNumberMatchedAnyPolicies: false,
  phoneLatestPolicy: '',
  isShowedScreenPolicyTutorial: false,
  updatePhoneAndEmailRequestId: '',
};

type Loose = UnknownAction & { payload?: unknown; meta?: { requestId?: unknown } };

/** The list with each number once, where it first appears. */
const uniqueGa = (list: unknown): string[] => [...new Set(textList(list))];

const is =
  (type: string) =>
  (action: UnknownAction): boolean =>
    action.type === type;

/** Either logout: each empties the holding, and the policy feature's records. */
export const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

/*
 * The user session's actions are matched by type: the user session reads this slice's
 * selectors, so this module must not import it.
 */
export const policyHoldingSlice = createSlice({
  name: 'policy',
  // The records join the holding when the policy feature's reducer first runs (`addPolicyRecords`).
  initialState: policyHoldingInitialState as PolicyHoldingState,
  reducers: {
    /** The client number an added individual policy brought. */
    setClientId(state, action: PayloadAction<string>) {
      state.clientId = action.payload;
    },
    /** The group accounts, each kept once, where it first appears. */
    setListGa(state, action: PayloadAction<readonly string[]>) {
      state.policyTypeGroupListGa = uniqueGa(action.payload);
    },
    setIsShowedScreenPolicyTutorial(state, action: PayloadAction<boolean>) {
      state.isShowedScreenPolicyTutorial = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(is('user/loginStamp/fulfilled'), (state, action: Loose) => {
        const profile = fieldsOf(action.payload);
        state.clientId = text(profile.clientId);
        state.policyTypeGroupListGa = uniqueGa(profile.policyGroupIds);
        state.phoneNumberMatchedAnyPolicies = flag(profile.phoneNumberMatchedAnyPolicies);
        state.phoneLatestPolicy = text(profile.latestPolicyPhoneNumber);
      })
      .addMatcher(is('user/getLatestUserInfo2/fulfilled'), (state, action: Loose) => {
        const info = fieldsOf(action.payload);
        state.clientId = text(info.clientId);
        state.policyTypeGroupListGa = uniqueGa(info.groupIds);
        if ('phoneNumberMatchedAnyPolicies' in info) {
          state.phoneNumberMatchedAnyPolicies = flag(info.phoneNumberMatchedAnyPolicies);
        }
      })
      .addMatcher(is('user/updatePhoneAndEmail/pending'), (state, action: Loose) => {
        state.updatePhoneAndEmailRequestId = text(action.meta?.requestId);
      })
      .addMatcher(is('user/updatePhoneAndEmail/fulfilled'), (state, action: Loose) => {
        if (text(action.meta?.requestId) !== state.updatePhoneAndEmailRequestId) return;
        state.phoneNumberMatchedAnyPolicies = flag(
          fieldsOf(action.payload).phoneNumberMatchedAnyPolicies,
        );
      })
      .addMatcher(isLogout, (state) => {
        Object.assign(state, policyHoldingInitialState);
      })
      .addMatcher(
        (action: UnknownAction) => restoredCache(action) !== null,
        (state, action: UnknownAction) => {
          const cache = restoredCache(action) ?? {};
          state.clientId = text(cache.clientId);
          state.policyTypeGroupListGa = uniqueGa(cache.policyTypeGroupListGa);
          state.isShowedScreenPolicyTutorial = cache.isShowedScreenPolicyTutorial === true;
        },
      );
  },
});

export const policyHoldingAction = policyHoldingSlice.actions;

let recordsReducer: Reducer<PolicyHoldingState> | null = null;

/** Adds the policy feature's records' reducer; its start module calls it when it loads. */
export function addPolicyRecords(reducer: Reducer<PolicyHoldingState>): void {
  recordsReducer = reducer;
}

/** The state's reducer: the holding's part, then the feature's records' once its module came. */
export const policyHoldingReducer: Reducer<PolicyHoldingState> = (state, action) => {
  const next = policyHoldingSlice.reducer(state, action);
  return recordsReducer ? recordsReducer(next, action) : next;
};

// The kinds of policy come from the client number and the group accounts alone, never from the
// loaded lists, so they hold as soon as the cache is restored or the login stamped.
export const policyHoldingSelect = {
  hasIndividual: (state: RootState): boolean => state.policy.clientId !== '',
  hasGroup: (state: RootState): boolean => state.policy.policyTypeGroupListGa.length > 0,
};
