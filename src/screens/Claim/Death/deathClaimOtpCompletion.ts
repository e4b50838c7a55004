import { StackActions } from '@react-navigation/native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';

import { openClaimHistoryWith } from '../claimPersonOpen';

/**
 * After the code of a death claim is verified: the claim is sent, and only the server's answer
 * opens the success page. A failed send rejects, so the user stays on the code entry with the
 * claim as filled in and may try again.
 */
export async function completeDeathClaimOtp({ otpId }: { otpId: string }): Promise<void> {
  // The claim's slice travels with the claim screens, not with start-up.
  const { claimFillingIndivDeathAction, claimFillingIndivDeathSelect } =
    await import('@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice');
  const insure = claimFillingIndivDeathSelect.insure(store.getState());
  const outcome = await store.dispatch(claimFillingIndivDeathAction.submit({ otpId }));
  if (!claimFillingIndivDeathAction.submit.fulfilled.match(outcome)) {
    throw new Error(
      outcome.payload ?? outcome.error.message ?? 'claimFillingIndivDeath/submit failed',
    );
  }
  openClaimHistoryWith(
    store.dispatch,
    insure,
    StackActions.push(screenName.Claim.Filing.Individual.Type.Death.Success),
  );
}
