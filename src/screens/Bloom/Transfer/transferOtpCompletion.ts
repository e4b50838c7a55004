import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

/**
 * After the code of a point transfer is verified: the stored transfer is sent with the code's
 * id, and only the club's answer opens the receipt in place of the code entry. A refused
 * transfer rejects, so the member stays on the code entry (the request has shown its error).
 */
export async function completeTransferOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const outcome = await store.dispatch(bloomClubAction.submitPointTransfer({ otpId }));
  if (!bloomClubAction.submitPointTransfer.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'bloomClub/submitPointTransfer failed');
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(screenName.Bloom.BloomTransferSuccess));
}
