import {
  createAction,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { laterFeatures } from '@/core/laterFeatures';
import { logger } from '@/core/logger';
import type { Tone } from '@/core/theme/colors';
import { createAppThunk, type ThunkArg } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { AppDispatch, RootState } from '@/core/store/store';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { hardwareBack } from '@/platform/hardwareBack';
import { monitoring } from '@/platform/monitoring';

import { analyticsActions, describeAnalytics } from './appAnalytics';
import { deviceAction } from './deviceSlice';
import { genericAction } from './genericSlice';
import { restoredCache } from './restoredCache';

export type AppInitStatus =
  'idle' | 'pending' | 'succeeded' | 'failed' | 'failed_but_enable_maintenance';

/** What "app/init" fulfils with; "fail" is stored as "failed". */
export type AppInitResult = 'succeeded' | 'fail' | 'failed_but_enable_maintenance';

export type ScreenStackEntry = { name: string; key?: string };

export type SetScreenPayload = {
  screenKey?: string;
  screenName: string;
  screenIndex: number;
  screenStack: readonly ScreenStackEntry[];
};

export type AppStateStatus = {
  status: 'active' | 'background';
  /** "YYYY-MM-DD HH:mm:ss" local time of the move to the background; empty while active. */
  inactiveTimestamp: string;
};

const ONE_TIME_FLAGS = [
  'isShowedScreenOnBoard',
  'isShowedScreenConfirmPhoneEmailApp',
  'isShowedScreenLoginCheckKyc',
  'isShowedScreenAskEnableQuickLogin',
  'isShowedScreenAskChangeProfileImage',
  'isShowedScreenTutorialApp',
] as const;
type OneTimeFlag = (typeof ONE_TIME_FLAGS)[number];

export type AppState = {
  screenKey: string;
  screenName: string;
  screenIndex: number;
  screenStack: ScreenStackEntry[];
  init: AppInitStatus;
  tone: Tone;
  toneBySystem: boolean;
  navIsReady: boolean;
  showingModal: boolean;
  /** The modals that said they are open; `showingModal` is whether any is. */
  showingModalIds: string[];
  showingInputDropdown: boolean;
  loading: boolean;
  stateStatus: AppStateStatus;
} & Record<OneTimeFlag, boolean>;

export const appInitialState: AppState = {
  screenKey: '',
  screenName: '',
  screenIndex: 0,
  screenStack: [],
  init: 'idle',
  tone: 'dark',
  toneBySystem: false,
  navIsReady: false,
  showingModal: false,
  showingModalIds: [],
  showingInputDropdown: false,
  loading: false,
  stateStatus: { status: 'active', inactiveTimestamp: '' },
  isShowedScreenOnBoard: false,
  isShowedScreenConfirmPhoneEmailApp: false,
  isShowedScreenLoginCheckKyc: false,
  isShowedScreenAskEnableQuickLogin: false,
  isShowedScreenAskChangeProfileImage: false,
  isShowedScreenTutorialApp: false,
};

// ---- Start-up loads ---------------------------------------------------------------------------

type LoadOptions = { ignoreAlert: true };
type SettledAction = { meta: { requestStatus: 'fulfilled' | 'rejected' } };
type LoadThunk = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: unknown,
) => PromiseLike<SettledAction>;

/** An async action run by "app/init" beside the core's own loads. */
export type StartupLoad = (options: LoadOptions) => LoadThunk;

type CoreLoadName = 'language' | 'device' | 'config' | 'generic';

/**
 * The core's own loads, in the order they are started. The language and remote-configuration
 * slices register theirs when they load (they import this module, not the other way round).
 */
const coreLoads: Record<CoreLoadName, StartupLoad | undefined> = {
  language: undefined,
  device: deviceAction.init,
  config: undefined,
  generic: genericAction.init,
};

const extraLoads = new Map<string, StartupLoad>();

/** Whether the loaded remote configuration switches the maintenance pop-up on. */
let readMaintenanceShow: (state: RootState) => boolean = () => false;

/** Where "app/init" reads the user it identifies; the user slice registers it when it loads. */
let readStartupUser: (state: RootState) => { type: string; userID: string } = () => ({
  type: 'guest',
  userID: '',
});

/**
 * Later features add their start-up load here (for example the campaigns seen today), once,
 * from their own module; a load registered again under the same name replaces the first.
 */
export function registerStartupLoad(name: string, load: StartupLoad): void {
  extraLoads.set(name, load);
}

/** The language, remote-configuration and user slices meet "app/init" here. */
export function registerCoreStartup(parts: {
  language?: StartupLoad;
  config?: StartupLoad;
  maintenanceShow?: (state: RootState) => boolean;
  user?: (state: RootState) => { type: string; userID: string };
}): void {
  if (parts.language) coreLoads.language = parts.language;
  if (parts.config) coreLoads.config = parts.config;
  if (parts.maintenanceShow) readMaintenanceShow = parts.maintenanceShow;
  if (parts.user) readStartupUser = parts.user;
}

const isFulfilled = (outcome: PromiseSettledResult<SettledAction>): boolean =>
  outcome.status === 'fulfilled' && outcome.value?.meta?.requestStatus === 'fulfilled';

const init = createAppThunk<AppInitResult, ThunkArg>(
  'app/init',
  async (_options, { dispatch, getState }) => {
    try {
      const user = readStartupUser(getState());
      const userId = user.type === 'guest' ? 'guest' : user.userID;
      analytics.setUserId(userId);
      crashReports.setUserId(userId);
      monitoring.identifyUser(userId);
      analytics.setUserProperty('refactoringTime', '2');
      crashReports.setAttribute('refactoringTime', '2');

      const options: LoadOptions = { ignoreAlert: true };
      const core = Object.entries(coreLoads).filter(
        (entry): entry is [CoreLoadName, StartupLoad] => entry[1] !== undefined,
      );
      const names = core.map(([name]) => name);
      const run = (load: StartupLoad) => Promise.resolve().then(() => dispatch(load(options)));
      // All at once: one failing load must not hold up or cancel the others. The features' own
      // loads start once they are registered: on the web some come after the first screen.
      const extra = laterFeatures.whenLoaded().then(() => [...extraLoads.values()].map(run));
      const outcomes = await Promise.allSettled([
        ...core.map(([, load]) => run(load)),
        ...(await extra),
      ]);
      if (outcomes.every(isFulfilled)) return 'succeeded';
      const configIndex = names.indexOf('config');
      const configLoaded = configIndex >= 0 && isFulfilled(outcomes[configIndex]);
      if (configLoaded && readMaintenanceShow(getState())) return 'failed_but_enable_maintenance';
      return 'fail';
    } catch (error) {
      logger.error('app/init', error instanceof Error ? error.message : String(error));
      return 'fail';
    }
  },
);

// ---- The slice --------------------------------------------------------------------------------

const fieldsOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What survives a soft logout: the look of the app and what the user has already been shown. */
const keptOnLogoutSoft = (state: AppState) => ({
  tone: state.tone,
  toneBySystem: state.toneBySystem,
  ...Object.fromEntries(ONE_TIME_FLAGS.map((flag) => [flag, state[flag]])),
});

const exitApp = createAction('app/exitApp');

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setScreen(state, { payload }: PayloadAction<SetScreenPayload>) {
      state.screenKey = typeof payload.screenKey === 'string' ? payload.screenKey : '';
      state.screenName = payload.screenName;
      state.screenIndex = payload.screenIndex;
      // Names and keys only: route params stay out of the store.
      state.screenStack = payload.screenStack.map(({ name, key }) =>
        key === undefined ? { name } : { name, key },
      );
    },
    setNavIsReady(state, { payload }: PayloadAction<boolean>) {
      state.navIsReady = payload;
    },
    setTone(state, { payload }: PayloadAction<Tone>) {
      if (payload === 'dark' || payload === 'light') state.tone = payload;
    },
    setToneBySystem(state, { payload }: PayloadAction<boolean>) {
      state.toneBySystem = payload;
    },
    setIsShowedScreenOnBoard(state, { payload }: PayloadAction<boolean>) {
      state.isShowedScreenOnBoard = payload;
    },
    setIsShowedScreenConfirmPhoneEmailApp(state, { payload }: PayloadAction<boolean>) {
      state.isShowedScreenConfirmPhoneEmailApp = payload;
    },
    setIsShowedScreenAskEnableQuickLogin(state, { payload }: PayloadAction<boolean>) {
      state.isShowedScreenAskEnableQuickLogin = payload;
    },
    setIsShowedScreenAskChangeProfileImage(state, { payload }: PayloadAction<boolean>) {
      state.isShowedScreenAskChangeProfileImage = payload;
    },
    setIsShowedScreenTutorialApp(state, { payload }: PayloadAction<boolean>) {
      state.isShowedScreenTutorialApp = payload;
    },
    setShowingModal(state, { payload }: PayloadAction<{ id: string; showing: boolean }>) {
      const ids = state.showingModalIds.filter((id) => id !== payload.id);
      if (payload.showing) ids.push(payload.id);
      state.showingModalIds = ids;
      state.showingModal = ids.length > 0;
    },
    setShowingInputDropdown(state, { payload }: PayloadAction<boolean>) {
      state.showingInputDropdown = payload;
    },
    setStateStatus(state, { payload }: PayloadAction<AppStateStatus>) {
      state.stateStatus = { status: payload.status, inactiveTimestamp: payload.inactiveTimestamp };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.init = 'pending';
      })
      .addCase(init.fulfilled, (state, { payload }) => {
        state.init =
          payload === 'succeeded' || payload === 'failed_but_enable_maintenance'
            ? payload
            : 'failed';
      })
      .addCase(init.rejected, (state) => {
        state.init = 'failed';
      })
      .addMatcher(
        (action) =>
          action.type === 'user/loginStamp/fulfilled' ||
          action.type === 'createAccount/step3Submit/fulfilled',
        (state) => {
          state.isShowedScreenLoginCheckKyc = true;
        },
      )
      // The navigation container stays mounted across logouts and reports ready only once, so
      // its ready flag is kept; everything else follows the logout rules.
      .addMatcher(
        (action) => action.type === 'user/logoutHard',
        (state) => ({ ...appInitialState, navIsReady: state.navIsReady }),
      )
      .addMatcher(
        (action) => action.type === 'user/logoutSoft',
        (state, action: UnknownAction & { payload?: unknown }) => ({
          ...appInitialState,
          ...keptOnLogoutSoft(state),
          navIsReady: state.navIsReady,
          init: fieldsOf(action.payload).skipInit === true ? 'succeeded' : appInitialState.init,
        }),
      )
      .addMatcher(
        (action) => restoredCache(action) !== null,
        (state, action) => {
          const restored: Record<string, unknown> = restoredCache(action) ?? {};
          if (restored.tone === 'dark' || restored.tone === 'light') state.tone = restored.tone;
          if (typeof restored.toneBySystem === 'boolean')
            state.toneBySystem = restored.toneBySystem;
          for (const flag of ONE_TIME_FLAGS) {
            const value = restored[flag];
            if (typeof value === 'boolean') state[flag] = value;
          }
        },
      );
  },
});

export const appAction = { ...appSlice.actions, ...analyticsActions, exitApp, init };

// ---- Selectors --------------------------------------------------------------------------------

const app = (state: RootState) => state.app;

export const appSelect = {
  /**
   * The tone to draw with. While the user follows the phone, the phone's scheme decides ("light"
   * is light, anything else dark); without a scheme, or otherwise, the stored tone.
   */
  tone: (state: RootState, colorScheme?: string | null): Tone => {
    const { tone, toneBySystem } = app(state);
    if (toneBySystem && colorScheme) return colorScheme === 'light' ? 'light' : 'dark';
    return tone;
  },
  toneBySystem: (state: RootState) => app(state).toneBySystem,
  focusScreen: (state: RootState) => app(state).screenName,
  screenName: (state: RootState) => app(state).screenName,
  initStatus: (state: RootState) => app(state).init,
  navIsReady: (state: RootState) => app(state).navIsReady,
  showingModal: (state: RootState) => app(state).showingModal,
  showingInputDropdown: (state: RootState) => app(state).showingInputDropdown,
  loading: (state: RootState) => app(state).loading,
  isShowedScreenTutorialApp: (state: RootState) => app(state).isShowedScreenTutorialApp,
  /** The root stack's routes as last recorded; the first is the bottom one. */
  screenStack: (state: RootState) => app(state).screenStack,
};

// ---- Side effects -----------------------------------------------------------------------------

const currentScreen = (state: unknown): string => {
  const screenName = fieldsOf(fieldsOf(state).app).screenName;
  return typeof screenName === 'string' ? screenName : '';
};

listenerMiddleware.startListening({
  actionCreator: appSlice.actions.setScreen,
  effect: ({ payload }) => {
    const screenKey = typeof payload.screenKey === 'string' ? payload.screenKey : '';
    const suffix = screenKey !== '' && screenKey !== payload.screenName ? screenKey : '';
    logger.info(`🏠 Route: ${payload.screenName}${suffix}`);
    analytics.logScreenView({
      screen_name: payload.screenName,
      screen_class: screenKey === '' ? payload.screenName : screenKey,
    });
  },
});

listenerMiddleware.startListening({
  predicate: (action) => action.type.startsWith('app/'),
  effect: (action, api) => {
    const call = describeAnalytics(
      action.type,
      (action as { payload?: unknown }).payload,
      currentScreen(api.getState()),
    );
    if (!call) return;
    analytics.logEvent(call.event, call.params);
    if (call.crashRecord) crashReports.recordError(new Error(JSON.stringify(call.crashRecord)));
  },
});

listenerMiddleware.startListening({
  actionCreator: exitApp,
  // Android closes the app; a browser shows the app closed; iOS does not let an app close itself.
  effect: () => hardwareBack.exitApp(),
});

// ---- appService -------------------------------------------------------------------------------

export type AuditEntry = {
  action: string;
  status: string;
  description: string;
  ignoreAlert: true;
};

/** The user slice's audit action; it registers it here when it loads. */
let auditLog: ((entry: AuditEntry) => Parameters<AppDispatch>[0]) | null = null;

export function registerAuditLog(log: (entry: AuditEntry) => Parameters<AppDispatch>[0]): void {
  auditLog = log;
}

export type WebViewErrorArgs = {
  /** The page address, or "sourceHTML" for a page made from HTML text. */
  url: string;
  errorDomain?: string | null;
  errorCode?: string | number | null;
  errorDesc?: string | null;
};

export const appService = {
  /** Every embedded web page that fails to render reports itself here. */
  webViewError(
    dispatch: AppDispatch,
    { url, errorDomain, errorCode, errorDesc }: WebViewErrorArgs,
  ): void {
    const record = {
      errorDomain: errorDomain ?? '',
      errorCode: errorCode == null ? '' : String(errorCode),
      errorDesc: errorDesc ?? '',
    };
    logger.warn('WebView renderError', record);
    dispatch(appAction.logWebViewRenderError(record));
    if (auditLog) {
      dispatch(
        auditLog({
          action: 'WebView',
          status: 'ERROR',
          description: JSON.stringify({ url, ...record }),
          ignoreAlert: true,
        }),
      );
    }
  },
};
