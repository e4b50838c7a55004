import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { BloomDashboardParams, RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';

/** The params of the club's routes built so far. */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.BloomManagement]:
      | { tabActive?: 'balance' | 'history' | 'transfer' | (string & {}); transferPointId?: string }
      | undefined;
    /** The offer shown, by its id; the list or card that opened it kept it in the club's slice. */
    [screenName.Bloom.BloomCampaignDetail]: { offerId: string; categoryExclusive?: boolean };
    /** The benefit shown, by its id, kept likewise. */
    [screenName.Bloom.BloomBenefitDetail]: { benefitId: string };
    [screenName.Bloom.BloomAllOffersInList]: undefined;
    [screenName.Bloom.JoinYesOrNo]: undefined;
    [screenName.Bloom.BloomRedeemTicket]: { categoryExclusive?: boolean } | undefined;
    [screenName.Bloom.BloomRedeemTicketConfirm]: { categoryExclusive?: boolean } | undefined;
    [screenName.Bloom.BloomRedeemSuccess]: undefined;
    [screenName.Bloom.ActiveCoupons]: undefined;
    /** The coupon shown, by its id in the list of active coupons. */
    [screenName.Bloom.ActiveCouponsDetail]: { couponId: string };
    [screenName.Bloom.BarCodePreview]: { value?: string } | undefined;
    [screenName.Bloom.QRCodePreview]: { value?: string } | undefined;
    [screenName.Bloom.BloomMembershipBloomEditAddress]: undefined;
    [screenName.Bloom.BloomScanQRCode]: undefined;
    /** `openMap` opens the map as soon as the explorer shows. */
    [screenName.Bloom.BloomRedeemExplore]: { openMap?: boolean } | undefined;
    [screenName.Bloom.BloomFilterConfig]: undefined;
    [screenName.Bloom.BloomSearchCampaign]: undefined;
    [screenName.Bloom.BloomStagePlan]: { imageURL?: string } | undefined;
    [screenName.Bloom.BloomMyBenefit]: undefined;
    [screenName.Bloom.BloomMyBenefitV2]: undefined;
  }
}

/** The club's own root group; its screens join it from their features' modules. */
const bloomGroup = () => screenGroup('Bloom');

/** Registers one club screen in the root group 'Bloom'. */
export function registerBloomScreen(
  name: RouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  getComponent: () => ComponentType<any>,
  options?: NativeStackNavigationOptions,
): void {
  bloomGroup().add(name, { getComponent, options });
}

/**
 * Whether a club screen is part of this build: rows that lead elsewhere are drawn disabled. The
 * club card and the member QR code live in a group of their own (it is reachable before login),
 * so both groups count.
 */
export const isBloomRouteRegistered = (name: RouteName): boolean =>
  bloomGroup().names().includes(name) || screenGroup('BloomClubCard').names().includes(name);

type LooseNavigate = (name: RouteName, params?: object) => void;

/**
 * Opens a club screen through the container reference; a screen this build does not have is
 * not opened.
 */
export function openBloomScreen(name: RouteName, params?: object): boolean {
  if (!isBloomRouteRegistered(name) || !navigationRef.isReady()) return false;
  (navigationRef.navigate as LooseNavigate)(name, params);
  return true;
}

/**
 * Brings the Bloom tab to the front (with its params), so the next screen returns to it. The tab
 * dashboard below is gone back to, closing the club screens above it (a finished redeem or
 * transfer among them), not opened a second time over them.
 */
export function openBloomDashboard(params?: BloomDashboardParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    TAB_DASHBOARD,
    { screen: screenName.Bloom.Dashboard, params },
    { pop: true },
  );
}
