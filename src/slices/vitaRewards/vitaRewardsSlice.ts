import {
  type ActionReducerMapBuilder,
  createSlice,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName } from '@/core/navigation/screenName';
import type { Dispatchable } from '@/core/session/afterLoginLoads';
import { userAction } from '@/core/slices/userSlice';
import { type AppThunk, createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, RootState } from '@/core/store/store';
import { getExtraSetting } from '@/core/buildSettings';
import { platformName, timeZoneName } from '@/platform/deviceInfo';
import { appendToEndPoint, endPointsVitaReward, withQuery } from '@/services/endpoints';
import { bangkokDay } from '@/utils/date';
import { serverNow } from '@/utils/serverClock';

import { mockVitaRewardsAction } from './mockVitaRewardsAction';
import { vitaCampaignSource } from './vitaCampaignSource';
import { canOpenVitaRoute, openVitaRoute } from './vitaNavigation';
import {
  consentCodes,
  ONBOARDING_BENEFICIARY_NAME,
  QUOTA_FULL,
  VITA_POPUP_CAMPAIGN,
  vitaNotificationTypes,
  vitaStorageKeys,
} from './vitaRewardsConstants';
import { vitaRewardsService } from './vitaRewardsService';
import {
  type Lang,
  type RequestRecord,
  type Silent,
  type SyncCurrentDevice,
  UserType,
  type VitaRewardsRecordName,
  type VitaRewardsRecords,
  type VitaRewardsState,
} from './vitaRewardsTypes';
import { requirePayload, vitaRequest, vitaUserId } from './vitaRequest';
import { askVitaStatus } from './vitaStatusEntry';
import { tutorialKeyOf, vitaStorage } from './vitaStorage';

export type * from './vitaRewardsTypes';

const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const vitaRewardsInitialState: VitaRewardsState = {
  dynamicPricingRefresh: { ...idle },
  getDynamicPricingInfo: { ...idle },
  getVitaUserInfo: { ...idle },
  getVitaConfig: { ...idle },
  getSyncCurrentDevice: { ...idle },
  getActivityDaily: { ...idle },
  getWeeklyGoalStep: { ...idle },
  getWeeklyGoalExercise: { ...idle },
  getHealthCheckupCurrentInfo: { ...idle },
  getHealthCheckupHistory: { ...idle },
  getDynamicNotificaions: { ...idle },
  getDiscountInsurancePremiumList: { ...idle },
  getPointHistory: { ...idle },
  getActivityHistory: { ...idle },
  getActivityDetail: { ...idle },
  getLast12Months: { ...idle },
  getDynamicPricingConfigs: { ...idle },
  checkDynamicPricingConditions: { ...idle },
  checkLinkPolicy: { ...idle },
  updateConsent: { ...idle },
  updateNotificationRead: { ...idle },
  showPopupGuestLimit: false,
  waitCallPopupCampaign: false,
};

type Data<K extends VitaRewardsRecordName> = NonNullable<VitaRewardsRecords[K]['data']>;
type Api = { getState: () => RootState; dispatch: AppDispatch };

/**
 * One programme action: it fails without an argument record before any request, and otherwise
 * runs `operation` (a developer sample stands in for the reply while the samples are on).
 */
function vitaAction<K extends VitaRewardsRecordName, A extends Silent>(
  name: K,
  operation: (arg: A, api: Api) => Promise<Data<K>>,
  fromSample?: (data: unknown) => Data<K>,
): AppThunk<Data<K>, A | void> {
  return createAppThunk<Data<K>, A | void>(`vitaRewards/${name}`, async (arg, api) => {
    const given = requirePayload(arg === undefined ? undefined : (arg as A));
    const sample = mockVitaRewardsAction.replies[name];
    if (mockVitaRewardsAction.enable && sample !== undefined && fromSample) {
      return fromSample(sample);
    }
    return operation(given, api);
  });
}

const langOf = (arg: { lang?: Lang }, state: RootState): string =>
  arg.lang ?? (state.language.lang || 'th');

/** A plain load: GET at its path, its reply read by `read` and kept. */
const recordLoad = <K extends VitaRewardsRecordName>(
  name: K,
  url: (arg: Silent & { lang?: Lang }, state: RootState) => string,
  read: (data: unknown) => Data<K>,
) =>
  vitaAction<K, Silent & { lang?: Lang }>(
    name,
    async (arg, { getState }) =>
      read(await vitaRequest(getState, { method: 'GET', url: url(arg, getState()) })),
    read,
  );

const withLang = (path: string) => (arg: { lang?: Lang }, state: RootState) =>
  appendToEndPoint(path, langOf(arg, state));

// ---- Loads ------------------------------------------------------------------------------------

const getVitaUserInfo = vitaAction<'getVitaUserInfo', Silent>(
  'getVitaUserInfo',
  async (_, { getState }) =>
    vitaRewardsService.toVitaUserInfo(
      await vitaRequest(getState, { method: 'GET', url: ep.getVitaUserInfo }),
    ),
  vitaRewardsService.toVitaUserInfo,
);

const getVitaConfig = recordLoad(
  'getVitaConfig',
  () => ep.getVitaConfig,
  vitaRewardsService.toVitaConfig,
);
const getActivityDaily = recordLoad(
  'getActivityDaily',
  () => ep.getActivityDaily,
  vitaRewardsService.toActivityDaily,
);
const getWeeklyGoalStep = recordLoad(
  'getWeeklyGoalStep',
  () => ep.getWeeklyGoalStep,
  vitaRewardsService.toWeeklyGoal,
);
const getWeeklyGoalExercise = recordLoad(
  'getWeeklyGoalExercise',
  () => ep.getWeeklyGoalExercise,
  vitaRewardsService.toWeeklyGoal,
);
const getHealthCheckupCurrentInfo = recordLoad(
  'getHealthCheckupCurrentInfo',
  () => ep.getHealthCheckupCurrentInfo,
  vitaRewardsService.toHealthCheckupCurrentInfo,
);
const getHealthCheckupHistory = recordLoad(
  'getHealthCheckupHistory',
  withLang(ep.getHealthCheckupHistory),
  vitaRewardsService.toHealthCheckupHistory,
);
const getDiscountInsurancePremiumList = vitaAction<
  'getDiscountInsurancePremiumList',
  Silent & { lang?: Lang }
>('getDiscountInsurancePremiumList', async (arg, { getState }) => ({
  ...vitaRewardsService.toDiscountList(
    await vitaRequest(getState, {
      method: 'GET',
      url: withLang(ep.getDiscountInsurancePremiumList)(arg, getState()),
    }),
  ),
  // The figures are as the back end counted them on the day they were read.
  loaded_on: bangkokDay(serverNow()),
}));
const getDynamicNotificaions = vitaAction<'getDynamicNotificaions', Silent & { lang?: Lang }>(
  'getDynamicNotificaions',
  async (arg, { getState }) =>
    vitaRewardsService.toNotifications(
      await vitaRequest(getState, {
        method: 'GET',
        url: withLang(ep.getDynamicNotificaions)(arg, getState()),
      }),
    ),
  vitaRewardsService.toNotifications,
);
const getLast12Months = vitaAction<'getLast12Months', Silent & { lang?: Lang }>(
  'getLast12Months',
  async (arg, { getState }) =>
    vitaRewardsService.toLast12Months(
      await vitaRequest(getState, {
        method: 'GET',
        url: withLang(ep.getLast12Months)(arg, getState()),
      }),
    ),
);

export type PointHistoryArg = Silent & {
  month: string;
  type: string;
  page_number: number;
  page_size: number;
  lang?: Lang;
};
const getPointHistory = vitaAction<'getPointHistory', PointHistoryArg>(
  'getPointHistory',
  async (arg, { getState }) =>
    vitaRewardsService.toPointHistory(
      await vitaRequest(getState, {
        method: 'GET',
        url: withQuery(ep.getPointHistory, {
          month: arg.month,
          type: arg.type,
          page_number: arg.page_number,
          page_size: arg.page_size,
          lang: langOf(arg, getState()),
        }),
      }),
    ),
);

export type ActivityHistoryArg = Silent & { month: string; type: string; lang?: Lang };
const getActivityHistory = vitaAction<'getActivityHistory', ActivityHistoryArg>(
  'getActivityHistory',
  async (arg, { getState }) =>
    vitaRewardsService.toActivityHistory(
      await vitaRequest(getState, {
        method: 'GET',
        url: withQuery(ep.getActivityHistory, {
          month: arg.month,
          type: arg.type,
          lang: langOf(arg, getState()),
        }),
      }),
    ),
);

/** One exercise's detail; on success the exercise detail opens. */
const getActivityDetail = vitaAction<
  'getActivityDetail',
  Silent & { activity_id: string; lang?: Lang }
>('getActivityDetail', async (arg, { getState }) => {
  const data = vitaRewardsService.toExerciseDetail(
    await vitaRequest(getState, {
      method: 'GET',
      url: withQuery(ep.getActivityDetail, {
        activity_id: arg.activity_id,
        lang: langOf(arg, getState()),
      }),
    }),
  );
  openVitaRoute(vr.VitaExerciseDetail);
  return data;
});

const getDynamicPricingConfigs = recordLoad(
  'getDynamicPricingConfigs',
  () => ep.getDynamicPricingConfigs,
  vitaRewardsService.toDynamicPricingQuota,
);
// Its answer is not read: a record passes.
const checkDynamicPricingConditions = recordLoad(
  'checkDynamicPricingConditions',
  () => ep.checkDynamicPricingConditions,
  vitaRewardsService.toRecord,
);
/**
 * The link-policy check after the all-user consent: a member whose policies were linked goes on
 * to the health-user terms; anyone else's status step runs again and routes them on, a failed
 * status to the programme's system-error screen.
 */
const checkLinkPolicy = vitaAction<'checkLinkPolicy', Silent>(
  'checkLinkPolicy',
  async (_, { getState, dispatch }) => {
    const data = vitaRewardsService.toLinkPolicy(
      await vitaRequest(getState, { method: 'POST', url: ep.checkLinkPolicy }),
    );
    if (data.linked) openVitaRoute(vr.VitaTermsAndConditionsHealthUser);
    else void dispatch(askVitaStatus(vitaRewardsAction));
    return data;
  },
);

// ---- Device sync at app open ------------------------------------------------------------------

/**
 * The linked device's record. A run at app open in Bangkok's zone starts the sync the linked
 * brand calls for, not awaited; the stores' layer and adapters load with the first such sync.
 */
const getSyncCurrentDevice = vitaAction<'getSyncCurrentDevice', Silent & { isOpenApp?: boolean }>(
  'getSyncCurrentDevice',
  async (arg, { getState, dispatch }) => {
    const device: SyncCurrentDevice = vitaRewardsService.toSyncCurrentDevice(
      await vitaRequest(getState, { method: 'GET', url: ep.getSyncCurrentDevice }),
    );
    const plan = vitaRewardsService.deviceSyncPlan(device, {
      timeZone: timeZoneName(),
      platform: platformName(),
      isOpenApp: arg.isOpenApp === true,
    });
    if (plan.length > 0) {
      void import('./deviceSync')
        .then(({ runDeviceSync }) => runDeviceSync(plan, dispatch))
        .catch((error: unknown) =>
          logger.warn(
            'Vita Rewards: the device sync could not start',
            error instanceof Error ? error.message : error,
          ),
        );
    }
    return device;
  },
  vitaRewardsService.toSyncCurrentDevice,
);

// ---- Refresh and entry ------------------------------------------------------------------------

const SILENT = { ignoreAlert: true } as const;

/**
 * The daily status refresh, with the phone's zone and system: the first refresh of a UTC day asks
 * the back end to recalculate ("true") and stores the day. A member of the programme then gets the
 * device sync, at app open only when `isOpenApp`.
 */
const dynamicPricingRefresh = vitaAction<'dynamicPricingRefresh', Silent & { isOpenApp?: boolean }>(
  'dynamicPricingRefresh',
  async (arg, { getState, dispatch }) => {
    const userId = vitaUserId(getState);
    const now = Date.now();
    const stored = await vitaStorage.get(vitaStorageKeys.lastUpdateUserStatus, userId);
    const isFirst = vitaRewardsService.isFirstRefreshOfDay(now, stored);
    const info = vitaRewardsService.toDynamicPricingInfo(
      await vitaRequest(getState, {
        method: 'GET',
        url: appendToEndPoint(ep.dynamicPricingRefresh, isFirst ? 'true' : 'false'),
        headers: { timezone: timeZoneName(), 'operating-system': platformName() },
      }),
    );
    if (info.user_status !== UserType.UNREGISTERED) {
      void dispatch(getSyncCurrentDevice({ ...SILENT, isOpenApp: arg.isOpenApp === true }));
    }
    if (isFirst) {
      try {
        await vitaStorage.set(vitaStorageKeys.lastUpdateUserStatus, vitaRewardsService.utcDay(now));
      } catch {
        void dispatch(
          userAction.log({
            ...SILENT,
            action: 'save_vita_lase_update_user_status',
            description: 'Failed to save vita last update user status',
            status: 'ERROR',
          }),
        );
      }
    }
    return info;
  },
  vitaRewardsService.toDynamicPricingInfo,
);

/**
 * The programme's way in: asks for the member's status and opens what it calls for (the key
 * messages or terms for a newcomer, the guest screens, the tour the first time, else the tab).
 */
const getDynamicPricingInfo = vitaAction<'getDynamicPricingInfo', Silent>(
  'getDynamicPricingInfo',
  async (_, { getState, dispatch }) => {
    const info = vitaRewardsService.toDynamicPricingInfo(
      await vitaRequest(getState, { method: 'GET', url: ep.getDynamicPricingInfo }),
    );
    const state = getState();
    const userId = vitaUserId(getState);
    const lang = langOf({}, state) as Lang;
    const status = info.user_status;
    const isUnregistered = status === UserType.UNREGISTERED;

    if (isUnregistered) {
      const seenKeyMessages = await vitaStorage.has(vitaStorageKeys.keyMessageSuccess, userId);
      openVitaRoute(seenKeyMessages ? vr.VitaTermsAndConditionsAllUser : vr.VitaKeyMessage);
    }
    if (info.insurance_waiting_t_and_c) void dispatch(getDynamicPricingConfigs(SILENT));
    if (status === UserType.GUEST) {
      if (info.guest_is_over_limit) {
        openVitaRoute(vr.VitaGuestOverLimit);
      } else {
        if (!(await vitaStorage.has(vitaStorageKeys.guestLimitModal, userId))) {
          dispatch(vitaRewardsSlice.actions.setShowPopupGuestLimit());
        }
        openVitaRoute(vr.VitaDashboard);
      }
    }
    if (!isUnregistered && !info.guest_is_over_limit && !info.insurance_waiting_t_and_c) {
      void dispatch(getVitaUserInfo(SILENT));
      void dispatch(getSyncCurrentDevice({ ...SILENT, isOpenApp: false }));
      void dispatch(getActivityDaily(SILENT));
      void dispatch(getWeeklyGoalStep(SILENT));
      void dispatch(getWeeklyGoalExercise(SILENT));
      void dispatch(getHealthCheckupCurrentInfo(SILENT));
      void dispatch(getVitaConfig(SILENT));
      void dispatch(getDynamicNotificaions({ ...SILENT, lang }));
      const seenTour = await vitaStorage.has(tutorialKeyOf(status), userId);
      const tour = vr.VitaTutorial.VitaTutorialVitaUser;
      // The campaign pop-up waits only for a tour that can open.
      if (!seenTour && canOpenVitaRoute(tour)) {
        await dispatch(vitaRewardsSlice.actions.setActiveWaitCallPopupCampaign());
        openVitaRoute(tour);
      } else if (!seenTour) {
        openVitaRoute(tour);
      } else {
        await dispatch(vitaRewardsSlice.actions.setInactiveWaitCallPopupCampaign());
        openVitaRoute(vr.VitaDashboard);
      }
    }
    return info;
  },
  vitaRewardsService.toDynamicPricingInfo,
);

// ---- Notices and consents ---------------------------------------------------------------------

const MULTIPLIER_TOURS: Readonly<Record<string, string>> = {
  [vitaNotificationTypes.multiplierIncreased]: vr.VitaTutorial.VitaTutorialMultiplierIncreased,
  [vitaNotificationTypes.multiplierDecreased]: vr.VitaTutorial.VitaTutorialMultiplierDecreased,
};

export type NotificationReadArg = Silent & {
  notification_id: string;
  notification_type: string;
  /** Not sent; `false` (the pop-up's "Skip") opens no multiplier tour. */
  is_see_more_button?: boolean;
};

/**
 * Marks one notice read; a multiplier notice opens its tour; the pop-up moves to the next. The
 * reply is an acknowledgement: whatever its `data` holds (often null), the mark has landed.
 */
const updateNotificationRead = createAppThunk<unknown, NotificationReadArg | void>(
  'vitaRewards/updateNotificationRead',
  async (given, { getState, dispatch }) => {
    const arg = requirePayload(given === undefined ? undefined : given);
    const data = await vitaRequest(getState, {
      method: 'PUT',
      url: appendToEndPoint(ep.updateNotificationRead, arg.notification_id),
      ack: true,
    });
    const lang = langOf({}, getState()) as Lang;
    const tour = MULTIPLIER_TOURS[arg.notification_type];
    if (tour !== undefined) {
      void dispatch(getHealthCheckupCurrentInfo(SILENT));
      void dispatch(getDiscountInsurancePremiumList({ ...SILENT, lang }));
      // "Skip" (the pop-up's `false`) leaves the notice without its tour.
      if (arg.is_see_more_button !== false) {
        if (canOpenVitaRoute(tour as never)) {
          await dispatch(vitaRewardsSlice.actions.setActiveWaitCallPopupCampaign());
        }
        openVitaRoute(tour as never);
      }
    }
    void dispatch(getDynamicNotificaions({ ...SILENT, lang }));
    return data;
  },
);

type SettledAction = { meta?: { requestStatus?: string }; payload?: unknown; error?: unknown };

const isRejected = (settled: unknown): boolean =>
  (settled as SettledAction | undefined)?.meta?.requestStatus === 'rejected';

const failureOf = (settled: unknown, fallback: string): string => {
  const { payload, error } = (settled ?? {}) as SettledAction;
  if (typeof payload === 'string' && payload !== '') return payload;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

const run = (dispatch: AppDispatch, action: Dispatchable): Promise<unknown> =>
  Promise.resolve(dispatch(action as Parameters<AppDispatch>[0]));

/** The onboarding beneficiary's contact fields: settings of the build, placeholders by default. */
const onboardingContact = () => ({
  tel_no: getExtraSetting('VITA_ONBOARDING_BENEFICIARY_TEL_NO') ?? '0800000000',
  email: getExtraSetting('VITA_ONBOARDING_BENEFICIARY_EMAIL') ?? 'vita.onboarding@korvani.example',
});

/**
 * Records a consent. A full programme opens the quota notice and nothing else. A health member's
 * consent refreshes the status (a failed status opens the programme's system-error screen) and joins a running onboarding campaign (registration, then the
 * beneficiary, whose failure fails this action, then the programme's pop-up); the all-user
 * consent passes the e-mail gate and links the policies once.
 */
const updateConsent = vitaAction<'updateConsent', Silent & { tc_code: string }>(
  'updateConsent',
  async (arg, { getState, dispatch }) => {
    const reply = vitaRewardsService.toConsentReply(
      await vitaRequest(getState, {
        method: 'POST',
        url: ep.updateTermsAndCondittions,
        body: { tc_code: arg.tc_code },
      }),
    );
    if (reply.tc_status === QUOTA_FULL) {
      openVitaRoute(vr.VitaDynamicPricingQuotaFull);
      return reply;
    }
    if (arg.tc_code === consentCodes.healthUser) {
      void dispatch(dynamicPricingRefresh({ ...SILENT, isOpenApp: false }));
      void dispatch(askVitaStatus(vitaRewardsAction));
      const source = vitaCampaignSource();
      const campaign = source
        ? vitaRewardsService.onboardingCampaign(
            source.modules(getState()),
            Math.floor(Date.now() / 1000),
          )
        : null;
      if (!source || campaign === null) return reply;
      // A failed registration does not keep the member from the beneficiary step.
      await run(dispatch, source.registerSpecialCampaign({ policyType: 'client', ...SILENT }));
      const beneficiary = await run(
        dispatch,
        source.beneficiary({
          camp_code: campaign,
          has_beneficiary: true,
          add_beneficiary_list: [
            {
              first_name: ONBOARDING_BENEFICIARY_NAME,
              last_name: ONBOARDING_BENEFICIARY_NAME,
              relationship: ONBOARDING_BENEFICIARY_NAME,
              ...onboardingContact(),
              ratio: 100,
            },
          ],
        }),
      );
      if (isRejected(beneficiary)) {
        throw new Error(failureOf(beneficiary, 'campaign beneficiary failed'));
      }
      await run(dispatch, source.getInfo({ ...SILENT, ...VITA_POPUP_CAMPAIGN }));
      return reply;
    }
    const linkStatus = getState().vitaRewards?.checkLinkPolicy.status ?? 'idle';
    void routeGuard.beforeRedirect({ hasUserEmail: true }, () => {
      if (linkStatus === 'idle') void dispatch(checkLinkPolicy(SILENT));
    });
    return reply;
  },
);

// ---- A guest back from adding a policy --------------------------------------------------------

/**
 * Returns a guest to the programme after a policy was added: reloads the member's figures, then
 * opens the tab when the guest has seen the guest tour, else the tour.
 */
const openVitaRewardScreen = createAppThunk<void, Silent | void>(
  'vitaRewards/openVitaRewardScreen',
  async (_, { getState, dispatch }) => {
    void dispatch(getVitaUserInfo(SILENT));
    void dispatch(getVitaConfig(SILENT));
    const seen = await vitaStorage.has(tutorialKeyOf(UserType.GUEST), vitaUserId(getState));
    if (seen) {
      await dispatch(vitaRewardsSlice.actions.setInactiveWaitCallPopupCampaign());
      openVitaRoute(vr.VitaDashboard);
    } else {
      await dispatch(vitaRewardsSlice.actions.setActiveWaitCallPopupCampaign());
      openVitaRoute(vr.VitaTutorial.VitaTutorialVitaUser);
    }
  },
);

// ---- The slice --------------------------------------------------------------------------------

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

// Each thunk has its own argument and result; the records only read meta, payload and error.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type RecordThunk = AppThunk<any, any>;

const RECORD_ACTIONS: readonly [VitaRewardsRecordName, RecordThunk][] = [
  ['dynamicPricingRefresh', dynamicPricingRefresh],
  ['getDynamicPricingInfo', getDynamicPricingInfo],
  ['getVitaUserInfo', getVitaUserInfo],
  ['getVitaConfig', getVitaConfig],
  ['getSyncCurrentDevice', getSyncCurrentDevice],
  ['getActivityDaily', getActivityDaily],
  ['getWeeklyGoalStep', getWeeklyGoalStep],
  ['getWeeklyGoalExercise', getWeeklyGoalExercise],
  ['getHealthCheckupCurrentInfo', getHealthCheckupCurrentInfo],
  ['getHealthCheckupHistory', getHealthCheckupHistory],
  ['getDynamicNotificaions', getDynamicNotificaions],
  ['getDiscountInsurancePremiumList', getDiscountInsurancePremiumList],
  ['getPointHistory', getPointHistory],
  ['getActivityHistory', getActivityHistory],
  ['getActivityDetail', getActivityDetail],
  ['getLast12Months', getLast12Months],
  ['getDynamicPricingConfigs', getDynamicPricingConfigs],
  ['checkDynamicPricingConditions', checkDynamicPricingConditions],
  ['checkLinkPolicy', checkLinkPolicy],
  ['updateConsent', updateConsent],
  ['updateNotificationRead', updateNotificationRead],
];

type AnyRecord = RequestRecord<unknown>;

/**
 * The request record of each action: pending keeps the last figures on screen, a result is
 * applied only when it answers the record's latest request.
 */
export function trackRecords<S>(
  builder: ActionReducerMapBuilder<S>,
  actions: readonly [string, RecordThunk][],
): void {
  for (const [name, thunk] of actions) {
    addRequestRecord(builder, thunk, (state) => (state as Record<string, AnyRecord>)[name], {
      data: true,
    });
  }
}

export const vitaRewardsSlice = createSlice({
  name: 'vitaRewards',
  initialState: vitaRewardsInitialState,
  reducers: {
    setShowPopupGuestLimit(state) {
      state.showPopupGuestLimit = true;
    },
    setHidePopupGuestLimit(state) {
      state.showPopupGuestLimit = false;
    },
    setActiveWaitCallPopupCampaign(state) {
      state.waitCallPopupCampaign = true;
    },
    setInactiveWaitCallPopupCampaign(state) {
      state.waitCallPopupCampaign = false;
    },
  },
  extraReducers: (builder) => {
    trackRecords(builder, RECORD_ACTIONS);
    builder.addMatcher(isLogout, () => vitaRewardsInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaRewardsSlice> {}
}

const injected = vitaRewardsSlice.injectInto(rootReducer);

const slice = (state: RootState): VitaRewardsState => injected.selectSlice(state);

const select =
  <K extends VitaRewardsRecordName>(name: K) =>
  (state: RootState): VitaRewardsRecords[K] =>
    slice(state)[name];

export const vitaRewardsSelect = {
  dynamicPricingRefresh: select('dynamicPricingRefresh'),
  getDynamicPricingInfo: select('getDynamicPricingInfo'),
  getVitaUserInfo: select('getVitaUserInfo'),
  getVitaConfig: select('getVitaConfig'),
  getSyncCurrentDevice: select('getSyncCurrentDevice'),
  getActivityDaily: select('getActivityDaily'),
  getWeeklyGoalStep: select('getWeeklyGoalStep'),
  getWeeklyGoalExercise: select('getWeeklyGoalExercise'),
  getHealthCheckupCurrentInfo: select('getHealthCheckupCurrentInfo'),
  getHealthCheckupHistory: select('getHealthCheckupHistory'),
  getDynamicNotificaions: select('getDynamicNotificaions'),
  getDiscountInsurancePremiumList: select('getDiscountInsurancePremiumList'),
  getPointHistory: select('getPointHistory'),
  getActivityHistory: select('getActivityHistory'),
  getActivityDetail: select('getActivityDetail'),
  getLast12Months: select('getLast12Months'),
  getDynamicPricingConfigs: select('getDynamicPricingConfigs'),
  checkDynamicPricingConditions: select('checkDynamicPricingConditions'),
  checkLinkPolicy: select('checkLinkPolicy'),
  updateConsent: select('updateConsent'),
  updateNotificationRead: select('updateNotificationRead'),
  showPopupGuestLimit: (state: RootState) => slice(state).showPopupGuestLimit,
  waitCallPopupCampaign: (state: RootState) => slice(state).waitCallPopupCampaign,
};

export const vitaRewardsAction = {
  ...vitaRewardsSlice.actions,
  dynamicPricingRefresh,
  getDynamicPricingInfo,
  getSyncCurrentDevice,
  updateNotificationRead,
  updateConsent,
  getVitaUserInfo,
  getVitaConfig,
  getActivityDaily,
  getWeeklyGoalStep,
  getWeeklyGoalExercise,
  getHealthCheckupCurrentInfo,
  getHealthCheckupHistory,
  getDynamicNotificaions,
  getDiscountInsurancePremiumList,
  getPointHistory,
  getActivityHistory,
  getActivityDetail,
  getLast12Months,
  getDynamicPricingConfigs,
  checkDynamicPricingConditions,
  checkLinkPolicy,
  openVitaRewardScreen,
};
