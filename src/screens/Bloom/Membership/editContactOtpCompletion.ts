import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

/**
 * After the code of a club contact or address edit is verified: the stored update is sent tied
 * to that code, and the result with its survey follows. A refused update
 * rejects, so the member stays on the code entry.
 */
export async function completeMembershipEditOtp(
  { otpId }: OtpFlowCompletionContext,
  surveyType: 'blc_contact' | 'blc_edit_address',
): Promise<void> {
  const outcome = await store.dispatch(
    bloomClubAction.updateMemberMailingAddress({ otpReferenceId: otpId }),
  );
  if (!bloomClubAction.updateMemberMailingAddress.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'bloomClub/updateMemberMailingAddress failed');
  }
  void store.dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
  void store.dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true }));
  void store.dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
  if (!navigationRef.isReady()) return;
  // The edit and its code are done with: the result sits on the membership dashboard, so that
  // leaving it returns there. Without the dashboard beneath, the result takes the code's place.
  const names = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  if (names.includes(screenName.Bloom.BloomMembershipDashboard)) {
    navigationRef.dispatch(StackActions.popTo(screenName.Bloom.BloomMembershipDashboard));
    navigationRef.dispatch(
      StackActions.push(screenName.Bloom.BloomMembershipSuccess, { surveyType }),
    );
    return;
  }
  navigationRef.dispatch(
    StackActions.replace(screenName.Bloom.BloomMembershipSuccess, { surveyType }),
  );
}
