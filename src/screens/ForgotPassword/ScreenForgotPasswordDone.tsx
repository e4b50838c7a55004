/*
 * Supplies the two closing pages of a password reset, one for a link that was mailed and one for a
 * finished reset. Both are thin: each fetches its own texts and hands ForgotPasswordDone a
 * picture, a gradient and three strings, and that component holds the layout and the button's
 * action. Neither reads the store or any route params; the route's name serves as the screen id.
 */
import type { ScreenProps, screenName } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenForgotPasswordStep3ByEmailSuccessSendLinkTexts } from '@/i18n/screenForgotPasswordStep3ByEmailSuccessSendLink';
import { screenForgotPasswordSuccessTexts } from '@/i18n/screenForgotPasswordSuccess';

import { PictureCircleProfile, PictureRequestHasBeenSent } from './_assets/forgotPasswordPictures';
import { ForgotPasswordDone } from './ForgotPasswordDone';
import './forgotPasswordRouteParams';

/** The reset link is on its way. */
export function ScreenForgotPasswordStep3ByEmailSuccessSendLink({
  navigation,
  route,
}: ScreenProps<typeof screenName.ForgotPassword.Step2ByEmail.SuccessSendLink>) {
  const { t } = useTexts(screenForgotPasswordStep3ByEmailSuccessSendLinkTexts);
  return (
    <ForgotPasswordDone
      id={route.name}
      navigation={navigation}
      gradient="diagonal"
      picture={<PictureRequestHasBeenSent />}
      title={t('requestResetPassEmailHasBeenSent')}
      text={t('requestResetPassEmailPlsVerifyWithin')}
      done={t('btnDone')}
    />
  );
}

/** The password is reset, by either road. */
export function ScreenForgotPasswordSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.ForgotPassword.Success>) {
  // The text under 'header' is used as the large title, since the shared page has no header bar.
  const { t } = useTexts(screenForgotPasswordSuccessTexts);
  return (
    <ForgotPasswordDone
      id={route.name}
      navigation={navigation}
      gradient="horizontal"
      picture={<PictureCircleProfile />}
      title={t('header')}
      text={t('titleAfterReset')}
      done={t('btnDone')}
    />
  );
}
