import { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import {
  InputGroupPolicyNo,
  InputTextMapping as GroupIdMapping,
} from '@/components/InputGroupPolicyNo';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, TAB_DASHBOARD, navigationRef, screenName } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { alertText } from '@/core/slices/errorTexts';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenPolicyAddTexts } from '@/i18n/screenPolicyAdd';
import {
  addPolicyAction,
  addPolicySelect,
  addPolicyService,
  type SubmitIndividualArg,
} from '@/slices/addPolicy/addPolicySlice';
import { notificationsService } from '@/slices/notification/notificationService';

import { afterPreRegisterRoute, type IndividualValues, runIndividualChain } from './addPolicyChain';
import {
  type GroupValues,
  groupIdsOf,
  groupWarnings,
  individualWarnings,
  tabsOf,
} from './addPolicyFormRules';
import './addPolicyRouteParams';
import { ReadOnlyValue } from './ReadOnlyValue';
import {
  type ModalAgentHandle,
  type ModalPreRegisterHandle,
  ScreenPolicyAddModalAgent,
  ScreenPolicyAddModalPreRegister,
} from './ScreenPolicyAddModals';

screenPolicyAddTexts.register();

type Props = ScreenProps<typeof screenName.Policy.Add>;

/** A dispatched async action, as far as the screen holds it. */
type Running = { abort: (reason?: string) => void; requestId: string };

/** The wait after the screen transition before the opening alert. */
const OPENING_ALERT_MS = 350;

const emptyIndividual = (phone: string): IndividualValues & { phone: string } => ({
  mode: 'nationality_thai',
  subMode: 'dob',
  citizenId: '',
  clientId: '',
  dob: '',
  phone,
});

const EMPTY_GROUP: GroupValues = {
  mode: 'nationality_thai',
  citizenId: '',
  passport: '',
  dob: '',
  groupId1: '',
  groupId2: '',
  groupId3: '',
  groupCount: 1,
};

/** The close button of the alert runs `onClose`; the alert's texts come from this screen's. */
function showAlert(
  dispatch: ReturnType<typeof useAppDispatch>,
  alert: { id: string; type: string; title: string; description: string; btnCloseText: string },
  onClose?: () => void,
): void {
  providerAlertData.setBtnCloseOnPress(onClose ?? (() => undefined));
  dispatch(alertAction.show(alert));
}

/**
 * The form that finds the user's policies: the individual tab (a Thai citizen by citizen id with
 * the date of birth or the client id, a foreigner by client id and date of birth) and the group
 * tab (group client ids). A Thai citizen who is not a client yet may pre-register instead.
 */
export function ScreenPolicyAdd({ navigation, route }: Props) {
  const { t } = useTranslation(['screenPolicyAdd', 'inputWarning']);
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  const params = route.params ?? {};
  const previousScreen = params.previousScreen;
  const { tabs, first } = useMemo(
    () => tabsOf({ showOnlyTabId: params.showOnlyTabId, focusTabId: params.focusTabId }),
    [params.showOnlyTabId, params.focusTabId],
  );
  const [tab, setTab] = useState(first);
  const phone = useAppSelector(userSelect.phone);
  const preRegister = useAppSelector(addPolicySelect.preRegisterInfo);
  const submitRecord = useAppSelector(addPolicySelect.submit);
  const preRegisterStatus = preRegister.data?.status ?? '';
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const agentModal = useRef<ModalAgentHandle>(null);
  const preRegisterModal = useRef<ModalPreRegisterHandle>(null);

  // The two request slots: the checks and pre-registration, and the addition.
  const [checking, setChecking] = useState<Running | null>(null);
  const [submitting, setSubmitting] = useState<Running | null>(null);
  const slots = useRef<{ checking: Running | null; submitting: Running | null }>({
    checking: null,
    submitting: null,
  });
  useEffect(
    () => () => {
      slots.current.checking?.abort('screen closed');
      slots.current.submitting?.abort('screen closed');
    },
    [],
  );

  /** Runs one request in the first slot; null when it failed (the error modal tells it). */
  const inFirstSlot = useCallback(
    async <R,>(promise: Running & { unwrap(): Promise<R> }): Promise<R | null> => {
      slots.current.checking = promise;
      setChecking(promise);
      try {
        return await promise.unwrap();
      } catch {
        return null;
      } finally {
        slots.current.checking = null;
        setChecking(null);
      }
    },
    [],
  );

  const warn = useCallback(
    (keys: Partial<Record<string, string>>) =>
      Object.fromEntries(
        Object.entries(keys).map(([field, key]) => [field, t(`screenPolicyAdd:warn.${key}`)]),
      ),
    [t],
  );
  const individualForm = useFormHandle<IndividualValues & { phone: string }>({
    initialValues: emptyIndividual(phone),
    validate: (values) => warn(individualWarnings(values)),
  });
  const groupForm = useFormHandle<GroupValues>({
    initialValues: EMPTY_GROUP,
    validate: (values) => warn(groupWarnings(values)),
  });

  const cancelPreRegister = useCallback(async () => {
    const cancelled = await inFirstSlot(dispatch(addPolicyAction.cancelIndividualPreRegister()));
    if (cancelled) individualForm.reset(emptyIndividual(phone));
  }, [dispatch, inFirstSlot, individualForm, phone]);

  // The opening alert tells a pre-registered user where things stand (individual tab only).
  const openingStatus = useRef({ tab, preRegisterStatus, errorCode: preRegister.data?.error_code });
  const cancelRef = useRef(cancelPreRegister);
  useEffect(() => {
    cancelRef.current = cancelPreRegister;
  }, [cancelPreRegister]);
  useEffect(() => {
    const track = setTimeout(() => {
      dispatch(
        appAction.logEventBtnOnPress({ btnID: `init_focus_tab_${openingStatus.current.tab}` }),
      );
    }, OPENING_ALERT_MS - 1);
    const alert = setTimeout(() => {
      const opening = openingStatus.current;
      if (opening.tab !== 'individual') return;
      const text = (key: string) => t(`screenPolicyAdd:${key}`);
      switch (opening.preRegisterStatus) {
        case 'pending':
          showAlert(dispatch, {
            id: 'info_pre_register_pending',
            type: 'info',
            title: text('preRegisterPending.title'),
            description: text('preRegisterPending.desc'),
            btnCloseText: text('preRegisterPending.btnClose'),
          });
          return;
        case 'expire':
          showAlert(
            dispatch,
            {
              id: 'info_pre_register_expire',
              type: 'warn',
              title: text('preRegisterExpire.title'),
              description: text('preRegisterExpire.desc'),
              btnCloseText: text('preRegisterExpire.btnClose'),
            },
            () => void cancelRef.current(),
          );
          return;
        case 'fail': {
          const key = addPolicyService.preRegisterFailKey(opening.errorCode);
          showAlert(
            dispatch,
            {
              id: 'info_pre_register_fail',
              type: 'warn',
              title: alertText(`${key}.title`),
              description: alertText(`${key}.description`),
              btnCloseText: alertText('common.ok'),
            },
            () => void cancelRef.current(),
          );
          return;
        }
        default:
      }
    }, OPENING_ALERT_MS);
    return () => {
      clearTimeout(track);
      clearTimeout(alert);
    };
  }, [dispatch, t]);

  // The wait screen follows the addition once its pre-submit check has passed; a refused check
  // leaves the user here, on the form with what was typed.
  const hasOpenedPending = useRef(false);
  useEffect(() => {
    if (!submitting || hasOpenedPending.current) return;
    if (submitRecord.requestId !== submitting.requestId || submitRecord.status !== 'pending')
      return;
    hasOpenedPending.current = true;
    navigation.navigate(screenName.Policy.AddPending, { previousScreen });
  }, [submitting, submitRecord, navigation, previousScreen]);

  const startSubmission = useCallback((promise: Promise<unknown> & Running) => {
    hasOpenedPending.current = false;
    slots.current.submitting = promise;
    setSubmitting(promise);
    void promise.finally(() => {
      slots.current.submitting = null;
      setSubmitting(null);
    });
  }, []);

  const afterPreRegisterSuccess = useCallback(() => {
    if (afterPreRegisterRoute(previousScreen) === 'resetToPolicyTab') {
      navigationRef.reset({
        index: 0,
        routes: [{ name: TAB_DASHBOARD, params: { screen: screenName.Policy.Dashboard } }],
      });
    } else {
      navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard });
      // The tab move waits for the first to settle: two in one go keep only the first.
      setTimeout(
        () => navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Policy.Dashboard }),
        0,
      );
    }
    void notificationsService.followUpPermission();
  }, [previousScreen]);

  const onSubmitIndividual = async (values: IndividualValues) => {
    const text = (key: string) => t(`screenPolicyAdd:${key}`);
    await runIndividualChain(values, phone, {
      validate: (arg) => inFirstSlot(dispatch(addPolicyAction.individualValidate(arg))),
      askAgent: (shownPhone) =>
        new Promise((resolve) =>
          agentModal.current?.visible({
            phone: shownPhone,
            btnAcceptOnPress: () => resolve(true),
            btnRejectOnPress: () => resolve(false),
          }),
        ),
      agentAccept: async (arg) =>
        (await inFirstSlot(dispatch(addPolicyAction.individualAgentAccept(arg)))) !== null,
      checkIsClient: async (citizenId) =>
        (await inFirstSlot(dispatch(addPolicyAction.individualCheckIsClient({ citizenId }))))
          ?.isClient ?? null,
      askPreRegister: () =>
        new Promise((resolve) =>
          preRegisterModal.current?.visible({
            btnAcceptOnPress: () => resolve(true),
            btnRejectOnPress: () => resolve(false),
          }),
        ),
      preRegister: async (arg) =>
        (await inFirstSlot(dispatch(addPolicyAction.submitIndividualPreRegister(arg)))) !== null,
      showPreRegisterSuccess: () =>
        showAlert(
          dispatch,
          {
            id: 'pre_register_success',
            type: 'success',
            title: text('preRegisterSuccess.title'),
            description: text('preRegisterSuccess.desc'),
            btnCloseText: text('preRegisterSuccess.btnClose'),
          },
          afterPreRegisterSuccess,
        ),
      showPreRegisterNotNeed: () =>
        showAlert(dispatch, {
          id: 'pre_register_reject',
          type: 'warn',
          title: text('preRegisterNotNeed.title'),
          description: text('preRegisterNotNeed.desc'),
          btnCloseText: text('preRegisterNotNeed.btnClose'),
        }),
      submit: (arg: SubmitIndividualArg) =>
        startSubmission(dispatch(addPolicyAction.submitIndividual(arg))),
    });
  };

  const onSubmitGroup = (values: GroupValues) => {
    startSubmission(
      dispatch(
        addPolicyAction.submitGroup({
          mode: values.mode,
          dob: values.dob,
          groupIds: groupIdsOf(values),
          citizenId: values.citizenId,
          passport: values.passport,
        }),
      ),
    );
  };

  const canSkip = previousScreen === screenName.AskAddPolicyFirstLogin;
  const skip = () => navigationRef.reset({ index: 0, routes: [{ name: TAB_DASHBOARD }] });

  const individual = individualForm.values;
  const group = groupForm.values;
  const isThai = individual.mode === 'nationality_thai';
  const nationalities = [
    { id: 'nationality_thai', text: t('screenPolicyAdd:nationality.thai') },
    { id: 'nationality_foreigner', text: t('screenPolicyAdd:nationality.foreigner') },
  ];
  const isBusy = checking !== null || (submitting !== null && !hasOpenedPending);

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable={isBusy}>
      <ScreenHeader title={t('screenPolicyAdd:header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text type="screen-title">{t('screenPolicyAdd:title')}</Text>
          {tabs.length > 1 ? (
            <View style={styles.tabs}>
              {tabs.map((id) => (
                <Button
                  key={id}
                  id={`tab_${id}`}
                  size="medium"
                  variant={id !== tab ? 'link-text2' : tone === 'dark' ? 'primary-border' : 'blue'}
                  style={styles.tab}
                  onPress={() => setTab(id)}
                >
                  {t(`screenPolicyAdd:tab.${id}`)}
                </Button>
              ))}
            </View>
          ) : null}
          {tab === 'individual' ? (
            <Form handle={individualForm} scrollViewRef={scrollViewRef} style={styles.column}>
              <GroupSelectCircle
                data={nationalities}
                activeId={individual.mode}
                onPress={(id) => individualForm.setFieldValue('mode', id)}
              />
              {isThai ? (
                <InputTextV2
                  title={t('screenPolicyAdd:input.citizenId')}
                  placeholder={t('screenPolicyAdd:input.placeholder')}
                  {...InputTextMapping('citizenId', individualForm, {
                    scrollViewRef,
                    inputMode: 'numeric',
                    keyboardType: 'number-pad',
                    maxLength: 13,
                  })}
                />
              ) : null}
              {!isThai || individual.subMode === 'client' ? (
                <InputTextV2
                  title={t('screenPolicyAdd:input.clientId')}
                  placeholder={t('screenPolicyAdd:input.placeholder')}
                  {...InputTextMapping('clientId', individualForm, { scrollViewRef })}
                />
              ) : null}
              {!isThai || individual.subMode === 'dob' ? (
                <InputDate
                  title={t('screenPolicyAdd:input.dob')}
                  placeholder={t('screenPolicyAdd:input.placeholder')}
                  {...InputDateMapping('dob', individualForm, {
                    scrollViewRef,
                    maximumDate: new Date(),
                  })}
                />
              ) : null}
              {isThai ? (
                <View style={styles.row}>
                  <Text style={styles.rowText}>
                    {individual.subMode === 'dob'
                      ? t('screenPolicyAdd:subMode.client')
                      : t('screenPolicyAdd:subMode.dob')}
                  </Text>
                  <Button
                    id={
                      individual.subMode === 'dob'
                        ? 'change_sup_mode_client'
                        : 'change_sup_mode_dob'
                    }
                    size="small"
                    variant="link-text"
                    onPress={() =>
                      individualForm.setFieldValue(
                        'subMode',
                        individual.subMode === 'dob' ? 'client' : 'dob',
                      )
                    }
                  >
                    {t(
                      individual.subMode === 'dob'
                        ? 'screenPolicyAdd:btn.change_sup_mode_client'
                        : 'screenPolicyAdd:btn.change_sup_mode_dob',
                    )}
                  </Button>
                </View>
              ) : null}
              {!isThai || individual.subMode === 'client' ? (
                <Button
                  id="client_help"
                  size="small"
                  variant="link-text"
                  onPress={() => navigation.navigate(screenName.Common.HelpClientId)}
                >
                  {t('screenPolicyAdd:btn.client_help')}
                </Button>
              ) : null}
              <ReadOnlyValue id="phone" title={t('screenPolicyAdd:input.phone')} value={phone} />
              {preRegisterStatus === 'pending' ? (
                <>
                  <Text style={{ color: colors[tone].font.subTitle }}>
                    {t('screenPolicyAdd:remark.preRegisterPending')}
                  </Text>
                  <Button
                    id="cancel_pre_register_individual"
                    size="medium"
                    variant="primary-border"
                    onPress={() => void cancelPreRegister()}
                  >
                    {t('screenPolicyAdd:btn.cancel_pre_register_individual')}
                  </Button>
                </>
              ) : null}
              {isThai && individual.subMode === 'dob' ? (
                <Text style={{ color: colors[tone].font.subTitle }}>
                  {t('screenPolicyAdd:remark.preRegister')}
                </Text>
              ) : null}
            </Form>
          ) : (
            <Form handle={groupForm} scrollViewRef={scrollViewRef} style={styles.column}>
              <GroupSelectCircle
                data={nationalities}
                activeId={group.mode}
                onPress={(id) => groupForm.setFieldValue('mode', id)}
              />
              {group.mode === 'nationality_thai' ? (
                <InputTextV2
                  title={t('screenPolicyAdd:input.citizenId')}
                  placeholder={t('screenPolicyAdd:input.placeholder')}
                  {...InputTextMapping('citizenId', groupForm, {
                    scrollViewRef,
                    inputMode: 'numeric',
                    keyboardType: 'number-pad',
                    maxLength: 13,
                  })}
                />
              ) : (
                <InputTextV2
                  title={t('screenPolicyAdd:input.passport')}
                  placeholder={t('screenPolicyAdd:input.placeholder')}
                  {...InputTextMapping('passport', groupForm, { scrollViewRef })}
                />
              )}
              <InputDate
                title={t('screenPolicyAdd:input.dob')}
                placeholder={t('screenPolicyAdd:input.placeholder')}
                {...InputDateMapping('dob', groupForm, { scrollViewRef, maximumDate: new Date() })}
              />
              {(['groupId1', 'groupId2', 'groupId3'] as const)
                .slice(0, group.groupCount)
                .map((field) => (
                  <InputGroupPolicyNo
                    key={field}
                    title={t('screenPolicyAdd:input.groupId')}
                    placeholder={t('screenPolicyAdd:input.placeholderGroupId')}
                    {...GroupIdMapping(field, groupForm, { scrollViewRef })}
                  />
                ))}
              {group.groupCount < 3 ? (
                <Button
                  id="add_group_id"
                  size="small"
                  variant="link-text"
                  onPress={() => groupForm.setFieldValue('groupCount', group.groupCount + 1)}
                >
                  {t('screenPolicyAdd:btn.addGroupId')}
                </Button>
              ) : null}
              <Button
                id="ga_help"
                size="small"
                variant="link-text"
                onPress={() => navigation.navigate(screenName.Common.HelpGroupId)}
              >
                {t('screenPolicyAdd:btn.ga_help')}
              </Button>
              <Text style={{ color: colors[tone].font.subTitle }}>
                {t('screenPolicyAdd:remark.addGroupPolicy')}
              </Text>
            </Form>
          )}
          <Button
            id="submit"
            size="submit"
            variant="primary"
            onPress={() =>
              void (tab === 'individual'
                ? individualForm.handleSubmit(onSubmitIndividual)()
                : groupForm.handleSubmit(onSubmitGroup)())
            }
          >
            {t('screenPolicyAdd:btn.submit')}
          </Button>
          {canSkip ? (
            <Button id="skip" size="medium" variant="link-text" onPress={skip}>
              {t('screenPolicyAdd:btn.skip')}
            </Button>
          ) : null}
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={isBusy} />
      <ScreenPolicyAddModalAgent ref={agentModal} />
      <ScreenPolicyAddModalPreRegister ref={preRegisterModal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1 },
});
