import { chunkScreen, screenGroup, screenName } from '@/core/navigation';
import { type AppStore, store } from '@/core/store/store';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import './createAccountRouteParams';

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
 * the new user in, and the root leaves the sign-up screens by itself. A refused creation keeps the
 * sign-up's data, so the user stays on the code entry and may ask for a new code there.
 */
export async function completeCreateAccount(
  { otpId }: { otpId: string },
  { dispatch }: Pick<AppStore, 'dispatch'> = store,
): Promise<void> {
  // The sign-up's state comes with its screens; the code entry finishes after they loaded it.
  const { createAccountAction } = await import('@/slices/createAccount/createAccountSlice');
  const result = await dispatch(createAccountAction.step3Submit({ otpId }));
  if (createAccountAction.step3Submit.fulfilled.match(result)) return;
  throw new Error(result.payload ?? result.error.message ?? 'createAccount/step3Submit failed');
}

registerOtpFlowCompletion(otpFlow.createAccount, {
  complete: (context) => completeCreateAccount(context),
});
