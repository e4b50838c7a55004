import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import type * as RoutingModule from '@/core/navigation/routing';
import {
  addPolicyRecords,
  isLogout,
  type PolicyHolding,
  policyHoldingAction,
  policyHoldingSelect,
} from '@/core/slices/policyHolding';
import type { RootState } from '@/core/store/store';

import {
  lv3InitialState,
  policyInitialState,
  type PolicyRecordFields,
  type PolicyState,
} from './policyState';
import type { RequestStatus } from './policyTypes';

export { policyInitialState, type PolicyState } from './policyState';

declare module '@/core/slices/policyHolding' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the records by declaration merging
  interface PolicyRecords extends PolicyRecordFields {}
}

/*
 * The policy records beside the holding that the core keeps in the same state (the login's,
 * the user information's and the restored cache's: src/core/slices/policyHolding.ts). The start
 * loads this module, so the records are there before any screen reads them; both logouts empty
 * them. The request records (levels 1 to 3, shares) come with the policy screens' chunk, which
 * adds their reducer.
 */
const policyRecordsSlice = createSlice({
  name: 'policy',
  initialState: policyInitialState,
  reducers: {
    /** The level-3 screen starts from empty records for the policy it opens. */
    resetPolicyLv3(state) {
      Object.assign(state, lv3InitialState);
    },
    /** The add-policy flow marks the level-3 record as waiting while a new policy is set up. */
    setPolicyLv3Status(state, action: PayloadAction<RequestStatus>) {
      state.lv3.status = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => policyInitialState);
  },
});

/** The actions of the state's start part: the holding's and the records'. */
export const policyCoreActions = { ...policyHoldingAction, ...policyRecordsSlice.actions };

const policy = (state: RootState): PolicyState => state.policy;

const hasPolicyTypeIndividual = policyHoldingSelect.hasIndividual;
const hasPolicyTypeGroup = policyHoldingSelect.hasGroup;

export const policySelect = {
  hasPolicyTypeIndividual,
  hasPolicyTypeGroup,
  hasPolicyTypeIndividualOrGroup: (state: RootState): boolean =>
    hasPolicyTypeIndividual(state) || hasPolicyTypeGroup(state),
  hasPolicyTypeGroupOnly: (state: RootState): boolean =>
    hasPolicyTypeGroup(state) && !hasPolicyTypeIndividual(state),
  clientId: (state: RootState) => policy(state).clientId,
  policyTypeGroupListGa: (state: RootState) => policy(state).policyTypeGroupListGa,
  policyTypeIndividualListPolicyNo: (state: RootState) =>
    policy(state).policyTypeIndividualListPolicyNo,
  phoneLatestPolicy: (state: RootState) => policy(state).phoneLatestPolicy,
  phoneNumberMatchedAnyPolicies: (state: RootState) => policy(state).phoneNumberMatchedAnyPolicies,
  isShowedScreenPolicyTutorial: (state: RootState) => policy(state).isShowedScreenPolicyTutorial,
  lv1: (state: RootState) => policy(state).lv1,
  lv2: (state: RootState) => policy(state).lv2,
  lv2a: (state: RootState) => policy(state).lv2a,
  share: (state: RootState) => policy(state).share,
  lv3: (state: RootState) => policy(state).lv3,
  lv3Benefit: (state: RootState) => policy(state).lv3Benefit,
  lv3Document: (state: RootState) => policy(state).lv3Document,
  lv3IndividualCopay: (state: RootState) => policy(state).lv3IndividualCopay,
  lv3IndividualDeductible: (state: RootState) => policy(state).lv3IndividualDeductible,
  /** The user's own membership or the family member's with that group account, if any. */
  lv3ByGa: (state: RootState, ga: string) => {
    const group = policy(state).lv3.group;
    if (!group) return undefined;
    return [group.base, ...group.familyList].find((member) => member.ga === ga);
  },
  lv3BenefitByGa: (state: RootState, ga: string) => {
    const group = policy(state).lv3Benefit.group;
    if (!group) return undefined;
    return [group.base, ...group.familyList].find((entry) => entry.ga === ga);
  },
  lv3DisbursementByGa: (state: RootState, ga: string) =>
    policy(state).lv3Disbursement.find((entry) => entry.ga === ga),
  lv3GroupOpdByGa: (state: RootState, ga: string) =>
    policy(state).lv3GroupOpd.find((entry) => entry.ga === ga),
  lv3GroupDocumentListByGa: (state: RootState, ga: string) =>
    policy(state).lv3GroupDocumentList.find((entry) => entry.ga === ga),
};

let requestReducer: Reducer<PolicyState> | null = null;

/** Adds the request records' reducer; the policy requests' module calls it when it loads. */
export function addPolicyRequestReducer(reducer: Reducer<PolicyState>): void {
  requestReducer = reducer;
}

/** The holding alone until the records' first action: the records join it at their start. */
const withRecords = (state: PolicyHolding | PolicyState): PolicyState =>
  'lv1' in state ? state : { ...policyInitialState, ...state };

/** The records' reducer: the start's part, then the request records' once their module came. */
export const policyReducer: Reducer<PolicyState> = (state, action) => {
  const next = policyRecordsSlice.reducer(state && withRecords(state), action);
  return requestReducer ? requestReducer(next, action) : next;
};

addPolicyRecords(policyReducer);

/*
 * The guarded navigation sends a user without policies away from the digital card's dashboard.
 * Its module reaches the store and the user slice, so it is loaded and told once every module
 * has loaded, never while this one does.
 */
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after this module, see above
  const routing = require('@/core/navigation/routing') as typeof RoutingModule;
  routing.registerHasPolicyTypeIndividualOrGroup(policySelect.hasPolicyTypeIndividualOrGroup);
});
