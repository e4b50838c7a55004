/*
 * Collects the current password and a new one typed twice, checks them, and hands the pair to the
 * change-password slice before the one-time code step. The typed values live in the form handle,
 * which feeds both the warnings under the fields and the condition list that follows the typing. A
 * valid save passes through the single-submit guard, which stores the pair first and opens the
 * code entry second. The code entry is pushed on top of this screen, so the stored pair lasts as
 * long as this screen stays mounted.
 */
import { createRef, useCallback, useEffect, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ConditionPassword } from '@/components/ConditionPassword';
import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { changePassAction, changePassService } from '@/slices/userSetting/changePassSlice';
import type { ChangePassFields } from '@/slices/userSetting/changePassService';
import { otpFlow } from '@/utils/otpFlow';
import { screenUserChangePasswordTexts } from '@/i18n/screenUserChangePassword';

import { UserFormFrame } from './UserFormFrame';
import { useSingleSubmit } from './useSingleSubmit';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Props = ScreenProps<typeof screenName.User.ChangePassword>;

/**
 * Serves both as the form's starting values and as the fallback that keeps every field a string
 * when values are checked.
 */
const EMPTY: ChangePassFields = { currentPassword: '', newPassword: '', reEnterPassword: '' };
const FORGOT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// The reset flow is one of the signed-out half's; offered only where it is mounted.
const FORGOT_PASSWORD: RouteName = screenName.ForgotPassword.Step1;

/**
 * The current and the new password, then the one-time code. Saving keeps the two passwords
 * (encrypted) for the request the code completes; leaving the screen forgets them.
 */
export function ScreenUserChangePassword({ navigation, route }: Props) {
  // The input-warning texts are loaded beside the screen's own, because the validator translates
  // its warning keys with this same `t`.
  const { t } = useTextsOf([screenUserChangePasswordTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  // The lazy initialiser creates the ref once; the frame and all the inputs must share this one
  // object across renders.
  const [scrollView] = useState(() => createRef<ScrollView>());

  // The service answers with a text key per field, and this turns each key into the current
  // language. A field without a key becomes undefined, which the form takes as passing. With
  // "New#2024x" and "New#2024y" the user reads that the passwords do not match. A language change
  // gives a new `t`, and so a new validator.
  const validate = useCallback(
    (values: ChangePassFields) => {
      // Spreading over EMPTY makes a field absent from the values count as '' instead of
      // undefined.
      const warnings = changePassService.changePassWarnings({ ...EMPTY, ...values });
      return Object.fromEntries(
        Object.entries(warnings).map(([field, key]) => [field, key ? t(key) : undefined]),
      );
    },
    [t],
  );
  const form = useFormHandle<ChangePassFields>({ initialValues: EMPTY, validate });
  // Recomputed on every render, so the condition list moves with each keystroke, before any save.
  const values = { ...EMPTY, ...form.values };
  const conditions = changePassService.passwordConditions(
    values.newPassword,
    values.reEnterPassword,
  );

  // The flow ends with this screen: back out of it, or the result screen taking the stack back.
  useEffect(
    () => () => {
      // Runs on unmount only, since the store's dispatch keeps its identity. A dependency that
      // changed between renders would also run this cleanup and wipe the stored pair while the
      // code entry is still open.
      dispatch(changePassAction.reset());
    },
    [dispatch],
  );

  // The repeated password is not passed on: by now the validator has compared it with the new one,
  // and the slice needs only the two.
  const { busy, submit: keepAndConfirm } = useSingleSubmit(
    useCallback(
      async ({ currentPassword, newPassword }: ChangePassFields) => {
        // Must finish before navigating, because the step after the code submits what the slice
        // holds. On a falsy result the user stays here with the typed values intact.
        const isKept = await dispatch(changePassAction.setForm({ currentPassword, newPassword }));
        if (!isKept) return;
        navigation.navigate(screenName.Common.OtpConfirm, {
          flow: otpFlow.user.changePassword,
          header: t('header'),
        });
      },
      [dispatch, navigation, t],
    ),
  );
  // Validation comes first, and `keepAndConfirm` runs only when it passes. The returned promise is
  // dropped because a press handler has no use for it.
  const save = () => void form.handleSubmit(keepAndConfirm)();

  return (
    <UserFormFrame
      id={route.name}
      navigation={navigation}
      texts={screenUserChangePasswordTexts}
      busy={busy}
      scrollViewRef={scrollView}
      bodyStyle={styles.body}
      submit={{ id: 'save', text: t('btnSave'), onPress: save }}
    >
      <View style={styles.group}>
        <Text fontSize={16}>{t('enterTheFollowings')}</Text>
        <Form>
          <InputTextV2
            {...InputTextMapping('currentPassword', form, {
              secureTextEntry: true,
              scrollViewRef: scrollView,
            })}
            title={t('input.currentPassword')}
            placeholder={t('input.placeholder')}
          />
        </Form>
        {isRouteMounted(FORGOT_PASSWORD) ? (
          <View style={styles.start}>
            <Button
              id="forgot_password"
              size="small"
              variant="link-text"
              hitSlop={FORGOT_HIT_SLOP}
              onPress={() =>
                (navigation.navigate as (name: RouteName, params?: object) => void)(
                  FORGOT_PASSWORD,
                  { isFormScreenLogin: false },
                )
              }
            >
              {t('forgotMyPass')}
            </Button>
          </View>
        ) : null}
      </View>
      <View style={styles.group}>
        <Form>
          <InputTextV2
            {...InputTextMapping('newPassword', form, {
              secureTextEntry: true,
              scrollViewRef: scrollView,
            })}
            title={t('input.enterNewPassword')}
            placeholder={t('input.placeholder')}
          />
          <InputTextV2
            {...InputTextMapping('reEnterPassword', form, {
              secureTextEntry: true,
              scrollViewRef: scrollView,
            })}
            title={t('input.reEnterPassword')}
            placeholder={t('input.placeholder')}
          />
        </Form>
        <ConditionPassword {...conditions} />
      </View>
    </UserFormFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 32, gap: 24 },
  group: { width: '100%', gap: 10 },
  start: { alignItems: 'flex-start' },
});
