import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { otpFlow, type OtpFlowCompletionContext } from '@/utils/otpFlow';

/** The contact edits this completion serves. */
export const CONTACT_CHANGE_FLOWS = [
  otpFlow.policyManage.editEmail,
  otpFlow.policyManage.editEmailAll,
  otpFlow.policyManage.editPhone,
  otpFlow.policyManage.editPhoneAll,
] as const;

/** The mailing-address, paying-term and payout-channel edits, which this completion serves as well. */
export const POLICY_DATA_CHANGE_FLOWS = [
  otpFlow.policyManage.editMailingAddress,
  otpFlow.policyManage.editMailingAddressAll,
  otpFlow.policyManage.editPayingTerm,
  otpFlow.policyManage.editMediaClearing,
  otpFlow.policyManage.editMediaClearingAll,
] as const;

const NEW_NUMBER_FLOWS: readonly string[] = [
  otpFlow.policyManage.editPhone,
  otpFlow.policyManage.editPhoneAll,
];

/**
 * After a verified code of a policy edit. A phone change needs two: the code to the registered
 * number authorises it, then the new number proves itself with a code of its own; only then is
 * the change sent. The server's acceptance opens the result; a failed send rejects, so the user
 * stays on the code entry with the change kept.
 */
export async function completePolicyManageOtp({
  flow,
  otpId,
  header,
}: OtpFlowCompletionContext): Promise<void> {
  // The slices travel with the edit screens, not with start-up.
  const { policyManageAction, policyManageSelect } =
    await import('@/slices/policyManage/policyManageSlice');
  const { personalInfoAction } = await import('@/slices/personalInfo/personalInfoSlice');
  const state = store.getState();
  const form = policyManageSelect.form(state);
  const stage = policyManageSelect.otpStage(state);
  const isNewNumber = NEW_NUMBER_FLOWS.includes(flow);
  if (isNewNumber && form?.flow === flow && stage.authorisingOtpId === '') {
    const phone = form.data.phone;
    store.dispatch(policyManageAction.setAuthorisingOtp(otpId));
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      StackActions.replace(screenName.Common.OtpConfirm, {
        flow,
        header,
        phone: typeof phone === 'string' ? phone : null,
        ...(stage.backTo === '' ? {} : { btnBackOnPressToScreenName: stage.backTo }),
      }),
    );
    return;
  }
  const otpIds = isNewNumber
    ? { registered: stage.authorisingOtpId, newNumber: otpId }
    : { registered: otpId };
  const outcome = await store.dispatch(policyManageAction.submitChange({ flow, otpIds }));
  if (!policyManageAction.submitChange.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'policyManage/submitChange failed');
  }
  store.dispatch(
    personalInfoAction.confirmEditBloomClub({ type: flow, changeRef: outcome.payload.changeRef }),
  );
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.replace(screenName.Policy.Manage.EditSuccess, {
      flow,
      invoiceNo: outcome.payload.changeRef,
    }),
  );
}
