/*
 * Shows received steps and exercise by day, narrowed by a tab and a month, with the device card
 * above. Filtering is not done locally: each change sends both filters in a new request, and the
 * list is rebuilt from the history in the store. Opening loads the months first and then the
 * history, and an update from the device card resets both filters. The Samsung prompt follows its
 * own path: a store flag shows it, and accepting it checks the phone's time zone before asking for
 * the data again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenNavigation } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { IconVitaHeartDiscount } from '@/assets/svg/vitaHistoryIcons';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenActivityHistoryTexts } from '@/i18n/screenActivityHistory';
import { timeZoneName } from '@/platform/deviceInfo';
import {
  vitaRewardDevicesAction,
  vitaRewardDevicesSelect,
} from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { VITA_TIME_ZONE } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { type MonthEntry, MonthsModal } from '../Dashboard/MonthsModal';
import { ModalDevicePermission } from '../components/ModalDevicePermission';
import { ScreenDetail } from '../components/ScreenDetail';
import { SkeletonLoading } from '../components/SkeletonLoading';
import { SystemModal } from '../components/SystemModal';
import { useVitaTone } from '../components/useVitaTone';
import { VitaBasicTab } from '../components/VitaBasicTab';
import { VitaForwardArrow } from '../components/VitaForwardArrow';
import { VitaIconImage } from '../components/VitaIconImage';
import { vitaFontStyles, vitaIconBadge, vitaPalette } from '../components/vitaPalette';
import {
  type ActivityRow,
  type ActivityTab,
  deviceBrandKey,
  isActivityTab,
  shownDeviceBrand,
  toActivityDays,
} from './activityHistoryRules';
import { requestSamsungHealthAgain } from './deviceUpdate';
import { SyncDeviceStatusCard } from './SyncDeviceStatusCard';
import { useTextsByKey } from '@/i18n/textHandle';

const vr = screenName.VitaRewards;
/**
 * Spread into the months, history and detail requests alike.
 */
const SILENT = { ignoreAlert: true } as const;
/**
 * Sent as the month key while no month is picked: on opening, after a device update, and on a tab
 * change without a month.
 */
const ALL_MONTHS = '';

/**
 * Rounds first, then inserts a comma wherever the digits left up to the end form whole groups of
 * three. 12345.6 becomes 12346 and then "12,346", while 999 stays as it is. The \B keeps a comma
 * from the very start, so 123456 gives "123,456" and not ",123,456".
 */
const thousands = (value: number) =>
  Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Ten grey rows while the history loads. */
export function ActivityHistoryLoader({ forceTone = 'light' }: { forceTone?: 'light' | 'dark' }) {
  // The long grey bar follows the window: at a width of 375 it is 375 - 32 - 136 = 207. The other
  // shapes have fixed sizes.
  const { width } = useAppWindowDimensions();
  return (
    <View testID="vita_activity_history_loading">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.loaderRow}>
          <SkeletonLoading forceTone={forceTone} itemWidth={32} itemHeight={32} borderRadius={16} />
          <View style={styles.loaderText}>
            <SkeletonLoading
              forceTone={forceTone}
              itemWidth={width - 32 - 136}
              itemHeight={10}
              borderRadius={8}
            />
            <SkeletonLoading
              forceTone={forceTone}
              itemWidth={80}
              itemHeight={10}
              borderRadius={8}
            />
          </View>
          <SkeletonLoading forceTone={forceTone} itemWidth={64} itemHeight={8} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

type RowProps = {
  tone: 'light' | 'dark';
  row: ActivityRow;
  /**
   * Leaves out the line under the final row of a day.
   */
  isLast: boolean;
  /**
   * Sets the date format only; the labels come from the text hook.
   */
  lang: 'th' | 'en';
  /**
   * Receives the row's id, and is used for exercise rows alone.
   */
  onPressExercise: (id: string) => void;
};

/**
 * Builds the row's content once and then picks the wrapper. An exercise row becomes a button with
 * an arrow that reports its id, while a step row is a plain view with no press handling.
 */
function ActivityItem({ row, isLast, lang, tone, onPressExercise }: RowProps) {
  const { t } = useTexts(screenActivityHistoryTexts);
  const isExercise = row.type === 'exercise';
  const content = (
    <>
      <View style={styles.iconCircle}>
        <VitaIconImage
          source={isExercise ? imageSet.vitaRewards.exerciseIcon : imageSet.vitaRewards.stepIcon}
          style={styles.icon}
        />
      </View>
      <View style={styles.rowText}>
        <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
          {isExercise
            ? t('activityList.activityName.exercise')
            : t('activityList.activityName.steps')}
        </Text>
        <Text forceTone={tone} style={[vitaFontStyles.font12Caption2, styles.half]}>
          {toSingleDateFormat(row.date, lang)}
        </Text>
      </View>
      <Text
        forceTone={tone}
        style={[vitaFontStyles.font14Body3, tone === 'light' ? styles.valueLight : styles.value]}
      >
        {`${thousands(row.value)} `}
      </Text>
      <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
        {isExercise ? t('activityList.unit.exercise') : t('activityList.unit.steps')}
      </Text>
      {isExercise ? <VitaForwardArrow isDark={tone === 'dark'} /> : null}
    </>
  );
  // React Native ignores a null entry in a style array, so the last row simply lacks the border.
  const rowStyle = [styles.row, isLast ? null : styles.separator];
  // The test ID carries both the kind and the id, so steps and exercise can be told apart in
  // tests.
  return isExercise ? (
    <PressArea
      testID={`vita_activity_exercise_${row.id}`}
      accessibilityRole="button"
      style={rowStyle}
      onPress={() => onPressExercise(row.id)}
    >
      {content}
    </PressArea>
  ) : (
    <View style={rowStyle} testID={`vita_activity_step_${row.id}`}>
      {content}
    </View>
  );
}

/** The steps and exercise minutes the programme received, by day, with the device card on top. */
export function ScreenActivityHistory({
  navigation,
  route,
}: Partial<ScreenProps<typeof vr.VitaActivityHistory>> & { navigation?: ScreenNavigation }) {
  // t is also called with brandKey, a key known only at run time, besides the fixed keys.
  const { t } = useTextsByKey(screenActivityHistoryTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone();
  const { height: windowHeight } = useAppWindowDimensions();
  // Any language other than "en" counts as Thai, so requests and date formats only ever get one of
  // these two.
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  // The route, its params or the tab may be missing, and the tab may be an unknown value; in each
  // case the screen opens on "all". useState takes only the value of the first render, so a later
  // change of params does not move the tab.
  const initialTab: ActivityTab = isActivityTab(route?.params?.tab_id)
    ? route.params.tab_id
    : 'all';
  const [tab, setTab] = useState<ActivityTab>(initialTab);
  // Null stands for all months. The label then borrows the name of the list's first entry, but
  // that entry's key is not sent.
  const [month, setMonth] = useState<MonthEntry | null>(null);
  const [isMonthsOpen, setMonthsOpen] = useState(false);
  const [isTimeZoneOpen, setTimeZoneOpen] = useState(false);
  // While the device card has scrolled away the frame keeps the filter row above the list.
  const [isGradientShown, setGradientShown] = useState(true);
  const history = useAppSelector(vitaRewardsSelect.getActivityHistory);
  const months = useAppSelector(vitaRewardsSelect.getLast12Months).data?.months ?? [];
  const device = useAppSelector(vitaRewardsSelect.getSyncCurrentDevice).data;
  const disconnect = useAppSelector(vitaRewardDevicesSelect.disconnectDevice);
  const isSamsungPromptDue = useAppSelector(
    vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission,
  );
  // Only the status is used here, to show the loading overlay while an exercise is being fetched.
  const detail = useAppSelector(vitaRewardsSelect.getActivityDetail);
  // Grouping depends on the history alone, so scrolling, opening a dialog or switching tone does
  // not repeat it.
  const days = useMemo(() => toActivityDays(history.data), [history.data]);
  // The brand leads to a text key and the key to a title. A brand without a key gives an empty
  // title rather than a failed lookup.
  const brand = shownDeviceBrand(device);
  const brandKey = deviceBrandKey(brand);
  const brandTitle = brandKey ? t(brandKey) : '';

  // Type and month are arguments, not read from state, because handlers call this right after
  // setTab or setMonth, when this render still holds the old values. A change of language makes a
  // new function but does not reload by itself.
  const load = useCallback(
    (type: ActivityTab, monthKey: string) =>
      dispatch(vitaRewardsAction.getActivityHistory({ ...SILENT, month: monthKey, type, lang })),
    [dispatch, lang],
  );

  // The months first, then every month of the opening type.
  useEffect(() => {
    // Turned off by the cleanup below. If the screen closes while the months are loading, the
    // history request is not sent.
    let isLive = true;
    void (async () => {
      await dispatch(vitaRewardsAction.getLast12Months({ ...SILENT, lang }));
      if (isLive) void load(initialTab, ALL_MONTHS);
    })();
    return () => {
      isLive = false;
    };
    // Only on opening: later changes reload through the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to the device card. The tab and month go back to "all" together with the request;
  // otherwise the controls would name a filter that the reloaded list does not have.
  const updateHistory = useCallback(() => {
    setTab('all');
    setMonth(null);
    void load('all', ALL_MONTHS);
  }, [load]);

  // Not awaited: progress shows through the detail status, which drives the frame's loading
  // overlay.
  const openExercise = (id: string) =>
    void dispatch(vitaRewardsAction.getActivityDetail({ ...SILENT, lang, activity_id: id }));

  // The prompt has no local state. It is drawn while the store flag is set, so clearing the flag
  // is what closes it; onClose and onLater do nothing more.
  const hideSamsungPrompt = () =>
    dispatch(vitaRewardDevicesAction.hidePopupSamsungHealthPermission());
  const onSamsungSetting = () => {
    // Done first, so the prompt is gone on every path below, including the one that opens the
    // time-zone dialog.
    hideSamsungPrompt();
    // The store is read only in Thai time, as "Update" reads it.
    if (timeZoneName() !== VITA_TIME_ZONE) {
      // Stops before any health data is requested. The dialog's button only closes it, and the
      // prompt is already cleared by then.
      setTimeZoneOpen(true);
      return;
    }
    // Both dates are passed on, so with either one missing nothing is requested and the prompt
    // just closes. Comparing with true turns an absent have_wearable into false.
    if (device?.last_update_step && device.last_update_exercise) {
      requestSamsungHealthAgain(
        dispatch,
        device.have_wearable === true,
        device.last_update_step,
        device.last_update_exercise,
      );
    }
  };

  const isLight = tone === 'light';
  // The list's first entry stands for all months until one is picked.
  const monthName = month?.name ?? months[0]?.name ?? '';
  // One element for two places: it sits under the tabs while the gradient block is in view, and it
  // is also given to the frame as elementAboveScroll for when that block has scrolled away. Both
  // copies share the same state, so the picked month stays the same across the switch.
  const filterRow = (
    <View
      style={[
        styles.filterRow,
        { backgroundColor: isLight ? vitaPalette.white : vitaPalette.darkGray },
      ]}
    >
      <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
        {t('filter.titleLeft')}
      </Text>
      <PressArea
        testID="vita_activity_month_filter"
        accessibilityRole="button"
        accessibilityLabel={monthName}
        onPress={() => setMonthsOpen(true)}
        style={styles.filterButton}
      >
        <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
          {monthName}
        </Text>
        <SvgSourceIcon
          source={SvgSource.iconFilter}
          color={isLight ? vitaPalette.darkSkyblue : vitaPalette.white}
          style={styles.filterIcon}
        />
      </PressArea>
    </View>
  );

  // setGradientShown goes straight to the frame, whose reports switch the filter row and the
  // body's overlap together. In the body, a pending request replaces even an already loaded list
  // with grey rows; after that, no days gives the empty message and anything else the day groups.
  // Day keys add the index to the date, so a repeated date cannot clash. The last modal covers the
  // window for as long as a device is being disconnected.
  return (
    <ScreenDetail
      id={vr.VitaActivityHistory}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('header')}
      onPressBackScreen={() => navigationRef.isReady() && navigationRef.goBack()}
      enableLoading={detail.status === 'pending'}
      passScrollEnabled
      getShowHeader={setGradientShown}
      borderRadiusContent={16}
      bodyBlackStyle={[
        tone === 'light' ? styles.bodyLight : null,
        isGradientShown ? styles.overGradient : null,
      ]}
      elementAboveScroll={filterRow}
      contentOnLinearGradient={
        <SyncDeviceStatusCard
          deviceBrand={brand}
          deviceBrandTitle={brandTitle}
          lastUpdateDateStep={device?.last_update_step ?? ''}
          lastUpdateDateExercise={device?.last_update_exercise ?? ''}
          updateHistory={updateHistory}
          dispatch={dispatch}
          tone={tone}
        />
      }
      contentOnBlack={
        <View style={styles.content}>
          <VitaBasicTab
            active={tab}
            forceTone={tone}
            data={[
              { id: 'all', name: t('tabs.activityAll') },
              { id: 'step', name: t('tabs.activityStep') },
              { id: 'exercise', name: t('tabs.activityExercise') },
            ]}
            onChange={(id) => {
              // The tab bar hands back an id that is not yet known to be an ActivityTab; this
              // check narrows it and ignores anything else.
              if (!isActivityTab(id)) return;
              setTab(id);
              // Uses the new id, since `tab` still holds the old one in this render. The month is
              // kept: moving from "all" to "step" with a month picked asks for the steps of that
              // same month.
              void load(id, month?.key ?? ALL_MONTHS);
            }}
          />
          {isGradientShown ? filterRow : null}
          {history.status === 'pending' ? (
            <ActivityHistoryLoader forceTone="dark" />
          ) : days.length === 0 ? (
            <View
              style={[styles.empty, { height: windowHeight / 2 }]}
              testID="vita_activity_history_empty"
            >
              <IconVitaHeartDiscount size={120} />
              <Text forceTone={tone} style={[vitaFontStyles.font16Headline6, styles.centred]}>
                {t('activityEmpty.title')}
              </Text>
              <Text
                forceTone={tone}
                style={[vitaFontStyles.font14Body3, styles.centred, styles.half]}
              >
                {t('activityEmpty.subtitle')}
              </Text>
            </View>
          ) : (
            days.map((day, dayIndex) => (
              <View key={`${day.date}-${dayIndex}`}>
                <View style={styles.band}>
                  <Text forceTone="dark" style={vitaFontStyles.font12Caption2}>
                    {toSingleDateFormat(day.date, lang)}
                  </Text>
                </View>
                {day.data.map((row, index) => (
                  <ActivityItem
                    key={`${row.type}${index}`}
                    row={row}
                    isLast={index === day.data.length - 1}
                    lang={lang}
                    tone={tone}
                    onPressExercise={openExercise}
                  />
                ))}
              </View>
            ))
          )}
          {isMonthsOpen ? (
            <MonthsModal
              months={months}
              currentMonth={month}
              closeModal={() => setMonthsOpen(false)}
              setCurrentMonth={(picked) => {
                setMonth(picked);
                setMonthsOpen(false);
                // The reverse case of the tab change: the tab has not changed, so its state can be
                // read, while the month has to come from `picked`.
                void load(tab, picked.key);
              }}
            />
          ) : null}
          {isSamsungPromptDue ? (
            <ModalDevicePermission
              deviceBrand="samsung-health"
              deviceName={brandTitle}
              title={t('samsungHealthPermission.title')}
              subtitle={t('samsungHealthPermission.subtitle')}
              onClose={hideSamsungPrompt}
              onLater={hideSamsungPrompt}
              onNext={onSamsungSetting}
            />
          ) : null}
          <SystemModal
            visible={isTimeZoneOpen}
            modalId="vita_modal_time_zone_setting"
            accessibilityLabel={t('modalTimeZone.title')}
            buttonId="vita_time_zone_setting_ok"
            buttonTitle={t('modalTimeZone.button')}
            onPress={() => setTimeZoneOpen(false)}
            tone={tone}
          >
            <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.centred]}>
              {t('modalTimeZone.title')}
            </Text>
            <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.centred]}>
              {t('modalTimeZone.subtitle')}
            </Text>
          </SystemModal>
          <Modal transparent visible={disconnect.status === 'pending'} animationType="none">
            <View style={styles.dimmed} testID="vita_disconnect_loading">
              <ScreenLoading enable />
            </View>
          </Modal>
        </View>
      }
    />
  );
}

/**
 * `half` is an opacity of 0.7, so it dims text less than its name suggests. `rowText` takes the
 * free width and pushes value and unit to the right edge. `valueLight` replaces `value` rather
 * than adding to it, so in the light tone the number keeps the size of the base font style instead
 * of 19. `dimmed` fills the transparent modal, which is what hides the screen behind it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterIcon: { width: 24, height: 24 },
  band: { backgroundColor: vitaPalette.darkGray3, paddingHorizontal: 16, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: vitaPalette.darkGray3 },
  iconCircle: vitaIconBadge,
  icon: { width: 20, height: 20 },
  rowText: { flex: 1 },
  half: { opacity: 0.7 },
  value: { color: vitaPalette.greenComplete, fontSize: 19, fontWeight: '700' },
  valueLight: { color: vitaPalette.greenCompleteOnLight, fontWeight: '700' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  bodyLight: { backgroundColor: vitaPalette.white },
  // The body reaches 16 up over the gradient while the gradient block is in view.
  overGradient: { marginTop: -16 },
  centred: { textAlign: 'center' },
  loaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 21,
    borderBottomWidth: 1,
    borderBottomColor: vitaPalette.darkGray3,
  },
  loaderText: { flex: 1, marginLeft: 8, gap: 6 },
  dimmed: { flex: 1, backgroundColor: 'rgba(15, 19, 32, 0.88)' },
});
