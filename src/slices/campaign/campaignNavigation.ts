import { logger } from '@/core/logger';
import { linkOpener, type OpenUrlOptions } from '@/core/navigation/linkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName, TAB_DASHBOARD, TAB_ROUTES } from '@/core/navigation/screenName';

import { isOpenableCampaignLink } from './campaignLinks';

/*
 * Where campaigns may take the user. Campaign texts come from the back end and are outside input:
 * a link is opened only when it is a web page or one of the app's own deep links, and a
 * server-driven navigation reaches only the routes below, with the params each declares.
 */

type Navigate = (name: string, params?: object) => void;
const navigate: Navigate = (name, params) =>
  (routing.navigate as unknown as Navigate)(name, params);

/** Whether a route is part of this build's root stack. */
export function isRouteInStack(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/** A navigation handle of a screen showing a campaign, when there is one. */
export type CampaignNavigation = { push?: Navigate; navigate?: Navigate; goBack?: () => void };

/** The campaign content of a code; while that screen is not part of the app it only logs. */
export function openCampaignContent(
  params: { campaignCode: string; isBeneficiary?: boolean },
  navigation?: CampaignNavigation,
): void {
  const route = screenName.Campaign.Content;
  if (!isRouteInStack(route)) {
    logger.info('campaign content is not part of this build', params.campaignCode);
    return;
  }
  if (navigation?.push) navigation.push(route, params);
  else navigate(route, params);
}

/** Back one screen, when there is one to go back to. */
export function goBackOne(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens a campaign's link; links of any other scheme are dropped with a warning. */
export function openCampaignLink(url: string, options: OpenUrlOptions): void {
  if (!isOpenableCampaignLink(url)) {
    // Only the scheme is logged: the rest of a link may carry codes.
    logger.warn('campaign link not opened: not a web page or an app link', url.split(':')[0]);
    return;
  }
  linkOpener.handleOpenUrl(url, options);
}

type ParamRule = (value: unknown) => boolean;

const matches =
  (pattern: RegExp): ParamRule =>
  (value) =>
    typeof value === 'string' && pattern.test(value);

const CODE = matches(/^[A-Za-z0-9_-]{1,64}$/);
const UPPER_WORD = matches(/^[A-Z][A-Z0-9_]{0,39}$/);
const SCREEN_KEY = matches(/^[A-Za-z0-9_]{1,64}$/);
// A header is shown as text, never run: any text of a sensible length will do.
const HEADER: ParamRule = (value) => typeof value === 'string' && value.length <= 120;
const POSITION: ParamRule = (value) => {
  if (typeof value !== 'object' || value === null) return false;
  const { module, key, ...rest } = value as Record<string, unknown>;
  return UPPER_WORD(module) && UPPER_WORD(key) && Object.keys(rest).length === 0;
};
const TAB: ParamRule = (value) => (TAB_ROUTES as readonly unknown[]).includes(value);

/** The routes a campaign's "navigate" may open, with the params each takes. */
const CAMPAIGN_ROUTES: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  [screenName.Campaign.Content]: { campaignCode: CODE, module: UPPER_WORD, code: CODE },
  [screenName.Campaign.ViewAll]: {
    screenKey: SCREEN_KEY,
    screenHeader: HEADER,
    position: POSITION,
  },
  [screenName.Common.NewsMediaClearing]: {},
  [screenName.Common.NewsPersonalData]: {},
  [screenName.Common.NewsTaxDeduction]: {},
  [TAB_DASHBOARD]: { screen: TAB },
  [screenName.InsightHub.Dashboard]: {},
  [screenName.BirthDay.Dashboard]: {},
  [screenName.OnlineSale.Dashboard]: {},
  [screenName.MyHealthCare.Dashboard]: {},
  [screenName.Payment.Dashboard]: {},
  [screenName.Claim.Dashboard]: {},
  [screenName.DownloadDocument.Dashboard]: {},
  [screenName.EmployeeBenefit.Dashboard]: {},
  [screenName.Loan.Dashboard]: {},
  [screenName.PersonalInfo.Dashboard]: {},
  [screenName.Policy.Manage.DashBoard]: {},
};

/**
 * The route and params a campaign asks for, reduced to what the allow-list lets through, or null
 * when the route is not on it. Undeclared params and values of the wrong form are left behind.
 */
export function allowedCampaignRoute(
  screen: unknown,
  params: unknown,
): { name: string; params: Record<string, unknown> } | null {
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(CAMPAIGN_ROUTES, screen))
    return null;
  const rules = CAMPAIGN_ROUTES[screen];
  const given = typeof params === 'object' && params !== null ? params : {};
  const picked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) {
    const rule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
    if (rule?.(value)) picked[name] = value;
  }
  return { name: screen, params: picked };
}

/** A campaign's "navigate": only routes of the allow-list that are part of the app. */
export function navigateFromCampaign(screen: unknown, params: unknown): void {
  const target = allowedCampaignRoute(screen, params);
  if (!target) {
    logger.warn('campaign navigation dropped: not a campaign route', String(screen).slice(0, 60));
    return;
  }
  if (!isRouteInStack(target.name)) {
    logger.warn('campaign navigation dropped: the screen is not in this build', target.name);
    return;
  }
  navigate(target.name, Object.keys(target.params).length > 0 ? target.params : undefined);
}

/** The whole navigation starts again from the tab dashboard, on the given tab or the policy tab. */
export function resetToTabDashboard(params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [{ name: TAB_DASHBOARD, params: params ?? { screen: screenName.Policy.Dashboard } }],
  });
}
