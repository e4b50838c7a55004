import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';

const { ClaimIndividual } = screenName.AdditionalDocument;

/**
 * After the code of a claim-document flow is verified: the upload is sent, and only the server's
 * acceptance opens the success page. A failed send rejects, so the user stays on the code entry
 * with the upload kept and may try again.
 */
export async function completeClaimIndividualOtp(): Promise<void> {
  // The slice travels with the flow's screens, not with start-up.
  const { additionalDocClaimIndividualAction } =
    await import('@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice');
  const outcome = await store.dispatch(additionalDocClaimIndividualAction.submit());
  if (!additionalDocClaimIndividualAction.submit.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'additionalDocClaimIndividual/submit failed');
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(ClaimIndividual.Dashboard));
  navigationRef.dispatch(StackActions.push(ClaimIndividual.Success));
}
