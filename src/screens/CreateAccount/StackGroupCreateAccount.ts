import { StackActions } from '@react-navigation/native';

import { chunkScreen, navigationRef, screenGroup, screenName } from '@/core/navigation';
import { type AppStore, store } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenCreateAccountStep1 } from '@/i18n/screenCreateAccountStep1';
import { screenCreateAccountStep1ConfirmUsername } from '@/i18n/screenCreateAccountStep1ConfirmUsername';
import { screenCreateAccountStep2 } from '@/i18n/screenCreateAccountStep2';
import { screenCreateAccountStep2PhoneDup } from '@/i18n/screenCreateAccountStep2PhoneDup';
import { conditionPassword } from '@/i18n/conditionPassword';
import { createAccountAction } from '@/slices/createAccount/createAccountSlice';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import './createAccountRouteParams';

registerTranslations('screenCreateAccountStep1', screenCreateAccountStep1);
registerTranslations(
  'screenCreateAccountStep1ConfirmUsername',
  screenCreateAccountStep1ConfirmUsername,
);
registerTranslations('screenCreateAccountStep2', screenCreateAccountStep2);
registerTranslations('screenCreateAccountStep2PhoneDup', screenCreateAccountStep2PhoneDup);
// The password checklist of step 1 is the kit's.
registerTranslations('conditionPassword', conditionPassword);

/** `StackGroupCreateAccount`: the sign-up steps, in the logged-out part of the root stack. */
const group = screenGroup('CreateAccount');

group.add(screenName.CreateAccount.Step1, {
  getComponent: chunkScreen(
    () => import('./ScreenCreateAccountStep1'),
    (m) => m.ScreenCreateAccountStep1,
  ),
});

group.add(screenName.CreateAccount.Step1ConfirmUsername, {
  getComponent: chunkScreen(
    () => import('./ScreenCreateAccountStep1ConfirmUsername'),
    (m) => m.ScreenCreateAccountStep1ConfirmUsername,
  ),
  options: { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
});

group.add(screenName.CreateAccount.Step2, {
  getComponent: chunkScreen(
    () => import('./ScreenCreateAccountStep2'),
    (m) => m.ScreenCreateAccountStep2,
  ),
});

group.add(screenName.CreateAccount.Step2PhoneDup, {
  getComponent: chunkScreen(
    () => import('./ScreenCreateAccountStep2PhoneDup'),
    (m) => m.ScreenCreateAccountStep2PhoneDup,
  ),
});

/**
 * After the code sent to the new number is verified the account is created; its fulfilment logs
 * the new user in, and the root leaves the sign-up screens by itself. The password is gone once
 * the creation settles, so a failed one sends the user back to step 1, whose fields still hold
 * what was typed, to go through the check again.
 */
export async function completeCreateAccount(
  { otpId }: { otpId: string },
  { dispatch }: Pick<AppStore, 'dispatch'> = store,
): Promise<void> {
  const result = await dispatch(createAccountAction.step3Submit({ otpId }));
  if (createAccountAction.step3Submit.fulfilled.match(result)) return;
  if (navigationRef.isReady())
    navigationRef.dispatch(StackActions.popTo(screenName.CreateAccount.Step1));
  throw new Error(result.payload ?? result.error.message ?? 'createAccount/step3Submit failed');
}

registerOtpFlowCompletion(otpFlow.createAccount, {
  complete: (context) => completeCreateAccount(context),
});
