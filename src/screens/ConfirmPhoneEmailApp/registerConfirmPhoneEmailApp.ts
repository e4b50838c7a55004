import { StackActions } from '@react-navigation/native';

import { chunkScreen, navigationRef, rootScreens, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { type AppStore, store } from '@/core/store/store';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

rootScreens.registerScreen('ConfirmPhoneEmailApp', {
  getComponent: chunkScreen(
    () => import('./ScreenConfirmPhoneEmailApp'),
    (m) => m.ScreenConfirmPhoneEmailApp,
  ),
  options: { gestureEnabled: false },
});

const isInStack = (name: string): boolean =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);

/**
 * After the code sent to the new number is verified, both kept values are saved with it. The OTP
 * screens close back onto the confirmation before its flag is set, so the root then moves on to
 * the next screen from there. A failed save has shown its error and keeps the user on the code
 * entry.
 */
export async function completeContactConfirmation(
  { otpId }: { otpId: string },
  { dispatch }: Pick<AppStore, 'dispatch'> = store,
): Promise<void> {
  const result = await dispatch(userAction.updatePhoneAndEmail({ otpId }));
  if (!userAction.updatePhoneAndEmail.fulfilled.match(result)) {
    throw new Error(result.payload ?? result.error.message ?? 'user/updatePhoneAndEmail failed');
  }
  if (isInStack(screenName.ConfirmPhoneEmailApp)) {
    navigationRef.dispatch(StackActions.popTo(screenName.ConfirmPhoneEmailApp));
  }
  dispatch(appAction.setIsShowedScreenConfirmPhoneEmailApp(true));
}

registerOtpFlowCompletion(otpFlow.confirmPhoneEmailApp, {
  complete: (context) => completeContactConfirmation(context),
});
