/*
 * Loads the Bloom dashboard's data, draws its sections, and sends the user on to another screen
 * when the route params ask for one. The component creates one controller, starts it in an effect
 * and stops it on unmount; the controller runs the loads, holds requests it may have to abort, and
 * reports to the component through setters. A load asks for the offer list first, and its success
 * starts the follow-up requests and sets the 'success' state. That state triggers the routing
 * effect, which hands the params back to the controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bulging } from '@/components/Bulging';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import type { BloomDashboardParams } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import {
  type AppDispatch,
  type RootState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenBloomDashboardTexts } from '@/i18n/screenBloomDashboard';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { appUtils } from '@/utils/appUtils';

import { IconScan } from '../_assets/bloomIcons';
import { isBloomPlusIn } from '../bloomEntry';
import { isBloomRouteRegistered, openBloomDashboard, openBloomScreen } from '../bloomRoutes';
import { openBloomDetail } from '../bloomDetailOpen';
import { getCurrentLoc } from '../getCurrentLoc';
import { BloomPointMenu } from './BloomPointMenu';
import {
  createLoadThrottle,
  isClubPhoneMissing,
  routeByParams,
  runNearbyStep,
  runPointExpiryCheck,
} from './dashboardLoad';
import { Favourites } from './Favourites';
import { FetchError } from './FetchError';
import { Menu } from './Menu';
import { ModalPointExpire, type ModalPointExpireHandle } from './ModalPointExpire';
import { NearbyOffers } from './NearbyOffers';
import { Recommendations } from './Recommendations';
import { Search } from './Search';

/**
 * Follows the offer list alone: 'success' is set while the nearby step may still be running.
 */
type LoadState = 'init' | 'success' | 'fail';
/**
 * The one part of a dispatched request that the controller needs after sending it.
 */
type Kept = { abort: (reason?: string) => void };
/**
 * One slot per kind of request, so a newer request of the same kind takes the place of the earlier
 * one. Requests without a slot here are not aborted on unmount.
 */
type KeptRequests = { offerList?: Kept; categories?: Kept; offerDetail?: Kept; details?: Kept };

export type ScreenBloomDashboardProps = { route: { params?: BloomDashboardParams } };

function ScanPill({ shown }: { shown: boolean }) {
  const { t } = useTexts(screenBloomDashboardTexts);
  const { tone } = useApp();
  // The early return comes after the hooks because React needs the same hooks to run on every
  // render.
  if (!shown) return null;
  // The pill can be visible yet disabled: visibility follows the load, while pressing depends on
  // the scan route being registered.
  return (
    <PressArea
      testID="bloom_scan"
      disabled={!isBloomRouteRegistered(screenName.Bloom.BloomScanQRCode)}
      onPress={() => openBloomScreen(screenName.Bloom.BloomScanQRCode)}
      accessibilityLabel={t('scan')}
      style={[styles.scan, { backgroundColor: colors[tone].button.primary }]}
    >
      {/* The label colour of the tone's primary button: white is too faint on the dark tone's blue. */}
      <IconScan size={15} color={colors[tone].button.onPrimary} />
      <Text fontSize={12} fontWeight="normal" style={{ color: colors[tone].button.onPrimary }}>
        {t('scan')}
      </Text>
    </PressArea>
  );
}

/** One of the dashboard's alerts; the close button only closes it. */
const showAlert = (
  dispatch: AppDispatch,
  payload: Parameters<typeof alertAction.show>[0],
  onAccept: () => void = () => undefined,
) => {
  // The handlers live outside the action payload, so they are set before the alert is dispatched.
  // Both are set on each call, so the accept handler of an earlier alert, such as the phone call,
  // does not carry over to the next one.
  providerAlertData.setBtnCloseOnPress(() => undefined);
  providerAlertData.setBtnAcceptOnPress(onAccept);
  dispatch(alertAction.show(payload));
};

/**
 * The controller outlives single renders, so it takes getState rather than a state value, which
 * would go stale. React keeps state setters the same between renders, so holding them is fine.
 */
type ControllerDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  setLoadState: (state: LoadState) => void;
  setScanShown: (shown: boolean) => void;
  setOfferDetailPending: (pending: boolean) => void;
};

/**
 * The controller is not a component and cannot call useTexts, so it reads its alert texts through
 * this function.
 */
const bloomText = screenBloomDashboardTexts.t;

/**
 * What the dashboard does for as long as it is mounted: its throttled loads, the requests it
 * keeps (aborted when it closes), and the routing by its params.
 */
function createDashboardController(deps: ControllerDeps) {
  const { dispatch, getState } = deps;
  const kept: KeptRequests = {};
  // Checked after awaits, so that a request settling after unmount does not set screen state.
  let isMounted = false;
  let sheet: ModalPointExpireHandle | null = null;

  async function load(): Promise<void> {
    // Going back to 'init' matters on a reload: without it 'success' would follow 'success', the
    // state would not change, and the routing effect would not run again.
    deps.setLoadState('init');
    deps.setScanShown(false);
    const request = dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    kept.offerList = request;
    try {
      await request.unwrap();
    } catch {
      // The list failed: the error block offers a reload; the user stays where they are.
      kept.offerList = undefined;
      // An abort on unmount also rejects the request and ends up here, with nothing left to
      // update.
      if (!isMounted) return;
      // On this path the nearby step, which otherwise brings the pill back, never starts, so the
      // pill is shown here.
      deps.setScanShown(true);
      deps.setLoadState('fail');
      return;
    }
    kept.offerList = undefined;
    if (!isMounted) return;
    const silent = { ignoreAlert: true } as const;
    // These three are sent without waiting, so none of them delays the 'success' state or the
    // nearby step.
    void dispatch(bloomClubAction.getActiveCoupons(silent));
    void dispatch(bloomClubAction.retrieveMailingAddress(silent));
    void dispatch(bloomClubAction.retrieveShippingAddress(silent));
    // Also not awaited, because it includes waiting for the phone's position, and the routing
    // should not be held up by that.
    void runNearbyStep({
      dispatch,
      getState,
      getPosition: getCurrentLoc,
      keepCategories: (categories) => {
        // The step passes null once it is over, which empties the slot so that unmount has nothing
        // to abort there.
        kept.categories = categories ?? undefined;
      },
    }).then(() => {
      // The step catches a failed category list or position itself, so the pill appears after
      // those failures too. It does not wait for the nearby offers, which the step only sends off.
      if (isMounted) deps.setScanShown(true);
    });
    // Setting this state is what starts the routing by params, through the effect in the
    // component.
    deps.setLoadState('success');
    void runPointExpiryCheck({
      dispatch,
      getState,
      now: Date.now,
      // The sheet is looked up when the reminder is due, not when the check starts, so a handle
      // attached in between is used.
      show: () => sheet?.visible(),
      keepDetails: (details) => {
        kept.details = details;
      },
    });
  }

  // Uses the default window of 2000 ms: a reload 500 ms after a load started waits the remaining
  // 1500 ms, and further reloads in that time add no extra load.
  const throttle = createLoadThrottle(() => void load());

  // Fetches the one offer named in the params behind the loading overlay, then opens its detail. A
  // failed or aborted request opens nothing, and the overlay state is cleared in every outcome
  // while the screen is mounted.
  function openOfferDetail(offerId: string, params: BloomDashboardParams): void {
    const request = dispatch(bloomClubAction.getOfferDetail({ offerIds: [offerId] }));
    kept.offerDetail = request;
    deps.setOfferDetailPending(true);
    request
      .unwrap()
      .then(({ offers }) => {
        // An empty reply has no first offer, so the user stays on the dashboard. Otherwise the
        // dashboard is opened before the detail, the same order as for routes marked viaDashboard.
        if (offers[0] && isBloomRouteRegistered(screenName.Bloom.BloomCampaignDetail)) {
          openBloomDashboard(params);
          openBloomDetail(dispatch, { kind: 'offer', record: offers[0] });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        kept.offerDetail = undefined;
        if (isMounted) deps.setOfferDetailPending(false);
      });
  }

  // Collects the facts from the store at the moment of routing, lets routeByParams choose, and
  // then only carries out the choice. New conditions belong in that function, which needs no store
  // and can be tested with plain values.
  function routeBy(params: BloomDashboardParams): void {
    const state = getState();
    const config = state.config?.data;
    const decision = routeByParams(params, {
      isMember: bloomClubeSelect.isBloomClubMember(state),
      isBloomPlus: isBloomPlusIn(state),
      bloomClubMemberId: bloomClubeSelect.bloomClubMemberId(state),
      eligibleForMembership: bloomClubeSelect.eligibleForMembership(state),
      editInfoEnable: readConfig(config, { key: 'bloom_edit_info_enable', format: 'asBoolean' })
        .value,
      myBenefitVersion: readConfig(config, {
        key: 'del_after_hardcode_base_bloom_ver_my_benefit',
        format: 'asNumber',
      }).value,
    });
    switch (decision.kind) {
      case 'offerDetail':
        openOfferDetail(decision.offerId, params);
        return;
      case 'open':
        // This check comes before the dashboard is opened, so an unregistered route causes no
        // navigation at all.
        if (!isBloomRouteRegistered(decision.route)) return;
        if (decision.viaDashboard) openBloomDashboard(params);
        openBloomScreen(decision.route, decision.params);
        return;
      case 'membershipRefused':
        // Reached for 'BloomClubMembershipManagement' when the user is not a member or editing is
        // switched off. The alert has only a close button, so no accept handler is passed.
        showAlert(dispatch, {
          id: 'bloom_club_deeplink_nav_route_name_fail',
          type: 'warn',
          title: bloomText('sorry'),
          description: bloomText('BloomClubDeeplink'),
          btnCloseText: commonTexts.t('ok'),
        });
        return;
      case 'nothing':
        return;
      case 'mobileCheck': {
        const isOn = readConfig(config, { key: 'bloom_check_mobile', format: 'asBoolean' }).value;
        // With the switch on, a club phone of '' or '000' brings up the alert, while '0810000001'
        // ends here.
        if (!isOn || !isClubPhoneMissing(bloomClubeSelect.phoneBLC(state))) return;
        // "Call now" also dials the call centre; "Do it later" only closes.
        showAlert(
          dispatch,
          {
            id: 'dialog_bloom_club_mobile',
            type: 'warn',
            title: bloomText('dialogBloomClubMobileTitle'),
            description: bloomText('dialogBloomClubMobileDesc'),
            btnCloseText: bloomText('doLater'),
            btnAcceptText: bloomText('callNow'),
          },
          () => appUtils.phoneCall(appUtils.phoneNumberCustomerService),
        );
        return;
      }
    }
  }

  return {
    reload: () => throttle.call(),
    /** The point-expiry sheet's handle, through its ref. */
    attachSheet: (handle: ModalPointExpireHandle | null) => {
      sheet = handle;
    },
    routeBy,
    mount() {
      isMounted = true;
      // The first load passes through the throttle as well, so a reload soon after opening counts
      // against the same window.
      throttle.call();
    },
    unmount() {
      isMounted = false;
      // Without this, a reload still waiting for the end of its window would start a load after
      // the screen has closed.
      throttle.cancel();
      // Slots of finished requests may hold undefined, hence the optional call.
      for (const request of Object.values(kept)) request?.abort('screen unmount');
    },
  };
}

/** The Bloom tab: the member's home in the loyalty club. */
export function ScreenBloomDashboard({ route }: ScreenBloomDashboardProps) {
  const { t } = useTexts(screenBloomDashboardTexts);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const isBloomPlus = useAppSelector(isBloomPlusIn);
  const favourites = useAppSelector(bloomClubeSelect.favourites);
  const favouritesStatus = useAppSelector(bloomClubeSelect.favouritesStatus);
  // Without the offer list nothing near the user was asked: the error block stands for it.
  const isListFailed = useAppSelector(bloomClubeSelect.dashboardError);
  const [loadState, setLoadState] = useState<LoadState>('init');
  const [isScanShown, setScanShown] = useState(false);
  const [isOfferDetailPending, setOfferDetailPending] = useState(false);
  // The initialiser form keeps one controller across renders. A new one on each render would lose
  // the throttle window, the kept requests and the sheet handle.
  const [controller] = useState(() =>
    createDashboardController({
      dispatch,
      getState: appStore.getState,
      setLoadState,
      setScanShown,
      setOfferDetailPending,
    }),
  );

  const reload = useCallback(() => controller.reload(), [controller]);
  // A stable function matters here: React calls a changed ref callback with null and then with the
  // handle again.
  const attachSheet = useCallback(
    (handle: ModalPointExpireHandle | null) => controller.attachSheet(handle),
    [controller],
  );

  // React attaches refs before it runs effects, so the sheet's handle can be in place before the
  // first load starts.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // The params are split into three strings so that the effect below compares values. A new params
  // object with the same contents does not route again.
  const offerId = route.params?.offerId ?? '';
  const transferId = route.params?.transferId ?? '';
  const navRouteName = route.params?.navRouteName ?? '';

  // Runs on each successful load, and on new params while the load stands.
  useEffect(() => {
    if (loadState === 'success') controller.routeBy({ offerId, transferId, navRouteName });
  }, [controller, loadState, offerId, transferId, navRouteName]);

  // Favourites take the place of the nearby offers as soon as there is one. With none, a failed
  // list leaves the spot empty. The overlay covers both the offer fetched for a param and a
  // pending favourites request.
  return (
    <Screen id="screen_bloom_dashboard" renderBy="View">
      <ScreenHeader
        isDashboard
        hideBtnBack
        title={isBloomPlus ? t('bloomPlus') : t('bloomClub')}
        childrenRight={<ScanPill shown={isScanShown} />}
      />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Menu />
        <View>
          <Bulging />
          <View style={styles.sections}>
            <FetchError onReload={reload} />
            <Search />
            <Recommendations />
            {favourites.length > 0 ? <Favourites /> : isListFailed ? null : <NearbyOffers />}
            <BloomPointMenu />
          </View>
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={isOfferDetailPending || favouritesStatus === 'pending'} />
      <ModalPointExpire ref={attachSheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 0, paddingBottom: 24, gap: 0, alignItems: 'stretch' },
  sections: { gap: 24 },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
