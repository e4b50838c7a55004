/*
 * Shows the identity check of a login and settles its outcome. The login profile is read from the
 * store once and handed to the body, which holds three forms, the list of methods, the active
 * policy tab and the stamping flag. The confirm button submits the form in view; a valid one goes
 * to its submit handler, which compares it with the profile and reports through onVerify. A pass
 * stamps the login behind a loading cover, a mismatch opens a modal, and both are logged first.
 * Leaving ends the half-open session, so it is blocked while a stamp is running.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import {
  InputGroupPolicyNo,
  InputTextMapping as InputGaMapping,
} from '@/components/InputGroupPolicyNo';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { type FormHandle, useFormHandle } from '@/components/formAdapter';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { registerModalType } from '@/components/ModalQueueManager';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { useIsMounted } from '@/components/useIsMounted';
import { type RouteName, type ScreenProps, screenGroup, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { type LoginProfile, userAction } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { loginCheckKycSelect } from '@/slices/loginCheckKyc/loginCheckKycSlice';
import { appUtils } from '@/utils/appUtils';
import { remarkPhone } from '@/utils/formatUtils';
import { useTexts } from '@/i18n';
import { screenLoginCheckKycTexts } from '@/i18n/screenLoginCheckKyc';

import {
  GROUP_INITIAL_VALUES,
  type GroupFormValues,
  INDIVIDUAL_INITIAL_VALUES,
  type IndividualFormValues,
  type Nationality,
  PHONE_INITIAL_VALUES,
  type PhoneFormValues,
} from './loginCheckKycForms';
import {
  handleBackNavigation,
  handleGroupSubmit,
  handleIndividualSubmit,
  handlePhoneSubmit,
  handlePressSubmit,
  type LogToTouchpoint,
  type OnVerify,
} from './loginCheckKycHandlers';
import {
  initialKycMethods,
  initialPolicyTab,
  isMethodRowShown,
  type KycMethod,
  type KycPolicyTab,
  notPassModalId,
  selectKycMethod,
  validateGroupForm,
  validateIndividualForm,
  validatePhoneForm,
  withTexts,
} from './loginCheckKycRules';
import { ModalLoginKycBy, type ModalLoginKycByPayload } from './ModalLoginKycBy';
import { useTextsOf, useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';
// The check opens its choice of documents from here only, so the modal comes with the screen.
registerModalType('login_kyc_by', ModalLoginKycBy);

type Navigation = ScreenProps<typeof screenName.LoginCheckKyc>['navigation'];

/** The name the audit log files every entry of the check under. */
export const KYC_AUDIT_ACTION = 'login_check_kyc';

/**
 * The order here is the order of the circles on screen.
 */
const NATIONALITIES: readonly Nationality[] = ['nationality_thai', 'nationality_foreigner'];

/**
 * Holds just the colours, which follow the theme tone; sizes and layout stay in the static styles
 * at the end. An element that needs both takes them as an array.
 */
const useStyles = makeThemedStyles((c) => ({
  muted: { color: c.font.subTitle },
  link: { color: c.font.textLink },
  note: { borderWidth: 1, borderColor: c.stroke.normal },
  icon: { color: c.font.normal },
  methodRow: { borderColor: c.stroke.normal },
}));

// Routes of other features whose params this feature does not declare.
const openOn = (navigation: Navigation, name: RouteName) =>
  (navigation.navigate as (route: RouteName) => void)(name);

/**
 * The identity check of a first login on this phone: before the accepted login is stamped, the
 * user types the registered mobile number or an identity number the login profile holds. The
 * comparison is made here, against the profile; nothing is sent for it but the audit entry.
 */
export function ScreenLoginCheckKyc({ navigation }: { navigation: Navigation }) {
  // The subscription goes on, but useState reads its argument on the first render only. That
  // matters on the way out: back dispatches drop() while the body is still mounted, and the body
  // goes on reading its profile.
  const held = useAppSelector(loginCheckKycSelect.profile);
  // The screen keeps the profile of the login it was opened for, whatever happens to the store.
  const [profile] = useState<LoginProfile | null>(held);

  // Navigating is a side effect, so it waits until the render is committed; until then the user
  // sees the bare Screen returned below.
  useEffect(() => {
    if (profile) return;
    // Nothing to check (the app was reloaded on this screen): back to where the login started.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screenName.Landing);
  }, [navigation, profile]);

  // The split into two components lets the body take a profile that is not null and call its hooks
  // unconditionally, which an early return inside one component would not allow.
  if (!profile) return <Screen id="LoginCheckKyc" navigation={navigation} />;
  return <LoginCheckKycBody navigation={navigation} profile={profile} />;
}

/**
 * Owns the state of the check. The three forms are created here and not in the field components,
 * because those unmount when the method or tab changes, while the handles and the submit button
 * must outlast them.
 */
function LoginCheckKycBody({
  navigation,
  profile,
}: {
  navigation: Navigation;
  profile: LoginProfile;
}) {
  const { t } = useTextsOf([screenLoginCheckKycTexts, inputWarningTexts]);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const { openModal } = useModalQueue();
  // The initialiser functions here and on the next line run once, on mount, so later renders do
  // not undo the user's choice of method or tab.
  const [methods, setMethods] = useState<KycMethod[]>(() => initialKycMethods(profile));
  const [tab, setTab] = useState<KycPolicyTab>(() => initialPolicyTab(profile));
  // True from a passed check until the stamp settles. It shows the loading cover, turns off the
  // swipe back and makes back return early.
  const [isStamping, setStamping] = useState(false);
  const isMounted = useIsMounted();

  // Gives the validators their texts from the inputWarning namespace, since t here serves two
  // sets. It is memoised because each validate callback below depends on it and would otherwise
  // change on every render.
  const warn = useCallback((key: string) => t(key, { ns: 'inputWarning' }), [t]);
  // The initial values are spread because the constant is a frozen object shared by the module;
  // the form gets a plain copy of its own.
  const phoneForm = useFormHandle<PhoneFormValues>({
    initialValues: { ...PHONE_INITIAL_VALUES },
    validate: useCallback((values: PhoneFormValues) => validatePhoneForm(values, warn), [warn]),
  });
  // Validates the field in view only: with th_mode at citizen, leftover text in th_clientId raises
  // no error and so cannot block the submit.
  const individualForm = useFormHandle<IndividualFormValues>({
    initialValues: { ...INDIVIDUAL_INITIAL_VALUES },
    validate: useCallback(
      (values: IndividualFormValues) => validateIndividualForm(values, warn),
      [warn],
    ),
  });
  const groupForm = useFormHandle<GroupFormValues>({
    initialValues: { ...GROUP_INITIAL_VALUES },
    validate: useCallback((values: GroupFormValues) => validateGroupForm(values, warn), [warn]),
  });
  // The modal text names the number as it stands in the field when the check fails.
  const typedPhone = phoneForm.values.phone ?? '';

  // Serves two callers with different descriptions: onVerify passes the check log as JSON, and
  // leaving the screen passes a plain sentence. The result is not awaited, so the user does not
  // wait for the log entry.
  const logToTouchpoint = useCallback<LogToTouchpoint>(
    (status, description) => {
      void dispatch(
        userAction.log({ action: KYC_AUDIT_ACTION, status, description, ignoreAlert: true }),
      );
    },
    [dispatch],
  );

  // Receives the verdict of whichever submit handler ran. The handlers stay free of React and of
  // the store; everything that follows from a verdict happens here.
  const onVerify = useCallback<OnVerify>(
    (result, { log, textErr }) => {
      Keyboard.dismiss();
      // Logged before the branch, so a pass and a failure both leave an entry. A phone pass, for
      // instance, is logged as PASS with {"tab":"phone","mode":"","reason":""}.
      logToTouchpoint(result === 'pass' ? 'PASS' : 'FAIL', JSON.stringify(log));
      if (result === 'pass') {
        // Set before the dispatch, so that leaving is already blocked when the stamp starts.
        setStamping(true);
        // Using finally lifts the cover after a failed stamp too, which lets the user submit
        // again. The mounted check is there because the screen may be gone by the time the stamp
        // settles.
        void dispatch(userAction.loginStamp(profile)).finally(() => {
          if (isMounted.current) setStamping(false);
        });
        return;
      }
      // The modal id is built from the tab, the mode and the mismatch code. An empty textErr means
      // that no comparison was reached, as with an unknown th_mode, and the general popup texts
      // are used; otherwise the code picks its own title and description.
      openModal({
        id: notPassModalId(log, textErr),
        props: {
          type: 'normal2',
          payload: {
            icon: 'Warning',
            title: textErr === '' ? t('popup.title') : t(`errMessage.${textErr}.title`),
            description:
              textErr === ''
                ? t('popup.desc')
                : t(`errMessage.${textErr}.description`, { phone: typedPhone }),
            btnRejectText: t('popup.btn'),
          },
        },
      });
    },
    [dispatch, isMounted, logToTouchpoint, openModal, profile, t, typedPhone],
  );

  // Falls back to an empty string when no shown method is selected. No field is rendered then, and
  // confirming merely closes the keyboard, because handlePressSubmit matches neither 'phone' nor
  // 'policy'.
  const selected = methods.find((method) => method.show && method.selected)?.id ?? '';

  // Wraps all three forms on each press, but handlePressSubmit runs just one: the phone form for
  // 'phone', and for 'policy' the form of the active tab. The other two are not validated.
  const submit = () =>
    handlePressSubmit(selected, tab, {
      phone: phoneForm.handleSubmit((values) => handlePhoneSubmit(values, profile, { onVerify })),
      individual: individualForm.handleSubmit((values) =>
        handleIndividualSubmit(values, profile, { onVerify }),
      ),
      group: groupForm.handleSubmit((values) => handleGroupSubmit(values, profile, { onVerify })),
    });

  // Shared by the header button and the swipe, so both ways out log the exit and end the session
  // alike.
  const back = useCallback(() => {
    // Leaving ends the user session, which must not happen under a stamp that is still in flight.
    if (isStamping) return;
    // Everything up to the call of endUserSession runs synchronously, so the log entry and the
    // store resets are dispatched before the screen goes back. Ending the session itself is not
    // awaited.
    void handleBackNavigation(dispatch, logToTouchpoint);
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, isStamping, logToTouchpoint, navigation]);

  // Offers the shown methods only, with their texts already resolved, so the modal needs no
  // translation of its own.
  const openChoice = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'choice_kyc_by' }));
    const payload: ModalLoginKycByPayload = {
      choice: withTexts(
        methods.filter((method) => method.show),
        (key) => t(key),
      ),
      // The updater form works on the list as it is when the user picks, not on the one captured
      // when the modal was opened.
      onSelect: (id) => setMethods((list) => selectKycMethod(list, id)),
    };
    openModal({ id: 'login_check_kyc_choice_kyc_by', props: { type: 'login_kyc_by', payload } });
  };

  const callCentre = appUtils.phoneNumberCustomerService;
  const texts = withTexts(methods, (key) => t(key));
  const selectedText = texts.find((method) => method.id === selected)?.txt ?? '';

  // The method row appears when there is a real choice; with a single method its field is shown
  // directly. The policy fields and the phone field exclude each other through selected. The swipe
  // handler is withdrawn as well as disabled during a stamp, and the loading cover comes last in
  // the tree.
  return (
    <Screen
      id="LoginCheckKyc"
      navigation={navigation}
      swipeBackDisable={isStamping}
      swipeBackHandle={isStamping ? undefined : back}
    >
      <ScreenHeader title={t('header')} btnBackOnPress={back} />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <View style={styles.userRow}>
          <SvgSourceIcon source={SvgSource.iconPolHolder} color={themed.icon.color} />
          <Text fontSize={14} style={themed.muted}>
            {t('username')}
          </Text>
          <Text testID="login_check_kyc_username" fontWeight="bold" fontSize={14}>
            {profile.username}
          </Text>
        </View>
        <Box style={[styles.note, themed.note]}>
          <SvgSourceIcon source={SvgSource.iconInfo} color={themed.icon.color} />
          <Text fontSize={14} style={styles.noteText}>
            {t('remark')}
            <Text
              id="call_1555"
              fontSize={14}
              style={themed.link}
              onPress={() => appUtils.phoneCall(callCentre)}
            >
              {callCentre}
            </Text>
          </Text>
        </Box>
        <Text type="box-title-sub">{t('title')}</Text>
        {isMethodRowShown(methods) ? (
          <PressArea
            testID="choice_kyc_by"
            accessibilityLabel={selectedText}
            style={[styles.methodRow, themed.methodRow]}
            onPress={openChoice}
          >
            <Text fontWeight="bold" style={styles.methodText}>
              {selectedText}
            </Text>
            <SvgSourceIcon
              source={SvgSource.iconArrowHead}
              color={themed.icon.color}
              style={styles.arrow}
            />
          </PressArea>
        ) : null}
        {selected === 'policy' ? (
          <>
            <ScrollTab
              data={[
                { id: 'individual', name: t('tab.individual') },
                { id: 'group', name: t('tab.group') },
              ]}
              active={tab}
              onChange={(id) => setTab(id === 'group' ? 'group' : 'individual')}
            />
            {tab === 'individual' ? (
              <IndividualFields form={individualForm} navigation={navigation} />
            ) : (
              <GroupFields form={groupForm} navigation={navigation} />
            )}
          </>
        ) : null}
        {selected === 'phone' ? (
          <InputTextV2
            {...InputTextMapping('phone', phoneForm, { keyboardType: 'number-pad', maxLength: 10 })}
            title={t('input.phoneRegister.title', { phone: remarkPhone(profile.phone) })}
            placeholder={t('input.phoneRegister.placeholder')}
            remark={t('input.phoneRegister.remark')}
          />
        ) : null}
      </ScreenScrollView>
      <Button id="submit" size="submit" onPress={submit}>
        {t('btn.submit')}
      </Button>
      <ScreenLoading enable={isStamping} />
    </Screen>
  );
}

/** The nationality choice of a policy tab. */
function NationalityChoice({
  value,
  onChange,
}: {
  value: Nationality;
  onChange: (value: Nationality) => void;
}) {
  const { t } = useTextsByKey(screenLoginCheckKycTexts);
  // Memoised on t, so the list keeps its identity between renders and is rebuilt when the texts
  // change.
  const data = useMemo(
    () =>
      NATIONALITIES.map((id) => ({
        id,
        text: t(id === 'nationality_thai' ? 'nationality.thai' : 'nationality.foreigner'),
      })),
    [t],
  );
  // The circle group reports a plain id, which is narrowed here to a Nationality; anything but the
  // foreigner id counts as Thai.
  return (
    <GroupSelectCircle
      data={data}
      activeId={value}
      onPress={(id) => onChange(id === 'nationality_foreigner' ? id : 'nationality_thai')}
    />
  );
}

/** A small link under a field to the help page of its identifier, when that page is built. */
function HelpLink({
  id,
  route,
  navigation,
}: {
  id: 'client_help' | 'ga_help';
  route: RouteName;
  navigation: Navigation;
}) {
  const { t } = useTextsByKey(screenLoginCheckKycTexts);
  // Renders nothing while the route is missing from the Common group, so the link cannot lead to a
  // screen that is not registered. The hook above has to stay ahead of this return.
  if (!screenGroup('Common').names().includes(route)) return null;
  return (
    <View style={styles.help}>
      <Button id={id} size="small" variant="link-text" onPress={() => openOn(navigation, route)}>
        {t(`btn.${id}`)}
      </Button>
    </View>
  );
}

/**
 * Picks one field from mode and th_mode. Each identifier has its own form value, so switching
 * nationality or kind shows another field without carrying the typed number over.
 */
function IndividualFields({
  form,
  navigation,
}: {
  form: FormHandle<IndividualFormValues>;
  navigation: Navigation;
}) {
  const { t } = useTexts(screenLoginCheckKycTexts);
  const { mode, th_mode: thMode } = form.values;
  // Builds the link inside the field that swaps a Thai user between citizen ID and client ID. A
  // foreigner has just the client ID on this tab, so that branch leaves the link out.
  const change = (id: string, onPress: () => void) => ({
    rightMenu: { id, label: t('btn.change_sup_mode_client'), onPress },
  });
  let field;
  if (mode === 'nationality_foreigner') {
    field = (
      <>
        <InputTextV2
          {...InputTextMapping('na_clientId', form, { keyboardType: 'number-pad' })}
          title={t('input.clientId.title')}
          placeholder={t('input.clientId.placeholder')}
        />
        <HelpLink id="client_help" route={screenName.Common.HelpClientId} navigation={navigation} />
      </>
    );
  } else if (thMode === 'client') {
    field = (
      <>
        <InputTextV2
          {...InputTextMapping('th_clientId', form, {
            keyboardType: 'number-pad',
            ...change('change_sup_mode_client', () => form.setFieldValue('th_mode', 'citizen')),
          })}
          title={t('input.clientId.title')}
          placeholder={t('input.clientId.placeholder')}
        />
        <HelpLink id="client_help" route={screenName.Common.HelpClientId} navigation={navigation} />
      </>
    );
  } else {
    // The default case: a Thai user starts on the citizen ID, which has 13 digits, hence the
    // length limit.
    field = (
      <InputTextV2
        {...InputTextMapping('th_citizenId', form, {
          keyboardType: 'number-pad',
          maxLength: 13,
          ...change('change_sup_mode_client', () => form.setFieldValue('th_mode', 'client')),
        })}
        title={t('input.citizenId.title')}
        placeholder={t('input.citizenId.placeholder')}
      />
    );
  }
  return (
    <View style={styles.fields}>
      <NationalityChoice value={mode} onChange={(value) => form.setFieldValue('mode', value)} />
      {field}
    </View>
  );
}

/**
 * Picks one of four fields: citizen ID or group ID for a Thai user, passport or group ID for a
 * foreigner. The kind is kept per nationality in th_mode and na_mode, so changing nationality and
 * back returns to the kind chosen before.
 */
function GroupFields({
  form,
  navigation,
}: {
  form: FormHandle<GroupFormValues>;
  navigation: Navigation;
}) {
  const { t } = useTexts(screenLoginCheckKycTexts);
  const { mode, th_mode: thMode, na_mode: naMode } = form.values;
  const isThai = mode !== 'nationality_foreigner';
  // These two lines aim the swap link at the right value. For a foreigner on the group ID, it sets
  // na_mode to 'passport' and leaves th_mode alone.
  const modeField = isThai ? 'th_mode' : 'na_mode';
  const other = isThai ? 'citizen' : 'passport';
  const change = (next: string) => ({
    rightMenu: {
      id: 'change_input',
      label: t('btn.change_input'),
      onPress: () => form.setFieldValue(modeField, next),
    },
  });
  // The group ID is tested first because both nationalities share its input and help link; only
  // the form value behind it differs.
  const isGa = (isThai ? thMode : naMode) === 'ga';
  let field;
  if (isGa) {
    const id = isThai ? 'th_ga' : 'na_ga';
    field = (
      <>
        <InputGroupPolicyNo
          {...InputGaMapping(id, form, change(other))}
          title={t('input.groupId.title')}
          placeholder={t('input.groupId.placeholder')}
        />
        <HelpLink id="ga_help" route={screenName.Common.HelpGroupId} navigation={navigation} />
      </>
    );
  } else if (isThai) {
    field = (
      <InputTextV2
        {...InputTextMapping('th_citizenId', form, {
          keyboardType: 'number-pad',
          maxLength: 13,
          ...change('ga'),
        })}
        title={t('input.citizenId.title')}
        placeholder={t('input.citizenId.placeholder')}
      />
    );
  } else {
    // Has no numeric keyboard and no length limit, unlike the citizen ID, because passport numbers
    // may hold letters and differ in length.
    field = (
      <InputTextV2
        {...InputTextMapping('na_passport', form, change('ga'))}
        title={t('input.passport.title')}
        placeholder={t('input.passport.placeholder')}
      />
    );
  }
  return (
    <View style={styles.fields}>
      <NationalityChoice value={mode} onChange={(value) => form.setFieldValue('mode', value)} />
      {field}
    </View>
  );
}

/**
 * Layout that does not depend on the theme. The arrow turns the shared arrow head icon by 270
 * degrees instead of using a second icon.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8 },
  noteText: { flex: 1 },
  methodRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  methodText: { flex: 1 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '270deg' }] },
  fields: { width: '100%', gap: 16 },
  help: { alignItems: 'flex-end' },
});
