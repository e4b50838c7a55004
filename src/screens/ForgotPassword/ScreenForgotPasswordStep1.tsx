/*
 * Collects what starts a password reset and sends it to the back end to be checked. Remote
 * switches decide the tabs, and the active tab picks one of two separate forms, which share only
 * the date of birth. A submit dispatches that road's check: once fulfilled, the phone road goes on
 * to the OTP confirmation and the e-mail road to the page saying that a link was sent; otherwise
 * the user stays here. The outcomes of both checks live in the forgotten-password slice, which
 * later screens read.
 */
import { createRef, useCallback, useEffect, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { type ScreenProps, screenName } from '@/core/navigation';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  type EmailForm,
  FORGOT_TAB,
  type ForgotSwitches,
  type ForgotTab,
  forgotPasswordService,
  type PhoneForm,
  type WarningKeys,
} from '@/slices/forgotPassword/forgotPasswordService';
import {
  forgotPasswordAction,
  forgotPasswordSelect,
} from '@/slices/forgotPassword/forgotPasswordSlice';
import { appUtils } from '@/utils/appUtils';
import { otpFlow } from '@/utils/otpFlow';
import { screenForgotPasswordStep1Texts } from '@/i18n/screenForgotPasswordStep1';

import './forgotPasswordRouteParams';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Navigation = ScreenProps<typeof screenName.ForgotPassword.Step1>['navigation'];

/**
 * Reads both switches as booleans from the remote config. It builds a new object on each call, so
 * a subscriber has to compare its fields and not its identity.
 */
const selectSwitches = (state: RootState): ForgotSwitches => {
  const read = (key: string) => readConfig(state.config?.data, { key, format: 'asBoolean' }).value;
  return {
    byPhone: read('forgot_password_by_phone_enable'),
    byEmail: read('forgot_password_by_email_enable'),
  };
};

const EMPTY_PHONE: PhoneForm = { phone: '', dob: '' };
const EMPTY_EMAIL: EmailForm = { email: '', dob: '' };

/**
 * The first step of a reset: a tab per road the remote switches allow, each with its own form.
 * The date of birth is one for both: a date picked on either tab fills both. With both roads
 * off there is no form at all, only the call centre.
 */
export function ScreenForgotPasswordStep1({
  navigation,
  route,
}: ScreenProps<typeof screenName.ForgotPassword.Step1>) {
  const { t } = useTextsOf([screenForgotPasswordStep1Texts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  // shallowEqual compares the two booleans, so switches stays the same object until one of them
  // changes. Without it each store update would render the screen again and work out the tabs
  // anew.
  const switches = useAppSelector(selectSwitches, shallowEqual);
  const tabs = useMemo(() => forgotPasswordService.tabsFor(switches), [switches]);
  // The user's own pick, null until a tab is pressed. It is kept apart from the active tab because
  // the switches can change under it.
  const [chosen, setChosen] = useState<ForgotTab | null>(null);
  // A pick counts only while its road is switched on; otherwise the first tab left takes over, and
  // with no road on the result is null. For example, if e-mail was picked and is then switched
  // off, the phone tab shows.
  const active: ForgotTab | null =
    chosen !== null && tabs.includes(chosen) ? chosen : forgotPasswordService.firstTab(switches);
  const phoneCheck = useAppSelector(forgotPasswordSelect.byPhone.step1CheckInfo).status;
  const emailCheck = useAppSelector(forgotPasswordSelect.byEmail.step1CheckInfo).status;
  // One flag for both roads, whichever tab is showing.
  const isPending = phoneCheck === 'pending' || emailCheck === 'pending';
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Only a real true counts: the params may be absent, and back then keeps its usual behaviour.
  const isFormScreenLogin = route.params?.isFormScreenLogin === true;

  // Turns the service's warning keys into texts, field by field. A field whose key is not a string
  // stays in the result as undefined, which means no warning: { phone: 'required', dob: undefined
  // } gives the "required" text for phone and nothing for dob. The comma in <F,> keeps TSX from
  // reading the type parameter as a tag.
  const warnings = useCallback(
    <F,>(keys: WarningKeys<F>) =>
      Object.fromEntries(
        Object.entries(keys).map(([field, key]) => [
          field,
          typeof key === 'string' ? t(`inputWarning:${key}`) : undefined,
        ]),
      ),
    [t],
  );
  // Both forms are created on every render, whichever tab shows: hooks may not be called
  // conditionally, and what was typed on one tab is still there after a visit to the other.
  const phoneForm = useFormHandle<PhoneForm>({
    initialValues: EMPTY_PHONE,
    validate: (values) => warnings(forgotPasswordService.phoneFormWarnings(values)),
  });
  const emailForm = useFormHandle<EmailForm>({
    initialValues: EMPTY_EMAIL,
    validate: (values) => warnings(forgotPasswordService.emailFormWarnings(values)),
  });

  // Leaving drops both checks' outcomes, so the next visit starts clean.
  useEffect(
    () => () => {
      // Going forward does not run this, as the screen stays mounted below the next one. That
      // matters on the phone road, where the new-password screen still takes the user name from
      // this check; replacing this screen instead of navigating from it would lose the name.
      dispatch(forgotPasswordAction.resetByPhoneStep1CheckInfo());
      dispatch(forgotPasswordAction.resetByEmailStep1CheckInfo());
    },
    [dispatch],
  );

  const submitPhone = phoneForm.handleSubmit(async ({ phone, dob }) => {
    const checked = await dispatch(forgotPasswordAction.byPhoneStep1CheckInfo({ phone, dob }));
    // A thunk that fails does not throw here; its dispatch resolves with a rejected action.
    // Without this match a refused check would lead on to the OTP as well.
    if (!forgotPasswordAction.byPhoneStep1CheckInfo.fulfilled.match(checked)) return;
    // The flow names the completion that runs once the code is verified, so this screen takes no
    // further part in the road.
    navigation.navigate(screenName.Common.OtpConfirm, {
      header: t('header'),
      flow: otpFlow.forgotPassword,
      phone,
      btnBackOnPressToScreenName: screenName.ForgotPassword.Step1,
    });
  });

  const submitEmail = emailForm.handleSubmit(async ({ email, dob }) => {
    const checked = await dispatch(forgotPasswordAction.byEmailStep1CheckInfo({ email, dob }));
    // Only a fulfilled check may lead to the page that says a link was sent.
    if (!forgotPasswordAction.byEmailStep1CheckInfo.fulfilled.match(checked)) return;
    navigation.navigate(screenName.ForgotPassword.Step2ByEmail.SuccessSendLink);
  });

  const backToLogin = useCallback(() => leaveToLogin(navigation), [navigation]);

  // One date of birth for both forms.
  const dobField = (form: typeof phoneForm | typeof emailForm) => {
    // onChange and option come after the spread so that they win over what the mapping brings. The
    // mapping's own options are kept and two are added: the scroll view, and today as the latest
    // date that can be picked.
    const binding = InputDateMapping('dob', form);
    return (
      <InputDate
        {...binding}
        onChange={({ val }) => {
          phoneForm.setFieldValue('dob', val);
          emailForm.setFieldValue('dob', val);
        }}
        option={{ ...binding.option, scrollViewRef, maximumDate: new Date() }}
        title={t('inputDob')}
        placeholder={t('inputDobPlaceholder')}
      />
    );
  };

  // While a check runs the swipe back is off and its handler is withheld. When the user came from
  // the login, the swipe and the header's back button both go through backToLogin; otherwise
  // undefined leaves each to its default.
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      swipeBackDisable={isPending}
      swipeBackHandle={isPending || !isFormScreenLogin ? undefined : backToLogin}
    >
      <ScreenHeader
        title={t('header')}
        btnBackOnPress={isFormScreenLogin ? backToLogin : undefined}
      />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Text type="screen-title">{t('title')}</Text>
        {active === null ? (
          <View testID="forgot_password_no_method" style={styles.notice}>
            <Text fontSize={18} fontWeight="bold">
              {t('noMethod.title')}
            </Text>
            <Text fontSize={16}>{t('noMethod.desc')}</Text>
            <Text
              id="call_1555"
              fontSize={16}
              fontWeight="bold"
              onPress={() => appUtils.phoneCall(appUtils.phoneNumberCustomerService)}
            >
              {t('noMethod.call')}
            </Text>
          </View>
        ) : (
          <>
            <View style={styles.tabs}>
              <ScrollTab
                data={tabs.map((id) => ({
                  id,
                  name: id === FORGOT_TAB.byPhone ? t('tabForgotByPhone') : t('tabForgotByEmail'),
                }))}
                active={active}
                onChange={(id) => setChosen(id as ForgotTab)}
                contentContainerStyle={styles.tabRow}
              />
            </View>
            {active === FORGOT_TAB.byPhone ? (
              <Form scrollViewRef={scrollViewRef}>
                <InputTextV2
                  {...InputTextMapping('phone', phoneForm, {
                    scrollViewRef,
                    keyboardType: 'phone-pad',
                    inputMode: 'numeric',
                    maxLength: 10,
                  })}
                  title={t('inputPhone')}
                  placeholder={t('inputPhonePlaceholder')}
                  remark={t('inputPhoneNotes')}
                />
                {dobField(phoneForm)}
              </Form>
            ) : (
              <Form scrollViewRef={scrollViewRef}>
                <InputTextV2
                  {...InputTextMapping('email', emailForm, {
                    scrollViewRef,
                    keyboardType: 'email-address',
                    inputMode: 'email',
                  })}
                  title={t('inputEmail')}
                  placeholder={t('inputEmailPlaceholder')}
                  remark={t('inputEmailNotes')}
                />
                {dobField(emailForm)}
              </Form>
            )}
          </>
        )}
      </ScreenScrollView>
      {active === null ? null : (
        <Button
          id={`submit_${active}`}
          size="submit"
          onPress={() => void (active === FORGOT_TAB.byPhone ? submitPhone() : submitEmail())}
        >
          {t('btnSubmit')}
        </Button>
      )}
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

/** Opened from the password login, back leaves this step and shows that login again. */
function leaveToLogin(navigation: Navigation): void {
  // The step back comes first, so this screen has left the stack before the login is asked for.
  // With nothing behind it, only the navigate runs.
  if (navigation.canGoBack()) navigation.goBack();
  navigation.navigate(screenName.Login);
}

/**
 * The tab strip reaches 16 beyond its parent on both sides and tabRow gives the 16 back as
 * padding, so the tabs start in line with the content but scroll out to the wider edges.
 */
const styles = StyleSheet.create({
  tabs: { marginTop: 16, marginBottom: 16, marginHorizontal: -16 },
  tabRow: { paddingHorizontal: 16 },
  notice: { marginTop: 24, gap: 12 },
});
