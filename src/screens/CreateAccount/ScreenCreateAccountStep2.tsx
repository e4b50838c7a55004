/*
 * Takes a mobile number, validates it and asks the back end whether another account uses it.
 * Submit only dispatches the check; an effect watching the check in the createAccount slice does
 * the navigation, to the phone-used screen or to the OTP confirmation. The request id kept in a
 * ref makes each answer lead on once. The number itself stays in the form handle, from where the
 * effect passes it on, and unmounting resets the check.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  createAccountAction,
  createAccountSelect,
} from '@/slices/createAccount/createAccountSlice';
import { otpFlow } from '@/utils/otpFlow';
import { isFieldEmpty, validators } from '@/utils/validators';
import { screenCreateAccountStep2Texts } from '@/i18n/screenCreateAccountStep2';

import { CreateAccountHeader } from './CreateAccountHeader';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Navigation = ScreenProps<typeof screenName.CreateAccount.Step2>['navigation'];

type Step2Form = { phone: string };

/** The "inputWarning" text of the phone field, the first failing rule winning. */
export function phoneWarningKey(phone: string): 'required' | 'phoneFormatIsIncorrect' | undefined {
  // An empty text would fail the format rule as well, so this test has to come first for it to
  // read as required.
  if (isFieldEmpty(phone)) return 'required';
  if (validators.phoneFormatIsIncorrect(phone)) return 'phoneFormatIsIncorrect';
  return undefined;
}

/** Step 2 of account creation: the mobile number, checked for another account using it. */
export function ScreenCreateAccountStep2({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsOf([screenCreateAccountStep2Texts, inputWarningTexts]);
  const { dispatch } = useApp();
  const check = useAppSelector(createAccountSelect.step2CheckPhone);
  const scrollView = useRef<ScrollView>(null);

  const validate = useCallback(
    ({ phone }: Step2Form) => {
      // The key is one of two known names or undefined, and undefined means the field has no
      // error.
      const key = phoneWarningKey(phone ?? '');
      return { phone: key ? t(`inputWarning:${key}`) : undefined };
    },
    [t],
  );
  const form = useFormHandle<Step2Form>({ initialValues: { phone: '' }, validate });
  const typed = form.values.phone ?? '';

  // Used twice: as this screen's own title and as the title handed to the OTP confirmation.
  const header = t('header');
  // Each check leads on once: back from the phone-used screen, its answer stays "succeeded" but
  // is not followed again (a language switch re-runs this too); a new submit runs a new check.
  const handled = useRef(check.requestId);
  // The typed number is a dependency, so this effect also runs on each keystroke; the request id
  // comparison is what keeps those runs from navigating.
  useEffect(() => {
    if (check.status !== 'succeeded' || check.requestId === handled.current) return;
    // Set ahead of both branches, so a used number and a free one are equally followed once.
    handled.current = check.requestId;
    if (check.phoneBeenUsed) {
      navigation.navigate(screenName.CreateAccount.Step2PhoneDup);
      return;
    }
    // The flow value ties the code entry to the completion registered under otpFlow.createAccount,
    // which creates the account after the code is verified.
    navigation.navigate(screenName.Common.OtpConfirm, {
      header,
      flow: otpFlow.createAccount,
      phone: typed,
      btnBackOnPressToScreenName: screenName.CreateAccount.Step2,
    });
  }, [check.phoneBeenUsed, check.requestId, check.status, header, navigation, typed]);

  // Runs its cleanup at unmount and not when the phone-used screen opens on top, so a later visit
  // starts from the initial check while a return from that screen keeps the typed number.
  useEffect(
    () => () => {
      dispatch(createAccountAction.resetStep2CheckPhone());
    },
    [dispatch],
  );

  // Runs with a valid number and only starts the check. Nothing navigates from here, because the
  // answer is not known until the slice changes.
  const submit = form.handleSubmit(({ phone }) => {
    void dispatch(createAccountAction.step2CheckPhone({ phoneNumber: phone }));
  });

  // Kept in a variable because its `option` is extended below: passing a new `option` alone would
  // overwrite the one the mapping made. The limit of 10 fits a number such as 0899001122.
  const phoneField = InputTextMapping('phone', form, { keyboardType: 'number-pad', maxLength: 10 });

  // The loading cover follows the check's pending state, so it goes away on a failed answer as
  // well as on a successful one.
  return (
    <Screen id="CreateAccountStep2" navigation={navigation}>
      <CreateAccountHeader title={header} cancelText={t('btnCancel')} navigation={navigation} />
      <ScreenScrollView
        scrollViewRef={scrollView}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Text type="screen-title">{t('title')}</Text>
        <InputTextV2
          {...phoneField}
          // The field scrolls into view when focused.
          option={{ ...phoneField.option, scrollViewRef: scrollView }}
          title={t('inputPhone')}
          placeholder={t('inputPhonePlaceholder')}
          remark={t('inputPhoneRemark')}
        />
      </ScreenScrollView>
      <Button id="submit" size="submit" onPress={() => void submit()}>
        {t('btnSubmit')}
      </Button>
      <ScreenLoading enable={check.status === 'pending'} />
    </Screen>
  );
}
