import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';

import type * as BloomClubSliceModule from './bloomClubSlice';
import { isMember, mayApplyForMembership } from './bloomMembershipRules';
import { bloomClubOf } from './bloomClubState';

/*
 * The loyalty club's part of the start, without its slice: the member facts the tab bar, the
 * first-login prompts and the club's way in read (the slice's initial record until it joins the
 * store), and the after-login load of who the user is to the club, which brings the slice, its
 * requests and rules in its own chunk when a login first needs them.
 */

const userInfo = (state: RootState) => bloomClubOf(state).userInfo;
const isBloomClubMember = (state: RootState): boolean => isMember(userInfo(state));

/** The member facts, read the same before and after the slice joins the store. */
export const bloomMemberSelect = {
  bloomClubMemberId: (state: RootState) => userInfo(state).bloomClubMemberId,
  bloomClubMemberStatus: (state: RootState) => userInfo(state).bloomClubMemberStatus,
  eligibleForBLCReg: (state: RootState) => userInfo(state).eligibleForBLCReg,
  isBloomClubMember,
  notMembership: (state: RootState): boolean => !isBloomClubMember(state),
  eligibleForMembership: (state: RootState): boolean => mayApplyForMembership(userInfo(state)),
  minorToMatureUpdate: (state: RootState) => bloomClubOf(state).minorToMatureUpdate,
  matureCheckUpdateStatus: (state: RootState) => bloomClubOf(state).api.matureCheckUpdate.status,
  customerDetailStatus: (state: RootState) => bloomClubOf(state).api.customerDetail.status,
};

type BloomClubActions = typeof BloomClubSliceModule.bloomClubAction;

/** The slice module; loading it joins the slice to the store. */
export const loadBloomClubSlice = () => import('./bloomClubSlice');

let loadedActions: BloomClubActions | null = null;

/** Called by the slice module as it loads. */
export function bloomClubSliceLoaded(actions: BloomClubActions): void {
  loadedActions = actions;
}

/**
 * Runs `run` with the club's actions: at once when the slice has joined the store (a press then
 * acts in the same turn, as before), else once its chunk has come.
 */
export function withBloomClubActions(
  run: (actions: BloomClubActions) => void,
  onFailure: (error: unknown) => void,
): void {
  if (loadedActions) {
    run(loadedActions);
    return;
  }
  loadBloomClubSlice().then(({ bloomClubAction }) => run(bloomClubAction), onFailure);
}

let customerDetailLoad: Promise<void> | null = null;

/**
 * The after-login customer detail while it is on its way, from before the slice's chunk has come
 * (its request record shows "pending" only once the chunk is in); `null` when none is.
 */
export const customerDetailInFlight = (): Promise<void> | null => customerDetailLoad;

// The after-login step loads who the user is to the club (it applies the policy and switch rule).
afterLoginLoads.register('bloomClubCustomerDetail', (arg) => async (dispatch) => {
  const load = loadBloomClubSlice().then(({ bloomClubAction }) =>
    dispatch(bloomClubAction.getCustomerdetail2(arg)),
  );
  const settled: Promise<void> = load.then(
    () => undefined,
    () => undefined,
  );
  customerDetailLoad = settled;
  void settled.then(() => {
    if (customerDetailLoad === settled) customerDetailLoad = null;
  });
  return load;
});
