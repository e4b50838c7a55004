/*
 * Takes and checks the new password that ends a reset, whichever road led here. The caller brings
 * the user name, the busy flag and the function that sends; the form holds the two entries and
 * runs them through forgotPasswordService.passwordRules, once to tick the rules and once to choose
 * the warnings. A press on save goes through the form's submit handling, which hands the password
 * alone to onSave. When the reset cannot go on, a text takes the place of the fields and the
 * button is disabled.
 */
import { createRef, useCallback, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ConditionPassword } from '@/components/ConditionPassword';
import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { forgotPasswordService } from '@/slices/forgotPassword/forgotPasswordService';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { type screenForgotPasswordStep2ByPhoneEnterNewPasswordTexts } from '@/i18n/screenForgotPasswordStep2ByPhoneEnterNewPassword';
import type { screenForgotPasswordStep3ByEmailEnterNewPasswordTexts } from '@/i18n/screenForgotPasswordStep3ByEmailEnterNewPassword';
import { useTextsOf } from '@/i18n/textHandle';

type PasswordForm = { password: string; rePassword: string };

export type NewPasswordFormProps = {
  id: string;
  navigation: ScreenNavigation;
  /** The screen's texts (both new-password screens share their keys). */
  texts:
    | typeof screenForgotPasswordStep2ByPhoneEnterNewPasswordTexts
    | typeof screenForgotPasswordStep3ByEmailEnterNewPasswordTexts;
  /** The user whose password is reset, shown read-only; "" while unknown. */
  username: string;
  /** Sends the new password; resolves with whether the back end took it. */
  onSave: (password: string) => Promise<unknown>;
  /**
   * True while a request of the caller's runs: it turns the swipe back off and the loading display
   * on.
   */
  isBusy: boolean;
  /** Shown in place of the form when the reset cannot go on (an unusable link). */
  unusable?: string;
};

/**
 * The new password of a reset: the user name, the password twice, and the password rules, each
 * ticked as it is met. Nothing is sent until every rule is met and both entries match; a refused
 * save keeps what the user typed.
 */
export function NewPasswordForm({
  id,
  navigation,
  texts,
  username,
  onSave,
  isBusy,
  unusable,
}: NewPasswordFormProps) {
  const { t } = useTextsOf([texts, inputWarningTexts]);
  // createRef inside useState makes one ref that lasts as long as the form; the scroll view, the
  // form and both password fields share it.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Gives one warning per field, undefined meaning that the field is fine. An empty field gets
  // "required" before anything else is looked at. For example, "Demo@1234" repeated as
  // "Demo@1234x" warns of the rules on the first field and of the mismatch on the second.
  const validate = useCallback(
    ({ password, rePassword }: PasswordForm) => {
      const rules = forgotPasswordService.passwordRules(password, rePassword);
      // The match is judged on the second field, so it is taken out of the rules for the first.
      // Left in, a good password would be said to break the rules just because its repeat differs.
      const { isPassPasswordMatch: _match, ...ownRules } = rules;
      return {
        password:
          password === ''
            ? t('inputWarning:required')
            : Object.values(ownRules).every(Boolean)
              ? undefined
              : t('warnPasswordRules'),
        rePassword:
          rePassword === ''
            ? t('inputWarning:required')
            : rules.isPassPasswordMatch
              ? undefined
              : t('warnPasswordMismatch'),
      };
    },
    [t],
  );
  const form = useFormHandle<PasswordForm>({
    initialValues: { password: '', rePassword: '' },
    validate,
  });
  const { password = '', rePassword = '' } = form.values;
  // Worked out from the current entries, apart from validate, so the ticks follow the typing
  // whether or not the form has been validated.
  const rules = useMemo(
    () => forgotPasswordService.passwordRules(password, rePassword),
    [password, rePassword],
  );

  const save = form.handleSubmit(async (values) => {
    // A second guard beside the disabled button: while the user name is unknown there is nobody to
    // reset the password for.
    if (username === '') return;
    // The result is not looked at here; moving on after a success is the caller's work.
    await onSave(values.password);
  });

  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={isBusy}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Text type="screen-title">{t('pleaseEnterNewPass')}</Text>
        {unusable ? (
          <Text testID="new_password_unusable" fontSize={16} style={styles.unusable}>
            {unusable}
          </Text>
        ) : (
          <Form scrollViewRef={scrollViewRef} style={styles.form}>
            <InputTextV2
              id="username"
              value={username}
              option={{ notEdit: true }}
              title={t('inputUsername')}
              placeholder={t('inputUsernamePlaceholder')}
            />
            <InputTextV2
              {...InputTextMapping('password', form, { scrollViewRef, secureTextEntry: true })}
              title={t('inputPassword')}
              placeholder={t('inputPasswordPlaceholder')}
            />
            <InputTextV2
              {...InputTextMapping('rePassword', form, { scrollViewRef, secureTextEntry: true })}
              title={t('inputRePassword')}
              placeholder={t('inputRePasswordPlaceholder')}
            />
            <View style={styles.rules}>
              <ConditionPassword {...rules} />
            </View>
          </Form>
        )}
      </ScreenScrollView>
      <Button
        id="save"
        size="submit"
        disable={unusable !== undefined || username === ''}
        onPress={() => void save()}
      >
        {t('btnSave')}
      </Button>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  rules: { marginTop: 8 },
  unusable: { marginTop: 16 },
});
