/*
 * Connects the shared new-password form to the phone road's state. The user name and the OTP id
 * come from the store and not from route params, so the first step's check and the verification of
 * the code must have left their results there before this screen opens. Saving sends both along
 * with the password.
 */
import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  forgotPasswordAction,
  forgotPasswordSelect,
} from '@/slices/forgotPassword/forgotPasswordSlice';
import { screenForgotPasswordStep2ByPhoneEnterNewPasswordTexts } from '@/i18n/screenForgotPasswordStep2ByPhoneEnterNewPassword';

import './forgotPasswordRouteParams';
import { NewPasswordForm } from './NewPasswordForm';

/**
 * The new password of the phone road, after the code was verified: it is sent with the user
 * name the first step found and the verified code's id.
 */
export function ScreenForgotPasswordStep2ByPhoneEnterNewPassword({
  navigation,
  route,
}: ScreenProps<typeof screenName.ForgotPassword.Step2ByPhone.EnterNewPassword>) {
  const dispatch = useAppDispatch();
  const { username } = useAppSelector(forgotPasswordSelect.byPhone.step1CheckInfo);
  const otpId = useAppSelector(forgotPasswordSelect.byPhone.otpId);
  const isBusy =
    useAppSelector(forgotPasswordSelect.byPhone.step2EnterNewPassword).status === 'pending';

  const save = async (password: string) => {
    const saved = await dispatch(
      forgotPasswordAction.byPhoneStep2EnterNewPassword({ username, password, otpId }),
    );
    // A refused save resolves too, without throwing, so the result is matched before moving on; on
    // a refusal the user stays on the form.
    if (forgotPasswordAction.byPhoneStep2EnterNewPassword.fulfilled.match(saved)) {
      navigation.navigate(screenName.ForgotPassword.Success);
    }
  };

  return (
    <NewPasswordForm
      id={route.name}
      navigation={navigation}
      texts={screenForgotPasswordStep2ByPhoneEnterNewPasswordTexts}
      username={username}
      onSave={save}
      isBusy={isBusy}
    />
  );
}
