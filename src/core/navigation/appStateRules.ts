import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import { deeplinkAction, deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import type { AppDispatch, RootState } from '@/core/store/store';

import { notificationsAction } from './pushOpen';

dayjs.extend(customParseFormat);

/** More than this long in the background ends the login. */
export const INACTIVE_LIMIT_MINUTES = 60;

/** The local-time form of the background stamp. */
export const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

type Dispatchable = Parameters<AppDispatch>[0];

/** The session's actions the app-state rules start; the user slice registers them. */
export type SessionActions = {
  /** The one way a session is ended softly. */
  logoutSoftStart: () => Dispatchable;
  /** Refreshes the logged-in user's profile. */
  getLatestUserInfo2: (options: { ignoreAlert: true }) => Dispatchable;
};

const sessionActions: Partial<SessionActions> = {};

// The user slice's own members are used when it has them.
const userSliceActions = userAction as unknown as Partial<SessionActions>;

/**
 * For a session whose user slice lacks these members: filled once, from the session's own
 * module. A step neither offers is skipped.
 */
export function registerSessionActions(actions: Partial<SessionActions>): void {
  Object.assign(sessionActions, actions);
}

/** Minutes from a stamp to now, with fraction; not a number when the stamp cannot be read. */
export function minutesSince(stamp: string, now: Dayjs): number {
  const since = dayjs(stamp, STAMP_FORMAT, true);
  return since.isValid() ? now.diff(since, 'minute', true) : NaN;
}

export type AppStateRuleDeps = {
  getState: () => RootState;
  dispatch: (action: Dispatchable | UnknownAction) => unknown;
  now: () => Dayjs;
  /** The session's actions; by default the user slice's own, else those registered. */
  session?: Partial<SessionActions>;
};

/**
 * The rules for the app moving between foreground and background. Back in the foreground after
 * more than an hour, the login ends (softly: the user stays remembered); after less, a logged-in
 * user's profile is refreshed. Going to the background forgets a pending deep link and
 * notification target, so nothing parked before is followed after the user comes back.
 */
export function createAppStateRules({ getState, dispatch, now, session }: AppStateRuleDeps) {
  function start<K extends keyof SessionActions>(
    name: K,
    ...args: Parameters<SessionActions[K]>
  ): void {
    const action = (session ? session[name] : (userSliceActions[name] ?? sessionActions[name])) as
      ((...a: typeof args) => Dispatchable) | undefined;
    if (!action) {
      logger.info(`app state: ${name} skipped, the session does not offer it in this build`);
      return;
    }
    dispatch(action(...args));
  }

  return function onAppStateChange(next: string): void {
    dispatch(appAction.logAppState({ nextAppState: next }));
    switch (next) {
      case 'active': {
        const state = getState();
        const stamp = state.app.stateStatus.inactiveTimestamp;
        dispatch(appAction.setStateStatus({ status: 'active', inactiveTimestamp: '' }));
        // An empty or unreadable stamp gives no number, which is never above the limit.
        if (minutesSince(stamp, now()) > INACTIVE_LIMIT_MINUTES) {
          dispatch(appAction.logForceLogoutSoft({ by: 'AppStateStatusInactive60Minute' }));
          start('logoutSoftStart');
        } else if (userSelect.isLoggedIn(state)) {
          start('getLatestUserInfo2', { ignoreAlert: true });
        }
        return;
      }
      case 'background':
        if (deeplinkSelect.url(getState()) !== '') dispatch(deeplinkAction.setUrl(''));
        dispatch(notificationsAction.setNavTo(null));
        dispatch(
          appAction.setStateStatus({
            status: 'background',
            inactiveTimestamp: now().format(STAMP_FORMAT),
          }),
        );
        return;
      default:
        // The short "inactive" state while the system shows an overlay, and others: logged only.
        return;
    }
  };
}
