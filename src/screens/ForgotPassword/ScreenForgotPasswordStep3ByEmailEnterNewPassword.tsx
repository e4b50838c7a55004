import { useEffect, useState } from 'react';

import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { forgotPasswordService } from '@/slices/forgotPassword/forgotPasswordService';
import {
  forgotPasswordAction,
  forgotPasswordSelect,
} from '@/slices/forgotPassword/forgotPasswordSlice';
import { useTexts } from '@/i18n';
import { screenForgotPasswordStep3ByEmailEnterNewPasswordTexts } from '@/i18n/screenForgotPasswordStep3ByEmailEnterNewPassword';

import './forgotPasswordRouteParams';
import { NewPasswordForm } from './NewPasswordForm';

/**
 * The new password of the e-mail road, opened by the reset link. The link's token is read once,
 * by its own key only, and taken out of the route params at once: from then on it lives only in
 * the forgotten-password slice, until the reset spends it.
 */
export function ScreenForgotPasswordStep3ByEmailEnterNewPassword({
  navigation,
  route,
}: ScreenProps<typeof screenName.ForgotPassword.Step2ByEmail.EnterNewPassword>) {
  const { t } = useTexts(screenForgotPasswordStep3ByEmailEnterNewPasswordTexts);
  const dispatch = useAppDispatch();
  const [linkToken] = useState(() => forgotPasswordService.resetLinkToken(route.params));
  const check = useAppSelector(forgotPasswordSelect.byEmail.step2VerifyToken);
  const isSaving =
    useAppSelector(forgotPasswordSelect.byEmail.step3EnterNewPassword).status === 'pending';

  useEffect(() => {
    navigation.replaceParams({});
    if (linkToken !== '')
      void dispatch(forgotPasswordAction.byEmailStep2VerifyToken({ token: linkToken }));
  }, [dispatch, linkToken, navigation]);

  const save = async (password: string) => {
    const saved = await dispatch(
      forgotPasswordAction.byEmailStep3EnterNewPassword({
        username: check.username,
        password,
        token: check.token,
      }),
    );
    if (forgotPasswordAction.byEmailStep3EnterNewPassword.fulfilled.match(saved)) {
      navigation.navigate(screenName.ForgotPassword.Success);
    }
  };

  const isUnusable = linkToken === '' || check.status === 'failed';
  return (
    <NewPasswordForm
      id={route.name}
      navigation={navigation}
      texts={screenForgotPasswordStep3ByEmailEnterNewPasswordTexts}
      username={check.status === 'succeeded' ? check.username : ''}
      onSave={save}
      isBusy={check.status === 'pending' || isSaving}
      unusable={isUnusable ? t('linkInvalid') : undefined}
    />
  );
}
