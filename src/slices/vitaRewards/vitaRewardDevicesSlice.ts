/*
 * Links wearables to the programme, uploads their readings and holds the state of those calls: one
 * request record per action name, plus the flags of the device pop-ups. `devicePost` builds the
 * plain upload and link thunks, while `weeklyGoalsCalculate` has its own, because it checks the
 * zone first and reloads other figures afterwards. `trackRecords` ties the thunks to their
 * records, a matcher raises the success pop-up after a connection, and a logout puts the initial
 * state back. The slice joins the root reducer when this module is imported, and callers go
 * through the select and action objects at the end.
 */
import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { type AppThunk, createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { timeZoneName } from '@/platform/deviceInfo';
import { endPointsVitaReward } from '@/services/endpoints';

import { VITA_TIME_ZONE } from './vitaRewardsConstants';
import { vitaRewardsService } from './vitaRewardsService';
import { type RecordThunk, trackRecords, vitaRewardsAction } from './vitaRewardsSlice';
import type { Lang, RequestRecord, Silent, VitaRecord } from './vitaRewardsTypes';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaRewards;

/**
 * The names serve three ends: keys of the request records in the state, last part of the action
 * types, and keys of `THUNKS`. A name added here without a thunk in `THUNKS` does not type-check.
 */
const DEVICE_ACTIONS = [
  'connectAppleHealthDevice',
  'connectHealthConnectDevice',
  'connectSamsungHealthDevice',
  'connectFitbitDevice',
  'connectSuuntoDevice',
  'connectUltraHumanDevice',
  'syncUltraHumanDevice',
  'disconnectDevice',
  'weeklyGoalsCalculate',
  'updateStepAppleHealth',
  'updateExerciseAppleHealth',
  'updateStepHealthConnect',
  'updateStepSamsungHealth',
  'updateExerciseSamsungHealth',
] as const;

export type DeviceActionName = (typeof DEVICE_ACTIONS)[number];

export type VitaRewardDevicesState = Record<DeviceActionName, RequestRecord<unknown>> & {
  showPopupAppleHealthPermission: boolean;
  showPopupHealthConnectPermission: boolean;
  showPopupSamsungHealthPermission: boolean;
  /** A connection succeeded: the device screen shows its success pop-up. */
  showPopupConnectDevice: boolean;
};

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

/**
 * `Object.fromEntries` loses the literal key names, hence the cast. Each name gets its own copy of
 * `idle`. A logout returns this same object as the whole state.
 */
export const vitaRewardDevicesInitialState: VitaRewardDevicesState = {
  ...(Object.fromEntries(DEVICE_ACTIONS.map((name) => [name, { ...idle }])) as Record<
    DeviceActionName,
    RequestRecord<unknown>
  >),
  showPopupAppleHealthPermission: false,
  showPopupHealthConnectPermission: false,
  showPopupSamsungHealthPermission: false,
  showPopupConnectDevice: false,
};

/**
 * One upload or link call: POST at its path with the argument record as the body, less
 * `ignoreAlert` (which only tells the factory whether to show a failure).
 */
function devicePost<A extends Silent>(
  name: DeviceActionName,
  path: string,
): AppThunk<VitaRecord, A | void> {
  // The name completes the action type: 'connectFitbitDevice' gives
  // `vitaRewardDevices/connectFitbitDevice`.
  return createAppThunk<VitaRecord, A | void>(
    `vitaRewardDevices/${name}`,
    async (arg, { getState }) => {
      // A dispatch without an argument throws here, before any request. `{ ignoreAlert: true,
      // have_wearable: false }` is posted as `{ have_wearable: false }`, and `{}` passes the check
      // and posts an empty body.
      const { ignoreAlert: _ignoreAlert, ...body } = requirePayload(
        arg === undefined ? undefined : (arg as A),
      );
      // The call is not marked `ack`, so a reply whose `data` is absent or null rejects the thunk
      // instead of reaching `toRecord`.
      return vitaRewardsService.toRecord(
        await vitaRequest(getState, { method: 'POST', url: path, body }),
      );
    },
  );
}

type Wearable = { have_wearable: boolean };

const connectAppleHealthDevice = devicePost<Silent & Wearable>(
  'connectAppleHealthDevice',
  ep.connectAppleHealthDevice,
);
/**
 * The literal `false` makes a caller that claims a wearable through this link a type error; the
 * links typed with `true` below work the other way round.
 */
const connectHealthConnectDevice = devicePost<Silent & { have_wearable: false }>(
  'connectHealthConnectDevice',
  ep.connectHealthConnectDevice,
);
const connectSamsungHealthDevice = devicePost<Silent & Wearable>(
  'connectSamsungHealthDevice',
  ep.connectSamsungHealthDevice,
);
const connectFitbitDevice = devicePost<
  Silent & { user_id: string; access_token: string; refresh_token: string; have_wearable: true }
>('connectFitbitDevice', ep.connectFitbitDevice);
// Sent without `ignoreAlert` by its caller, so a failed link is shown.
const connectSuuntoDevice = devicePost<
  Silent & {
    username_suunto: string;
    access_token: string;
    refresh_token: string;
    have_wearable: true;
  }
>('connectSuuntoDevice', ep.connectSuuntoDevice);
const connectUltraHumanDevice = devicePost<
  Silent & { have_wearable: true; authorization_code: string }
>('connectUltraHumanDevice', ep.connectUltraHumanDevice);
/**
 * Neither this call nor the disconnect has fields of its own, so the body is `{}`. The caller must
 * still pass an argument, if only `{}`.
 */
const syncUltraHumanDevice = devicePost<Silent>('syncUltraHumanDevice', ep.syncUltraHumanDevice);
const disconnectDevice = devicePost<Silent>('disconnectDevice', ep.disconnectDevice);
const updateStepAppleHealth = devicePost<
  Silent & { step_information: unknown[]; have_wearable: boolean }
>('updateStepAppleHealth', ep.updateStepAppleHealth);
/**
 * The name occurs at two levels: the outer `exercise_information` is an object that holds the
 * inner one beside `heart_rates`.
 */
const updateExerciseAppleHealth = devicePost<
  Silent & { exercise_information: { exercise_information: unknown; heart_rates: unknown[] } }
>('updateExerciseAppleHealth', ep.updateExerciseAppleHealth);
const updateStepHealthConnect = devicePost<Silent & { step_information: unknown[] }>(
  'updateStepHealthConnect',
  ep.updateStepHealthConnect,
);
const updateStepSamsungHealth = devicePost<Silent & { step_information: unknown }>(
  'updateStepSamsungHealth',
  ep.updateStepSamsungHealth,
);
const updateExerciseSamsungHealth = devicePost<Silent & { exercise_information: unknown }>(
  'updateExerciseSamsungHealth',
  ep.updateExerciseSamsungHealth,
);

/**
 * Asks the back end to recalculate the weekly goals and reloads the figures they feed. Outside
 * Bangkok's zone it resolves with the zone's name and sends nothing. The whole argument record,
 * `ignoreAlert` included, is the body.
 */
const weeklyGoalsCalculate = createAppThunk<unknown, Silent | void>(
  'vitaRewardDevices/weeklyGoalsCalculate',
  async (arg, { getState, dispatch }) => {
    // Checked before the zone, so a dispatch without an argument fails in every zone.
    const body = requirePayload(arg === undefined ? undefined : (arg as Silent));
    const zone = timeZoneName();
    // This is a fulfilled result too: a caller that must know whether the goals were counted
    // cannot go by success alone. None of the reloads below run.
    if (zone !== VITA_TIME_ZONE) return zone;
    // An acknowledgement: a reply without a data record still means the goals were counted.
    const data = await vitaRequest(getState, {
      method: 'POST',
      url: ep.weeklyGoalsCalculate,
      body,
      ack: true,
    });
    // Reached only after the request has succeeded; a failure above rejects the thunk and leaves
    // the figures as they were. The reloads start together and are not awaited, so this thunk can
    // resolve before they finish and their outcome does not change its own.
    const silent = { ignoreAlert: true } as const;
    // An empty language in the state falls back to Thai, as the history request needs one.
    const lang = (getState().language.lang || 'th') as Lang;
    void dispatch(vitaRewardsAction.getSyncCurrentDevice({ ...silent, isOpenApp: false }));
    void dispatch(vitaRewardsAction.getActivityDaily(silent));
    void dispatch(vitaRewardsAction.getVitaUserInfo(silent));
    void dispatch(vitaRewardsAction.getWeeklyGoalStep(silent));
    void dispatch(vitaRewardsAction.getWeeklyGoalExercise(silent));
    void dispatch(
      vitaRewardsAction.getActivityHistory({ ...silent, type: 'all', month: '', lang }),
    );
    // May be undefined, since an acknowledgement's `data` is not checked.
    return data;
  },
);

/** The connections: the success of any of them shows the device screen's success pop-up. */
const CONNECTS = {
  connectAppleHealthDevice,
  connectHealthConnectDevice,
  connectSamsungHealthDevice,
  connectFitbitDevice,
  connectSuuntoDevice,
  connectUltraHumanDevice,
};

// Their types kept as they are, for the callers that dispatch them through the action record.
const THUNKS = {
  ...CONNECTS,
  syncUltraHumanDevice,
  disconnectDevice,
  weeklyGoalsCalculate,
  updateStepAppleHealth,
  updateExerciseAppleHealth,
  updateStepHealthConnect,
  updateStepSamsungHealth,
  updateExerciseSamsungHealth,
} satisfies Record<DeviceActionName, RecordThunk>;

/**
 * Compares plain strings, so renaming the user slice or either action would stop the reset without
 * a type error.
 */
const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

/**
 * Goes by `CONNECTS`, not by all thunks: a fulfilled `connectFitbitDevice` matches, a fulfilled
 * `syncUltraHumanDevice` does not. A new connection must be added to `CONNECTS` to raise the
 * pop-up.
 */
const isConnected = (action: UnknownAction): boolean =>
  Object.values(CONNECTS).some((connect) => connect.fulfilled.match(action));

/**
 * What remains after the request records are the boolean flags. A field of another type added to
 * the state would end up here and break the assignment in `popupShown`.
 */
type PopupFlag = Exclude<keyof VitaRewardDevicesState, DeviceActionName>;

/** The reducer that shows or hides one pop-up. */
const popupShown = (flag: PopupFlag, shown: boolean) => (state: VitaRewardDevicesState) => {
  // The braces matter: without them the arrow would return the boolean, and Immer refuses a
  // returned value beside a changed draft.
  state[flag] = shown;
};

/**
 * The success pop-up has a hide action but no show action: it is raised only by the `isConnected`
 * matcher below.
 */
export const vitaRewardDevicesSlice = createSlice({
  name: 'vitaRewardDevices',
  initialState: vitaRewardDevicesInitialState,
  reducers: {
    showPopupAppleHealthPermission: popupShown('showPopupAppleHealthPermission', true),
    hidePopupAppleHealthPermission: popupShown('showPopupAppleHealthPermission', false),
    showPopupHealthConnectPermission: popupShown('showPopupHealthConnectPermission', true),
    hidePopupHealthConnectPermission: popupShown('showPopupHealthConnectPermission', false),
    showPopupSamsungHealthPermission: popupShown('showPopupSamsungHealthPermission', true),
    hidePopupSamsungHealthPermission: popupShown('showPopupSamsungHealthPermission', false),
    hidePopupConnectDevice: popupShown('showPopupConnectDevice', false),
  },
  // Redux Toolkit refuses `addCase` after `addMatcher`, so `trackRecords` has to come before the
  // matchers. Matchers run in the order they are added; with the logout last, its initial state is
  // the final word.
  extraReducers: (builder) => {
    trackRecords(builder, Object.entries(THUNKS));
    builder
      .addMatcher(isConnected, (state) => {
        // Stays true until `hidePopupConnectDevice` or a logout.
        state.showPopupConnectDevice = true;
      })
      .addMatcher(isLogout, () => vitaRewardDevicesInitialState);
  },
});

/**
 * Types only: it makes the slice known to `RootState`. The reducer itself is added by `injectInto`
 * below.
 */
declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaRewardDevicesSlice> {}
}

/**
 * Runs on import. Until the store has handled an action with the new reducer, the slice's key may
 * be missing from the state; the injected `selectSlice` then answers with the initial state.
 */
const injected = vitaRewardDevicesSlice.injectInto(rootReducer);

const slice = (state: RootState): VitaRewardDevicesState => injected.selectSlice(state);

export const vitaRewardDevicesSelect = {
  disconnectDevice: (state: RootState) => slice(state).disconnectDevice,
  weeklyGoalsCalculate: (state: RootState) => slice(state).weeklyGoalsCalculate,
  // Takes the name first and returns the selector: `record('connectFitbitDevice')(state)`.
  record: (name: DeviceActionName) => (state: RootState) => slice(state)[name],
  getShowPopupAppleHealthPermission: (state: RootState) =>
    slice(state).showPopupAppleHealthPermission,
  getShowPopupHealthConnectPermission: (state: RootState) =>
    slice(state).showPopupHealthConnectPermission,
  getShowPopupSamsungHealthPermission: (state: RootState) =>
    slice(state).showPopupSamsungHealthPermission,
  getShowPopupConnectDevice: (state: RootState) => slice(state).showPopupConnectDevice,
};

/**
 * The thunks are spread last, so a reducer given a thunk's name would be hidden by it.
 */
export const vitaRewardDevicesAction = { ...vitaRewardDevicesSlice.actions, ...THUNKS };
