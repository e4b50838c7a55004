/*
 * Lets the user check the stored contact details and ends the step by setting a flag in the app
 * slice. A submit passes validation, puts the typed values in the store, then compares them with
 * the stored contact to choose between the OTP screen, a direct save and no request. The kept
 * values are what ties the roads together: the update takes only a code id and finds the phone and
 * e-mail in the store. On the OTP road the flag is not set here but by the completion that runs
 * after the code is verified.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { otpFlow } from '@/utils/otpFlow';
import { screenConfirmPhoneEmailAppTexts } from '@/i18n/screenConfirmPhoneEmailApp';

import { type ContactFormValues, contactRoad, validateContactForm } from './confirmPhoneEmailRules';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Navigation = ScreenProps<typeof screenName.ConfirmPhoneEmailApp>['navigation'];

/**
 * The one part of the dispatched update that is needed here: a way to cancel it when the screen
 * goes away.
 */
type PendingUpdate = { abort: (reason?: string) => void };

const useStyles = makeThemedStyles((c) => ({ muted: { color: c.font.subTitle } }));

/**
 * After a stamped login the user confirms the mobile number and e-mail the account holds. A new
 * number is proved by a one-time password first; a new e-mail alone is saved at once; nothing
 * changed only marks the step done. There is no way back: the step ends when its flag is set.
 */
export function ScreenConfirmPhoneEmailApp({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsOf([screenConfirmPhoneEmailAppTexts, inputWarningTexts]);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const store = useAppStore();
  const email = useAppSelector(userSelect.email);
  const phone = useAppSelector(userSelect.phone);
  const [isSaving, setSaving] = useState(false);
  // A ref, not state, so that a second submit sees the running update at once, without waiting for
  // a render.
  const pending = useRef<PendingUpdate | null>(null);
  const isMounted = useRef(true);

  // The rules ask for texts by bare key; the namespace is added here because this t covers two
  // sets of texts.
  const validate = useCallback(
    (values: ContactFormValues) =>
      validateContactForm(values, (key, options) => t(key, { ns: 'inputWarning', ...options })),
    [t],
  );
  // A missing e-mail or phone becomes an empty string for the inputs. The later comparison treats
  // an empty e-mail and a stored null as equal, so leaving the field alone does not count as a
  // change.
  const form = useFormHandle<ContactFormValues>({
    initialValues: { email: email ?? '', phone: phone ?? '' },
    validate,
  });

  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same refs; otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Cancels a save still under way, then drops the kept values so that they do not outlive the
      // screen. Opening the OTP screen on top of this one in a stack does not unmount it, so the
      // values remain for the completion.
      pending.current?.abort('screen unmount');
      pending.current = null;
      dispatch(userAction.resetUpdatePhoneAndEmail());
    };
  }, [dispatch]);

  const save = async (values: ContactFormValues) => {
    if (pending.current) return;
    // Must come before either the navigation or the update, since both later read the phone and
    // e-mail from the store.
    dispatch(userAction.setFormUpdatePhoneAndEmail({ email: values.email, phone: values.phone }));
    // Read at submit time, so the comparison uses the contact held now and not the one from the
    // last render.
    const { user } = store.getState();
    switch (contactRoad(values, { email: user.email, phone: user.phone })) {
      case 'otp':
        navigation.navigate(screenName.Common.OtpConfirm, {
          flow: otpFlow.confirmPhoneEmailApp,
          btnBackOnPressToScreenName: screenName.ConfirmPhoneEmailApp,
          header: t('header'),
          phone: values.phone,
        });
        return;
      case 'emailOnly': {
        // The code id is empty because the number has not changed and no code was asked for.
        const update = dispatch(userAction.updatePhoneAndEmail({ otpId: '' }));
        pending.current = update;
        setSaving(true);
        try {
          const result = await update;
          // A dispatched async thunk resolves even when it fails or is aborted, so the action type
          // has to be checked; without this a refused save would end the step.
          if (userAction.updatePhoneAndEmail.fulfilled.match(result)) {
            dispatch(appAction.setIsShowedScreenConfirmPhoneEmailApp(true));
          }
        } finally {
          // Runs on success and failure alike, so the user can submit again after a refusal. The
          // loading state is touched only while the screen is mounted.
          pending.current = null;
          if (isMounted.current) setSaving(false);
        }
        return;
      }
      case 'unchanged':
        dispatch(appAction.setIsShowedScreenConfirmPhoneEmailApp(true));
        return;
    }
  };

  // The loading overlay follows the direct save alone, as the other two roads never set it. The
  // phone input stops at ten characters, while the e-mail input lets through more than the 100 the
  // rule accepts.
  return (
    <Screen id="ConfirmPhoneEmailApp" navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <Text type="screen-title">{t('title')}</Text>
        <Text style={themed.muted}>{t('description')}</Text>
        <InputTextV2
          {...InputTextMapping('email', form, {
            keyboardType: 'email-address',
            inputMode: 'email',
            // Longer than the rule allows, so an over-long address is told, not cut.
            maxLength: 254,
          })}
          title={t('inputEmail')}
          placeholder={t('inputEmailPlaceholder')}
        />
        <InputTextV2
          {...InputTextMapping('phone', form, { keyboardType: 'number-pad', maxLength: 10 })}
          title={t('inputPhone')}
          placeholder={t('inputPhonePlaceholder')}
        />
        <Text fontSize={14} style={[styles.notes, themed.muted]}>
          {t('notes')}
        </Text>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={() => void form.handleSubmit(save)()}>
        {t('btnContinue')}
      </Button>
      <ScreenLoading enable={isSaving} />
    </Screen>
  );
}

const styles = StyleSheet.create({ notes: { marginTop: 4 } });
