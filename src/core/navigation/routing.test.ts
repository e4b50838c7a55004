/*
 * Drives `navigate` and `push` of the guarded navigation with fake timers, a recording container
 * and a new store for each set-up. A test chooses when the container becomes ready, moves the
 * clock, and compares what was recorded with what was asked. This covers the retries, the choice
 * of another screen for the login and card routes, and the throttling of pushes. Fake timers have
 * to be in place before a request is made, since its retries are scheduled on them.
 */
import { StackActions } from '@react-navigation/native';

import { setLoggerEnabled } from '@/core/logger';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { userInitialState, type UserLoginType } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import {
  createGuardedNavigation,
  NAVIGATE_MAX_RETRIES,
  NAVIGATE_RETRY_MS,
  registerHasPolicyTypeIndividualOrGroup,
} from './routing';
import { screenName } from './screenName';

/** A container reference that becomes ready when the test says so. */
function fakeContainer() {
  // Read anew at each `isReady` call, so a change also reaches requests that are already waiting.
  let ready = false;
  const navigations: unknown[][] = [];
  const dispatched: unknown[] = [];
  return {
    ref: {
      isReady: () => ready,
      navigate: ((...args: unknown[]) => navigations.push(args)) as never,
      // A push arrives as a stack action through `dispatch`, not through `navigate`, so the two
      // are recorded in separate lists.
      dispatch: (action: unknown) => dispatched.push(action),
    },
    setReady: (value: boolean) => {
      ready = value;
    },
    navigations,
    dispatched,
  };
}

/**
 * The username and password start filled in so that the login cases can tell which of them was
 * cleared.
 */
function setUp(user: { type?: UserLoginType; tokenByAppCode?: string } = {}) {
  const store = makeStore({
    user: {
      ...userInitialState,
      type: user.type ?? 'guest',
      username: 'somchai.k',
      password: 'pass-1234',
    },
    cache: {
      ...cacheInitialState,
      tokenByAppCode: user.tokenByAppCode ?? '',
      _persist: { version: 3, rehydrated: true },
    },
  });
  const container = fakeContainer();
  const routing = createGuardedNavigation(container.ref, () => store);
  return { store, container, routing };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Records outlive a test, and the dropped-request case compares the whole list of log
  // breadcrumbs.
  resetCrashReportsForTests();
});

afterEach(() => {
  jest.useRealTimers();
  // The registered policy check and the logger switch belong to their modules, not to the store,
  // so a new set-up would not reset them.
  registerHasPolicyTypeIndividualOrGroup(null);
  setLoggerEnabled(false);
});

describe('guarded navigate', () => {
  it('waits for the container, trying every 100 ms', () => {
    const { container, routing } = setUp();
    routing.navigate(screenName.Policy.Add);
    // At 2,999 ms the attempts up to 2,900 have failed. Once the container is ready, the next 100
    // ms take in the attempt at 3,000.
    jest.advanceTimersByTime(3000 - 1);
    expect(container.navigations).toEqual([]);
    container.setReady(true);
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS);
    expect(container.navigations).toEqual([[screenName.Policy.Add, undefined]]);
  });

  it('still navigates on the last of its 60 retries', () => {
    const { container, routing } = setUp();
    routing.navigate(screenName.Policy.Add);
    // 59 of the 60 intervals pass unready, 5,900 ms in all, which leaves just the retry at 6,000
    // ms to succeed.
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS * (NAVIGATE_MAX_RETRIES - 1));
    container.setReady(true);
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS);
    expect(container.navigations).toHaveLength(1);
  });

  it('drops the request after 60 retries, leaving a log line and a crash-report breadcrumb', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The logger is switched off after each test, so the warning expected below needs it turned on
    // here.
    setLoggerEnabled(true);
    const { container, routing } = setUp();
    routing.navigate(screenName.Common.WebView, { url: 'https://x.example/?token=abc' });
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS * NAVIGATE_MAX_RETRIES);
    container.setReady(true);
    // The container is ready by now, so ten more quiet seconds show that the request was given up
    // and not merely delayed.
    jest.advanceTimersByTime(10_000);
    expect(container.navigations).toEqual([]);
    const breadcrumbs = getCrashReportRecordsForTests().filter((record) => record.kind === 'log');
    expect(breadcrumbs).toEqual([
      {
        kind: 'log',
        message: expect.stringContaining(`navigation to ${screenName.Common.WebView} dropped`),
      },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped'));
    // The route's name only: its params stay out of both.
    expect(JSON.stringify([breadcrumbs, warn.mock.calls])).not.toContain('token');
    warn.mockRestore();
    debug.mockRestore();
  });

  it('carries out two early requests in the order they were made', () => {
    const { container, routing } = setUp();
    routing.navigate(screenName.Policy.Add);
    // The requests are 50 ms apart, so their retries fall at 100 and 150 ms, both within the 200
    // ms that follow.
    jest.advanceTimersByTime(50);
    routing.navigate(screenName.Claim.Dashboard);
    container.setReady(true);
    jest.advanceTimersByTime(200);
    expect(container.navigations.map(([name]) => name)).toEqual([
      screenName.Policy.Add,
      screenName.Claim.Dashboard,
    ]);
  });

  describe('to "Login"', () => {
    // The columns are the case, the user type, the app-code token, the screen expected and the
    // username left afterwards. The token picks the screen; only the remembered `user` type keeps
    // its name.
    it.each<[string, UserLoginType, string, string, string]>([
      ['a guest without an app code', 'guest', '', screenName.Login, ''],
      ['a guest with an app code', 'guest', 'code-token', screenName.LoginByAppCode, ''],
      [
        'a remembered user with an app code',
        'user',
        'code-token',
        screenName.LoginByAppCode,
        'somchai.k',
      ],
      ['a remembered user without one', 'user', '', screenName.Login, 'somchai.k'],
      ['a logged-in user', 'user-logged-in', '', screenName.Login, ''],
    ])('for %s opens the right login screen', (_case, type, token, expected, username) => {
      const { store, container, routing } = setUp({ type, tokenByAppCode: token });
      container.setReady(true);
      routing.navigate(screenName.Login, { screenKey: 'from_payment' });
      // The `screenKey` passed in does not reach the login screen, unlike the params of a forced
      // login.
      expect(container.navigations).toEqual([[expected, undefined]]);
      expect(store.getState().user.username).toBe(username);
      expect(store.getState().user.password).toBe('');
    });

    it('with force opens the password login itself, with the params, and clears nothing', () => {
      // This guest has an app code and would normally land on the app-code login, so reaching the
      // password login is the work of `force`.
      const { store, container, routing } = setUp({ type: 'guest', tokenByAppCode: 'code-token' });
      container.setReady(true);
      routing.navigate(screenName.Login, { force: true });
      expect(container.navigations).toEqual([[screenName.Login, { force: true }]]);
      expect(store.getState().user).toMatchObject({ username: 'somchai.k', password: 'pass-1234' });
    });
  });

  describe('to the digital card dashboard', () => {
    it.each<[string, boolean | null, string]>([
      [
        'a user without policies goes to the no-client screen',
        false,
        screenName.PexiCards.NoClientAndGa,
      ],
      ['a policy holder opens it', true, screenName.PexiCards.DashboardV2],
      [
        'before the policy slice is part of the app it opens as asked',
        null,
        screenName.PexiCards.DashboardV2,
      ],
    ])('%s', (_case, holds, expected) => {
      // Null unregisters the check, which stands for the time before the policy slice has loaded.
      registerHasPolicyTypeIndividualOrGroup(holds === null ? null : () => holds);
      const { container, routing } = setUp({ type: 'user-logged-in' });
      container.setReady(true);
      routing.navigate(screenName.PexiCards.DashboardV2, { screenKey: 'card' });
      // Just the route name is compared; the params are left open here.
      expect(container.navigations[0][0]).toBe(expected);
    });
  });
});

describe('throttled push', () => {
  // The pushes come at 0, 400 and 1,200 ms. The third is only 800 ms after the dropped one yet
  // still runs, so the window counts from the push that ran and a dropped one does not extend it.
  it('runs the first push and drops others within 1,000 ms; a later one runs', () => {
    const { container, routing } = setUp();
    container.setReady(true);
    routing.push(screenName.Sitemap.Component.Card, { screenKey: 'a' });
    jest.advanceTimersByTime(400);
    routing.push(screenName.Sitemap.Component.Card, { screenKey: 'b' });
    jest.advanceTimersByTime(800);
    routing.push(screenName.Sitemap.Component.Card, { screenKey: 'c' });
    expect(container.dispatched).toEqual([
      StackActions.push(screenName.Sitemap.Component.Card, { screenKey: 'a' }),
      StackActions.push(screenName.Sitemap.Component.Card, { screenKey: 'c' }),
    ]);
  });

  it('waits for the container like navigate', () => {
    const { container, routing } = setUp();
    routing.push(screenName.Sitemap.Component.Card);
    // Five retry intervals pass with nothing dispatched; the next one after the container is ready
    // delivers the push.
    jest.advanceTimersByTime(500);
    expect(container.dispatched).toEqual([]);
    container.setReady(true);
    jest.advanceTimersByTime(NAVIGATE_RETRY_MS);
    expect(container.dispatched).toEqual([
      StackActions.push(screenName.Sitemap.Component.Card, undefined),
    ]);
  });
});
