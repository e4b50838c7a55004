/*
 * Collects a user name and a password typed twice, and turns a valid submit into two hand-overs:
 * the password goes to the createAccount slice and the name goes to the confirmation pop-up as a
 * route parameter. The answer comes back through the store, not through navigation: the pop-up
 * dispatches the check, and an effect here watches its state to show an alert or open step 2. The
 * check's request id tells a new answer from one already handled. Typed values live in the form
 * handle, so they survive a refused name, while unmounting resets the check.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ConditionPassword } from '@/components/ConditionPassword';
import { useFormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { createAccountService } from '@/slices/createAccount/createAccountService';
import {
  createAccountAction,
  createAccountSelect,
} from '@/slices/createAccount/createAccountSlice';
import { screenCreateAccountStep1Texts } from '@/i18n/screenCreateAccountStep1';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Navigation = ScreenProps<typeof screenName.CreateAccount.Step1>['navigation'];

/**
 * The repeated password exists in the form alone: submit takes the other two fields and drops it.
 */
type Step1Form = { username: string; password: string; rePassword: string };

const useStyles = makeThemedStyles((c) => ({ remark: { color: c.font.subTitle } }));

/**
 * Step 1 of account creation: the user name and the password. Nothing is sent from here: the
 * confirmation pop-up asks whether the name is free, and this screen goes on when it is.
 */
export function ScreenCreateAccountStep1({ navigation }: { navigation: Navigation }) {
  // The step's own keys are written bare, while the shared warnings need the "inputWarning:"
  // prefix, as in validate.
  const { t } = useTextsOf([screenCreateAccountStep1Texts, inputWarningTexts]);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const check = useAppSelector(createAccountSelect.step1CheckUsername);

  // Gives each field at most one message, with undefined for a field in order. Emptiness is tested
  // before the other rules, so an untouched field reads as required. With "short" and "other" both
  // password fields get a message in the same pass.
  const validate = useCallback(
    ({ username, password, rePassword }: Step1Form) => {
      const required = t('inputWarning:required');
      let passwordError: string | undefined;
      if (password === '') passwordError = required;
      else if (!createAccountService.isPasswordStrong(password))
        passwordError = t('warnPasswordConditions');
      let rePasswordError: string | undefined;
      // The repeat is compared with the first field and not tested for strength, so a weak
      // password typed twice alike is reported under the first field alone.
      if (rePassword === '') rePasswordError = required;
      else if (rePassword !== password) rePasswordError = t('warnRePasswordNotMatch');
      return {
        username: username === '' ? required : undefined,
        password: passwordError,
        rePassword: rePasswordError,
      };
    },
    [t],
  );
  const form = useFormHandle<Step1Form>({
    initialValues: { username: '', password: '', rePassword: '' },
    validate,
  });

  // Only a check asked for while this screen is open leads on: an answer this screen has met
  // already (or found on arrival) is never acted on again.
  const handled = useRef(check.requestId);
  useEffect(() => {
    if (check.status !== 'succeeded' || check.requestId === handled.current) return;
    // Marked before acting, because a new `t` or `navigation` runs this effect again with the same
    // answer; without the mark the alert or the move to step 2 would be repeated.
    handled.current = check.requestId;
    if (check.exist) {
      dispatch(
        alertAction.show({
          id: 'create_account_username_exist',
          type: 'warn',
          title: t('warnUsernameExistTitle'),
          description: t('warnUsernameExistDesc'),
          btnCloseText: t('warnUsernameExistBtnClose'),
        }),
      );
      // Stopping here leaves the typed values in place. The next confirmation starts a check with
      // a new request id, which passes the guard above.
      return;
    }
    navigation.navigate(screenName.CreateAccount.Step2);
  }, [check.exist, check.requestId, check.status, dispatch, navigation, t]);

  // The work is all in the cleanup, which runs at unmount, so a later visit does not start from
  // this visit's answer.
  useEffect(
    () => () => {
      dispatch(createAccountAction.resetStep1CheckUsername());
    },
    [dispatch],
  );

  // The character rule for the name is tested here and not in validate, so a breach shows as an
  // alert instead of a text under the field. "Som chai" is not empty, passes validate and is
  // refused at this point, before the password is stored.
  const submit = form.handleSubmit(({ username, password }) => {
    if (!createAccountService.isUsernameAllowed(username)) {
      dispatch(
        alertAction.show({
          id: 'create_account_username_not_allowed',
          type: 'warn',
          title: t('warn.hasNotAllowCharOnUsername.title'),
          description: t('warn.hasNotAllowCharOnUsername.desc'),
        }),
      );
      return;
    }
    // The password stays out of the route: the check finds it in the slice.
    dispatch(createAccountAction.setStep1Password(password));
    navigation.navigate(screenName.CreateAccount.Step1ConfirmUsername, { username });
  });

  // Worked out on each render from the current values, so the list of conditions follows the
  // typing and does not wait for a submit.
  const conditions = createAccountService.passwordConditions(
    form.values.password ?? '',
    form.values.rePassword ?? '',
  );

  // The loading cover belongs to this screen although the pop-up starts the check: the pop-up
  // closes before it dispatches, so the wait is seen here.
  return (
    <Screen id="CreateAccountStep1" navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <Text type="screen-title">{t('title')}</Text>
        <InputTextV2
          {...InputTextMapping('username', form, { maxLength: 50 })}
          title={t('inputUsername')}
          placeholder={t('inputUsernamePlaceholder')}
        />
        <Text fontSize={14} style={[styles.remark, themed.remark]}>
          {t('inputUsernameRemark')}
        </Text>
        <InputTextV2
          {...InputTextMapping('password', form, { secureTextEntry: true })}
          title={t('inputPassword')}
          placeholder={t('inputPasswordPlaceholder')}
        />
        <InputTextV2
          {...InputTextMapping('rePassword', form, { secureTextEntry: true })}
          title={t('inputRePassword')}
          placeholder={t('inputRePasswordPlaceholder')}
        />
        <ConditionPassword {...conditions} />
      </ScreenScrollView>
      <Button id="submit" size="submit" onPress={() => void submit()}>
        {t('btnSubmit')}
      </Button>
      <ScreenLoading enable={check.status === 'pending'} />
    </Screen>
  );
}

const styles = StyleSheet.create({ remark: { marginTop: -4 } });
