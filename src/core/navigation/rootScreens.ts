import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { RouteName } from './routeParams';
import { screenName } from './screenName';

/** The screens the root stack mounts one by one, each from its feature's own module. */
export const ROOT_SCREEN_ROUTES = {
  OnBoard: screenName.OnBoard,
  Landing: screenName.Landing,
  LandingThreeDot: screenName.LandingThreeDot,
  Login: screenName.Login,
  LoginByAppCode: screenName.LoginByAppCode,
  LoginCheckKyc: screenName.LoginCheckKyc,
  ConfirmPhoneEmailApp: screenName.ConfirmPhoneEmailApp,
  AskAddPolicyFirstLogin: screenName.AskAddPolicyFirstLogin,
  AskChangeProfileImage: screenName.AskChangeProfileImage,
  JoinBloomClub: screenName.Bloom.JoinYesOrNo,
} as const satisfies Record<string, RouteName>;

export type RootScreenId = keyof typeof ROOT_SCREEN_ROUTES;

/** The screen groups the root stack mounts; the tab dashboard's group mounts the other features. */
export const ROOT_GROUP_IDS = [
  'CreateAccount',
  'TermsConditionsApp',
  'AskEnableQuickLogin',
  'ForgotPassword',
  'Common',
  'Bloom',
  'BloomClubCard',
  'Sitemap',
  'PexiCard',
  'TabDashboard',
] as const;

export type RootGroupId = (typeof ROOT_GROUP_IDS)[number];

export type RootEntryId = RootScreenId | RootGroupId;

/** The one-time flags of the app slice that decide which first-run and first-login screens show. */
export type SeenFlag =
  | 'isShowedScreenOnBoard'
  | 'isShowedScreenConfirmPhoneEmailApp'
  | 'isShowedScreenAskEnableQuickLogin'
  | 'isShowedScreenAskChangeProfileImage';

export type RootScreenState = { isLoggedIn: boolean } & Record<SeenFlag, boolean>;

/** Which half of the app the stack shows; a change drops every route of the other half. */
export type RootPhase = 'loggedOut' | 'loggedIn';

type PhaseRow = {
  /** Mounted first, in this order, each only while its flag is false. */
  oneTime: readonly (readonly [RootEntryId, SeenFlag])[];
  /** Mounted after them, in this order. */
  always: readonly RootEntryId[];
};

/**
 * What the root stack mounts, by login state and seen flags: the one place this is decided.
 *
 * | login state            | mounted, in order (one-time screens only while not yet seen)       | first shown                        |
 * |------------------------|---------------------------------------------------------------------|------------------------------------|
 * | not logged in          | OnBoard*, Landing, LandingThreeDot, Login, LoginByAppCode,          | OnBoard until seen, then Landing   |
 * | (guest or remembered)  | LoginCheckKyc, CreateAccount, TermsConditionsApp, ForgotPassword,   |                                    |
 * |                        | BloomClubCard, PexiCard, Common, Sitemap                            |                                    |
 * | logged in              | ConfirmPhoneEmailApp*, AskEnableQuickLogin*, AskChangeProfileImage*,| the first unseen one-time screen,  |
 * |                        | TabDashboard, AskAddPolicyFirstLogin, JoinBloomClub, Bloom,         | else TabDashboard                  |
 * |                        | BloomClubCard, PexiCard, TermsConditionsApp, Common, Sitemap        |                                    |
 *
 * The one-time screens do not navigate away when done: they set their flag, the root mounts the
 * stack again without them, and the stack shows the next first entry. The login KYC check comes
 * before the login is stamped, so it belongs to the logged-out half. An entry no feature has
 * registered yet is left out.
 */
export const ROOT_SCREEN_TABLE: Readonly<Record<RootPhase, PhaseRow>> = {
  loggedOut: {
    oneTime: [['OnBoard', 'isShowedScreenOnBoard']],
    always: [
      'Landing',
      'LandingThreeDot',
      'Login',
      'LoginByAppCode',
      'LoginCheckKyc',
      'CreateAccount',
      'TermsConditionsApp',
      'ForgotPassword',
      'BloomClubCard',
      'PexiCard',
      'Common',
      'Sitemap',
    ],
  },
  loggedIn: {
    // The profile-photo prompt goes last: it moves on by itself (to the add-policy question, the
    // club's invitation or the dashboard), so no one-time screen may wait behind it.
    oneTime: [
      ['ConfirmPhoneEmailApp', 'isShowedScreenConfirmPhoneEmailApp'],
      ['AskEnableQuickLogin', 'isShowedScreenAskEnableQuickLogin'],
      ['AskChangeProfileImage', 'isShowedScreenAskChangeProfileImage'],
    ],
    always: [
      'TabDashboard',
      'AskAddPolicyFirstLogin',
      'JoinBloomClub',
      'Bloom',
      'BloomClubCard',
      'PexiCard',
      'TermsConditionsApp',
      'Common',
      'Sitemap',
    ],
  },
};

/** The entries to mount for a state, in order, leaving out those not registered. */
export function chooseRootEntries(
  state: RootScreenState,
  isRegistered: (id: RootEntryId) => boolean,
): { phase: RootPhase; entries: RootEntryId[] } {
  const phase: RootPhase = state.isLoggedIn ? 'loggedIn' : 'loggedOut';
  const row = ROOT_SCREEN_TABLE[phase];
  const entries = [
    ...row.oneTime.filter(([, flag]) => !state[flag]).map(([id]) => id),
    ...row.always,
  ].filter(isRegistered);
  return { phase, entries };
}

// ---- The registry -----------------------------------------------------------------------------

export type RootScreen = {
  /**
   * Loads the screen when it is first opened, as its own chunk:
   * `chunkScreen(() => import('./ScreenLanding'), (m) => m.ScreenLanding)`.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/**
 * A screen group: returns a `Stack.Group` of its screens, a bare list of `Stack.Screen`s, or
 * nothing when it is switched off. It is called, not rendered, inside the root navigator.
 */
export type ScreenGroup = () => ReactNode;

const screens = new Map<RootScreenId, RootScreen>();
const groups = new Map<RootGroupId, ScreenGroup>();
const firstEntryListeners: (() => void)[] = [];
// Counts the changes of the registry and of the groups' screens: the root redraws its navigator
// when it changed.
let version = 0;

function announce(): void {
  version += 1;
  if (screens.size + groups.size !== 1) return;
  for (const listener of firstEntryListeners) listener();
}

/** Features register their root screens and groups here, once, from their own module. */
export const rootScreens = {
  registerScreen(id: RootScreenId, screen: RootScreen): void {
    screens.set(id, screen);
    announce();
  },
  registerGroup(id: RootGroupId, group: ScreenGroup): void {
    groups.set(id, group);
    announce();
  },
  screen: (id: RootScreenId): RootScreen | undefined => screens.get(id),
  group: (id: RootGroupId): ScreenGroup | undefined => groups.get(id),
  isRegistered: (id: RootEntryId): boolean =>
    id in ROOT_SCREEN_ROUTES ? screens.has(id as RootScreenId) : groups.has(id as RootGroupId),
  hasAny: (): boolean => screens.size + groups.size > 0,
  /** A number that changes whenever a screen or group is registered or a group gains a screen. */
  version: (): number => version,
  /** A group's screens changed (the group itself was registered before). */
  groupChanged(): void {
    version += 1;
  },
  /** Runs once when the first screen or group is registered (at once if one already is). */
  whenFirstRegistered(listener: () => void): void {
    if (screens.size + groups.size > 0) listener();
    else firstEntryListeners.push(listener);
  },
};

export const isRootScreenId = (id: RootEntryId): id is RootScreenId => id in ROOT_SCREEN_ROUTES;

/** Forgets every registration; tests only. */
export function resetRootScreensForTests(): void {
  screens.clear();
  groups.clear();
}
