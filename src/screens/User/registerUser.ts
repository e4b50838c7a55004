import { chunkScreen, navigationRef, routing, screenGroup, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { otherDashboardIcons } from '@/screens/Other/_assets/otherDashboardIcons';

/** The signed-in user's own screens, in the logged-in part of the app. */
const group = screenGroup('TabDashboard');
group.add(screenName.User.AddEmailToProceedFurther, {
  getComponent: chunkScreen(
    () => import('./ScreenUserAddEmailToProceedFurther'),
    (m) => m.ScreenUserAddEmailToProceedFurther,
  ),
});
group.add(screenName.User.ChangePassword, {
  getComponent: chunkScreen(
    () => import('./ScreenUserChangePassword'),
    (m) => m.ScreenUserChangePassword,
  ),
});
group.add(screenName.User.ChangePasswordSuccess, {
  getComponent: chunkScreen(
    () => import('./ScreenUserChangePasswordSuccess'),
    (m) => m.ScreenUserChangePasswordSuccess,
  ),
  // The result can only be left forward, to the "More" tab.
  options: { gestureEnabled: false },
});

/**
 * After the code of "change_password" is verified the held passwords are sent; only a changed
 * password opens the result. A failure has shown its error and keeps the user on the code entry.
 */
export async function completeChangePasswordOtp(): Promise<void> {
  // The form's state comes with its screens; the code entry finishes after they loaded it.
  const { changePassAction } = await import('@/slices/userSetting/changePassSlice');
  const result = await store.dispatch(changePassAction.submit());
  if (!changePassAction.submit.fulfilled.match(result)) {
    throw new Error(result.payload ?? result.error.message ?? 'changePass/submit failed');
  }
  if (navigationRef.isReady()) navigationRef.navigate(screenName.User.ChangePasswordSuccess);
}

registerOtpFlowCompletion(otpFlow.user.changePassword, { complete: completeChangePasswordOtp });

otherDashboardMenuRows.register({
  id: 'change_password',
  group: 'settings',
  labelKey: 'menuChangePassword',
  icon: otherDashboardIcons.lock,
  onPress: () => routing.navigate(screenName.User.ChangePassword),
});
