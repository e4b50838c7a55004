import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import { deeplinkAction, deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { APP_ORIGIN, APP_SCHEMES, linking, schemeOf } from '@/platform/linking';
import { appUtils } from '@/utils/appUtils';
import { isInAppPage } from '@/utils/inAppPage';

import { handleIncomingLink } from './deeplinkHandler';
import { deeplinkTarget } from './deeplinkRoutes';
import { navigationRef } from './navigationRef';
import type { RouteName } from './routeParams';
import { routing } from './routing';
import { screenName } from './screenName';

export type OpenUrlOptions = {
  /** Opens a web page in the in-app web view instead of the phone's browser. */
  browserInApp?: boolean;
  /** Handed to the web-view screen: its back button closes it. */
  forceCloseInBtnBack?: boolean;
};

// The in-app web view shows web pages only; other links go to the phone.
const WEB_VIEW_SCHEMES = ['http', 'https'];

// Links reach screens from campaigns, notices and server records: outside input. Only secure web
// pages, the app's own links and the bank apps the remote settings trust are handed on; "mailto"
// stays for the contact addresses the employee pages show.
const FIXED_OPENABLE_SCHEMES: readonly string[] = ['https', 'mailto', ...APP_SCHEMES];

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a link may be handed to the phone or the app: the schemes above, the bank apps, and
 * pages of the origin the app itself is served from (`appOrigin`, on the web).
 */
export function isOpenableScheme(
  url: string,
  bankAppSchemes: readonly unknown[],
  appOrigin: string | null = null,
): boolean {
  const scheme = schemeOf(url.trim());
  if (scheme === '') return false;
  return (
    FIXED_OPENABLE_SCHEMES.includes(scheme) ||
    bankAppSchemes.some(
      (listed) => typeof listed === 'string' && listed.toLowerCase() === scheme,
    ) ||
    (appOrigin !== null && WEB_VIEW_SCHEMES.includes(scheme) && originOf(url.trim()) === appOrigin)
  );
}

const bankAppSchemes = (): unknown[] =>
  getConfig({ key: 'payment_open_outside_schemes', format: 'asArray' }).value;

/**
 * The link as it is reported: without its query and fragment, which may carry codes or tokens
 * that have no place in analytics, crash reports or the audit log.
 */
const reportedUrl = (url: unknown): string =>
  typeof url === 'string' ? url.split(/[?#]/)[0] : String(url);

function report(url: unknown, errMsg: string): void {
  const shownUrl = reportedUrl(url);
  logger.warn('handleOpenUrl err', errMsg);
  store.dispatch(appAction.logCatchOpenLink({ url: shownUrl, errMsg }));
  void store.dispatch(
    userAction.log({
      action: 'HandleOpenUrl',
      status: 'ERROR',
      description: JSON.stringify({ url: shownUrl, errorDesc: errMsg }),
      ignoreAlert: true,
    }),
  );
}

/** Pending links the home dashboard leaves for this handler to clear. */
const SELF_CLEARING_ROUTES: readonly string[] = ['NewsCampaign', 'Birthday'];

/**
 * Follows a deep link for a logged-in user: opens the screen its route names, with the query
 * fields that route declares. A user who is not logged in gets the incoming-link handling (a
 * link that needs a login is parked until after it).
 */
function handleDeeplink(url: string): void {
  if (!userSelect.isLoggedIn(store.getState())) {
    void handleIncomingLink(url);
    return;
  }
  const route = appUtils.getRouteFromDeeplink(url);
  // The home hands these on without clearing them: once acted on here they are no longer pending.
  if (SELF_CLEARING_ROUTES.includes(route) && deeplinkSelect.url(store.getState()) === url) {
    store.dispatch(deeplinkAction.setUrl(''));
  }
  const target = deeplinkTarget(route, appUtils.getQueryFromDeeplink(url));
  if (!target) {
    logger.warn('deeplink not followed: it leads to no screen', route.slice(0, 60));
    return;
  }
  // A feature not part of this build has no screen to open.
  const mounted = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (mounted && !mounted.includes(target.name)) {
    logger.warn('deeplink not followed: its screen is not in this build', target.name);
    return;
  }
  (routing.navigate as (name: RouteName, params?: object) => void)(target.name, target.params);
}

/** Opens a link: the app follows its own deep links, web pages open in the app or the browser. */
function handleOpenUrl(url: unknown, options?: OpenUrlOptions): void {
  if (typeof url !== 'string') {
    report(url, 'url not string');
    return;
  }
  if (!isOpenableScheme(url, bankAppSchemes(), APP_ORIGIN)) {
    report(url, 'scheme not allowed');
    return;
  }
  linking
    .canOpenURL(url)
    .then(async (canOpen) => {
      if (!canOpen) {
        report(url, 'not supported');
        return;
      }
      if (appUtils.isUrlDeeplink(url)) {
        handleDeeplink(url);
        return;
      }
      if (!options?.browserInApp || !WEB_VIEW_SCHEMES.includes(schemeOf(url))) {
        await linking.openURL(url);
        return;
      }
      // Even a scheme the remote settings list as a bank app's never shows a plain page inside.
      if (!isInAppPage(url)) {
        report(url, 'scheme not allowed');
        return;
      }
      routing.navigate(screenName.Common.WebView, {
        url,
        forceCloseInBtnBack: options.forceCloseInBtnBack,
      });
    })
    .catch((error: unknown) => report(url, error instanceof Error ? error.message : String(error)));
}

/** What screens and campaigns use to open any link. */
export const linkOpener = {
  handleOpenUrl,
  isInAppPage,
  isUrlDeeplink: appUtils.isUrlDeeplink,
  getRouteFromDeeplink: appUtils.getRouteFromDeeplink,
  handleDeeplink,
};
