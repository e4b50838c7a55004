/*
 * Runs the app-state rules against a real store and checks both the actions they dispatch and the
 * state that results. Each test seeds the login, the background stamp and the pending link, then
 * calls the returned handler with a state name, as the platform subscription would. The clock
 * stands still, so the minutes spent in the background follow from the seeded stamp alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { appInitialState } from '@/core/slices/appSlice';
import { deeplinkInitialState } from '@/core/slices/deeplinkSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';

import { createAppStateRules, STAMP_FORMAT } from './appStateRules';

const NOW = dayjs('2025-06-15 12:00:00', STAMP_FORMAT);

/**
 * Passed in as the session, these replace the lookup in the user slice and the registered actions,
 * so the rules' choice shows up as a plain action type.
 */
const logoutSoftStart = () => ({ type: 'test/logoutSoftStart' });
const getLatestUserInfo2 = (options: { ignoreAlert: true }) => ({
  type: 'test/getLatestUserInfo2',
  payload: options,
});

function setUp({ loggedIn = true, stamp = '', pendingLink = '' } = {}) {
  const store = makeStore({
    user: { ...userInitialState, type: loggedIn ? 'user-logged-in' : 'user' },
    app: { ...appInitialState, stateStatus: { status: 'background', inactiveTimestamp: stamp } },
    deeplink: { ...deeplinkInitialState, url: pendingLink },
  });
  const actions: UnknownAction[] = [];
  const onAppStateChange = createAppStateRules({
    getState: () => store.getState(),
    dispatch: (action) => {
      // Recorded first, then forwarded: the list keeps the order of the rules while the reducers
      // still change the store.
      actions.push(action as UnknownAction);
      return store.dispatch(action as UnknownAction);
    },
    now: () => NOW,
    session: { logoutSoftStart, getLatestUserInfo2 },
  });
  return { store, actions, onAppStateChange, types: () => actions.map((action) => action.type) };
}

/**
 * Written in the format the rules parse, so 61 gives "2025-06-15 10:59:00".
 */
const minutesAgo = (minutes: number) => NOW.subtract(minutes * 60, 'second').format(STAMP_FORMAT);

describe('back in the foreground', () => {
  it('after more than 60 minutes ends the login softly', () => {
    const { onAppStateChange, actions, store } = setUp({ stamp: minutesAgo(61) });
    onAppStateChange('active');
    // The whole list is compared because order matters: the stamp is read, then cleared, before
    // the logout starts.
    expect(actions).toEqual([
      { type: 'app/logAppState', payload: { nextAppState: 'active' } },
      { type: 'app/setStateStatus', payload: { status: 'active', inactiveTimestamp: '' } },
      { type: 'app/logForceLogoutSoft', payload: { by: 'AppStateStatusInactive60Minute' } },
      { type: 'test/logoutSoftStart' },
    ]);
    expect(store.getState().app.stateStatus).toEqual({ status: 'active', inactiveTimestamp: '' });
  });

  // The limit itself is still inside: exactly 60 is not above 60, so the refresh branch runs.
  it.each([59, 60])('after %i minutes refreshes a logged-in user’s profile quietly', (minutes) => {
    const { onAppStateChange, types, actions } = setUp({ stamp: minutesAgo(minutes) });
    onAppStateChange('active');
    expect(types()).not.toContain('test/logoutSoftStart');
    expect(actions).toContainEqual({
      type: 'test/getLatestUserInfo2',
      payload: { ignoreAlert: true },
    });
  });

  it('refreshes nothing for a user who is not logged in', () => {
    const { onAppStateChange, types } = setUp({ loggedIn: false, stamp: minutesAgo(5) });
    onAppStateChange('active');
    expect(types()).toEqual(['app/logAppState', 'app/setStateStatus']);
  });

  // Strict parsing turns each of these into NaN, and NaN > 60 is false. The last would be two
  // hours old if it were read.
  it.each(['', 'yesterday', '2025-13-45 99:99:99', '15/06/2025 10:00:00'])(
    'never logs out on an unreadable stamp (%p)',
    (stamp) => {
      const { onAppStateChange, types } = setUp({ stamp });
      onAppStateChange('active');
      expect(types()).not.toContain('test/logoutSoftStart');
      expect(types()).not.toContain('app/logForceLogoutSoft');
    },
  );

  it('skips a session step the build does not offer', () => {
    const store = makeStore({
      app: {
        ...appInitialState,
        stateStatus: { status: 'background', inactiveTimestamp: minutesAgo(90) },
      },
    });
    // An empty session object still counts as given, so nothing falls back to the user slice; at
    // 90 minutes the missing logout step is skipped.
    const onAppStateChange = createAppStateRules({
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action as UnknownAction),
      now: () => NOW,
      session: {},
    });
    expect(() => onAppStateChange('active')).not.toThrow();
  });
});

describe('going to the background', () => {
  it('forgets the pending link and notification target and stamps the time', () => {
    const { onAppStateChange, store, types } = setUp({ pendingLink: 'velmora://PremiumPayment/' });
    onAppStateChange('background');
    expect(store.getState().deeplink.url).toBe('');
    expect(types()).toContain('notifications/setNavTo');
    expect(store.getState().app.stateStatus).toEqual({
      status: 'background',
      inactiveTimestamp: '2025-06-15 12:00:00',
    });
  });

  it('only logs other states', () => {
    // The pending link would show a wrongly run background branch, which would dispatch more than
    // the log.
    const { onAppStateChange, types } = setUp({ pendingLink: 'velmora://PremiumPayment/' });
    onAppStateChange('inactive');
    expect(types()).toEqual(['app/logAppState']);
  });
});
