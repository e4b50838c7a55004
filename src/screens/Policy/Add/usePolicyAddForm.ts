import {
  createRef,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ScrollView } from 'react-native';

import { type FormHandle, useFormHandle } from '@/components/Form';
import {
  type RouteName,
  type ScreenProps,
  TAB_DASHBOARD,
  navigationRef,
  screenName,
} from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { alertText } from '@/core/slices/errorTexts';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  addPolicyAction,
  addPolicySelect,
  addPolicyService,
  type SubmitIndividualArg,
} from '@/slices/addPolicy/addPolicySlice';
import { addPolicyLinks } from '@/slices/addPolicy/addPolicyLinks';
import { notificationsService } from '@/slices/notification/notificationService';

import {
  afterPreRegisterRoute,
  type IndividualValues,
  runIndividualChain,
  skipRoad,
} from './addPolicyChain';
import {
  type GroupValues,
  groupIdsOf,
  groupWarnings,
  individualWarnings,
  tabsOf,
} from './addPolicyFormRules';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import './addPolicyRouteParams';
import type { ModalAgentHandle, ModalPreRegisterHandle } from './ScreenPolicyAddModals';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyAddTexts } from '@/i18n/screenPolicyAdd';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Props = ScreenProps<typeof screenName.Policy.Add>;

/** A dispatched async action, as far as the screen holds it. */
type Running = { abort: (reason?: string) => void; requestId: string };

/** The individual tab's values, with the phone on file shown read-only. */
export type IndividualFormValues = IndividualValues & { phone: string };

/** A tab of the form, as `tabsOf` names them. */
export type PolicyAddTab = ReturnType<typeof tabsOf>['first'];

/** What the policy-add form draws from and what its controls call. */
export type PolicyAddForm = {
  tabs: readonly PolicyAddTab[];
  tab: PolicyAddTab;
  selectTab: (tab: PolicyAddTab) => void;
  phone: string;
  preRegisterStatus: string;
  scrollViewRef: RefObject<ScrollView | null>;
  agentModal: RefObject<ModalAgentHandle | null>;
  preRegisterModal: RefObject<ModalPreRegisterHandle | null>;
  individualForm: FormHandle<IndividualFormValues>;
  groupForm: FormHandle<GroupValues>;
  setIndividualMode: (mode: string) => void;
  toggleSubMode: () => void;
  setGroupMode: (mode: string) => void;
  addGroupId: () => void;
  openClientHelp: () => void;
  openGroupHelp: () => void;
  /** Whether the app has the personal-data edits, where the mobile number is changed. */
  canChangePhone: boolean;
  /** Opens the personal-data edits, whose phone edit sits behind their own checks. */
  openPhoneChange: () => void;
  cancelPreRegister: () => void;
  submit: () => void;
  canSkip: boolean;
  skip: () => void;
  isBusy: boolean;
};

// The personal-data edits open on their terms, as from the menu; the phone edit's checks follow.
const PHONE_CHANGE: RouteName = screenName.PersonalInfo.Terms;

/** The wait after the screen transition before the opening alert. */
const OPENING_ALERT_MS = 350;

const emptyIndividual = (phone: string): IndividualFormValues => ({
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
 * The flow of the policy-add form: its tabs and two forms, the opening alert of a pre-registered
 * user, the individual chain of checks and the group addition, and where each leads.
 */
export function usePolicyAddForm({ navigation, route }: Props): PolicyAddForm {
  const { t } = useTextsOf([screenPolicyAddTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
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
    async <R>(promise: Running & { unwrap(): Promise<R> }): Promise<R | null> => {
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
  const individualForm = useFormHandle<IndividualFormValues>({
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
  // Told once per opening: a new language (a new `t`) must not bring it back over the form.
  const hasToldOpening = useRef(false);
  useEffect(() => {
    if (hasToldOpening.current) return undefined;
    const track = setTimeout(() => {
      dispatch(
        appAction.logEventBtnOnPress({ btnID: `init_focus_tab_${openingStatus.current.tab}` }),
      );
    }, OPENING_ALERT_MS - 1);
    const alert = setTimeout(() => {
      hasToldOpening.current = true;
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
      // Down to the tab dashboard below, closing the finished form, then on to the policy tab.
      navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });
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

  const individual = individualForm.values;
  const group = groupForm.values;
  const vita = addPolicyLinks.vita();
  const skip = skipRoad(previousScreen, vita !== null);
  const openVitaRewardScreen = () => {
    if (vita) void dispatch(vita.openVitaRewardScreen() as Parameters<typeof dispatch>[0]);
  };

  return {
    tabs,
    tab,
    selectTab: setTab,
    phone,
    preRegisterStatus,
    scrollViewRef,
    agentModal,
    preRegisterModal,
    individualForm,
    groupForm,
    setIndividualMode: (mode) => individualForm.setFieldValue('mode', mode),
    toggleSubMode: () =>
      individualForm.setFieldValue('subMode', individual.subMode === 'dob' ? 'client' : 'dob'),
    setGroupMode: (mode) => groupForm.setFieldValue('mode', mode),
    addGroupId: () => groupForm.setFieldValue('groupCount', group.groupCount + 1),
    openClientHelp: () => navigation.navigate(screenName.Common.HelpClientId),
    openGroupHelp: () => navigation.navigate(screenName.Common.HelpGroupId),
    canChangePhone: isRouteMounted(PHONE_CHANGE),
    openPhoneChange: () => {
      if (navigationRef.isReady())
        (navigationRef.navigate as (name: RouteName) => void)(PHONE_CHANGE);
    },
    cancelPreRegister: () => void cancelPreRegister(),
    submit: () =>
      void (tab === 'individual'
        ? individualForm.handleSubmit(onSubmitIndividual)()
        : groupForm.handleSubmit(onSubmitGroup)()),
    canSkip: skip !== null,
    skip: () => {
      if (skip === 'toTabDashboard') {
        navigationRef.reset({ index: 0, routes: [{ name: TAB_DASHBOARD }] });
      } else if (skip === 'backToVitaRewards') {
        openVitaRewardScreen();
      }
    },
    // Busy through the check before an addition; free once the addition holds the record (the
    // wait screen is then open), so a second press never sends it again.
    isBusy:
      checking !== null || (submitting !== null && submitRecord.requestId !== submitting.requestId),
  };
}
