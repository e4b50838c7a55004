/*
 * Drives the thunks of the two vita slices against a fake back end and checks three things: which
 * requests went out, which screens navigation was asked to open, and what the store holds
 * afterwards. A test sets canned replies and stored flags, dispatches an action, and usually
 * awaits settle() so that follow-up requests can finish before it asserts. The back end, plain
 * store, device zone, token and route registry are shared module state, rebuilt before a test, so
 * a test overrides just what it needs. Replies and flags must be in place before the dispatch that
 * reads them.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { logger } from '@/core/logger';
import { logoutHard, logoutSoft } from '@/core/slices/userSession';
import { type LoginProfile, userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { setDeviceZoneForTests } from '@/platform/deviceInfo';
import { setPlainStoreForTests } from '@/platform/plainStore';
import { dataService } from '@/services/dataService';
import { endPointsVitaReward } from '@/services/endpoints';
import { vita } from '@/services/vita';

import { registerVitaCampaignSource } from './vitaCampaignSource';
import './vitaLogoutCleanup';
import { registerVitaDestination, resetVitaDestinationsForTests } from './vitaNavigation';
import { vitaRewardDevicesAction, vitaRewardDevicesSelect } from './vitaRewardDevicesSlice';
import { vitaRewardsAction, vitaRewardsSelect } from './vitaRewardsSlice';
import {
  type FakeVitaBackend,
  fakeVitaBackend,
  HEALTH_STATUS,
  memberStore,
  memoryPlainStore,
  settle,
} from './vitaTesting';

/**
 * The paths in ep serve twice: as the key under which a canned answer is set with backend.on, and
 * as the filter for counting sent requests with backend.to.
 */
const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;
/**
 * memberStore() without an argument acts as this user: the header test expects this id in U-token.
 * It is also the suffix of the older storage keys, as in key-message-success@U0000011.
 */
const USER = 'U0000011';

/** A member card as the back end sends it. */
const MEMBER_CARD = {
  dynamic_pricing_status: 'HEALTH',
  dynamic_pricing_join_date: '2025-03-01',
  premium_year: 2,
  vita_points: 1234,
  maximum_vita_points: 3000,
  multiplier: 1.5,
  insurance_premium: 28500,
};

/**
 * Replaced before each test, so the requests counted in one test never include those of another.
 */
let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;
let isReady: jest.SpyInstance;

/**
 * A route that is not registered is logged instead of opened, so the tests need these registered
 * to see a navigate call. VitaDynamicPricingSystemError is left out here; the block that expects
 * it registers it itself.
 */
const ALL_ROUTES = [
  vr.VitaDashboard,
  vr.VitaKeyMessage,
  vr.VitaTermsAndConditionsAllUser,
  vr.VitaGuestOverLimit,
  vr.VitaDynamicPricingQuotaFull,
  vr.VitaTutorial.VitaTutorialVitaUser,
  vr.VitaTutorial.VitaTutorialMultiplierIncreased,
  vr.VitaTutorial.VitaTutorialMultiplierDecreased,
];

// London is a deliberate default for the zone: the weekly-goal recalculation and the health-store
// read act in Bangkok, so they stay quiet unless a test switches the zone.
beforeEach(() => {
  backend = fakeVitaBackend();
  memoryPlainStore();
  setDeviceZoneForTests({ timeZone: 'Europe/London', platform: 'ios' });
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The empty implementation keeps the call from reaching a real navigator while the spy still
  // records the route name and its parameters for openedRoutes.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  for (const route of ALL_ROUTES) registerVitaDestination(route);
  vita.setAuthorization('session-token');
});

// The destinations, the campaign source and the token live in modules and would outlast the test.
// restoreAllMocks also puts back the real Date.now after the tests that pin the clock.
afterEach(() => {
  backend.stop();
  setDeviceZoneForTests(null);
  resetVitaDestinationsForTests();
  registerVitaCampaignSource(null);
  vita.deleteAuthorization();
  jest.restoreAllMocks();
});

/** Where the member was sent, as route names (the tab as its own name). */
const openedRoutes = (): string[] =>
  navigate.mock.calls.map(([name, params]) =>
    name === TAB_DASHBOARD ? (params as { screen: string }).screen : String(name),
  );

describe('the reply rule', () => {
  it('fails an action dispatched without its argument record, before any request', async () => {
    const store = memberStore();
    // The factory's typing allows the bare call that callers must not make.
    const result = await store.dispatch(vitaRewardsAction.getVitaUserInfo());
    expect(result.payload).toBe('require payload action');
    expect(backend.sent).toHaveLength(0);
  });

  // The third column is the expected failure text, or null for success. The text must appear both
  // as the rejected payload and as the error in the slice record. An error counts by its code:
  // MEMBER_CARD beside code VITA_E01 fails, while the same card beside an empty error record
  // succeeds.
  it.each<[string, Parameters<FakeVitaBackend['on']>[1], string | null]>([
    ['a network failure is rethrown unchanged', new Error('Network Error'), 'Network Error'],
    ['a reply without body', { body: '' }, 'Torvex resApi lose payload'],
    [
      'an error with a code, even beside data',
      { body: { data: MEMBER_CARD, error: { code: 'VITA_E01', message: 'x' } } },
      'VITA_E01',
    ],
    ['an empty error record is a success', { body: { data: MEMBER_CARD, error: {} } }, null],
    ['a missing error is a success', { body: { data: MEMBER_CARD } }, null],
  ])('%s', async (_, answer, failure) => {
    // An Error instance as the answer makes the request itself fail; a plain object is delivered
    // as a reply.
    backend.on(ep.getVitaUserInfo, answer);
    const store = memberStore();
    const result = await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    const record = vitaRewardsSelect.getVitaUserInfo(store.getState());
    if (failure === null) {
      expect(record.status).toBe('succeeded');
      // Reading a field of the card proves that the record holds the inner data, not the envelope
      // with data and error around it.
      expect(record.data?.premium_year).toBe(2);
    } else {
      expect(result.payload).toBe(failure);
      expect(record).toMatchObject({ status: 'failed', error: failure });
    }
  });
});

describe('headers and paths', () => {
  it('sends U-token and the bearer token on every call, the zone and system on the refresh alone', async () => {
    const store = memberStore();
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    await store.dispatch(vitaRewardDevicesAction.disconnectDevice({ ignoreAlert: true }));
    // The dispatched actions can start follow-up requests. Waiting for them lets the header checks
    // below cover those too, which is why the count is a lower bound of three and not an exact
    // number.
    await settle();
    expect(backend.sent.length).toBeGreaterThanOrEqual(3);
    for (const request of backend.sent) {
      expect(request.headers['U-token']).toBe(USER);
      expect(request.headers.Authorization).toBe('Bearer session-token');
    }
    // This relies on order: the refresh was dispatched and awaited first, so its request is the
    // first one recorded.
    const [refresh, ...others] = backend.sent;
    // A prefix is compared because the refresh path ends in a further segment, true or false, that
    // says whether a recalculation is wanted.
    expect(refresh.url.startsWith(ep.dynamicPricingRefresh)).toBe(true);
    expect(refresh.headers).toMatchObject({ timezone: 'Europe/London', 'operating-system': 'ios' });
    for (const request of others) {
      expect(request.headers.timezone).toBeUndefined();
      expect(request.headers['operating-system']).toBeUndefined();
    }
  });

  it('names the session user while the login has not reached the user slice yet', async () => {
    // The id is held by the vita service, outside the store, so it can fill the header while the
    // user slice of this store has no id to offer.
    vita.setSessionUser('U0000042');
    await memberStore('').dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    // Cleared before the assertion, so a failing expect cannot leave U0000042 behind for later
    // tests; afterEach does not clear it.
    vita.setSessionUser('');
    expect(backend.sent[0].headers['U-token']).toBe('U0000042');
  });

  // Slash, question mark and equals sign become %2F, %3F and %3D, so N/1?x=2 stays a single
  // segment with no query. Dots are not changed by the encoding: ../../admin becomes
  // ..%2F..%2Fadmin, which has no real slash left to climb with.
  it.each([
    ['a notification id', 'N/1?x=2', `${ep.updateNotificationRead}N%2F1%3Fx%3D2`],
    ['an id that climbs the path', '../../admin', `${ep.updateNotificationRead}..%2F..%2Fadmin`],
  ])('appends %s as one encoded segment', async (_, id, url) => {
    const store = memberStore();
    await store.dispatch(
      vitaRewardsAction.updateNotificationRead({
        ignoreAlert: true,
        notification_id: id,
        notification_type: 'goal_success',
      }),
    );
    // Index 0 is the PUT itself; a successful acknowledgement is followed by a reload of the
    // notification list, which comes later in the record. The id travels in the path, and the body
    // stays empty.
    expect(backend.sent[0]).toMatchObject({ method: 'PUT', url, body: {} });
  });

  it('posts the whole argument record of the weekly-goal recalculation, ignoreAlert included', async () => {
    // In the default London zone the recalculation sends nothing, so there would be no body to
    // look at.
    setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'ios' });
    const store = memberStore();
    await store.dispatch(vitaRewardDevicesAction.weeklyGoalsCalculate({ ignoreAlert: true }));
    expect(backend.to(ep.weeklyGoalsCalculate)[0]).toMatchObject({
      method: 'POST',
      body: { ignoreAlert: true },
    });
  });
});

describe('the daily refresh', () => {
  // Calling this again in the same test moves the clock, because spying on an already spied method
  // returns the same mock. It affects code that reads Date.now(); a bare new Date() still takes
  // the real time.
  const at = (iso: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
  // Takes the last path segment of each refresh, in the order sent, so a request ending in /true
  // yields the text 'true', not a boolean.
  const flags = () =>
    backend.to(ep.dynamicPricingRefresh).map((request) => request.url.split('/').pop());

  beforeEach(() => backend.on(ep.dynamicPricingRefresh, backend.reply({ user_status: 'HEALTH' })));

  it('asks for a recalculation on the first refresh of a UTC day only, per phone', async () => {
    const plain = memoryPlainStore();
    const store = memberStore();
    at('2026-05-04T08:00:00Z');
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    // The key carries no user id, which is what lets the second member further down share the day.
    // The exact comparison also shows that nothing else was written.
    expect(plain.entries()).toEqual({ vita_last_update_user_status: '2026-05-04' });
    at('2026-05-04T16:59:00Z');
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    // 00:30 in Bangkok on 5 May is still 4 May in UTC; 00:30 UTC is a new day.
    at('2026-05-04T17:30:00Z');
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    at('2026-05-05T00:30:00Z');
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    // The day is the phone's: a second member on it the same day shares it.
    await memberStore('U0000099').dispatch(
      vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }),
    );
    // One entry per refresh: 08:00 on 4 May is the first of the day, 16:59 and 17:30 fall on the
    // same UTC day, 00:30 on 5 May starts a new one, and the second member refreshes on that same
    // 5 May.
    expect(flags()).toEqual(['true', 'false', 'false', 'true', 'false']);
  });

  it('reads the day an earlier build kept under the user id, and moves it to the phone', async () => {
    // The stored day equals the pinned day, so the refresh must ask with false. If the suffixed
    // key were overlooked, this would look like the first refresh of the day and ask with true.
    const plain = memoryPlainStore({ [`vita_last_update_user_status@${USER}`]: '2026-05-04' });
    at('2026-05-04T08:00:00Z');
    await memberStore().dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    expect(flags()).toEqual(['false']);
    expect(plain.entries()).toEqual({ vita_last_update_user_status: '2026-05-04' });
  });

  it.each([
    ['hard', () => logoutHard()],
    ['soft', () => logoutSoft()],
  ])(
    'a %s logout leaves no user id in the plain store and keeps the phone’s flags',
    async (_kind, logout) => {
      // Three suffixed flags have no counterpart on the phone and must move.
      // show_guide_goal_success exists in both forms with different values, which makes it visible
      // which of the two is kept.
      const plain = memoryPlainStore({
        [`key-message-success@${USER}`]: 'true',
        [`vita_show_tutorial_vita_user_HEALTH@${USER}`]: 'true',
        [`guest-limit-modal@${USER}`]: 'true',
        // A flag the phone already holds wins over the member's older one.
        show_guide_goal_success: 'true',
        [`show_guide_goal_success@${USER}`]: 'false',
      });
      at('2026-05-04T08:00:00Z');
      const store = memberStore();
      await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));

      store.dispatch(logout());
      // The clean-up of the plain store runs asynchronously after the logout action, so the
      // entries are final only once this has passed.
      await settle();
      expect(plain.entries()).toEqual({
        vita_last_update_user_status: '2026-05-04',
        'key-message-success': 'true',
        vita_show_tutorial_vita_user_HEALTH: 'true',
        'guest-limit-modal': 'true',
        show_guide_goal_success: 'true',
      });
    },
  );

  it('moves a returning member’s keys of an earlier build to the phone at login', async () => {
    // The store below starts without a user, so nothing ties this key to a member until the login
    // action brings the id.
    const plain = memoryPlainStore({ [`vita_show_tutorial_vita_user_GUEST@${USER}`]: 'true' });
    // Dispatches the finished login by hand, with payload, request id and argument, so no login
    // request is needed. The cast is there because the move needs no more of the profile than
    // userID.
    memberStore('').dispatch(
      userAction.loginStamp.fulfilled({ userID: USER } as LoginProfile, 'login', undefined),
    );
    await settle();
    expect(plain.entries()).toEqual({ vita_show_tutorial_vita_user_GUEST: 'true' });
  });

  it('keeps a member’s flag under the user id when the phone’s key cannot be written', async () => {
    const plain = memoryPlainStore({ [`key-message-success@${USER}`]: 'true' });
    // Every write is refused, so the copy to the phone's key fails. The old key may be removed
    // only after its copy has been written; with the reverse order the flag would be lost here.
    const setItem = jest.spyOn(plain, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = memberStore();
    store.dispatch(logoutHard());
    await settle();
    setItem.mockRestore();
    expect(plain.entries()).toEqual({ [`key-message-success@${USER}`]: 'true' });
  });

  it('logs a failed write of the day and still resolves', async () => {
    memoryPlainStore();
    // Reading gives null, so the refresh is the first of the day and tries to save it; that write
    // is the one that throws.
    const failing = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    // Replaces the memory store installed above. No explicit undo is needed, since the next
    // beforeEach installs a fresh one.
    setPlainStoreForTests(failing);
    // Stands in for the log endpoint, so the audit record can be checked without being delivered.
    const audit = jest
      .spyOn(dataService, 'call')
      .mockResolvedValue({ status: 'success', payload: { data: {}, error: null } });
    const store = memberStore();
    const result = await store.dispatch(
      vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }),
    );
    // Saving the day is secondary: losing it costs at most another recalculation, so the member
    // still gets the refreshed status.
    expect(result.meta.requestStatus).toBe('fulfilled');
    await settle();
    // The action text is matched letter by letter, so it has to change here together with the code
    // that sends it.
    expect(audit).toHaveBeenCalledWith('POST', dataService.endPoints.user.log, {
      action: 'save_vita_lase_update_user_status',
      description: 'Failed to save vita last update user status',
      status: 'ERROR',
    });
  });

  // The last column is the number of expected sync requests. Both rows pass isOpenApp, so the
  // difference comes from the user_status in the reply alone.
  it.each([
    ['a member', 'HEALTH', 1],
    ['someone not registered', 'UNREGISTERED', 0],
  ])('starts the device sync load for %s', async (_, user_status, loads) => {
    backend.on(ep.dynamicPricingRefresh, backend.reply({ user_status }));
    await memberStore().dispatch(
      vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true, isOpenApp: true }),
    );
    await settle();
    expect(backend.to(ep.getSyncCurrentDevice)).toHaveLength(loads);
  });
});

describe('the entry routing', () => {
  const EIGHT_LOADS = [
    ep.getVitaUserInfo,
    ep.getSyncCurrentDevice,
    ep.getActivityDaily,
    ep.getWeeklyGoalStep,
    ep.getWeeklyGoalExercise,
    ep.getHealthCheckupCurrentInfo,
    ep.getVitaConfig,
    ep.getDynamicNotificaions,
  ];
  // Filters the fixed list instead of the sent requests, so the order of sending and repeats do
  // not matter. The result is compared with the whole list or with an empty one, so a partial load
  // fails either way.
  const loadsSent = () => EIGHT_LOADS.filter((path) => backend.to(path).length > 0);

  // stored names the flags set before the run, and routes is the exact sequence of opened screens.
  // guestLimit defaults to false. waiting is the expected campaign hold; left out, the hold is not
  // checked.
  type Case = {
    info: Record<string, unknown>;
    stored?: string[];
    routes: string[];
    loads: boolean;
    guestLimit?: boolean;
    waiting?: boolean;
  };

  // A guest within the limit passes two steps: the tab opens first, then the tour step. When the
  // guest has seen the tour, that second step leads to the tab again, hence VitaDashboard twice. A
  // health member has the tour step alone and so gets one route. The tour flag ends in the status,
  // so a flag for INSURANCE does not spare a HEALTH member the tour.
  it.each<[string, Case]>([
    [
      'someone not registered who has not seen the key messages',
      { info: { user_status: 'UNREGISTERED' }, routes: [vr.VitaKeyMessage], loads: false },
    ],
    [
      'someone not registered after the key messages',
      {
        info: { user_status: 'UNREGISTERED' },
        stored: ['key-message-success'],
        routes: [vr.VitaTermsAndConditionsAllUser],
        loads: false,
      },
    ],
    [
      'an insurance member waiting for the terms',
      {
        info: { user_status: 'INSURANCE', insurance_waiting_t_and_c: true },
        routes: [],
        loads: false,
      },
    ],
    [
      'a guest over the limit',
      {
        info: { user_status: 'GUEST', guest_is_over_limit: true },
        routes: [vr.VitaGuestOverLimit],
        loads: false,
      },
    ],
    [
      'a guest within the limit, the first time',
      {
        info: { user_status: 'GUEST' },
        routes: [vr.VitaDashboard, vr.VitaTutorial.VitaTutorialVitaUser],
        loads: true,
        guestLimit: true,
        waiting: true,
      },
    ],
    [
      'a guest who closed the guest-limit pop-up and saw the tour',
      {
        info: { user_status: 'GUEST' },
        stored: ['guest-limit-modal', 'vita_show_tutorial_vita_user_GUEST'],
        routes: [vr.VitaDashboard, vr.VitaDashboard],
        loads: true,
        guestLimit: false,
        waiting: false,
      },
    ],
    [
      'a health member who saw the tour',
      {
        info: { user_status: 'HEALTH' },
        stored: ['vita_show_tutorial_vita_user_HEALTH'],
        routes: [vr.VitaDashboard],
        loads: true,
        waiting: false,
      },
    ],
    [
      'a health member who saw only the tour of another status',
      {
        info: { user_status: 'HEALTH' },
        stored: ['vita_show_tutorial_vita_user_INSURANCE'],
        routes: [vr.VitaTutorial.VitaTutorialVitaUser],
        loads: true,
        waiting: true,
      },
    ],
  ])('%s', async (_, { info, stored = [], routes, loads, guestLimit = false, waiting }) => {
    // The flags are stored under the older form with the user id, so these cases also show that
    // the routing honours flags not yet moved to the phone.
    memoryPlainStore(Object.fromEntries(stored.map((key) => [`${key}@${USER}`, 'true'])));
    backend.on(ep.getDynamicPricingInfo, backend.reply(info));
    const store = memberStore();
    // Raises the hold first when it is expected to end lowered. Without this, a false at the end
    // could just be the starting value.
    if (waiting === false) store.dispatch(vitaRewardsAction.setActiveWaitCallPopupCampaign());
    await store.dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    await settle();
    expect(openedRoutes()).toEqual(routes);
    expect(loadsSent()).toEqual(loads ? EIGHT_LOADS : []);
    // The pricing configuration is requested in a single case, the insurance member who waits for
    // the terms; that member is sent to no screen.
    expect(backend.to(ep.getDynamicPricingConfigs)).toHaveLength(
      info.insurance_waiting_t_and_c ? 1 : 0,
    );
    expect(vitaRewardsSelect.showPopupGuestLimit(store.getState())).toBe(guestLimit);
    if (waiting !== undefined) {
      expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(waiting);
    }
  });

  // The back end answers normally in these rows, yet the status cannot be used for routing. The
  // action must be rejected, because a default route would open a tour for a status nobody knows.
  it.each([
    ['an unknown status', { user_status: 'VIP' }],
    ['an empty status', { user_status: '' }],
    ['a null record', null],
  ])('fails on %s, opening no tour and loading nothing', async (_, data) => {
    backend.on(ep.getDynamicPricingInfo, backend.reply(data));
    const store = memberStore();
    const result = await store.dispatch(
      vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }),
    );
    await settle();
    expect(result.meta.requestStatus).toBe('rejected');
    expect(vitaRewardsSelect.getDynamicPricingInfo(store.getState()).status).toBe('failed');
    expect(openedRoutes()).toEqual([]);
    expect(loadsSent()).toEqual([]);
  });

  it('takes no step while navigation is not ready', async () => {
    // The reply is a valid HEALTH status that would otherwise open the tour, so the silence comes
    // from the navigation state alone.
    isReady.mockReturnValue(false);
    backend.on(ep.getDynamicPricingInfo, backend.reply({ user_status: 'HEALTH' }));
    await memberStore().dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs the route it chose and stays while that screen is not part of the app', async () => {
    // Undoes the registrations of beforeEach. Navigation itself stays ready, so the missing
    // navigate call can only come from the empty registry.
    resetVitaDestinationsForTests();
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    backend.on(ep.getDynamicPricingInfo, backend.reply({ user_status: 'UNREGISTERED' }));
    await memberStore().dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    expect(navigate).not.toHaveBeenCalled();
    // VitaKeyMessage is the choice for someone not registered with no stored flag, so the log line
    // shows that the routing ran to its end before it stopped at the missing screen.
    expect(info).toHaveBeenCalledWith(expect.stringContaining(vr.VitaKeyMessage));
  });

  it('opens nothing when the status request fails', async () => {
    backend.on(ep.getDynamicPricingInfo, {
      status: 503,
      body: { data: null, error: { code: 'X' } },
    });
    const store = memberStore();
    await store.dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    expect(navigate).not.toHaveBeenCalled();
    expect(vitaRewardsSelect.getDynamicPricingInfo(store.getState()).status).toBe('failed');
  });
});

describe('a guest back from adding a policy', () => {
  it.each([
    [
      'who saw the guest tour goes to the tab',
      ['vita_show_tutorial_vita_user_GUEST'],
      vr.VitaDashboard,
      false,
    ],
    ['who did not goes to the tour', [], vr.VitaTutorial.VitaTutorialVitaUser, true],
    [
      'who saw only the tour of another status goes to the tour',
      ['vita_show_tutorial_vita_user_HEALTH'],
      vr.VitaTutorial.VitaTutorialVitaUser,
      true,
    ],
  ])('%s', async (_, stored, route, waiting) => {
    // Here the flags are stored under the phone's own keys, without a user id, unlike in the entry
    // routing above.
    memoryPlainStore(Object.fromEntries(stored.map((key) => [key, 'true'])));
    const store = memberStore();
    // As in the entry routing, the hold is raised first so that a final false proves it was
    // lowered. In the tour cases it starts low and has to be raised by the action.
    if (!waiting) store.dispatch(vitaRewardsAction.setActiveWaitCallPopupCampaign());
    await store.dispatch(vitaRewardsAction.openVitaRewardScreen());
    await settle();
    expect(openedRoutes()).toEqual([route]);
    expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(waiting);
    // The member record and the configuration are loaded once whether the guest lands on the tab
    // or in the tour.
    expect(backend.to(ep.getVitaUserInfo)).toHaveLength(1);
    expect(backend.to(ep.getVitaConfig)).toHaveLength(1);
  });
});

describe('consents', () => {
  // Campaign dates are in whole seconds while Date.now() gives milliseconds. The value is taken
  // once, when the describe body runs, and the dates below are offsets from it.
  const NOW = Math.floor(Date.now() / 1000);
  // One log shared by the fake campaign thunks. campaigns() empties it, so it must be called
  // before the action under test.
  const steps: string[] = [];
  const step = (name: string, fails = false) =>
    createAppThunk<string, { ignoreAlert?: boolean } | void>(`campaignFake/${name}`, async () => {
      // Noted before a possible throw, so a refused step still appears in the log; the test with
      // the failing beneficiary relies on that.
      steps.push(name);
      if (fails) throw new Error(`${name} refused`);
      return name;
    });

  // Returns the arguments the source was called with. Those of the registration are not recorded,
  // so index 0 belongs to the beneficiary step and index 1 to the pop-up reload.
  const campaigns = (data: Record<string, unknown>[], beneficiaryFails = false) => {
    steps.length = 0;
    const register = step('registerSpecialCampaign');
    const beneficiary = step('beneficiary', beneficiaryFails);
    const getInfo = step('getInfo');
    const calls: unknown[] = [];
    registerVitaCampaignSource({
      modules: () => [{ module: 'DASHBOARD', keys: [{ key: 'HOME_CAMPAIGN_2', data }] }],
      registerSpecialCampaign: (arg) => register(arg),
      beneficiary: (arg) => {
        calls.push(arg);
        // The argument has been recorded already, and the fake thunk knows no field but
        // ignoreAlert, so it gets an empty record.
        return beneficiary({});
      },
      getInfo: (arg) => {
        calls.push(arg);
        return getInfo(arg);
      },
    });
    return calls;
  };

  // The code has text before and after VITA_REWARD_NEW_USER_ONBOARDING, so a comparison with the
  // full code or with its start would miss it. The window runs from 60 seconds before NOW to 60
  // seconds after.
  const running = {
    campaign_code: 'X_VITA_REWARD_NEW_USER_ONBOARDING_01',
    eff_date: NOW - 60,
    exp_date: NOW + 60,
  };

  it('sends a full programme to the quota notice and nothing else', async () => {
    // A campaign that could be joined is on offer on purpose: the empty step log then shows that
    // the full quota stopped the joining, not the lack of a campaign.
    campaigns([running]);
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'quota-full' }));
    await memberStore().dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }),
    );
    await settle();
    expect(openedRoutes()).toEqual([vr.VitaDynamicPricingQuotaFull]);
    expect(steps).toEqual([]);
    expect(backend.to(ep.dynamicPricingRefresh)).toHaveLength(0);
  });

  it('fails a consent whose status is no text, and opens nothing', async () => {
    campaigns([running]);
    // The text quota-full is there but wrapped in an object. It must count neither as the quota
    // notice nor as an accepted consent, so there is no screen and no refresh.
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: { value: 'quota-full' } }));
    const store = memberStore();
    await store.dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }),
    );
    await settle();
    expect(vitaRewardsSelect.updateConsent(store.getState()).status).toBe('failed');
    expect(openedRoutes()).toEqual([]);
    expect(steps).toEqual([]);
    expect(backend.to(ep.dynamicPricingRefresh)).toHaveLength(0);
  });

  it('joins a running onboarding campaign in order: registration, beneficiary, pop-up reload', async () => {
    // Two decoys come first: OTHER has the wrong code, and the OLD one has a fitting code but
    // ended a second before NOW. Taking the first entry, or the first fitting code, would pick the
    // wrong campaign.
    const calls = campaigns([
      { ...running, campaign_code: 'OTHER' },
      { ...running, campaign_code: 'VITA_REWARD_NEW_USER_ONBOARDING_OLD', exp_date: NOW - 1 },
      running,
    ]);
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'accepted' }));
    const result = await memberStore().dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Checked before settle(), so the action itself waits for these steps; they are not left
    // running after it resolves.
    expect(steps).toEqual(['registerSpecialCampaign', 'beneficiary', 'getInfo']);
    expect(calls[0]).toMatchObject({
      camp_code: running.campaign_code,
      has_beneficiary: true,
      add_beneficiary_list: [{ ratio: 100, relationship: expect.stringContaining('ทายาท') }],
    });
    expect(calls[1]).toEqual({ ignoreAlert: true, module: 'VITA', key: 'VITA_DASHBOARDS_POPUP' });
    await settle();
    // An accepted consent changes the member's status, so one refresh and one new status request
    // follow it.
    expect(backend.to(ep.dynamicPricingRefresh)).toHaveLength(1);
    expect(backend.to(ep.getDynamicPricingInfo)).toHaveLength(1);
  });

  it('fails when the beneficiary step fails, and reloads no pop-up', async () => {
    campaigns([running], true);
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'accepted' }));
    const store = memberStore();
    const result = await store.dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }),
    );
    // The back end had accepted the consent, yet the action as a whole is rejected with the
    // message of the failing step, and getInfo is never reached.
    expect(result.payload).toBe('beneficiary refused');
    expect(steps).toEqual(['registerSpecialCampaign', 'beneficiary']);
    expect(vitaRewardsSelect.updateConsent(store.getState()).status).toBe('failed');
  });

  // In the first row the campaign starts 10 seconds after NOW, so its code fits but its window has
  // not opened. Either way the consent still refreshes the status once and skips the three
  // campaign steps.
  it.each([
    ['no onboarding campaign runs', [{ ...running, eff_date: NOW + 10 }]],
    ['the slot is empty', []],
  ])('stops after the refresh when %s', async (_, data) => {
    campaigns(data);
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'accepted' }));
    await memberStore().dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }),
    );
    await settle();
    expect(steps).toEqual([]);
    expect(backend.to(ep.dynamicPricingRefresh)).toHaveLength(1);
  });

  it.each([
    ['links the policies behind the e-mail gate while the link has not run', 'idle', 1],
    ['does not link again', 'succeeded', 0],
  ])('the all-user consent %s', async (_, linkStatus, links) => {
    // Runs the callback at once, as if the member had passed the gate, so the link request behind
    // it can be counted.
    const gate = jest
      .spyOn(routeGuard, 'beforeRedirect')
      .mockImplementation(async (_rule, callback) => callback({ isMajor: true, isChild: false }));
    const store = memberStore();
    // The second row reaches the succeeded state by really running the link check, which sends a
    // request of its own.
    if (linkStatus !== 'idle') {
      await store.dispatch(vitaRewardsAction.checkLinkPolicy({ ignoreAlert: true }));
    }
    // Leaves that preparing request out of the count. In the second row one request exists before
    // the consent and one after it, so the difference is 0; in the first row it goes from 0 to 1.
    const before = backend.to(ep.checkLinkPolicy).length;
    await store.dispatch(
      vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000001' }),
    );
    await settle();
    // Expected in both rows: the gate is asked even when the policies are linked already, and the
    // decision not to link again comes after it.
    expect(gate).toHaveBeenCalledWith({ hasUserEmail: true }, expect.any(Function));
    expect(backend.to(ep.checkLinkPolicy).length - before).toBe(links);
  });
});

describe('the status step after a consent step', () => {
  // This and healthConsent are the two actions that are followed by a new status request. Both run
  // through the same cases below and must end the same way.
  const linkCheck = (store: ReturnType<typeof memberStore>) =>
    store.dispatch(vitaRewardsAction.checkLinkPolicy({ ignoreAlert: true }));
  const healthConsent = (store: ReturnType<typeof memberStore>) =>
    store.dispatch(vitaRewardsAction.updateConsent({ ignoreAlert: true, tc_code: 'TC000002' }));

  beforeEach(() => {
    // Without this the error screen would be logged and not opened, because ALL_ROUTES does not
    // contain it.
    registerVitaDestination(vr.VitaDynamicPricingSystemError);
    // The reply says the policies are not linked, and the consent below is accepted, so both steps
    // go on to ask for the status.
    backend.on(ep.checkLinkPolicy, backend.reply({ linked: false }));
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'accepted' }));
  });

  describe.each([
    ['the link check of a member whose policies are not linked', linkCheck],
    ["the health member's consent", healthConsent],
  ])('%s', (_, runStep) => {
    it.each<[string, Parameters<FakeVitaBackend['on']>[1]]>([
      ['an HTTP 500', { status: 500, body: { data: null, error: { code: 'E500' } } }],
      ['a reply without data', { body: { error: null } }],
    ])(
      'opens the system-error screen when the status fails with %s, lowering the campaign hold',
      async (_name, answer) => {
        backend.on(ep.getDynamicPricingInfo, answer);
        const store = memberStore();
        // Raised beforehand so that the false at the end shows the failure path lowering it. A
        // hold left up would keep the campaign pop-up waiting behind an error screen.
        store.dispatch(vitaRewardsAction.setActiveWaitCallPopupCampaign());
        await runStep(store);
        await settle();
        // Exactly one request: a failed status is not tried again before the error screen opens.
        expect(backend.to(ep.getDynamicPricingInfo)).toHaveLength(1);
        expect(openedRoutes()).toEqual([vr.VitaDynamicPricingSystemError]);
        expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(false);
      },
    );

    it('opens where a status that reads leads, and no error', async () => {
      // No tour flag is stored, so this status leads to the tour. Exactly one route is expected,
      // which rules out an error screen opened on top of it.
      backend.on(ep.getDynamicPricingInfo, backend.reply(HEALTH_STATUS));
      await runStep(memberStore());
      await settle();
      expect(openedRoutes()).toEqual([vr.VitaTutorial.VitaTutorialVitaUser]);
    });
  });
});

describe('marking a notice read', () => {
  // The last column stands for three results at once: the check-up figures are reloaded, the
  // discount list is reloaded, and the campaign hold is up while the tour is open. For
  // goal_success all three stay off.
  it.each([
    ['dynamic-pricing-multiplier-up', [vr.VitaTutorial.VitaTutorialMultiplierIncreased], true],
    ['dynamic-pricing-multiplier-down', [vr.VitaTutorial.VitaTutorialMultiplierDecreased], true],
    ['goal_success', [], false],
  ])('%s', async (notification_type, routes, reloadsFigures) => {
    const store = memberStore();
    await store.dispatch(
      vitaRewardsAction.updateNotificationRead({
        ignoreAlert: true,
        notification_id: 'N1',
        notification_type,
        is_see_more_button: true,
      }),
    );
    await settle();
    expect(openedRoutes()).toEqual(routes);
    expect(backend.to(ep.getHealthCheckupCurrentInfo)).toHaveLength(reloadsFigures ? 1 : 0);
    expect(backend.to(ep.getDiscountInsurancePremiumList)).toHaveLength(reloadsFigures ? 1 : 0);
    // The notification list is reloaded for any of these types, so that the notice just read is
    // shown as read.
    expect(backend.to(ep.getDynamicNotificaions)).toHaveLength(1);
    expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(reloadsFigures);
  });

  // An acknowledgement carries nothing the app needs, so its data may have any of these shapes.
  // The status request above is stricter and fails on null data.
  it.each([
    ['null', { data: null, error: null }],
    ['absent', { error: {} }],
    ['a list', { data: [], error: null }],
  ])('an acknowledgement whose data is %s counts as read', async (_, body) => {
    backend.on(ep.updateNotificationRead, { body });
    const store = memberStore();
    const result = await store.dispatch(
      vitaRewardsAction.updateNotificationRead({
        ignoreAlert: true,
        notification_id: 'N1',
        notification_type: 'goal_success',
      }),
    );
    await settle();
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(backend.to(ep.getDynamicNotificaions)).toHaveLength(1);
    expect(vitaRewardsSelect.updateNotificationRead(store.getState()).status).toBe('succeeded');
  });

  it('a skipped multiplier notice reloads the figures but opens no tour', async () => {
    const store = memberStore();
    await store.dispatch(
      vitaRewardsAction.updateNotificationRead({
        ignoreAlert: true,
        notification_id: 'N1',
        notification_type: 'dynamic-pricing-multiplier-up',
        is_see_more_button: false,
      }),
    );
    await settle();
    expect(openedRoutes()).toEqual([]);
    expect(backend.to(ep.getDiscountInsurancePremiumList)).toHaveLength(1);
    expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(false);
  });
});

describe('the weekly-goal recalculation', () => {
  it('outside Bangkok resolves with the zone and sends nothing', async () => {
    setDeviceZoneForTests({ timeZone: 'Asia/Tokyo', platform: 'ios' });
    const result = await memberStore().dispatch(
      vitaRewardDevicesAction.weeklyGoalsCalculate({ ignoreAlert: true }),
    );
    // The action is not an error outside Bangkok: its payload is the name of the zone instead of
    // data from the back end.
    expect(result.payload).toBe('Asia/Tokyo');
    await settle();
    expect(backend.sent).toHaveLength(0);
  });

  it('in Bangkok reloads its six records, without starting another sync', async () => {
    setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'ios' });
    // The sync reply names a linked device, so a sync would have something to work with. The exact
    // list of paths below shows that none is started.
    backend.on(ep.getSyncCurrentDevice, backend.reply({ device_brand: 'fitbit' }));
    await memberStore().dispatch(
      vitaRewardDevicesAction.weeklyGoalsCalculate({ ignoreAlert: true }),
    );
    await settle();
    // The query is cut off because the activity history is requested with parameters; the other
    // comparisons are on the bare path.
    const paths = backend.sent.map((request) => request.url.split('?')[0]);
    expect(paths).toEqual([
      ep.weeklyGoalsCalculate,
      ep.getSyncCurrentDevice,
      ep.getActivityDaily,
      ep.getVitaUserInfo,
      ep.getWeeklyGoalStep,
      ep.getWeeklyGoalExercise,
      ep.getActivityHistory,
    ]);
    // Index 6 is the last entry of the list above, the activity history. The month is sent empty,
    // not left out.
    expect(backend.sent[6].url).toContain('month=&type=all&lang=th');
  });

  it('reloads its records when the back end acknowledges with no data', async () => {
    setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'ios' });
    backend.on(ep.weeklyGoalsCalculate, { body: { data: null, error: null } });
    const result = await memberStore().dispatch(
      vitaRewardDevicesAction.weeklyGoalsCalculate({ ignoreAlert: true }),
    );
    await settle();
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The recalculation itself plus its six reloads: null data without an error code is still a
    // success.
    expect(backend.sent).toHaveLength(7);
  });

  it('reloads nothing when the back end refuses', async () => {
    setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'ios' });
    backend.on(ep.weeklyGoalsCalculate, { body: { data: null, error: { code: 'E' } } });
    await memberStore().dispatch(
      vitaRewardDevicesAction.weeklyGoalsCalculate({ ignoreAlert: true }),
    );
    await settle();
    // The one request is the recalculation. An error code in the reply stops the reloads, although
    // the HTTP call went through.
    expect(backend.sent).toHaveLength(1);
  });
});

describe('logouts', () => {
  it.each([
    ['hard', logoutHard()],
    ['soft', logoutSoft()],
  ])('the %s logout returns both slices to their start', async (_, logout) => {
    backend.on(ep.getVitaUserInfo, backend.reply({ premium_year: 2 }));
    const store = memberStore();
    await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    // This and the next dispatch move both slices away from their start, so that the idle and
    // false values below can only come from the logout.
    store.dispatch(vitaRewardsAction.setShowPopupGuestLimit());
    store.dispatch(vitaRewardDevicesAction.showPopupSamsungHealthPermission());
    store.dispatch(logout);
    // Read without settle(): the reset happens in the reducers during the dispatch, so no screen
    // can see the old member's data after it.
    const state = store.getState();
    expect(vitaRewardsSelect.getVitaUserInfo(state).status).toBe('idle');
    expect(vitaRewardsSelect.showPopupGuestLimit(state)).toBe(false);
    expect(vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission(state)).toBe(false);
  });
});

describe('the device sync at app open', () => {
  // The last column counts reads of the step store. The first row has both conditions, Bangkok and
  // app open; the other two lack one each and expect 0.
  it.each([
    ['in Bangkok at app open reads the linked store', 'Asia/Bangkok', true, 1],
    ['in another zone only stores the reply', 'Europe/London', true, 0],
    ['not at app open starts nothing', 'Asia/Bangkok', false, 0],
  ])('%s', async (_, timeZone, isOpenApp, reads) => {
    const { setHealthStoresForTests, healthStoreCalls } = await import('@/platform/healthStores');
    setHealthStoresForTests(null);
    // Access is granted but there are no samples, so the test measures whether the store is asked,
    // not what it returns.
    setHealthStoresForTests({ appleHealth: { status: 'granted', samples: {} } });
    setDeviceZoneForTests({ timeZone, platform: 'ios' });
    backend.on(
      ep.getSyncCurrentDevice,
      backend.reply({
        device_brand: 'apple',
        have_wearable: false,
        last_update_step: '2026-05-03',
      }),
    );
    const store = memberStore();
    await store.dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true, isOpenApp }));
    await settle(30);
    // Holds in all three rows: storing the reply does not depend on the zone or on isOpenApp.
    expect(vitaRewardsSelect.getSyncCurrentDevice(store.getState()).data?.device_brand).toBe(
      'apple',
    );
    expect(
      healthStoreCalls().filter((call) => call.method === 'getDailyStepCountSamples'),
    ).toHaveLength(reads);
    // afterEach does not reset the health stores, so the test does it itself.
    setHealthStoresForTests(null);
  });
});
