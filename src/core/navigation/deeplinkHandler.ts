import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, store } from '@/core/store/store';
import { appUtils, type DeeplinkQuery } from '@/utils/appUtils';

import {
  FORGET_PASSWORD_ROUTE,
  isAllowedDeeplinkRoute,
  isLoginOnlyRoute,
  pickDeclaredParams,
} from './deeplinkRoutes';
import { navigationRef } from './navigationRef';
import type { RouteParams } from './routeParams';
import { screenName, TAB_DASHBOARD } from './screenName';

/** Every link waits this long before it is acted on… */
export const DEEPLINK_WAIT_MS = 700;
/** …and while the navigation container is not ready, runs again this much later. */
export const DEEPLINK_RETRY_MS = 1400;

// The wearable vendors' authorisation callbacks, which their own flows listen for.
const IGNORED_CALLBACK = 'WaitResponseVitaDevice';
const BACK_CALLBACKS = ['VitaSyncDeviceUltraHuman', 'WaitResponseVitaGarminDevice'];
const IGNORED_ROUTE = 'InvestmentPortfolio';

export type DeeplinkHandlerDeps = {
  ref: Pick<
    NavigationContainerRefWithCurrent<RouteParams>,
    'isReady' | 'getRootState' | 'navigate' | 'goBack' | 'canGoBack'
  >;
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  getRoute: (url: string) => string;
  /** The link's query with its values as written. */
  getRawQuery: (url: string) => DeeplinkQuery;
  isForgotPassByEmailEnabled: () => boolean;
};

// Long junk must not flood the log; a route name is short.
const shown = (route: string): string => (route.length > 60 ? `${route.slice(0, 60)}…` : route);

/**
 * The handler of links handed to the running app. A link to a route that needs a login is
 * parked as the pending deep link (the home screen follows it once a user is logged in); other
 * allowed links bring the landing or home screen forward, and the e-mail password-reset link
 * opens the new-password screen. At most one re-run waits for the navigation container: a newer
 * link takes the place of a waiting one.
 */
export function createDeeplinkHandler(deps: DeeplinkHandlerDeps) {
  let retry: ReturnType<typeof setTimeout> | null = null;
  // Links whose handling has ended (followed, parked or dropped), and those still running; a
  // check of the running app waits on these to know that a link has had its effect, or none.
  let finished = 0;
  let running = 0;
  let waiters: { count: number; resolve: () => void }[] = [];
  const settleWaiters = () => {
    if (running > 0 || retry !== null) return;
    const ready = waiters.filter((waiter) => finished >= waiter.count);
    waiters = waiters.filter((waiter) => finished < waiter.count);
    for (const waiter of ready) waiter.resolve();
  };

  // Back down to the bottom screen, closing what stands above it, not a second copy over it.
  const goHomeDashboard = () =>
    deps.ref.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true });

  function follow(url: string): void {
    const route = deps.getRoute(url);
    if (!isAllowedDeeplinkRoute(route)) {
      logger.warn('deeplink dropped: not a route of the app', shown(route));
      return;
    }
    if (isLoginOnlyRoute(route)) {
      const state = deps.getState();
      const stack = state.app.screenStack;
      if (userSelect.isLoggedIn(state) && stack[0]?.name === TAB_DASHBOARD) goHomeDashboard();
      deps.dispatch(deeplinkAction.setUrl(url));
      return;
    }
    const first = deps.ref.getRootState()?.routes?.[0]?.name;
    if (first === TAB_DASHBOARD) goHomeDashboard();
    else if (first === screenName.Landing)
      deps.ref.navigate(screenName.Landing, undefined, { pop: true });
    if (route !== FORGET_PASSWORD_ROUTE) return;
    const query = deps.getRawQuery(url);
    if (query.mode === 'email' && deps.isForgotPassByEmailEnabled()) {
      deps.ref.navigate(
        screenName.ForgotPassword.Step2ByEmail.EnterNewPassword,
        pickDeclaredParams(route, query),
      );
    }
  }

  async function handleIncomingLink(url: string): Promise<void> {
    running += 1;
    try {
      // A run that left a re-run waiting is finished by that re-run.
      if (await handle(url)) finished += 1;
    } finally {
      running -= 1;
      settleWaiters();
    }
  }

  /** Handles one link; `false` when it waits for the navigation container to come. */
  async function handle(url: string): Promise<boolean> {
    const route = deps.getRoute(url);
    if (route.includes(IGNORED_CALLBACK)) return true;
    if (BACK_CALLBACKS.some((callback) => route.includes(callback))) {
      if (deps.ref.isReady() && deps.ref.canGoBack()) deps.ref.goBack();
      return true;
    }
    if (route === IGNORED_ROUTE) return true;
    // Dropped before it can take the place of a waiting link.
    if (!isAllowedDeeplinkRoute(route)) {
      logger.warn('deeplink dropped: not a route of the app', shown(route));
      return true;
    }
    if (retry !== null) {
      clearTimeout(retry);
      retry = null;
    }
    await new Promise((resolve) => setTimeout(resolve, DEEPLINK_WAIT_MS));
    if (!deps.ref.isReady()) {
      if (retry !== null) clearTimeout(retry);
      retry = setTimeout(() => {
        retry = null;
        void handleIncomingLink(url);
      }, DEEPLINK_RETRY_MS);
      return false;
    }
    follow(url);
    return true;
  }

  return Object.assign(handleIncomingLink, {
    /** Resolves once `count` links have been handled in all and none is still on its way. */
    handled(count: number): Promise<void> {
      return new Promise((resolve) => {
        waiters.push({ count, resolve });
        settleWaiters();
      });
    },
  });
}

/** The app's handler of incoming links, over the app's container and store. */
export const handleIncomingLink = createDeeplinkHandler({
  ref: navigationRef,
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  getRoute: appUtils.getRouteFromDeeplink,
  getRawQuery: appUtils.getQueryFromUrl,
  isForgotPassByEmailEnabled: () =>
    getConfig({ key: 'deeplink_un_auth_forgot_pass_by_email_enable', format: 'asBoolean' }).value,
});
