import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';

import { logger } from '@/core/logger';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { type AppDispatch, type RootState, store } from '@/core/store/store';
import { crashReports } from '@/platform/crashReports';

import { navigationRef } from './navigationRef';
import type { RouteName, RouteParams } from './routeParams';
import { screenName } from './screenName';

/** A navigation asked for before the container is ready is tried again this often… */
export const NAVIGATE_RETRY_MS = 100;
/** …this many times after the first attempt (about 6 s), then dropped. */
export const NAVIGATE_MAX_RETRIES = 60;
/** `push` runs the first call and drops every further one within this time after it. */
export const PUSH_THROTTLE_MS = 1000;

type AnyParams = RouteParams[RouteName];

export type Navigate = <K extends RouteName>(
  ...args: undefined extends RouteParams[K]
    ? [name: K, params?: RouteParams[K]]
    : [name: K, params: RouteParams[K]]
) => void;

export type RoutingRef = Pick<
  NavigationContainerRefWithCurrent<RouteParams>,
  'isReady' | 'navigate' | 'dispatch'
>;

export type RoutingStore = { getState: () => RootState; dispatch: AppDispatch };

// ---- What later features add ------------------------------------------------------------------

let hasPolicyTypeIndividualOrGroup: ((state: RootState) => boolean) | null = null;

/**
 * The policy slice registers whether the user holds an individual or a group policy; until it
 * does, the digital card's dashboard opens as asked.
 */
export function registerHasPolicyTypeIndividualOrGroup(
  selector: ((state: RootState) => boolean) | null,
): void {
  hasPolicyTypeIndividualOrGroup = selector;
}

// ---- Guarded navigation -----------------------------------------------------------------------

/** The guarded `navigate` and throttled `push` over one container reference and one store. */
export function createGuardedNavigation(ref: RoutingRef, getStore: () => RoutingStore) {
  /** Runs `step` once the container is ready; each request keeps its own count of retries. */
  function whenReady(name: string, step: () => void, retries = 0): void {
    if (ref.isReady()) {
      step();
      return;
    }
    if (retries < NAVIGATE_MAX_RETRIES) {
      setTimeout(() => whenReady(name, step, retries + 1), NAVIGATE_RETRY_MS);
      return;
    }
    // Only the route's name: its params may hold what a log must not.
    const message = `navigation to ${name} dropped: the navigation container was not ready`;
    logger.warn(message);
    crashReports.log(message);
  }

  const go = (name: RouteName, params?: AnyParams) =>
    (ref.navigate as (name: RouteName, params?: AnyParams) => void)(name, params);

  function openRoute(name: RouteName, params?: AnyParams): void {
    const { getState, dispatch } = getStore();
    if (name === screenName.Login && (params as { force?: unknown } | undefined)?.force !== true) {
      const state = getState();
      // A remembered user keeps the name on the login screen; the password is never kept.
      if (userSelect.type(state) !== 'user') dispatch(userAction.setUsername(''));
      dispatch(userAction.setPassword(''));
      go(cacheSelect.tokenByAppCode(state) ? screenName.LoginByAppCode : screenName.Login);
      return;
    }
    if (
      name === screenName.PexiCards.DashboardV2 &&
      hasPolicyTypeIndividualOrGroup !== null &&
      !hasPolicyTypeIndividualOrGroup(getState())
    ) {
      go(screenName.PexiCards.NoClientAndGa);
      return;
    }
    go(name, params);
  }

  let lastPushAt: number | null = null;

  return {
    navigate: ((name: RouteName, params?: AnyParams) =>
      whenReady(name, () => openRoute(name, params))) as Navigate,
    push: ((name: RouteName, params?: AnyParams) => {
      const now = Date.now();
      if (lastPushAt !== null && now - lastPushAt < PUSH_THROTTLE_MS) {
        logger.debug(`push to ${name} dropped: another push ran ${now - lastPushAt} ms ago`);
        return;
      }
      lastPushAt = now;
      whenReady(name, () => ref.dispatch(StackActions.push(name, params)));
    }) as Navigate,
    returnTo: ((name: RouteName, params?: AnyParams) =>
      whenReady(name, () =>
        ref.dispatch(CommonActions.navigate(name, params, { pop: true })),
      )) as Navigate,
  };
}

// The store is read when a navigation runs, not when this module loads, so slices whose thunks
// navigate can be loaded by the store itself.
const guarded = createGuardedNavigation(navigationRef, () => store);

// `current` is a getter of the reference: the spread below must not freeze its first value.
const { current: _current, navigate: _navigate, ...refOperations } = navigationRef;

/**
 * Every operation of `navigationRef`, with `navigate` guarded (waits for the container, chooses
 * the login screen, sends a user without policies to the digital card's no-client screen) and
 * `push` throttled to one call a second.
 */
export const routing = {
  ...refOperations,
  navigate: guarded.navigate,
  push: guarded.push,
  /**
   * The way back to a screen a flow started from: closes the screens above it when it is in the
   * history (so Back does not walk through a second copy), else opens it.
   */
  returnTo: guarded.returnTo,
};
