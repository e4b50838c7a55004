import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { otpFlow, type OtpFlowCompletionContext } from '@/utils/otpFlow';

import { personalOtpBackTo } from './personalInfoOtpBackTo';

/** The four personal-data flows this completion serves. */
export const PERSONAL_INFO_FLOWS = [
  otpFlow.personalInfo.editPersonal,
  otpFlow.personalInfo.editCitizen,
  otpFlow.personalInfo.editEmail,
  otpFlow.personalInfo.editPhone,
] as const;

/**
 * After a verified code of a personal-data edit. A new mobile number needs two: the code to the
 * registered number authorises the change, then the new number proves itself with its own; only
 * then is the change sent. A failed send rejects, so the user stays on the code entry.
 */
export async function completePersonalInfoOtp({
  flow,
  otpId,
  header,
}: OtpFlowCompletionContext): Promise<void> {
  // The slice travels with the edit screens, not with start-up.
  const { personalInfoAction, personalInfoSelect } =
    await import('@/slices/personalInfo/personalInfoSlice');
  const state = store.getState();
  const isPhone = flow === otpFlow.personalInfo.editPhone;
  const authorising = personalInfoSelect.authorisingOtpId(state);
  if (isPhone && authorising === '') {
    const phone = personalInfoSelect.editForm(state).phone?.phone;
    store.dispatch(personalInfoAction.setAuthorisingOtp(otpId));
    if (!navigationRef.isReady()) return;
    const backTo = personalOtpBackTo(flow);
    navigationRef.dispatch(
      StackActions.replace(screenName.Common.OtpConfirm, {
        flow,
        header,
        phone: typeof phone === 'string' ? phone : null,
        ...(backTo ? { btnBackOnPressToScreenName: backTo } : {}),
      }),
    );
    return;
  }
  if (!PERSONAL_INFO_FLOWS.some((entry) => entry === flow)) return;
  const outcome = await store.dispatch(
    personalInfoAction.submitChange({
      flow: flow as (typeof PERSONAL_INFO_FLOWS)[number],
      otpIds: isPhone ? { registered: authorising, newNumber: otpId } : { registered: otpId },
    }),
  );
  if (!personalInfoAction.submitChange.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'personalInfo/submitChange failed');
  }
  store.dispatch(
    personalInfoAction.confirmEditBloomClub({ type: flow, changeRef: outcome.payload.changeRef }),
  );
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.replace(screenName.PersonalInfo.EditSuccess, {
      flow,
      invoiceNo: outcome.payload.changeRef,
    }),
  );
}
