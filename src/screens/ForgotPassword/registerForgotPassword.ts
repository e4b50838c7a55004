import { StackActions } from '@react-navigation/native';

import {
  chunkScreen,
  declareDeeplinkParams,
  navigationRef,
  screenGroup,
  screenName,
} from '@/core/navigation';
import { FORGET_PASSWORD_ROUTE } from '@/core/navigation/deeplinkRoutes';
import { store } from '@/core/store/store';
import { RESET_TOKEN } from '@/slices/forgotPassword/forgotPasswordService';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { StackGroupCommon } from '../Common/StackGroupCommon';
import './forgotPasswordRouteParams';

const done = () => import('./ScreenForgotPasswordDone');

/** The reset road of the logged-out half: the first step, the phone road's new password, the sent link. */
export function StackGroupForgotPassword(): void {
  const group = screenGroup('ForgotPassword');
  group.add(screenName.ForgotPassword.Step1, {
    getComponent: chunkScreen(
      () => import('./ScreenForgotPasswordStep1'),
      (m) => m.ScreenForgotPasswordStep1,
    ),
  });
  group.add(screenName.ForgotPassword.Step2ByPhone.EnterNewPassword, {
    getComponent: chunkScreen(
      () => import('./ScreenForgotPasswordStep2ByPhoneEnterNewPassword'),
      (m) => m.ScreenForgotPasswordStep2ByPhoneEnterNewPassword,
    ),
  });
  group.add(screenName.ForgotPassword.Step2ByEmail.SuccessSendLink, {
    getComponent: chunkScreen(done, (m) => m.ScreenForgotPasswordStep3ByEmailSuccessSendLink),
  });
}

StackGroupForgotPassword();

// Reached from outside the road's own group (the e-mailed link, both new-password screens).
StackGroupCommon.add(
  screenName.ForgotPassword.Step2ByEmail.EnterNewPassword,
  chunkScreen(
    () => import('./ScreenForgotPasswordStep3ByEmailEnterNewPassword'),
    (m) => m.ScreenForgotPasswordStep3ByEmailEnterNewPassword,
  ),
);
StackGroupCommon.add(
  screenName.ForgotPassword.Success,
  chunkScreen(done, (m) => m.ScreenForgotPasswordSuccess),
);

// The reset link hands on its token, in its one form; any other field of the link stays behind.
declareDeeplinkParams(FORGET_PASSWORD_ROUTE, { token: RESET_TOKEN });

/**
 * After the code of "reset_login" is verified, its id waits in the forgotten-password slice (not
 * in route params) and the new-password screen takes the code entry's place.
 */
registerOtpFlowCompletion(otpFlow.forgotPassword, {
  complete: async ({ otpId }) => {
    // The reset road's state comes with its screens, which loaded it before the code was sent.
    const { forgotPasswordAction } = await import('@/slices/forgotPassword/forgotPasswordSlice');
    store.dispatch(forgotPasswordAction.setByPhoneOtpId(otpId));
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      StackActions.replace(screenName.ForgotPassword.Step2ByPhone.EnterNewPassword),
    );
  },
});
