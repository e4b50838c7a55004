import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { registerTabScreen, whenTabDashboardMounted } from '@/screens/TabDashboard/tabScreens';
import { userService } from '@/core/slices/userSession';
import { openVitaRoute, registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { askVitaStatus } from '@/slices/vitaRewards/vitaStatusEntry';

import { withVitaRewards } from './vitaRewardsLazy';
import './vitaRewardsRouteParams';

const vr = screenName.VitaRewards;

/** The programme's screens: no back swipe. */
const NO_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };
/** The four tours fade in over the current screen. */
const FADE: NativeStackNavigationOptions = { gestureEnabled: false, animation: 'fade' };

type VitaRouteEntry = {
  name: string;
  /** The screen its feature builds. */
  screen: string;
  /** The navigator's defaults when absent. */
  options?: NativeStackNavigationOptions;
};

/** The help routes, first in the group; the second-generation pages take the defaults. */
const FAQ_ROUTES = [
  { name: vr.FAQ.VitaFAQDynamicPricing, screen: 'ScreenFAQDynamicPricing', options: NO_GESTURE },
  { name: vr.FAQ.VitaEndorsementDetail, screen: 'ScreenEndorsementDetail', options: NO_GESTURE },
  { name: vr.FAQ.VitaCommonPdfView, screen: 'ScreenVitaCommonPdfView', options: NO_GESTURE },
  { name: vr.FaqV2.Dashboard, screen: 'ScreenVitaFaqV2DashBoard' },
  { name: vr.FaqV2.WhyActivityDataNotUpdated, screen: 'ScreenVitaFaqV2WhyActivityDataNotUpdated' },
  { name: vr.FaqV2.CondParticipateReward, screen: 'ScreenVitaFaqV2CondParticipateReward' },
  { name: vr.FaqV2.TermsAndConditions, screen: 'ScreenVitaFaqV2TermsAndConditions' },
  { name: vr.FaqV2.EligiblePol, screen: 'ScreenVitaFaqV2EligiblePol' },
  { name: vr.FaqV2.StatusMember, screen: 'ScreenVitaFaqV2StatusMember' },
  { name: vr.FaqV2.PointVal, screen: 'ScreenVitaFaqV2PointVal' },
  { name: vr.FaqV2.WhatIsMultiplier, screen: 'ScreenVitaFaqV2WhatIsMultiplier' },
  { name: vr.FaqV2.ActivitiesAccumulatePoint, screen: 'ScreenVitaFaqV2ActivitiesAccumulatePoint' },
  { name: vr.FaqV2.UsingAccumulatedPoint, screen: 'ScreenVitaFaqV2UsingAccumulatedPoint' },
  { name: vr.FaqV2.MemberBeneByYear, screen: 'ScreenVitaFaqV2MemberBeneByYear' },
  {
    name: vr.FaqV2.MaximumDiscountPercentageCal,
    screen: 'ScreenVitaFaqV2MaximumDiscountPercentageCal',
  },
  { name: vr.FaqV2.UpdateStepBy.Garmin, screen: 'ScreenVitaFaqV2UpdateStepByGarmin' },
  { name: vr.FaqV2.UpdateStepBy.Suunto, screen: 'ScreenVitaFaqV2UpdateStepBySuunto' },
  { name: vr.FaqV2.UpdateStepBy.Fitbit, screen: 'ScreenVitaFaqV2UpdateStepByFitbit' },
  { name: vr.FaqV2.UpdateStepBy.AppleWatch, screen: 'ScreenVitaFaqV2UpdateStepByAppleWatch' },
  {
    name: vr.FaqV2.UpdateStepBy.HealthConnect,
    screen: 'ScreenVitaFaqV2UpdateStepByHealthConnect',
  },
  { name: vr.FaqV2.UpdateStepBy.UltraHuman, screen: 'ScreenVitaFaqV2UpdateStepByUltraHuman' },
  {
    name: vr.FaqV2.EnableAccessBy.HealthConnect,
    screen: 'ScreenVitaFaqV2EnableAccessByHealthConnect',
  },
  {
    name: vr.FaqV2.EnableAccessBy.SamsungCloud,
    screen: 'ScreenVitaFaqV2EnableAccessBySamsungCloud',
  },
  {
    name: vr.FaqV2.UpdateStepBy.SamsungHealth,
    screen: 'ScreenVitaFaqV2UpdateStepBySamsungHealth',
  },
] as const satisfies readonly VitaRouteEntry[];

/** The programme's own routes, after the help routes. */
const PROGRAMME_ROUTES = [
  { name: vr.VitaKeyMessage, screen: 'ScreenVitaRewardsKeyMessage', options: NO_GESTURE },
  {
    name: vr.VitaTermsAndConditionsAllUser,
    screen: 'ScreenVitaRewardsTermsAndConditionAllUser',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaTermsAndConditionsHealthUser,
    screen: 'ScreenVitaRewardsTermsAndConditionHealthUser',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaDynamicPricingCondition,
    screen: 'ScreenVitaRewardsDynamicPricingCondition',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaDynamicPricingQuotaFull,
    screen: 'ScreenDynamicPricingQuotaFull',
    options: NO_GESTURE,
  },
  { name: vr.VitaGuestOverLimit, screen: 'ScreenLitmitGuest90Day', options: NO_GESTURE },
  { name: vr.VitaConditions, screen: 'ScreenVitaConditions', options: NO_GESTURE },
  { name: vr.VitaWhatIsZone2, screen: 'ScreenVitaWhatIsZone2', options: NO_GESTURE },
  { name: vr.VitaTutorial.VitaTutorialVitaUser, screen: 'ScreenTutorialVitaUser', options: FADE },
  {
    name: vr.VitaTutorial.VitaTutorialFirstSyncDevice,
    screen: 'ScreenTutorialFirstSyncDevice',
    options: FADE,
  },
  {
    name: vr.VitaTutorial.VitaTutorialMultiplierIncreased,
    screen: 'ScreenTutorialMultiplierIncreased',
    options: FADE,
  },
  {
    name: vr.VitaTutorial.VitaTutorialMultiplierDecreased,
    screen: 'ScreenTutorialMultiplierDecreased',
    options: FADE,
  },
  { name: vr.VitaConnectDevices, screen: 'ScreenConnectDevices', options: NO_GESTURE },
  {
    name: vr.VitaDynamicPricingSystemError,
    screen: 'ScreenDynamicPricingSystemError',
    options: NO_GESTURE,
  },
  { name: vr.VitaHealthCheckup, screen: 'ScreenHealthCheckup', options: NO_GESTURE },
  {
    name: vr.VitaHealthCheckupImageDetail,
    screen: 'ScreenHealthCheckupImageDetail',
    options: NO_GESTURE,
  },
  { name: vr.VitaHealthCheckupInfo, screen: 'ScreenHealthCheckupInfo', options: NO_GESTURE },
  {
    name: vr.VitaTermsAndConditionsHealthCheckup,
    screen: 'ScreenHealthCheckupTermsAndCondition',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaPolicyDiscountPremiumDetail,
    screen: 'ScreenVitaPolicyDiscountPremiumDetail',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaDiscountCalculateDetail,
    screen: 'ScreenVitaDiscountCalculateDetail',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaSpecialActivityHistory,
    screen: 'ScreenSpecialActivityHistory',
    options: NO_GESTURE,
  },
  {
    name: vr.VitaChooesSpecialActivity,
    screen: 'ScreenChooesSpecialActivity',
    options: NO_GESTURE,
  },
  { name: vr.VitaActivityHistory, screen: 'ScreenActivityHistory', options: NO_GESTURE },
  { name: vr.VitaExerciseDetail, screen: 'ScreenExerciseDetail', options: NO_GESTURE },
  { name: vr.VitaRewardsOnlineSale, screen: 'ScreenVitaRewardsOnlineSale', options: NO_GESTURE },
] as const satisfies readonly VitaRouteEntry[];

/**
 * Every route of the programme's group, in order: the 24 help routes, then the 25 programme
 * routes. The programme tab belongs to the tab dashboard and is not one of them.
 */
export const VITA_REWARDS_ROUTES: readonly VitaRouteEntry[] = [...FAQ_ROUTES, ...PROGRAMME_ROUTES];

export type VitaRewardsRouteName =
  (typeof FAQ_ROUTES)[number]['name'] | (typeof PROGRAMME_ROUTES)[number]['name'];

/** A route's options, or `undefined` for the navigator's defaults. */
export const vitaRouteOptions = (
  name: VitaRewardsRouteName,
): NativeStackNavigationOptions | undefined =>
  VITA_REWARDS_ROUTES.find((entry) => entry.name === name)?.options;

/**
 * Adds one built screen of the programme, from the module of the feature that builds it:
 *
 *     addVitaRewardsScreen(screenName.VitaRewards.VitaKeyMessage,
 *       () => import('./ScreenVitaRewardsKeyMessage'), (m) => m.ScreenVitaRewardsKeyMessage);
 *
 * The screen is its own chunk, fetched when first opened, with its route's options; from then on
 * the programme's entry routing opens it.
 */
export function addVitaRewardsScreen<M>(
  name: VitaRewardsRouteName,
  load: () => Promise<M>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  pick: (module: M) => ComponentType<any>,
): void {
  const getComponent = chunkScreen(load, pick);
  const options = vitaRouteOptions(name);
  registerVitaDestination(name);
  whenTabDashboardMounted(() =>
    screenGroup('TabDashboard').add(name, options ? { getComponent, options } : { getComponent }),
  );
}

/**
 * Registers the programme tab with its screen: a press on the tab asks for the member's status
 * (the entry routing decides where the member lands) instead of navigating.
 */
export function registerVitaRewardsTab(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tab screen takes its own route's props
  getComponent: () => ComponentType<any>,
): void {
  registerVitaDestination(vr.VitaDashboard);
  registerTabScreen(vr.VitaDashboard, {
    getComponent,
    // While the programme is under maintenance nothing is asked: the tab shows its overlay.
    // A failed status opens the programme's system-error screen, as the tab's own focus does.
    getDynamicPricingInfo: () => (dispatch, getState) =>
      userService.isVitaMaintenanceWindowOpen(getState().config?.data, Date.now())
        ? openVitaRoute(vr.VitaDashboard)
        : dispatch(withVitaRewards(askVitaStatus) as Parameters<typeof dispatch>[0]),
  });
}
