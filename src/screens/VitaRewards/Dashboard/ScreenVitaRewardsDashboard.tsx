/*
 * Runs the member's status check on focus and turns what it leaves in the store into gates,
 * dialogs and one of three sub-tabs. The focus effect raises a wait flag and asks for the status;
 * selectors then hand the results back as booleans. Inactive membership and waiting terms remove
 * the content, whereas maintenance is laid over it. The active sub-tab is local state with two
 * writers: the tab bar, which also loads the discounts for the benefits tab, and the notice
 * dialog, which only switches.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { logger } from '@/core/logger';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import { VITA_POPUP_CAMPAIGN, vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import { takeTabOpenedByEntry } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { vitaStorage } from '@/slices/vitaRewards/vitaStorage';
import { askVitaStatus } from '@/slices/vitaRewards/vitaStatusEntry';
import { useTabCampaignPopup } from '@/widgets/Campaigns/useTabCampaignPopup';

import { ModalGuestOverLimit } from '../components/ModalGuestOverLimit';
import { ModalVitaUserInactive } from '../components/ModalVitaUserInactive';
import { useVitaTone } from '../components/useVitaTone';
import { DASHBOARD_POINT_TAB, VitaBasicTab } from '../components/VitaBasicTab';
import { vitaPalette } from '../components/vitaPalette';
import { MaintenanceModal } from './MaintenanceModal';
import { useMaintenanceWindowOpen } from './maintenanceWindow';
import { HISTORY_TAB, NotificationModal } from './NotificationModal';
import { PointHistory } from './PointHistory';
import { PointRedemption } from './PointRedemption';
import { TabVitaPoint, ViewIDDashboard } from './TabVitaPoint';
import { vitaLangOf } from './tabVitaPointRules';

/**
 * The value also shows up in the tab's test id, vita_reward_tab_point_redemption, so changing it
 * breaks the tests that press the tab.
 */
export const REDEMPTION_TAB = 'point_redemption';
export const VITA_POPUP_CAROUSEL_ID = 'vita_popup_campaign_carousel';

/**
 * With never[] as its parameters, this type accepts a navigate function of any signature. The
 * object is only handed down to the sub-tabs and not called here.
 */
type DashboardNavigation = { navigate: (...args: never[]) => void };

/**
 * The programme's tab: three sub-tabs under the gates of inactive membership, maintenance,
 * notices and the guest limit. Every focus runs the programme's entry again, unless the window
 * is open or the member is inactive; an open screen re-renders when the window opens or closes.
 */
export function ScreenVitaRewardsDashboard({ navigation }: { navigation?: DashboardNavigation }) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { dispatch, lang: appLang } = useApp();
  const lang = vitaLangOf(appLang);
  // Lets the focus effect look at the current status without subscribing to it.
  const store = useAppStore();
  const tone = useVitaTone();
  const { height } = useAppWindowDimensions();
  // Kept while the screen is mounted, so coming back from another screen finds the same sub-tab.
  const [activeTab, setActiveTab] = useState(DASHBOARD_POINT_TAB);
  // The tab stays mounted under the programme's screens; its pop-ups belong to it alone.
  const isFocused = useIsFocused();

  const config = useAppSelector((state) => state.config?.data);
  const refresh = useAppSelector(vitaRewardsSelect.dynamicPricingRefresh).data;
  const notices = useAppSelector(vitaRewardsSelect.getDynamicNotificaions).data;
  const isGuestLimitShown = useAppSelector(vitaRewardsSelect.showPopupGuestLimit);
  // Strictly true: before any refresh result the value is undefined and the member counts as
  // active.
  const isInactive = refresh?.inactive_status === true;
  // Removes the content just as inactive membership does, but this screen draws no overlay in its
  // place.
  const isWaitingTerms = refresh?.insurance_waiting_t_and_c === true;
  const isMaintenance = useMaintenanceWindowOpen(config);
  const isWaitingForCampaign = useAppSelector(vitaRewardsSelect.waitCallPopupCampaign);

  useFocusEffect(
    useCallback(() => {
      // A tab press has just asked, and its answer opened this screen: one request is enough.
      if (takeTabOpenedByEntry()) return;
      // Checked after the flag above has been taken, so an early return here does not leave that
      // flag for a later focus. Both values are dependencies, so when the window closes on a
      // focused screen the callback changes and the entry runs.
      if (isMaintenance || isInactive) return;
      // Avoids a second request while one is under way. It is read from the store on purpose: as a
      // dependency, each change of the status would run the effect again, and every finished
      // request would start the next.
      if (vitaRewardsSelect.getDynamicPricingInfo(store.getState()).status === 'pending') return;
      void (async () => {
        // Raised before the request, so that the campaign pop-up is held back from the start of
        // the check.
        await dispatch(vitaRewardsAction.setActiveWaitCallPopupCampaign());
        await dispatch(askVitaStatus(vitaRewardsAction));
        // This screen is focused already: its own answer brings no focus to skip.
        takeTabOpenedByEntry();
      })();
    }, [dispatch, store, isMaintenance, isInactive]),
  );

  const tabs = useMemo(
    () => [
      { id: HISTORY_TAB, name: t('tabs.tab1') },
      { id: DASHBOARD_POINT_TAB, name: t('tabs.tab2') },
      { id: REDEMPTION_TAB, name: t('tabs.tab3') },
    ],
    [t],
  );

  const onTabChange = (id: string) => {
    // Switches at once and does not wait for the load below. The ids are not compared, so pressing
    // the active benefits tab loads the discounts again.
    setActiveTab(id);
    if (id === REDEMPTION_TAB) {
      void dispatch(vitaRewardsAction.getDiscountInsurancePremiumList({ ignoreAlert: true, lang }));
    }
  };

  // Both buttons of the dialog end here; the argument tells whether the add-policy screen follows.
  const closeGuestLimit = (thenAddPolicy: boolean) => {
    // Best effort: a flag not written only shows the notice once more.
    vitaStorage
      .mark(vitaStorageKeys.guestLimitModal)
      .catch((error: unknown) =>
        logger.warn('the guest limit notice flag could not be written', String(error)),
      );
    // Runs without waiting for the write, so the dialog closes even when storing the key fails.
    dispatch(vitaRewardsAction.setHidePopupGuestLimit());
    if (thenAddPolicy) {
      navigationRef.navigate(screenName.Policy.Add, { previousScreen: 'vitaReward' });
    }
  };

  // Maintenance is left out on purpose of the layout: the content stays mounted beneath its
  // overlay, and the chosen sub-tab is still there when the window closes.
  const showsContent = !isInactive && !isWaitingTerms;
  // The programme's pop-ups wait while its entry decides where the member goes and while a gate
  // of the tab stands in front of its content.
  useTabCampaignPopup({
    id: VITA_POPUP_CAROUSEL_ID,
    ...VITA_POPUP_CAMPAIGN,
    isFocused,
    isHeldBack: isWaitingForCampaign || isMaintenance || !showsContent || isGuestLimitShown,
  });
  // Only the active sub-tab is mounted, so leaving one drops its local state, such as the opened
  // discount card. Without focus the notice dialog gets an empty list and the guest dialog is not
  // visible, so neither covers a screen opened on top. The notice dialog receives setActiveTab
  // itself, not onTabChange, and so switches without loading discounts. The inactive and
  // maintenance overlays are independent and can both be present, with maintenance drawn last.
  return (
    <Screen
      id={screenName.VitaRewards.VitaDashboard}
      forceTone={tone}
      renderBy="View"
      style={styles.ground}
    >
      {showsContent ? (
        <View style={styles.fill}>
          <LinearGradient
            colors={[...vitaPalette.linearGradientHeader]}
            start={{ x: 0, y: 0.8 }}
            end={{ x: 0.8, y: 0 }}
            style={styles.header}
          />
          <VitaBasicTab
            active={activeTab}
            data={tabs}
            onChange={onTabChange}
            forceTone="dark"
            screenName="vitaDashboard"
            style={styles.tabBar}
          />
          <View style={styles.fill}>
            {activeTab === HISTORY_TAB ? (
              <View style={[styles.historyPane, { height: height - 60 }]}>
                <PointHistory />
              </View>
            ) : null}
            {activeTab === DASHBOARD_POINT_TAB ? (
              <TabVitaPoint
                navigation={navigation}
                scrollToViewId={ViewIDDashboard.VitaUserInfoCard}
              />
            ) : null}
            {activeTab === REDEMPTION_TAB ? (
              <ScrollView bounces={false} overScrollMode="never" style={styles.redemption}>
                <PointRedemption navigation={navigation} />
              </ScrollView>
            ) : null}
          </View>
          <NotificationModal
            notifications={isFocused ? (notices ?? []) : []}
            setTabActiveId={setActiveTab}
          />
          <ModalGuestOverLimit
            visible={isFocused && isGuestLimitShown}
            onClose={() => closeGuestLimit(true)}
            onClose2={() => closeGuestLimit(false)}
          />
        </View>
      ) : null}
      {isInactive ? <ModalVitaUserInactive /> : null}
      {isMaintenance ? <MaintenanceModal /> : null}
    </Screen>
  );
}

/**
 * The gradient header is positioned absolutely and takes no space in the layout; it comes first in
 * the tree, so the tab bar is drawn over it. The history pane gets its height at render time, as
 * the window height less 60.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: vitaPalette.darkGray },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 108 },
  tabBar: { marginTop: 16 },
  historyPane: { width: '100%', marginTop: 26 },
  redemption: { flex: 1, backgroundColor: vitaPalette.darkGray },
});
