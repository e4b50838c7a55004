import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { whenTabDashboardMounted } from '@/screens/TabDashboard/tabScreens';
import type { BenefitCode, CoverageType } from '@/slices/policy/policySlice';

/** Where the add-policy screen was opened from, and which kind of policy it offers. */
export type PolicyAddParams =
  | {
      /** Limits the screen to one kind of policy. */
      showOnlyTabId?: 'individual' | 'group';
      /** The tab shown first, both kinds still offered. */
      focusTabId?: 'individual' | 'group';
      /** The route the user came from; "" when none. */
      previousScreen?: string;
    }
  | undefined;

/** Level 2 of one kind of coverage; `screenKey` names the same kind. */
export type PolicyLv2Params = { coverageType: CoverageType; screenKey: string };

export type PolicyLv2aParams = { screenKey: string; code: BenefitCode };

export type PolicyLv3Params =
  | {
      policyCategory: 'individual';
      profileImage: string;
      policyNo: string;
      planCode: string;
      isShare: boolean;
    }
  | { policyCategory: 'group'; profileImage: string; ga: string; policyNo: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.Add]: PolicyAddParams;
    [screenName.Policy.Lv2]: PolicyLv2Params;
    [screenName.Policy.Lv2a]: PolicyLv2aParams;
    [screenName.Policy.Lv3]: PolicyLv3Params;
  }
}

// The share-request questions rise from the bottom.
const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};

/**
 * Every screen reached from the policy tab, in order, with the screen its feature builds. The
 * policy tab itself is a tab of the tab dashboard, not one of these.
 */
export const POLICY_ROUTES = [
  { name: screenName.Policy.Add, screen: 'ScreenPolicyAdd' },
  { name: screenName.Policy.AddPending, screen: 'ScreenPolicyAddPending' },
  { name: screenName.Policy.AddSuccess, screen: 'ScreenPolicyAddSuccess' },
  { name: screenName.Policy.AddShare.Terms, screen: 'ScreenPolicyAddShareTerms' },
  {
    name: screenName.Policy.AddShare.FAQs,
    screen: 'ScreenPolicyAddShareFAQs',
    options: FROM_BOTTOM,
  },
  { name: screenName.Policy.AddShare.Form, screen: 'ScreenPolicyAddShareForm' },
  { name: screenName.Policy.AddShare.Success, screen: 'ScreenPolicyAddShareSuccess' },
  { name: screenName.Policy.TermPreRegister, screen: 'ScreenPolicyTermPreRegister' },
  {
    name: screenName.Policy.Portfolio.ReceivedCashBonus,
    screen: 'ScreenPolicyPortfolioReceivedCashBonus',
  },
  {
    name: screenName.Policy.Portfolio.TotalSavedWithClaims,
    screen: 'ScreenPolicyPortfolioTotalSavedWithClaims',
  },
  { name: screenName.Policy.Lv2, screen: 'ScreenPolicyLv2' },
  { name: screenName.Policy.Lv2a, screen: 'ScreenPolicyLv2a' },
  { name: screenName.Policy.Lv2Share, screen: 'ScreenPolicyLv2Share' },
  { name: screenName.Policy.Lv3, screen: 'ScreenPolicyLv3' },
  { name: screenName.Policy.Manage.Terms, screen: 'ScreenPolicyManageTerms' },
  { name: screenName.Policy.Manage.DashBoard, screen: 'ScreenPolicyManageDashboard' },
  { name: screenName.Policy.Manage.Info, screen: 'ScreenPolicyManageInfo' },
  { name: screenName.Policy.Manage.VerifyOcr, screen: 'ScreenPolicyManageVerifyOcr' },
  { name: screenName.Policy.Manage.EditSuccess, screen: 'ScreenPolicyManageEditSuccess' },
  { name: screenName.Policy.Manage.EditEmail, screen: 'ScreenPolicyManageEditEmail' },
  { name: screenName.Policy.Manage.EditAllEmail, screen: 'ScreenPolicyManageEditAllEmail' },
  { name: screenName.Policy.Manage.EditPhone, screen: 'ScreenPolicyManageEditPhone' },
  { name: screenName.Policy.Manage.EditAllPhone, screen: 'ScreenPolicyManageEditAllPhone' },
  {
    name: screenName.Policy.Manage.EditMailingAddress,
    screen: 'ScreenPolicyManageEditMailingAddress',
  },
  {
    name: screenName.Policy.Manage.EditAllMailingAddress,
    screen: 'ScreenPolicyManageEditAllMailingAddress',
  },
  { name: screenName.Policy.Manage.EditPayingTerm, screen: 'ScreenPolicyManageEditPayingTerm' },
  {
    name: screenName.Policy.Manage.EditMediaClearing,
    screen: 'ScreenPolicyManageEditMediaClearing',
  },
  {
    name: screenName.Policy.Manage.EditAllMediaClearing,
    screen: 'ScreenPolicyManageEditAllMediaClearing',
  },
  {
    name: screenName.Policy.Manage.EditAllPolicyIsOwner,
    screen: 'ScreenPolicyManageEditAllPolicyIsOwner',
  },
  {
    name: screenName.Policy.Manage.ConsentAgeInsure,
    screen: 'ScreenPolicyManageConsentAgeInsure',
  },
  {
    name: screenName.Policy.Manage.ConsentAgeOwner,
    screen: 'ScreenPolicyManageConsentAgeOwner',
  },
] as const satisfies readonly {
  name: string;
  screen: string;
  options?: NativeStackNavigationOptions;
}[];

export type PolicyRouteName = (typeof POLICY_ROUTES)[number]['name'];

type PolicyRoute = (typeof POLICY_ROUTES)[number];

const optionsOf = (route: PolicyRoute): NativeStackNavigationOptions | undefined =>
  'options' in route ? route.options : undefined;

const registeredPolicyScreens = new Set<string>();

/** Whether a policy screen's feature has registered it: cards lead only to screens that exist. */
export const isPolicyScreenRegistered = (name: string): boolean =>
  registeredPolicyScreens.has(name);

/**
 * Each policy screen's feature registers it here from its own module. A route keeps its name
 * in the registry whether or not it is built, but only a registered screen is offered; the
 * group sits in the root stack beside the tab dashboard, after it.
 */
export function registerPolicyScreen(
  name: PolicyRouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  getComponent: () => ComponentType<any>,
): void {
  const route = POLICY_ROUTES.find((entry) => entry.name === name);
  if (!route) return;
  registeredPolicyScreens.add(name);
  whenTabDashboardMounted(() =>
    screenGroup('TabDashboard').add(name, { getComponent, options: optionsOf(route) }),
  );
}
