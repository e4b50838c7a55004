import { logger } from '@/core/logger';

import type { RouteName, RouteParams } from './routeParams';
import { screenName, TAB_DASHBOARD, type TabRouteName } from './screenName';

/** The routes of links that need a logged-in user: they are parked until the home screen follows them. */
export const LOGIN_ONLY_ROUTES = [
  'Dashboard',
  'OnlineSaleDashboard',
  'Documents',
  'OnlineDoctor',
  'EKyc',
  'ClaimsDashboard',
  'BloomMagazine',
  'TabNavigatorPolicy',
  'VitaRewardsDashboard',
  'PremiumPayment',
  'BloomClubDashBoard',
  'PersonalInformation',
  'PolicyManagement',
  'EditAllMediaClearing',
  'VideoCall',
  'VoiceBiometricsInfomation',
  'NewsCampaign',
  'InsightHub',
  'Birthday',
] as const;

export type LoginOnlyRoute = (typeof LOGIN_ONLY_ROUTES)[number];

export const isLoginOnlyRoute = (route: string): route is LoginOnlyRoute =>
  (LOGIN_ONLY_ROUTES as readonly string[]).includes(route);

/** The e-mail password-reset link; it opens the new-password screen without a login. */
export const FORGET_PASSWORD_ROUTE = 'ForgetPassword';

/** The query field of a web deep link that names its route. */
export const WEB_ROUTE_FIELD = 'screen';

/** A route and its params, ready for `navigate`. */
export type DeeplinkTarget = { [K in RouteName]: { name: K; params?: RouteParams[K] } }[RouteName];

/** Whether one query value may be handed to a screen (matched against the whole value). */
export type ParamRule = RegExp;

type DeeplinkEntry = {
  /** The query fields this route hands on, each with the form its value must have. */
  params: Record<string, ParamRule>;
  /** The screen a logged-in user is taken to; null for links the handler itself acts on. */
  open: ((params: Readonly<Partial<Record<string, string>>>) => DeeplinkTarget | null) | null;
};

const SNAKE_WORD = /^[a-z][a-z0-9_]{0,39}$/;
const UPPER_WORD = /^[A-Z][A-Z0-9_]{0,39}$/;
const CODE = /^[A-Za-z0-9_-]{1,64}$/;

// The declared fields of a link reach its screen as params; a link with none opens it bare.
const to =
  (name: RouteName): DeeplinkEntry['open'] =>
  (params) =>
    (Object.keys(params).length > 0 ? { name, params } : { name }) as DeeplinkTarget;

const toTab =
  (tab: TabRouteName): DeeplinkEntry['open'] =>
  (params) =>
    ({ name: TAB_DASHBOARD, params: { screen: tab, params } }) as DeeplinkTarget;

// Where "BloomAuthentication" may send a member once logged in.
const BLOOM_AUTHENTICATION_TARGETS: Readonly<Record<string, DeeplinkTarget>> = {
  ScanQRCode: { name: screenName.Bloom.BloomScanQRCode },
  Dashboard: { name: TAB_DASHBOARD, params: { screen: screenName.Bloom.Dashboard } },
  BloomTransactionCode: { name: screenName.Bloom.BloomTransactionCode },
  BloomMyQRCode: { name: screenName.Bloom.BloomMyQRCode },
  [screenName.Bloom.ActiveCoupons]: { name: screenName.Bloom.ActiveCoupons },
};

/**
 * The allow-list of deep-link routes. A link reaches only these routes, and only with the query
 * fields its entry declares whose values have the declared form; anything else in the query is
 * left behind. A link to any other route is dropped.
 */
const DEEPLINK_ROUTES: Record<string, DeeplinkEntry> = {
  // Links that need a login.
  Dashboard: { params: {}, open: toTab(screenName.Home.Dashboard) },
  OnlineSaleDashboard: { params: {}, open: to(screenName.OnlineSale.Dashboard) },
  Documents: { params: {}, open: to(screenName.DownloadDocument.Dashboard) },
  // Hands on the partner hospital the telemedicine feature declares (`hospitalId`).
  OnlineDoctor: {
    params: {},
    open: (params) =>
      ({ name: screenName.MyHealthCare.OnlineDoctor.Dashboard, params }) as DeeplinkTarget,
  },
  EKyc: { params: {}, open: to(screenName.AdditionalDocument.ClaimEkyc.Dashboard) },
  ClaimsDashboard: { params: {}, open: to(screenName.Claim.Dashboard) },
  BloomMagazine: { params: {}, open: to(screenName.Bloom.Magazine.Overview) },
  TabNavigatorPolicy: {
    params: { lv2CoverageType: SNAKE_WORD, enterBy: SNAKE_WORD },
    open: toTab(screenName.Policy.Dashboard),
  },
  VitaRewardsDashboard: { params: {}, open: toTab(screenName.VitaRewards.VitaDashboard) },
  PremiumPayment: { params: {}, open: to(screenName.Payment.Dashboard) },
  BloomClubDashBoard: { params: {}, open: toTab(screenName.Bloom.Dashboard) },
  PersonalInformation: { params: {}, open: to(screenName.PersonalInfo.Dashboard) },
  PolicyManagement: { params: {}, open: to(screenName.Policy.Manage.DashBoard) },
  // A link lands on the payout-channel edit as the main menu's tile does, and is recorded so.
  EditAllMediaClearing: {
    params: {},
    open: () => ({
      name: screenName.Policy.Manage.EditAllMediaClearing,
      params: { openForm: 'mainMenu' },
    }),
  },
  VideoCall: { params: {}, open: to(screenName.VideoCall.Main.Dashboard) },
  VoiceBiometricsInfomation: { params: {}, open: to(screenName.VoiceBiometrics.Dashboard) },
  NewsCampaign: {
    params: { module: UPPER_WORD, code: CODE },
    open: ({ module, code }) => ({ name: screenName.Campaign.Content, params: { module, code } }),
  },
  InsightHub: { params: {}, open: to(screenName.InsightHub.Dashboard) },
  Birthday: { params: {}, open: to(screenName.BirthDay.Dashboard) },
  // Links features park for a guest who tapped something that needs a login.
  BloomAuthentication: {
    params: {
      navigateTo: new RegExp(`^(${Object.keys(BLOOM_AUTHENTICATION_TARGETS).join('|')})$`),
    },
    open: ({ navigateTo }) =>
      navigateTo === undefined ? null : (BLOOM_AUTHENTICATION_TARGETS[navigateTo] ?? null),
  },
  PolicyAdd: { params: {}, open: to(screenName.Policy.Add) },
  // Acted on by the deep-link handler itself, for a user who is not logged in.
  [FORGET_PASSWORD_ROUTE]: { params: { mode: /^email$/ }, open: null },
};

export const isAllowedDeeplinkRoute = (route: string): boolean =>
  Object.prototype.hasOwnProperty.call(DEEPLINK_ROUTES, route);

/**
 * Adds query fields a feature's screen takes from its deep link (the forgot-password feature
 * declares the fields of its reset link). Only routes of the allow-list can be extended.
 */
export function declareDeeplinkParams(route: string, params: Record<string, ParamRule>): void {
  if (!isAllowedDeeplinkRoute(route)) throw new Error(`"${route}" is not a deep-link route`);
  DEEPLINK_ROUTES[route] = {
    ...DEEPLINK_ROUTES[route],
    params: { ...DEEPLINK_ROUTES[route].params, ...params },
  };
}

/**
 * The declared fields of a link's query whose values have their declared form. Fields left
 * behind are logged by name only: their values may be reset codes.
 */
export function pickDeclaredParams(
  route: string,
  query: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const declared = isAllowedDeeplinkRoute(route) ? DEEPLINK_ROUTES[route].params : {};
  const picked: Record<string, string> = {};
  const refused: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    // A web link names its route in "screen"; that field is the route, not a param.
    if (key === WEB_ROUTE_FIELD) continue;
    const rule = Object.prototype.hasOwnProperty.call(declared, key) ? declared[key] : undefined;
    if (rule && typeof value === 'string' && rule.test(value)) picked[key] = value;
    else refused.push(key);
  }
  if (refused.length > 0) logger.info(`deeplink ${route}: query fields left out`, refused);
  return picked;
}

/** Where a logged-in user is taken by a link, or null when the link leads nowhere. */
export function deeplinkTarget(
  route: string,
  query: Readonly<Record<string, string | undefined>>,
): DeeplinkTarget | null {
  const open = isAllowedDeeplinkRoute(route) ? DEEPLINK_ROUTES[route].open : null;
  return open ? open(pickDeclaredParams(route, query)) : null;
}
