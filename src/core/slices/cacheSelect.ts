/*
 * Reads single values straight from the cache slice, each selector going through one shared
 * accessor to the slice, so a change of where the cache sits in the root state is made in one
 * place.
 */
import type { RootState } from '@/core/store/store';

const cache = (state: RootState) => state.cache;

/** What is read from the cache directly; other slices copy their fields from it at restore. */
export const cacheSelect = {
  // Before the persistence metadata is added to the slice, the optional chaining yields undefined,
  // which the double negation turns into false, so callers get a strict boolean.
  persistRehydrated: (state: RootState): boolean => !!cache(state)._persist?.rehydrated,
  tokenByBiometry: (state: RootState) => cache(state).tokenByBiometry,
  tokenByAppCode: (state: RootState) => cache(state).tokenByAppCode,
  investCrrAnswer: (state: RootState) => cache(state).investCrrAnswer,
  lastLoginDate: (state: RootState) => cache(state).lastLoginDate,
  bloomPointsExpiry: (state: RootState) => cache(state).bloomPointsExpiry,
  clientId: (state: RootState) => cache(state).clientId,
  policyTypeGroupListGa: (state: RootState) => cache(state).policyTypeGroupListGa,
  isShowedScreenJoinBloomClub: (state: RootState) => cache(state).isShowedScreenJoinBloomClub,
  isSeeModalConditionReceivedCashBonus: (state: RootState) =>
    cache(state).isSeeModalConditionReceivedCashBonus,
  isSeeModalCheckConditionTotalSavedWithClaims: (state: RootState) =>
    cache(state).isSeeModalCheckConditionTotalSavedWithClaims,
};
