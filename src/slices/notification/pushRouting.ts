import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { NAVIGATE_MAX_RETRIES } from '@/core/navigation/routing';
import type { RouteParams } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appSelect } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import type { RootState } from '@/core/store/store';
import { crashReports } from '@/platform/crashReports';

import { notificationsAction } from './notificationSlice';

/** An opened push waits this long before it is handled… */
export const PUSH_WAIT_MS = 700;
/** …and, while navigation is not ready, is handled again this long after that. */
export const PUSH_RETRY_MS = 1400;
/** Retries before an opened push is dropped: the same patience as the guarded navigation. */
export const PUSH_MAX_RETRIES = NAVIGATE_MAX_RETRIES;

export type PushRoutingRef = {
  isReady(): boolean;
  navigate(
    name: typeof TAB_DASHBOARD,
    params: RouteParams[typeof TAB_DASHBOARD],
    options: { pop: true },
  ): void;
};

export type PushRoutingStore = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
};

/**
 * Routes opened pushes over one navigation reference and one store. The target is stored for
 * the home tab to open (after the login when nobody is logged in); a logged-in user in the tab
 * area is brought to the home tab first. There is at most one pending retry for the whole app.
 */
export function createPushRouting(ref: PushRoutingRef, getStore: () => PushRoutingStore) {
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  async function run(
    id: string,
    typeNoti: string,
    payload: Record<string, unknown>,
    retries: number,
  ): Promise<void> {
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    await new Promise((resolve) => setTimeout(resolve, PUSH_WAIT_MS));
    // Nothing is stored or opened before navigation is ready: the retry does it all once it is.
    if (!ref.isReady()) {
      if (retries < PUSH_MAX_RETRIES) {
        retryTimer = setTimeout(() => {
          retryTimer = null;
          void run(id, typeNoti, payload, retries + 1);
        }, PUSH_RETRY_MS);
      } else {
        // The type only: the id and parameters may name the user's own records.
        const message = `opened push of type "${typeNoti}" dropped: navigation never became ready`;
        logger.warn(message);
        crashReports.log(message);
      }
      return;
    }
    const { getState, dispatch } = getStore();
    const state = getState();
    if (userSelect.isLoggedIn(state) && appSelect.screenStack(state)[0]?.name === TAB_DASHBOARD) {
      // The tab dashboard at the bottom is gone back to, not opened again over the screens above.
      ref.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });
    }
    dispatch(notificationsAction.setNavTo({ id, typeNoti, payload }));
  }

  return {
    /** Handles an opened push; resolves when the handling has run once. */
    handleOnMessage: (id: string, typeNoti: string, payload: Record<string, unknown>) =>
      run(id, typeNoti, payload, 0),
  };
}
