import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

/**
 * After the code of a redemption is verified: the stored redemption is sent with the code's id,
 * and only the club's answer opens the result in place of the code entry. A refused redemption
 * rejects, so the member stays on the code entry (the request has shown its error).
 */
export async function completeRedeemOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const outcome = await store.dispatch(bloomClubAction.redeemOffer({ otpId }));
  if (!bloomClubAction.redeemOffer.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'bloomClub/redeemOffer failed');
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(screenName.Bloom.BloomRedeemSuccess));
}
