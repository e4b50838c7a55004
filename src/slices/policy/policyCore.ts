import {
  createSlice,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type * as RoutingModule from '@/core/navigation/routing';
import { holdingKinds } from '@/core/session/holdingKinds';
import { restoredCache } from '@/core/slices/restoredCache';
import type { RootState } from '@/core/store/store';

import { lv3InitialState, policyInitialState, type PolicyState } from './policyState';
import type { RequestStatus } from './policyTypes';

export { policyInitialState, type PolicyState } from './policyState';

type Fields = Record<string, unknown>;
type Loose = UnknownAction & { payload?: unknown; meta?: { requestId?: unknown } };

const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
const flag = (value: unknown): boolean => value === true || value === 'true';

/** The list with each number once, where it first appears. */
const uniqueGa = (list: unknown): string[] =>
  Array.isArray(list) ? [...new Set(list.map(text))] : [];

const is =
  (type: string) =>
  (action: UnknownAction): boolean =>
    action.type === type;

/*
 * What the policy state must do from the start: the holding the login, the user information and
 * the restored cache bring, the flags the landing and home read, and both logouts. The request
 * records (levels 1 to 3, shares) come with the policy screens' chunk, which adds their reducer.
 *
 * The user slice's actions are matched by type: the user slice reads this slice's selectors, so
 * this module must not import it.
 */
export const policyCoreSlice = createSlice({
  name: 'policy',
  initialState: policyInitialState,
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
      .addMatcher(
        (action: UnknownAction) =>
          action.type === 'user/logoutHard' || action.type === 'user/logoutSoft',
        () => policyInitialState,
      )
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

const policy = (state: RootState): PolicyState => state.policy;

// The kinds of policy come from the client number and the group accounts alone, never from the
// loaded lists, so they hold as soon as the cache is restored or the login stamped.
const hasPolicyTypeIndividual = (state: RootState): boolean => policy(state).clientId !== '';
const hasPolicyTypeGroup = (state: RootState): boolean =>
  policy(state).policyTypeGroupListGa.length > 0;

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

/** The state's reducer: the start's part, then the request records' once their module came. */
export const policyReducer: Reducer<PolicyState> = (state, action) => {
  const next = policyCoreSlice.reducer(state, action);
  return requestReducer ? requestReducer(next, action) : next;
};

holdingKinds.register({
  hasIndividual: policySelect.hasPolicyTypeIndividual,
  hasGroup: policySelect.hasPolicyTypeGroup,
});

/*
 * The guarded navigation sends a user without policies away from the digital card's dashboard.
 * Its module reaches the store, which mounts this slice, so it is loaded and told once every
 * module has loaded, never while this one does.
 */
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after this module, see above
  const routing = require('@/core/navigation/routing') as typeof RoutingModule;
  routing.registerHasPolicyTypeIndividualOrGroup(policySelect.hasPolicyTypeIndividualOrGroup);
});
