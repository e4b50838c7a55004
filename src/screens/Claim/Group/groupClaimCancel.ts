import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import {
  claimFillingGroupAction,
  claimFillingGroupInitialState,
  claimFillingGroupSelect,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { keepClaimPerson } from '../claimPersonOpen';
import { goBackTo } from './groupClaimNavigation';

/**
 * Drops the claim being filed (its identity and document photos with it) and returns to the
 * claim filing menu of the same person.
 */
export function clearGroupClaimForm(): void {
  store.dispatch(claimFillingGroupAction.setForm(claimFillingGroupInitialState.form));
}

/** Back to the claim filing menu of the claim's person; the claim itself is kept. */
export function backToClaimMenu(): void {
  goBackTo(
    screenName.Claim.Filing.Menu,
    keepClaimPerson(store.dispatch, claimFillingGroupSelect.insure(store.getState())),
  );
}

/** The wizards' cancel, also handed to the OTP screens: the claim is dropped. */
export function cancelGroupClaim(): void {
  backToClaimMenu();
  clearGroupClaimForm();
}
