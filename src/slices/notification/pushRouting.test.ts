/*
 * Checks when and in what order an opened push leads to navigation and to a stored target. Each
 * test builds a real store and a fake navigation reference through setUp, then moves fake time
 * across the wait and retry delays. Navigation calls and stored targets land in one shared steps
 * array, so an assertion on it covers order as well as content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';

import { notificationsSelect } from './notificationSlice';
import {
  createPushRouting,
  PUSH_MAX_RETRIES,
  PUSH_RETRY_MS,
  PUSH_WAIT_MS,
  type PushRoutingRef,
} from './pushRouting';

type Step = { navigated: unknown } | { stored: unknown };

function setUp({ ready = true, loggedIn = false, bottom = 'TabDashboard' } = {}) {
  const store = makeStore();
  if (loggedIn) {
    // The login is stamped by dispatching the fulfilled action directly, so the user counts as
    // logged in without a request.
    store.dispatch({
      type: userAction.loginStamp.fulfilled.type,
      payload: { userID: 'U1', dobChristianYear: '' },
    } as UnknownAction);
  }
  // The routing looks at index 0 of the stack, so `bottom` decides whether a logged-in user is
  // taken to the home tab.
  store.dispatch(
    appAction.setScreen({
      screenName: 'X',
      screenIndex: 1,
      screenStack: [{ name: bottom }, { name: 'X' }],
    }),
  );
  const steps: Step[] = [];
  const ref: PushRoutingRef & { ready: boolean } = {
    ready,
    // Readiness is read from the object at each call, so a test can set ref.ready while a retry is
    // pending.
    isReady: () => ref.ready,
    navigate: (name, params, options) => steps.push({ navigated: { name, params, options } }),
  };
  const routing = createPushRouting(ref, () => ({
    getState: store.getState,
    dispatch: (action) => {
      // The target is noted before the real dispatch, which still runs so that navTo reads true
      // store state.
      if (action.type === 'notifications/setNavTo') steps.push({ stored: action.payload });
      return store.dispatch(action);
    },
  }));
  const navTo = () => notificationsSelect.navTo(store.getState());
  return { store, ref, routing, steps, navTo };
}

const PUSH = ['n1', 'PAY_DUE', { policy_no: 'P1' }] as const;
const TARGET = { id: 'n1', typeNoti: 'PAY_DUE', payload: { policy_no: 'P1' } };
/** The home tab of the tab dashboard at the bottom, gone back to rather than opened again. */
const HOME_TAB = {
  name: 'TabDashboard',
  params: { screen: 'HomeDashboard' },
  options: { pop: true },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handleOnMessage', () => {
  it('stores a logged-out user’s target 700 ms after the push was opened, and opens nothing', async () => {
    const { routing, steps, navTo } = setUp({ loggedIn: false });
    const done = routing.handleOnMessage(...PUSH);
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_MS - 1);
    expect(navTo()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual([{ stored: TARGET }]);
  });

  it.each([
    ['brings the home tab to the front, then stores the target', 'TabDashboard', true],
    ['only stores the target when the tab area is not the bottom route', 'Landing', false],
  ])('for a logged-in user it %s', async (_, bottom, navigates) => {
    const { routing, steps } = setUp({ loggedIn: true, bottom });
    const done = routing.handleOnMessage(...PUSH);
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_MS);
    await done;
    expect(steps).toEqual([...(navigates ? [{ navigated: HOME_TAB }] : []), { stored: TARGET }]);
  });

  // The first check at 700 ms finds navigation not ready and sets a retry 1,400 ms later. That
  // retry starts at 2,100 ms, waits 700 ms again and stores the target at 2,800 ms.
  it('waits for navigation: nothing happens until the retry finds it ready at 2,800 ms', async () => {
    const { ref, routing, steps, navTo } = setUp({ ready: false, loggedIn: true });
    void routing.handleOnMessage(...PUSH);
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_MS + PUSH_RETRY_MS - 1);
    expect(steps).toEqual([]);
    ref.ready = true;
    // The retry starts at 2,100 ms and handles the push after its own wait.
    await jest.advanceTimersByTimeAsync(1 + PUSH_WAIT_MS - 1);
    expect(navTo()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(steps).toEqual([{ navigated: HOME_TAB }, { stored: TARGET }]);
  });

  // The second push arrives at 800 ms and clears the retry due at 2,100 ms, then is stored at
  // 1,500 ms. Running on to 10,800 ms shows that the first never comes back.
  it('drops the pending retry of the first push when a second one is opened', async () => {
    const { ref, routing, steps } = setUp({ ready: false });
    void routing.handleOnMessage('first', 'CAMPAIGN', {});
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_MS + 100);
    void routing.handleOnMessage('second', 'BLC', { id: 'b' });
    ref.ready = true;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(steps).toEqual([{ stored: { id: 'second', typeNoti: 'BLC', payload: { id: 'b' } } }]);
  });

  it('gives up after as many retries as the guarded navigation allows', async () => {
    const { routing, steps } = setUp({ ready: false });
    void routing.handleOnMessage(...PUSH);
    // One first attempt plus PUSH_MAX_RETRIES retries, at 2,100 ms each, outlasts the final check,
    // which sets no further timer.
    await jest.advanceTimersByTimeAsync((PUSH_WAIT_MS + PUSH_RETRY_MS) * (PUSH_MAX_RETRIES + 1));
    expect(jest.getTimerCount()).toBe(0);
    expect(steps).toEqual([]);
  });
});
