import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ConditionPassword } from '@/components/ConditionPassword';
import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { changePassAction, changePassService } from '@/slices/userSetting/changePassSlice';
import type { ChangePassFields } from '@/slices/userSetting/changePassService';
import { otpFlow } from '@/utils/otpFlow';

type Props = ScreenProps<typeof screenName.User.ChangePassword>;

const EMPTY: ChangePassFields = { currentPassword: '', newPassword: '', reEnterPassword: '' };
const FORGOT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// The reset flow is one of the signed-out half's; offered only where it is mounted.
const FORGOT_PASSWORD: RouteName = screenName.ForgotPassword.Step1;

/**
 * The current and the new password, then the one-time code. Saving keeps the two passwords
 * (encrypted) for the request the code completes; leaving the screen forgets them.
 */
export function ScreenUserChangePassword({ navigation, route }: Props) {
  const { t } = useTranslation(['screenUserChangePassword', 'inputWarning']);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const scrollViewRef = useRef<ScrollView>(null);

  const validate = useCallback(
    (values: ChangePassFields) => {
      const warnings = changePassService.changePassWarnings({ ...EMPTY, ...values });
      return Object.fromEntries(
        Object.entries(warnings).map(([field, key]) => [field, key ? t(key) : undefined]),
      );
    },
    [t],
  );
  const form = useFormHandle<ChangePassFields>({ initialValues: EMPTY, validate });
  const values = { ...EMPTY, ...form.values };
  const conditions = changePassService.passwordConditions(
    values.newPassword,
    values.reEnterPassword,
  );

  // The flow ends with this screen: back out of it, or the result screen taking the stack back.
  useEffect(
    () => () => {
      dispatch(changePassAction.reset());
    },
    [dispatch],
  );

  const save = useMemo(
    () =>
      form.handleSubmit(async ({ currentPassword, newPassword }) => {
        if (saving.current) return;
        saving.current = true;
        setBusy(true);
        try {
          const isKept = await dispatch(changePassAction.setForm({ currentPassword, newPassword }));
          if (!isKept) return;
          navigation.navigate(screenName.Common.OtpConfirm, {
            flow: otpFlow.user.changePassword,
            header: t('header'),
          });
        } finally {
          saving.current = false;
          setBusy(false);
        }
      }),
    [dispatch, form, navigation, t],
  );

  const password = (id: keyof ChangePassFields, title: string) => (
    <InputTextV2
      key={id}
      {...InputTextMapping(id, form, { secureTextEntry: true, scrollViewRef })}
      title={title}
      placeholder={t('input.placeholder')}
    />
  );

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable={busy}>
      <ScreenHeader title={t('header')} />
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={styles.body}
      >
        <View style={styles.group}>
          <Text fontSize={16}>{t('enterTheFollowings')}</Text>
          <Form>{password('currentPassword', t('input.currentPassword'))}</Form>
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
            {password('newPassword', t('input.enterNewPassword'))}
            {password('reEnterPassword', t('input.reEnterPassword'))}
          </Form>
          <ConditionPassword {...conditions} />
        </View>
      </ScrollView>
      <Button id="save" size="submit" onPress={() => void save()}>
        {t('btnSave')}
      </Button>
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 24 },
  group: { gap: 10 },
  start: { alignItems: 'flex-start' },
});
