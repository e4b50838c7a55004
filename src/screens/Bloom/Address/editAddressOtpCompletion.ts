import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

import { isBloomRouteRegistered } from '../bloomRoutes';

/**
 * After the code of an address edit is verified: the stored update is sent tied to that code.
 * The membership result follows where the app has it; otherwise the edit screen comes back with
 * its addresses saved. A refused update rejects, so the member stays on the code entry.
 */
export async function completeEditAddressOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const outcome = await store.dispatch(
    bloomClubAction.updateMemberMailingAddress({ otpReferenceId: otpId }),
  );
  if (!bloomClubAction.updateMemberMailingAddress.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'bloomClub/updateMemberMailingAddress failed');
  }
  void store.dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
  void store.dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true }));
  if (!navigationRef.isReady()) return;
  if (isBloomRouteRegistered(screenName.Bloom.BloomMembershipSuccess)) {
    navigationRef.dispatch(
      StackActions.replace(screenName.Bloom.BloomMembershipSuccess, {
        surveyType: 'blc_edit_address',
      }),
    );
    return;
  }
  navigationRef.dispatch(
    StackActions.popTo(screenName.Bloom.BloomMembershipBloomEditAddress, { saved: true }),
  );
}
