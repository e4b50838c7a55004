/*
 * Tests the app slice in two ways: through whole stores from `makeStore`, where listeners and
 * thunks run, and through the bare reducer for rules that concern state alone. The startup loads
 * are fakes registered once for the whole module; they read `outcome` and `extraLoad` when they
 * run, so a test steers them by changing those objects before it dispatches `init`. Analytics,
 * crash reports and monitoring are checked through recorders that outlive a store, which is why
 * they are emptied before each test. The sections cover startup, screen tracking, the analytics
 * actions and the state rules, in that order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { setLoggerEnabled } from '@/core/logger';
import { createAppThunk, createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { laterFeatures, resetLaterFeaturesForTests } from '@/core/laterFeatures';
import { makeStore } from '@/core/store/store';
import {
  type AnalyticsRecord,
  getAnalyticsRecordsForTests,
  resetAnalyticsForTests,
} from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';
import { type DeviceInfo, setDeviceInfoForTests } from '@/platform/deviceInfo';
import { getMonitoringRecordsForTests, resetMonitoringForTests } from '@/platform/monitoring';

import {
  appAction,
  appInitialState,
  appSelect,
  appService,
  appSlice,
  type AppState,
  registerCoreStartup,
  registerStartupLoad,
} from './appSlice';
import { setMasterDataAdapterForTests } from './genericSlice';

// ---- Fakes for the loads "app/init" runs ---------------------------------------------------

const outcome = { language: true, config: true, maintenanceShow: false };

/**
 * `succeeds` is a function so that the outcome is read at each run. A plain boolean would freeze
 * the value from registration time, before any test has chosen one.
 */
const fakeLoad = (type: string, succeeds: () => boolean) =>
  createAppThunk<string, { ignoreAlert?: boolean } | void>(type, async () => {
    // The message names the load, as in "config/init failed", so an unexpected failure shows which
    // fake it came from.
    if (!succeeds()) throw new Error(`${type} failed`);
    return 'done';
  });

registerCoreStartup({
  language: fakeLoad('language/init', () => outcome.language),
  config: fakeLoad('config/init', () => outcome.config),
  // Also a function, read when `init` needs it, so a test can switch maintenance on after
  // registration.
  maintenanceShow: () => outcome.maintenanceShow,
});

/**
 * `runs` counts the starts of the registered load, over all stores, until `beforeEach` sets it
 * back to 0.
 */
const extraLoad = { succeeds: true, runs: 0 };
registerStartupLoad(
  'campaignsSeenToday',
  fakeLoad('campaign/initCampaignIdIsSawToDay', () => {
    // Counted before the outcome is returned, so a run that fails counts as well.
    extraLoad.runs += 1;
    return extraLoad.succeeds;
  }),
);

/**
 * Only the unique id can fail; the other answers stay good. That one rejection is enough to make
 * `device/init` end as rejected.
 */
const phone = (fails: boolean): DeviceInfo => ({
  facts: () => ({
    deviceType: 'Handset',
    os: 'ios',
    systemVersion: '17.4',
    brand: 'Apple',
    model: 'iPhone 15',
    country: 'TH',
  }),
  getUniqueId: () => (fails ? Promise.reject(new Error('no id')) : Promise.resolve('id-1')),
  getCarrierName: () => Promise.resolve('AIS'),
  isEmulator: () => Promise.resolve(false),
  getBiometricSensor: () => Promise.resolve('Face ID'),
});

/**
 * The HTTP status is 200 in both cases. A failure is told only by the status code in the body, "1"
 * instead of "0", and a GET gets an empty list either way.
 */
const masterData = (fails: boolean) =>
  setMasterDataAdapterForTests(async (config) => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data:
      config.method === 'get'
        ? []
        : { response: { status: { code: fails ? '1' : '0' } }, data: {} },
  }));

beforeEach(() => {
  // Changes the objects in place: the registered fakes hold on to these very objects, so assigning
  // new ones would not reach them.
  Object.assign(outcome, { language: true, config: true, maintenanceShow: false });
  Object.assign(extraLoad, { succeeds: true, runs: 0 });
  setDeviceInfoForTests(phone(false));
  masterData(false);
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  resetMonitoringForTests();
});
afterEach(() => {
  setDeviceInfoForTests(null);
  setMasterDataAdapterForTests();
});

/**
 * Leaves out screen views, user ids and user properties, so a test can compare the whole list of
 * events exactly.
 */
const events = () =>
  getAnalyticsRecordsForTests().filter(
    (record): record is Extract<AnalyticsRecord, { kind: 'event' }> => record.kind === 'event',
  );

// ---- app/init -------------------------------------------------------------------------------

describe('app/init', () => {
  // A field left out means that the load succeeds, or that maintenance is off, so `{}` is the case
  // where all goes well.
  type Case = {
    device?: 'fails';
    generic?: 'fails';
    config?: 'fails';
    extra?: 'fails';
    maintenance?: boolean;
  };
  // The rule behind the rows: a failed configuration always ends in "failed", even with
  // maintenance on; another failed load ends in "failed_but_enable_maintenance" if maintenance is
  // on and in "failed" if not; with no failure, maintenance makes no difference.
  it.each<[string, Case, string]>([
    ['every load succeeds', {}, 'succeeded'],
    [
      'the device load fails, maintenance on',
      { device: 'fails', maintenance: true },
      'failed_but_enable_maintenance',
    ],
    ['the device load fails, maintenance off', { device: 'fails' }, 'failed'],
    [
      'master data fail, maintenance on',
      { generic: 'fails', maintenance: true },
      'failed_but_enable_maintenance',
    ],
    [
      'a registered load fails, maintenance on',
      { extra: 'fails', maintenance: true },
      'failed_but_enable_maintenance',
    ],
    ['the configuration fails, maintenance on', { config: 'fails', maintenance: true }, 'failed'],
    ['the configuration fails alone', { config: 'fails' }, 'failed'],
    ['everything succeeds, maintenance on', { maintenance: true }, 'succeeded'],
  ])('ends as the loads say when %s', async (_, setup, expected) => {
    // These settings replace the ones from `beforeEach`, and must be in place before `init` is
    // dispatched, as the loads read them while running.
    setDeviceInfoForTests(phone(setup.device === 'fails'));
    masterData(setup.generic === 'fails');
    outcome.config = setup.config !== 'fails';
    outcome.maintenanceShow = setup.maintenance === true;
    extraLoad.succeeds = setup.extra !== 'fails';
    const store = makeStore();
    const result = await store.dispatch(appAction.init());
    // The thunk fulfils even when loads fail; how startup went is told by its payload, not by a
    // rejection.
    expect(result.type).toBe('app/init/fulfilled');
    // Payload and state use different words for one result: the payload "fail" is stored as the
    // status "failed". The other two results have the same name in both.
    expect(result.payload).toBe(expected === 'failed' ? 'fail' : expected);
    expect(appSelect.initStatus(store.getState())).toBe(expected);
  });

  it('runs every load, the registered ones too, without alerts, even when one fails', async () => {
    setDeviceInfoForTests(phone(true));
    const seen: UnknownAction[] = [];
    // The middleware is shared by the whole module, not owned by a store, so `stop` has to be
    // called or this listener would go on collecting in later tests.
    const stop = listenerMiddleware.startListening({
      predicate: () => true,
      effect: (action) => void seen.push(action),
    });
    const store = makeStore();
    await store.dispatch(appAction.init());
    stop();
    // Keeps the final action of each load. The "app/" prefix is excluded to leave out `app/init`
    // itself.
    const settled = seen
      .map((action) => action.type)
      .filter((type) => /\/(fulfilled|rejected)$/.test(type) && !type.startsWith('app/'));
    // Both sides are sorted because the loads may finish in any order. The four fulfilled entries
    // show that the failed device load did not stop the others.
    expect(settled.sort()).toEqual(
      [
        'campaign/initCampaignIdIsSawToDay/fulfilled',
        'config/init/fulfilled',
        'device/init/rejected',
        'generic/init/fulfilled',
        'language/init/fulfilled',
      ].sort(),
    );
    // The error action is still dispatched for the failed load, so the test looks for its
    // `ignoreAlert` flag rather than for its absence.
    const modal = seen.find((action) => action.type === 'modalQueue/openModalByErrMsg');
    expect(modal?.payload).toMatchObject({ formAction: 'device/init', ignoreAlert: true });
    expect(extraLoad.runs).toBe(1);
  });

  it('starts the core loads at once and the registered ones only once the later features have come, without asking for them', async () => {
    setDeviceInfoForTests(phone(false));
    masterData(false);
    extraLoad.succeeds = true;
    const load = jest.fn(() => Promise.resolve());
    // Once a loader is set, `init` holds back the registered loads until the later features have
    // come.
    laterFeatures.setLoader(load);
    try {
      const store = makeStore();
      const runsBefore = extraLoad.runs;
      // Not awaited here: `init` cannot finish before `laterFeatures.load()` is called further
      // down, so awaiting it now would hang the test.
      const started = store.dispatch(appAction.init());
      // A zero timeout lets the promise callbacks already queued run first. If `init` were going
      // to ask for the features or start the registered load by itself, it would have had its
      // chance by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).not.toHaveBeenCalled();
      expect(extraLoad.runs).toBe(runsBefore);
      expect(appSelect.initStatus(store.getState())).toBe('pending');

      await laterFeatures.load();
      expect((await started).payload).toBe('succeeded');
      expect(extraLoad.runs).toBe(runsBefore + 1);
    } finally {
      // Done in `finally` because the loader is module-wide: after a failed assertion, one left
      // behind unloaded would keep `init` waiting in the tests that follow.
      resetLaterFeaturesForTests();
    }
  });

  // A guest has an empty `userID`, so the word "guest" is expected as the id instead of an empty
  // string.
  it.each([
    ['a guest', { type: 'guest', userID: '' }, 'guest'],
    ['a remembered user', { type: 'user', userID: 'U1001' }, 'U1001'],
  ] as const)('identifies %s to analytics, crash reports and monitoring', async (_, who, id) => {
    // This first store only supplies a complete default `user` state. The second is preloaded with
    // it, with type and id replaced, so the user is known before `init` runs.
    const store = makeStore();
    const state = store.getState();
    const withUser = makeStore({ user: { ...state.user, ...who } });
    await withUser.dispatch(appAction.init());
    // Checks that these records are present, in whatever order and among whatever others startup
    // makes.
    expect(getAnalyticsRecordsForTests()).toEqual(
      expect.arrayContaining([
        { kind: 'userId', userId: id },
        { kind: 'userProperty', name: 'refactoringTime', value: '2' },
      ]),
    );
    expect(getCrashReportRecordsForTests()).toEqual(
      expect.arrayContaining([
        { kind: 'userId', userId: id },
        { kind: 'attribute', name: 'refactoringTime', value: '2' },
      ]),
    );
    expect(getMonitoringRecordsForTests()).toContainEqual({ kind: 'identifyUser', userId: id });
  });
});

// ---- Screen tracking -------------------------------------------------------------------------

describe('setScreen', () => {
  // Runs even if an assertion throws, so the logger does not stay on for later tests.
  afterEach(() => setLoggerEnabled(false));

  // The log line is the screen name followed by the key, as in "PolicyLv3abc", but the key is left
  // out when it is empty or equal to the name. The screen class is the key, or the name when the
  // key is empty.
  it.each([
    ['abc', 'APP ORBIT 🏠 Route: PolicyLv3abc', 'abc'],
    ['', 'APP ORBIT 🏠 Route: PolicyLv3', 'PolicyLv3'],
    ['PolicyLv3', 'APP ORBIT 🏠 Route: PolicyLv3', 'PolicyLv3'],
  ])(
    'with screenKey %j logs the route and records the screen class',
    (screenKey, line, screenClass) => {
      setLoggerEnabled(true);
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      // The recorders echo to the debug console while the logger is on.
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const store = makeStore();
      store.dispatch(
        appAction.setScreen({
          screenKey,
          screenName: 'PolicyLv3',
          screenIndex: 1,
          screenStack: [{ name: 'TabDashboard', key: 'tab-1' }, { name: 'PolicyLv3' }],
        }),
      );
      // Has to come before `mockRestore`, which also clears the recorded calls.
      expect(info).toHaveBeenCalledWith(line);
      info.mockRestore();
      debug.mockRestore();
      expect(getAnalyticsRecordsForTests()).toEqual([
        { kind: 'screenView', view: { screen_name: 'PolicyLv3', screen_class: screenClass } },
      ]);
      expect(store.getState().app).toMatchObject({
        screenKey,
        screenName: 'PolicyLv3',
        screenIndex: 1,
        screenStack: [{ name: 'TabDashboard', key: 'tab-1' }, { name: 'PolicyLv3' }],
      });
      expect(appSelect.focusScreen(store.getState())).toBe('PolicyLv3');
    },
  );
});

// ---- Analytics vocabulary --------------------------------------------------------------------

describe('analytics actions', () => {
  // Gives the analytics actions a current screen, "Login", to report.
  const onScreen = () => {
    const store = makeStore();
    store.dispatch(
      appAction.setScreen({ screenKey: '', screenName: 'Login', screenIndex: 0, screenStack: [] }),
    );
    // Must follow `setScreen`, which records a screen view of its own; the tests then start from
    // an empty list.
    resetAnalyticsForTests();
    return store;
  };

  // The expected parameters leave out `screen`, which the assertion adds for every row. Besides
  // the renaming of fields, the rows pin down two conversions: an object becomes JSON text, and
  // "0812345678" becomes "XXXXXX5678".
  it.each<[string, UnknownAction, string, Record<string, unknown>]>([
    [
      'a press',
      appAction.logEventBtnOnPress({ btnID: 'show_password' }),
      'btn_on_press',
      { btn_id: 'show_password' },
    ],
    [
      'a switch',
      appAction.logEventSwitchOnPress({ switchID: 'noti_all', nextVal: false }),
      'switch_on_press',
      { switch_id: 'noti_all', next_val: false },
    ],
    [
      'a check box',
      appAction.logEventCheckBoxOnPress({ id: 'accept', value: 'disable' }),
      'check_box_on_press',
      { id: 'accept', value: 'disable' },
    ],
    [
      'a tab',
      appAction.logEventTabBarOnPress({ tabName: 'PolicyDashboard' }),
      'tab_bar_on_press',
      { tab_name: 'PolicyDashboard' },
    ],
    [
      'a modal',
      appAction.logModal({ id: 'modal_normal', showing: true }),
      'modal_showing',
      { id: 'modal_normal', showing: true },
    ],
    [
      'a campaign',
      appAction.logEventCampaignOnPress({
        campaignModule: 'DASHBOARD',
        campaignPosition: 2,
        campaignID: 77,
        campaignCode: 'NEWYEAR',
      }),
      'campaign_on_press',
      {
        campaign_module: 'DASHBOARD',
        campaign_position: 2,
        campaign_id: 77,
        campaign_code: 'NEWYEAR',
      },
    ],
    [
      'a menu order',
      appAction.logSaveArrangeMainMenu({ order: 'claim,payment' }),
      'save_arrange_main_menu',
      { order: 'claim,payment' },
    ],
    [
      'a forced logout',
      appAction.logForceLogoutSoft({ by: 'AppStateStatusInactive60Minute' }),
      'force_logout_soft',
      { by: 'AppStateStatusInactive60Minute' },
    ],
    [
      'an OTP confirm, phone masked',
      appAction.logOtpConfirm({ phone: '0812345678' }),
      'otp_confirm',
      { phone: 'XXXXXX5678' },
    ],
    [
      'a permission',
      appAction.logNotiCheckPermission({ status: 'granted', settings: { alert: true } }),
      'noti_check_permission',
      { status: 'granted', settings: '{"alert":true}' },
    ],
  ])('records %s with the current screen', (_, action, event, params) => {
    const store = onScreen();
    const before = store.getState().app;
    store.dispatch(action);
    expect(events()).toEqual([
      { kind: 'event', name: event, params: { screen: 'Login', ...params } },
    ]);
    // `toBe` compares identity: the action must leave the very same state object, not merely an
    // equal one, so selectors see no change.
    expect(store.getState().app).toBe(before);
  });

  it('records a failed login with the first 100 characters of its error', () => {
    const store = onScreen();
    store.dispatch(
      appAction.logUserLoginFail({
        usernameType: 'username',
        passwordType: 'password',
        freezedTimeMinute: 15,
        error: 'x'.repeat(250),
      }),
    );
    // The 250 characters sent arrive as 100, while the number 15 stays a number.
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'user_login_fail',
        params: {
          screen: 'Login',
          username_type: 'username',
          password_type: 'password',
          freezed_time_minute: 15,
          error: 'x'.repeat(100),
        },
      },
    ]);
  });

  // Both actions that consult the list of expected messages are dispatched, and neither an event
  // nor a crash report may result.
  it.each(['Session expired', 'Network Error', 'ERR_801'])(
    'records nothing for a caught %s',
    (errMsg) => {
      const store = onScreen();
      store.dispatch(
        appAction.logCatchAction({ formAction: 'policy/load', errMsg, ignoreAlert: false }),
      );
      store.dispatch(appAction.logCatchOpenLink({ url: 'https://example.test', errMsg }));
      expect(events()).toEqual([]);
      expect(getCrashReportRecordsForTests()).toEqual([]);
    },
  );

  it('records a caught failure of the alert factory as an event and an error report', async () => {
    const store = onScreen();
    // The test never dispatches `logCatchAction` itself, so the event below shows that the thunk
    // factory does so when its body throws.
    const fail = createAppThunkWithAlert('bloomClub/redeem', async () => {
      throw new Error('COUPON_USED');
    });
    await store.dispatch(fail());
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'action_catch',
        params: { action: 'bloomClub/redeem', error: 'COUPON_USED' },
      },
    ]);
    const [report] = getCrashReportRecordsForTests();
    // The comparison with `kind` narrows the type for `message`. For another kind of record the
    // expression is `false`, which fails the match.
    expect(report.kind === 'error' && JSON.parse(report.message)).toEqual({
      action: 'bloomClub/redeem',
      error: 'COUPON_USED',
      screen: 'Login',
    });
  });

  it('reports a web page that fails to render, with the code as text, and audits it', () => {
    const store = onScreen();
    const seen: UnknownAction[] = [];
    // Started before the call, since a listener gets only the actions dispatched while it is
    // registered.
    const stop = listenerMiddleware.startListening({
      predicate: () => true,
      effect: (action) => void seen.push(action),
    });
    // The code goes in as the number -6 and is expected as the text "-6" in the event, the crash
    // report and the audit entry.
    appService.webViewError(store.dispatch, {
      url: 'sourceHTML',
      errorDomain: 'NSURLErrorDomain',
      errorCode: -6,
      errorDesc: 'Connection lost',
    });
    stop();
    const record = {
      errorDomain: 'NSURLErrorDomain',
      errorCode: '-6',
      errorDesc: 'Connection lost',
    };
    expect(events()).toEqual([
      { kind: 'event', name: 'web_view_render_error', params: { screen: 'Login', ...record } },
    ]);
    const [report] = getCrashReportRecordsForTests();
    expect(report.kind === 'error' && JSON.parse(report.message)).toEqual({
      screen: 'Login',
      ...record,
    });
    // A thunk's pending action carries the call's argument in `meta.arg`, so the audit entry can
    // be read without waiting for the thunk to settle.
    const audit = seen.find((action) => action.type === 'user/log/pending') as
      (UnknownAction & { meta: { arg: { description: string } } }) | undefined;
    expect(audit?.meta.arg).toMatchObject({
      action: 'WebView',
      status: 'ERROR',
      ignoreAlert: true,
    });
    // The audit text holds the page's `url`, which event and crash report lack, and does not hold
    // the screen.
    expect(JSON.parse(audit?.meta.arg.description ?? '{}')).toEqual({
      url: 'sourceHTML',
      ...record,
    });
  });
});

// ---- State rules -----------------------------------------------------------------------------

describe('app state', () => {
  // Applies the actions from left to right to the reducer alone, so no listener or thunk takes
  // part.
  const reduce = (state: AppState, ...actions: UnknownAction[]) =>
    actions.reduce((current, action) => appSlice.reducer(current, action), state);

  // A state moved away from its initial values, shared by the logout tests. Sharing works because
  // the reducer returns new states and leaves this one unchanged.
  const shown: AppState = reduce(
    appInitialState,
    appAction.setTone('light'),
    appAction.setToneBySystem(true),
    appAction.setIsShowedScreenOnBoard(true),
    appAction.setIsShowedScreenTutorialApp(true),
    { type: 'user/loginStamp/fulfilled', payload: {} },
    appAction.setNavIsReady(true),
    appAction.setShowingInputDropdown(true),
    { type: 'app/init/fulfilled', payload: 'succeeded' },
  );

  it('marks the login KYC check as shown on a login and on a new account', () => {
    expect(shown.isShowedScreenLoginCheckKyc).toBe(true);
    expect(
      reduce(appInitialState, { type: 'createAccount/step3Submit/fulfilled', payload: {} })
        .isShowedScreenLoginCheckKyc,
    ).toBe(true);
  });

  // With `skipInit` the finished startup status survives the logout; without a payload it goes
  // back to "idle".
  it.each([
    [{ skipInit: true }, 'succeeded'],
    [undefined, 'idle'],
  ])('a soft logout with %j keeps the tone and flags, and init %s', (payload, init) => {
    const state = reduce(shown, { type: 'user/logoutSoft', payload });
    // Starting from `appInitialState` makes the check strict: whatever is not listed, such as the
    // open input dropdown, must have been reset.
    expect(state).toEqual({
      ...appInitialState,
      tone: 'light',
      toneBySystem: true,
      isShowedScreenOnBoard: true,
      isShowedScreenTutorialApp: true,
      isShowedScreenLoginCheckKyc: true,
      navIsReady: true,
      init,
    });
  });

  it('a hard logout forgets the tone and flags but not that navigation is ready', () => {
    expect(reduce(shown, { type: 'user/logoutHard' })).toEqual({
      ...appInitialState,
      navIsReady: true,
    });
  });

  // A restored record counts only if its key is "cache" and its `_persist` mark says `rehydrated:
  // true`. The test breaks each condition in turn and expects the initial state.
  it('takes the tone and flags from a restored cache, and ignores an unmarked one', () => {
    const record = {
      tone: 'light',
      toneBySystem: true,
      isShowedScreenAskEnableQuickLogin: true,
      isShowedScreenLoginCheckKyc: true,
      lang: 'en',
    };
    const restored = reduce(appInitialState, {
      type: REHYDRATE,
      key: 'cache',
      payload: { ...record, _persist: { version: 3, rehydrated: true } },
    });
    expect(restored).toMatchObject({
      tone: 'light',
      toneBySystem: true,
      isShowedScreenAskEnableQuickLogin: true,
      isShowedScreenLoginCheckKyc: true,
    });
    for (const payload of [{ ...record, _persist: { version: 3, rehydrated: false } }, undefined]) {
      expect(reduce(appInitialState, { type: REHYDRATE, key: 'cache', payload })).toEqual(
        appInitialState,
      );
    }
    expect(
      reduce(appInitialState, {
        type: REHYDRATE,
        key: 'other',
        payload: { ...record, _persist: { rehydrated: true } },
      }),
    ).toEqual(appInitialState);
  });

  // Open modals are tracked by id, not by a count. After opening a and b and closing a, b still
  // counts; opening a twice needs only one close.
  it('counts a modal as open until every modal that opened has closed', () => {
    const open = (id: string, showing: boolean) => appAction.setShowingModal({ id, showing });
    const state = reduce(appInitialState, open('a', true), open('b', true), open('a', false));
    expect(state.showingModal).toBe(true);
    expect(reduce(state, open('b', false)).showingModal).toBe(false);
    expect(
      reduce(appInitialState, open('a', true), open('a', true), open('a', false)).showingModal,
    ).toBe(false);
  });

  // The phone's scheme wins only if following is on and the scheme is "dark" or "light". For
  // "no-preference", `null` or `undefined` the stored tone is used.
  it.each<[boolean, 'dark' | 'light', string | null | undefined, 'dark' | 'light']>([
    [false, 'light', 'dark', 'light'],
    [true, 'light', 'dark', 'dark'],
    [true, 'dark', 'light', 'light'],
    [true, 'dark', 'no-preference', 'dark'],
    [true, 'light', null, 'light'],
    [true, 'light', undefined, 'light'],
  ])(
    'follows the phone only while asked to (by system %s, stored %s, phone %s)',
    (bySystem, stored, scheme, tone) => {
      const store = makeStore();
      store.dispatch(appAction.setTone(stored));
      store.dispatch(appAction.setToneBySystem(bySystem));
      // The phone's scheme is passed to the selector as an argument and is not kept in the store.
      expect(appSelect.tone(store.getState(), scheme)).toBe(tone);
    },
  );

  it('mirrors the tone in the persisted cache', () => {
    const store = makeStore();
    store.dispatch(appAction.setTone('light'));
    store.dispatch(appAction.setIsShowedScreenAskChangeProfileImage(true));
    // No restore or restart is involved: the same dispatches that change the app state must reach
    // the `cache` state as well.
    expect(store.getState().cache).toMatchObject({
      tone: 'light',
      isShowedScreenAskChangeProfileImage: true,
    });
  });
});
