/*
 * Draws the points sub-tab as a gradient header with the member's card, above a sheet of activity,
 * check-up, special activity and campaign cards. Figures come from store records, and apart from
 * the special activities, which its effect requests, the tab reads what has been loaded elsewhere.
 * A record that failed with no earlier data becomes an error card whose reload dispatches that one
 * load again, and the new state redraws the card. The member's status decides which cards are
 * locked, and the device record decides whether cards ask for a connection. Controls that lead to
 * another screen act only if that route has been registered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { IconVitaVerify } from '@/assets/svg/vitaUserIcons';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { vitaRewardDevicesSelect } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { UserType } from '@/slices/vitaRewards/vitaRewardsTypes';
import {
  vitaSpecialActivitiesAction,
  vitaSpecialActivitiesSelect,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { RecommendAddPolicy } from '@/widgets/AddPolicy';

import ActivityDailyCard from '../components/ActivityDailyCard';
import { ActivityDailyCardLoader } from '../components/ActivityDailyCardLoader';
import HealthCheckUpCard from '../components/HealthCheckup/HealthCheckUpCard';
import SpecialActivityCard from '../components/SpecialActivity/SpecialActivityCard';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import WeeklyGoalExerciseCard from '../components/WeeklyGoal/WeeklyGoalExerciseCard';
import WeeklyGoalStepCard from '../components/WeeklyGoal/WeeklyGoalStepCard';
import {
  InformationCardBuyPolicy,
  NotiInfoCard,
  VitaCampaignHighlight,
  VitaCampaignOnlineSale,
} from './DashboardCards';
import { healthCheckupCardActions } from '../HealthCheckupSubmit/healthCheckupEntry';
import { dailyFiguresOf, syncDeviceTarget, vitaLangOf } from './tabVitaPointRules';
import { VitaUserInfoCard, VitaUserInfoCardLoader } from './VitaUserInfoCard';

/**
 * The special activity value is used below as the testID of the view wrapped around that card, so
 * changing it also changes how the card is found.
 */
export const ViewIDDashboard = {
  VitaUserInfoCard: 'vitaUserInfoCard',
  SpecialActivityCard: 'SpecialActivityCard',
} as const;

const vr = screenName.VitaRewards;

/** Opens a programme route once it is part of the app; until then its control takes no press. */
const routeAction = (route: RouteName): (() => void) | undefined =>
  isVitaDestinationAdded(route)
    ? () => (navigationRef.navigate as (name: RouteName) => void)(route)
    : undefined;

/**
 * Shared by the reload presses of the error cards. The device reload spreads it, because it has to
 * add isOpenApp.
 */
const SILENT = { ignoreAlert: true } as const;

/** A card whose load failed with nothing earlier to show: its figures are not known. */
const unread = (record: { status: string; data: unknown }): boolean =>
  record.status === 'failed' && !record.data;

/** Stands in for a card of the sheet whose figures could not be read, with its reload. */
function UnreadCard({ id, tone, onReload }: { id: string; tone: Tone; onReload: () => void }) {
  // The tone is forced to the one the tab worked out, so the error card matches the sheet it
  // stands on.
  return (
    <CardDataError
      id={id}
      forceTone={tone}
      minHeight={160}
      style={styles.errorCard}
      onPressReload={onReload}
    />
  );
}

export type TabVitaPointProps = {
  navigation?: unknown;
  /** The place to bring into view; the dashboard passes the user card. */
  scrollToViewId?: string;
};

/** The "Vita Point" sub-tab: the member's card and the programme's activity cards. */
export function TabVitaPoint(_props: TabVitaPointProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { dispatch, lang: appLang } = useApp();
  // The narrowed language goes into the special activity requests and also decides on the full
  // stop at the end of the notice.
  const lang = vitaLangOf(appLang);
  const tone = useVitaTone();
  const { width } = useAppWindowDimensions();
  // Held in the component and not in the store: a closed notice stays closed while the tab is
  // mounted and is back after a remount.
  const [isNoticeShown, setNoticeShown] = useState(true);

  // The whole record is kept beside its data, because telling a failed load from one that has not
  // answered yet needs the status too. A failed reload with earlier data keeps showing that data.
  const userInfoRecord = useAppSelector(vitaRewardsSelect.getVitaUserInfo);
  const userInfo = userInfoRecord.data;
  const config = useAppSelector(vitaRewardsSelect.getVitaConfig).data;
  const deviceRecord = useAppSelector(vitaRewardsSelect.getSyncCurrentDevice);
  const device = deviceRecord.data;
  const dailyRecord = useAppSelector(vitaRewardsSelect.getActivityDaily);
  const weeklyStepRecord = useAppSelector(vitaRewardsSelect.getWeeklyGoalStep);
  const weeklyExerciseRecord = useAppSelector(vitaRewardsSelect.getWeeklyGoalExercise);
  const weeklyStep = weeklyStepRecord.data;
  const weeklyExercise = weeklyExerciseRecord.data;
  const checkupRecord = useAppSelector(vitaRewardsSelect.getHealthCheckupCurrentInfo);
  const checkup = checkupRecord.data;
  const special = useAppSelector(vitaSpecialActivitiesSelect.getSpecialActivityInfo).data;
  // While the weekly goals are being calculated, the daily card and both weekly cards are told so
  // through isCalculate.
  const isCalculating =
    useAppSelector(vitaRewardDevicesSelect.weeklyGoalsCalculate).status === 'pending';
  // The banner that suggests adding a policy appears only when the member has neither an
  // individual nor a group policy.
  const hasIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasGroup = useAppSelector(policySelect.hasPolicyTypeGroup);

  // Runs on mount and again when the language changes, since the request carries the language.
  useEffect(() => {
    void dispatch(vitaSpecialActivitiesAction.getSpecialActivityInfo({ ignoreAlert: true, lang }));
  }, [dispatch, lang]);

  // Until the member record arrives there is no status, so the tab treats the member as not being
  // a health user: the check-up and special activity cards are locked and the policy card is
  // shown.
  const userType = userInfo?.dynamic_pricing_status ?? '';
  const isHealth = userType === UserType.HEALTH;
  const isSyncDevice = Boolean(device?.device_brand);
  // A device record that could not be read says neither "not found" nor "connect one".
  const isDeviceUnread = unread(deviceRecord);
  // True only for a readable answer without a brand, or none yet. A failed record without data
  // gives false, so the weekly and special cards, which receive the negation as isSyncDevice, do
  // not ask the member to connect a device they may already have.
  const asksToConnect = !isSyncDevice && !isDeviceUnread;
  // A missing multiplier becomes 0, which the notice treats as nothing to show: 1.5 adds " x1.5",
  // while 0 adds no figure and no full stop.
  const multiplier = userInfo?.multiplier ?? 0;
  // Worked out before it is known whether the day has loaded, so the function has to accept a
  // record without data.
  const daily = dailyFiguresOf(dailyRecord.data);
  // Without the check-up route the actions are undefined, and the card below then gets no handlers
  // for its see-more and submit buttons.
  const checkupActions = isVitaDestinationAdded(vr.VitaHealthCheckup)
    ? healthCheckupCardActions(dispatch, lang)
    : undefined;

  // Used in two places: by the device's own error inside the daily card, and by the reload of the
  // whole day when the device failed as well.
  const reloadDevice = () =>
    void dispatch(vitaRewardsAction.getSyncCurrentDevice({ ...SILENT, isOpenApp: false }));

  // Decides at the moment of the press, from the device record as last rendered, between choosing
  // a device and opening the history.
  const onPressGoToSyncDevice = () => {
    // With no device to reload, this branch returns before the request below, so a press that
    // leads to the device choice asks the back end nothing.
    if (syncDeviceTarget(device) === 'connect') {
      routeAction(vr.VitaConnectDevices)?.();
      return;
    }
    // The reload is not awaited. The history opens at once, and the fresh device record reaches
    // the store when the reply comes.
    void dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true, isOpenApp: false }));
    routeAction(vr.VitaActivityHistory)?.();
  };

  // The offer and the history are shown by their screens as they load: they start here first.
  const joinSpecial = isVitaDestinationAdded(vr.VitaChooesSpecialActivity)
    ? () => {
        // The list is requested before the move, so its loading is already under way when the
        // screen opens.
        void dispatch(vitaSpecialActivitiesAction.getSpecialActivityList({ lang }));
        // The cast lets a route name be passed together with plain params. Comparing with true
        // means that a missing device, or one without the flag, is passed on as false and not as
        // undefined.
        (navigationRef.navigate as (name: RouteName, params: object) => void)(
          vr.VitaChooesSpecialActivity,
          { haveWearable: device?.have_wearable === true },
        );
      }
    : undefined;
  // Undefined when the route is not registered, so the special activity card gets no handler and
  // no history request is sent.
  const specialHistory = isVitaDestinationAdded(vr.VitaSpecialActivityHistory)
    ? () => {
        // Started ahead of the move, like the offer list above, because the history screen shows
        // this load as it goes.
        void dispatch(vitaSpecialActivitiesAction.getSpecialActivityHistory({ ignoreAlert: true }));
        routeAction(vr.VitaSpecialActivityHistory)?.();
      }
    : undefined;

  // The products are requested on each press, while the move happens only if the sale route is
  // registered. The handler itself is always defined, so the policy card always has a press
  // action.
  const buyPolicy = () => {
    void dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    routeAction(vr.VitaRewardsOnlineSale)?.();
  };

  // The sheet's background and the weekly heading's colour are chosen from the same tone, so that
  // the heading stays readable on it.
  const sheetTone = tone === 'dark' ? styles.sheetDark : styles.sheetLight;
  const textColor = tone === 'dark' ? vitaPalette.white1 : vitaPalette.darkSkyblue;
  // The two weekly goals read the same week and lead to the same places.
  const weeklyCard = {
    multiplier,
    isCalculate: isCalculating,
    isSyncDevice: !asksToConnect,
    isUnLocked: userType !== UserType.GUEST,
    onPressMoreDetails: routeAction(vr.VitaActivityHistory),
    onPressConnectDevice: routeAction(vr.VitaConnectDevices),
  };

  // For the member and the day, the order of the tests matters: a failed record without data gives
  // the error card, data gives the card, and what remains is still loading and gives the loader.
  // The weekly goals and the check-up have no loader here, so their cards are drawn even without a
  // record and must cope with missing figures. The device failure goes to the daily card as
  // onReloadDevice, which is undefined unless the device record is unread.
  return (
    <ScrollView testID="vita_tab_point" style={styles.fill} contentContainerStyle={styles.content}>
      <LinearGradient
        colors={[...vitaPalette.linearGradientHeader]}
        start={{ x: 0, y: 0.8 }}
        end={{ x: 0.8, y: 0 }}
        style={styles.header}
      >
        {unread(userInfoRecord) ? (
          <CardDataError
            id="vita_user_info_error"
            forceTone="dark"
            minHeight={160}
            style={[styles.errorCard, { width: width - 32 }]}
            onPressReload={() => void dispatch(vitaRewardsAction.getVitaUserInfo(SILENT))}
          />
        ) : userInfo ? (
          <VitaUserInfoCard
            userType={userType}
            premiumYear={userInfo.premium_year}
            points={userInfo.vita_points}
            maximumPoint={userInfo.maximum_vita_points}
            multiplier={multiplier}
            insurancePremium={userInfo.insurance_premium}
            insurancePremiumMaximum={config?.dynamic_pricing_premium?.insurance_premium_maximum}
            insurancePremiumMinimum={config?.dynamic_pricing_premium?.insurance_premium_minimum}
            onPressFAQ={routeAction(vr.FaqV2.Dashboard)}
          />
        ) : (
          <VitaUserInfoCardLoader />
        )}
      </LinearGradient>
      <View style={[styles.sheet, sheetTone]}>
        {isHealth && isNoticeShown ? (
          <NotiInfoCard
            cardId="FYI_health_user"
            vectorIcon={<IconVitaVerify testID="vita_notice_verify_icon" size={20} />}
            cardWidth={width - 32}
            appTone={tone}
            closeLabel={t('modalDailyGoal.button')}
            onClose={() => setNoticeShown(false)}
            contentElement={
              <Text style={styles.noticeText}>
                {t('notiInfoHealthUserCard.message')}
                {multiplier ? <Text style={styles.noticeYellow}>{` x${multiplier}`}</Text> : null}
                {multiplier && lang === 'en' ? '.' : ''}
              </Text>
            }
          />
        ) : null}
        {unread(dailyRecord) ? (
          <UnreadCard
            id="vita_activity_daily_error"
            tone={tone}
            onReload={() => {
              void dispatch(vitaRewardsAction.getActivityDaily(SILENT));
              // The device's own error and reload live inside the daily card, which is not drawn
              // while the day is unread. This one press therefore has to retry both, or the device
              // would need a second press once the day is back.
              if (isDeviceUnread) reloadDevice();
            }}
          />
        ) : dailyRecord.data ? (
          <ActivityDailyCard
            steps={daily.steps}
            exercise={daily.exercise}
            isSyncDevice={isSyncDevice}
            haveWearable={device?.have_wearable === true}
            currentDevice={device?.device_brand}
            lastUpdateStep={device?.last_update_step}
            isCalculate={isCalculating}
            onPressGoToSyncDevice={onPressGoToSyncDevice}
            onReloadDevice={isDeviceUnread ? reloadDevice : undefined}
          />
        ) : (
          <ActivityDailyCardLoader />
        )}
        <Text style={[vitaFontStyles.font16Headline6, styles.centredText, { color: textColor }]}>
          {t('weeklyGoalTitle')}
        </Text>
        {unread(weeklyStepRecord) ? (
          <UnreadCard
            id="vita_weekly_step_error"
            tone={tone}
            onReload={() => void dispatch(vitaRewardsAction.getWeeklyGoalStep(SILENT))}
          />
        ) : (
          <WeeklyGoalStepCard record={weeklyStep} {...weeklyCard} />
        )}
        {unread(weeklyExerciseRecord) ? (
          <UnreadCard
            id="vita_weekly_exercise_error"
            tone={tone}
            onReload={() => void dispatch(vitaRewardsAction.getWeeklyGoalExercise(SILENT))}
          />
        ) : (
          <WeeklyGoalExerciseCard
            record={weeklyExercise}
            {...weeklyCard}
            onPressWhatIsZone2={routeAction(vr.VitaWhatIsZone2)}
          />
        )}
        {unread(checkupRecord) ? (
          <UnreadCard
            id="vita_health_checkup_error"
            tone={tone}
            onReload={() => void dispatch(vitaRewardsAction.getHealthCheckupCurrentInfo(SILENT))}
          />
        ) : (
          <HealthCheckUpCard
            appTone={tone}
            isUnLocked={isHealth}
            multiplier={multiplier}
            currentPointDetails={checkup?.current_point_details}
            healthCheckUpResult={checkup?.health_check_up_result}
            canSubmitHealthCheckUp={checkup?.can_submit_health_check_up === true}
            healthCheckupStatus={checkup?.health_checkup_status}
            healthCheckUpLastDate={checkup?.health_check_up_last_date}
            nextDate={checkup?.next_date}
            deadlineDate={checkup?.deadline_date}
            cutOffDate={checkup?.cut_off_date}
            onPressSeeMore={checkupActions?.onPressSeeMore}
            onPressSubmitOCR={checkupActions?.onPressSubmitOCR}
          />
        )}
        <View testID={ViewIDDashboard.SpecialActivityCard}>
          <SpecialActivityCard
            info={special}
            multiplier={multiplier}
            appTone={tone}
            isUnLocked={isHealth}
            isSyncDevice={!asksToConnect}
            onPressJoin={joinSpecial}
            onPressViewMore={specialHistory}
            onPressConnectDevice={routeAction(vr.VitaConnectDevices)}
          />
        </View>
        {isHealth ? null : <InformationCardBuyPolicy appTone={tone} onPress={buyPolicy} />}
        <VitaCampaignHighlight appTone={tone} />
        <VitaCampaignOnlineSale appTone={tone} />
        {!hasIndividual && !hasGroup ? (
          <View style={styles.banner}>
            <RecommendAddPolicy previousScreen={vr.VitaDashboard} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the gradient shows behind the
 * rounded corners. The header's bottom padding of 40 makes up for that overlap and leaves 16 clear
 * under the member card. Cards sized as the window width less 32 match the side margins of 16 on
 * the error cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorCard: { marginHorizontal: 16 },
  content: { paddingBottom: 32 },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 40 },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
    paddingTop: 16,
    gap: 24,
    alignItems: 'center',
  },
  sheetDark: { backgroundColor: vitaPalette.darkGray },
  sheetLight: { backgroundColor: vitaPalette.white1 },
  centredText: { textAlign: 'center' },
  noticeText: { ...vitaFontStyles.font12Caption2, color: vitaPalette.darkSkyblue },
  // The multiplier's yellow is too faint on the white card; its bold fuchsia reads.
  noticeYellow: { ...vitaFontStyles.font12Caption1, color: vitaPalette.fuchsia2 },
  banner: { width: '100%' },
});
