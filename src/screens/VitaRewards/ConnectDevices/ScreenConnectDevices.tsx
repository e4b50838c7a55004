/*
 * Lets a member say whether a watch is worn, choose a health source and link it. The answer and
 * the loaded device record decide the rows; pressing a row only stores its key, and the footer
 * button hands that key to connectDevice. The result is not returned there but read back from the
 * store as a success flag or a permission flag, which opens the matching pop-up. Local state
 * covers the wait in between, so the handlers that close a pop-up must also end the connecting
 * state.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenFooter } from '@/components/ScreenFooter';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { screenConnectDevicesTexts } from '@/i18n/screenConnectDevices';
import { healthStorePlatform } from '@/platform/healthStores';
import { stopVendorWaiting } from '@/slices/vitaRewards/vendorAuth/vendorAuthFlows';
import { vitaRewardDevicesSelect } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';

import { ModalDevicePermission } from '../components/ModalDevicePermission';
import { SystemModal } from '../components/SystemModal';
import { useVitaTone } from '../components/useVitaTone';
import { VitaDeviceImage } from '../components/VitaDeviceImage';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import {
  connectDevice,
  finishConnection,
  hidePermissionPrompt,
  openPermissionSetting,
} from './connectDevice';
import {
  CONNECTING_LIMIT_MS,
  type ConnectDeviceKey,
  deviceListOf,
  type DeviceRow,
  deviceRows,
  isSelectable,
  PERMISSION_TEXTS,
  type PermissionStore,
  permissionShown,
  selectDeviceLogId,
} from './connectDevicesRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Name colour of a row that cannot be selected, with a different grey for each tone.
 */
const MAINTENANCE_TEXT: Record<Tone, string> = {
  dark: vitaPalette.darkGray7,
  light: vitaPalette.darkGray4,
};

/** The round mark of a choice; the row around it is the control. */
function ChoiceMark({
  isChecked,
  isDisabled,
  tone,
}: {
  /**
   * A disabled mark is filled even when this is false, so a locked row shows a solid dot in the
   * disabled colour and never the fuchsia of a choice.
   */
  isChecked: boolean;
  isDisabled?: boolean;
  tone: Tone;
}) {
  const color = isDisabled ? colors[tone].font.disable : vitaPalette.fuchsia;
  return (
    <View style={[styles.mark, { borderColor: color }]}>
      {isChecked || isDisabled ? (
        <View style={[styles.markDot, { backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

type DeviceRowViewProps = {
  row: DeviceRow;
  isSelected: boolean;
  /**
   * Adds the exercise icon; the step icon is shown with or without a watch.
   */
  hasWatch: boolean;
  tone: Tone;
  /**
   * Takes the row as its argument so that the parent can pass one stable callback to all rows. A
   * new closure for each row would defeat the memo around this component.
   */
  onSelect: (row: DeviceRow) => void;
};

/** One source of the list: picture, name, the activities it feeds and the choice mark. */
const DeviceRowView = memo(function DeviceRowView({
  row,
  isSelected,
  hasWatch,
  tone,
  onSelect,
}: DeviceRowViewProps) {
  const { t } = useTextsByKey(screenConnectDevicesTexts);
  // One test decides the lock on the press, the greyed name, the faded picture, the maintenance
  // note and the disabled mark, so these cannot disagree.
  const selectable = isSelectable(row);
  // The name comes from the translated texts by row key, not from the name in the backend's
  // record.
  const name = t(`deviceName.${row.key}`);
  const textColor = selectable ? colors[tone].font.title : MAINTENANCE_TEXT[tone];
  return (
    <PressArea
      testID={`vita_device_${row.key}`}
      disabled={!selectable}
      onPress={() => onSelect(row)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: !selectable }}
      style={[
        styles.row,
        { backgroundColor: colors[tone].card.card1 },
        isSelected ? styles.rowSelected : null,
      ]}
    >
      <View style={selectable ? null : styles.maintenanceFrame}>
        <VitaDeviceImage brand={row.brand} />
      </View>
      <Text style={[vitaFontStyles.font14Body2, styles.rowName, { color: textColor }]}>
        {name}
        {selectable ? null : (
          <Text style={[vitaFontStyles.font12Caption2, { color: textColor }]}>
            {t('deviceMaintenance')}
          </Text>
        )}
      </Text>
      <View style={styles.rowRight}>
        {hasWatch ? (
          <IconImage
            testID={`vita_device_${row.key}_exercise`}
            source={imageSet.vitaRewards.exerciseIcon}
            style={[styles.activityIcon, activityTint(tone)]}
          />
        ) : null}
        <IconImage
          testID={`vita_device_${row.key}_step`}
          source={imageSet.vitaRewards.stepIcon}
          style={[styles.activityIcon, activityTint(tone)]}
        />
        <ChoiceMark isChecked={isSelected} isDisabled={!selectable} tone={tone} />
      </View>
    </PressArea>
  );
});

/**
 * Only goBack is required of the navigation object, so a plain object with that one method will
 * do.
 */
type Props = { navigation: { goBack(): void } };

/**
 * Where a member links the one source the programme reads: answers whether a smart watch is
 * worn, picks a store or vendor and connects. The outcome comes back through the device-link
 * state as the success pop-up or a store's permission prompt.
 */
export function ScreenConnectDevices({ navigation }: Props) {
  const { t } = useTextsByKey(screenConnectDevicesTexts);
  const tone = useVitaTone();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userSelect.userID);
  const deviceRecord = useAppSelector(vitaRewardsSelect.getSyncCurrentDevice);
  const isConnected = useAppSelector(vitaRewardDevicesSelect.getShowPopupConnectDevice);
  const appleHealth = useAppSelector(vitaRewardDevicesSelect.getShowPopupAppleHealthPermission);
  const healthConnect = useAppSelector(vitaRewardDevicesSelect.getShowPopupHealthConnectPermission);
  const samsungHealth = useAppSelector(vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission);
  // Reduces the three permission flags to the one store whose prompt is shown, or null when there
  // is none.
  const prompt = permissionShown({ appleHealth, healthConnect, samsungHealth });
  // Starts as "No", so the list opens with the phone's own stores and without exercise icons.
  const [hasWatch, setHasWatch] = useState(false);
  // Holds the key rather than the row, because the rows are rebuilt when the answer or the record
  // changes.
  const [selected, setSelected] = useState<ConnectDeviceKey | null>(null);
  const [isConnecting, setConnecting] = useState(false);
  // The state initialiser runs once, so the same animated value serves the screen for its whole
  // life.
  const [indicator] = useState(() => new Animated.Value(0));
  // Opacity falls from 1 to 0.4 at half way and climbs back, so a quarter of the way through it is
  // 0.7. Both ends are 1, which lets the loop restart without a visible jump.
  const [pulse] = useState(() =>
    indicator.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] }),
  );

  // Shared by the first load and the reload button. A failure is shown in the list area, from the
  // record's status.
  const load = useCallback(() => {
    void dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true, isOpenApp: false }));
  }, [dispatch]);

  useEffect(() => {
    load();
    // A vendor sign-in still waiting for its return ends with the screen.
    return () => stopVendorWaiting();
  }, [load]);

  // The platform is read while the rows are built and is not a dependency; a new record or a
  // changed answer is what rebuilds them.
  const rows = useMemo(
    () =>
      deviceRows(deviceListOf(deviceRecord.data), { hasWatch, platform: healthStorePlatform() }),
    [deviceRecord.data, hasWatch],
  );
  // Looks the key up among the rows now shown. Choose Fitbit after "Yes", then answer "No": its
  // row is gone, this is null and the connect button is disabled. The key itself is kept, so
  // answering "Yes" again brings the choice back.
  const selectedRow = rows.find((row) => row.key === selected) ?? null;

  // The indicator runs until an outcome arrives, or gives up after a while.
  const isIndicatorRunning = isConnecting && !isConnected && prompt === null;
  // Depends on the combined boolean, so an arriving outcome stops the animation and cancels the
  // time limit through the cleanup. `isConnecting` itself stays true at that point; the pop-up
  // handlers clear it.
  useEffect(() => {
    if (!isIndicatorRunning) return;
    // One pass runs evenly from 0 to 1 in three seconds. The native driver is left off on the web,
    // which has none.
    const loop = Animated.loop(
      Animated.timing(indicator, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Only brings the button back so the member can try again; it does not cancel the connection,
    // and a late outcome still opens its pop-up.
    const limit = setTimeout(() => setConnecting(false), CONNECTING_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      loop.stop();
      // Returns the value to the start, so the next wait begins at full opacity and not in the
      // middle of a fade.
      indicator.setValue(0);
    };
  }, [isIndicatorRunning, indicator]);

  const onSelect = useCallback(
    (row: DeviceRow) => {
      // Repeats the lock of the row's press area, so a source in maintenance is neither selected
      // nor logged whichever way this is called.
      if (!isSelectable(row)) return;
      setSelected(row.key);
      // Logged on each press, including another press on the row already chosen.
      dispatch(appAction.logEventBtnOnPress({ btnID: selectDeviceLogId(row.key) }));
    },
    [dispatch],
  );

  const onPressConnectDevice = () => {
    if (!selectedRow) return;
    setConnecting(true);
    // Nothing is awaited here: success and refusal reach the screen through the device-link
    // selectors above.
    connectDevice(selectedRow.key, hasWatch);
  };

  // In spite of the name, the tour is only one ending. finishConnection opens it when it is
  // registered and was not shown before, and otherwise calls goBack; it also clears the success
  // flag.
  const showTutorial = () => {
    // Must be cleared along with the flag. With the pop-up gone and this still true,
    // `isIndicatorRunning` would turn true again and the footer would pulse with no connection
    // under way.
    setConnecting(false);
    void finishConnection({ dispatch, userId, goBack: () => navigation.goBack() });
  };
  // Serves both closing and "Later". The choice is kept, so the member can press connect again at
  // once.
  const closePrompt = (store: PermissionStore) => {
    setConnecting(false);
    hidePermissionPrompt(dispatch, store);
  };

  // Builds one of the two radio answers. It is called as a function, not used as a component: a
  // component defined inside the render would be a new type each time and would be remounted.
  const answer = (value: boolean) => (
    <PressArea
      testID={value ? 'vita_connect_yes' : 'vita_connect_no'}
      onPress={() => setHasWatch(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: hasWatch === value }}
      style={styles.answer}
    >
      <ChoiceMark isChecked={hasWatch === value} tone={tone} />
      <Text style={[vitaFontStyles.font14Body3, { color: colors[tone].font.title }]}>
        {t(value ? 'yes' : 'no')}
      </Text>
    </PressArea>
  );

  // These two follow the tone; the texts inside the success pop-up use the fixed dark style
  // instead.
  const title = { color: colors[tone].font.title };
  const subTitle = { color: colors[tone].font.subTitle };
  let list;
  // The error needs both a failure and no data. If a later load fails while an earlier list is
  // held, that list stays. Without data, any other status shows the loading view, including the
  // moment before the first request starts.
  if (deviceRecord.status === 'failed' && deviceRecord.data === null) {
    list = <ScreenDataError btnReloadId="vita_devices_reload" btnReloadOnPress={load} />;
  } else if (deviceRecord.data === null) {
    list = <ScreenDataLoading />;
  } else {
    // A record that yields no rows leaves this area empty, with neither an error nor a loading
    // view.
    list = rows.map((row) => (
      <DeviceRowView
        key={row.key}
        row={row}
        isSelected={row.key === selected}
        hasWatch={hasWatch}
        tone={tone}
        onSelect={onSelect}
      />
    ));
  }

  // The footer swaps the button for the pulsing text, so a second press is impossible while the
  // indicator runs. Both pop-ups allow for a missing row: an outcome can arrive with nothing
  // selected, and then the success pop-up omits the device and the prompt gets empty brand and
  // name strings.
  return (
    <Screen id={screenName.VitaRewards.VitaConnectDevices} forceTone={tone}>
      <ScreenHeader title={t('navTitle')} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Text style={[vitaFontStyles.font16Headline6, title]}>{t('screenTitle')}</Text>
        <View style={styles.answers}>
          {answer(true)}
          {answer(false)}
        </View>
        <Text style={[vitaFontStyles.font14Body3, title]}>{t('deviceTitle')}</Text>
        <View style={styles.legend}>
          <Text style={[vitaFontStyles.font12Caption2, subTitle]}>{t('supportedActivities')}</Text>
          <IconImage
            testID="vita_legend_step"
            source={imageSet.vitaRewards.stepIcon}
            style={[styles.activityIcon, activityTint(tone)]}
          />
          <Text style={[vitaFontStyles.font12Caption2, subTitle]}>{t('stepCount')}</Text>
          {hasWatch ? (
            <>
              <IconImage
                source={imageSet.vitaRewards.exerciseIcon}
                style={[styles.activityIcon, activityTint(tone)]}
              />
              <Text style={[vitaFontStyles.font12Caption2, subTitle]}>{t('exerciseMinutes')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.list}>{list}</View>
        <View style={styles.remarks}>
          <Text style={[vitaFontStyles.font12Caption1, subTitle]}>{t('remark.title')}</Text>
          <Text style={[vitaFontStyles.font12Caption2, subTitle]}>
            {`1. ${t('remark.remark1')}${t('remark.remark11')}`}
          </Text>
          <Text style={[vitaFontStyles.font12Caption2, subTitle]}>
            {`2. ${t('remark.remark2')}${t('remark.remark22')}`}
          </Text>
          <Text style={[vitaFontStyles.font12Caption2, subTitle]}>
            {`3. ${t('remark.remark3')}`}
          </Text>
        </View>
      </ScreenScrollView>
      <ScreenFooter>
        {isIndicatorRunning ? (
          <Animated.View
            testID="vita_connecting"
            style={[
              styles.connecting,
              {
                opacity: pulse,
              },
            ]}
          >
            <Text style={[vitaFontStyles.font14Body2, title]}>{t('connecting')}</Text>
          </Animated.View>
        ) : (
          <ScreenFooterButton
            id="vita_connect_device"
            text={t('connectButton')}
            disable={selectedRow === null}
            onPress={onPressConnectDevice}
          />
        )}
      </ScreenFooter>
      <SystemModal
        visible={isConnected}
        modalId="vita_connect_success"
        accessibilityLabel={t('connectSuccessPopup.title')}
        buttonId="vita_connect_success_done"
        buttonTitle={t('connectSuccessPopup.doneButton')}
        onPress={showTutorial}
        tone={tone}
      >
        {selectedRow ? (
          <View style={styles.successDevice}>
            <VitaDeviceImage brand={selectedRow.brand} />
            <Text style={[vitaFontStyles.font14Body2, styles.dark]}>
              {t(`deviceName.${selectedRow.key}`)}
            </Text>
          </View>
        ) : null}
        <Text style={[vitaFontStyles.font16Headline6, styles.dark, styles.centred]}>
          {t('connectSuccessPopup.title')}
        </Text>
        <Text style={[vitaFontStyles.font14Body3, styles.dark, styles.centred, styles.faded]}>
          {t('connectSuccessPopup.subtitle')}
        </Text>
      </SystemModal>
      {prompt !== null ? (
        <ModalDevicePermission
          deviceBrand={selectedRow?.brand ?? ''}
          deviceName={selectedRow ? t(`deviceName.${selectedRow.key}`) : ''}
          title={t(PERMISSION_TEXTS[prompt].title)}
          subtitle={t(PERMISSION_TEXTS[prompt].subtitle)}
          onClose={() => closePrompt(prompt)}
          onLater={() => closePrompt(prompt)}
          onNext={() => {
            // Ends the wait before the settings open, for the same reason as in the other
            // handlers: once the prompt is hidden, a connecting state left true would start the
            // indicator again.
            setConnecting(false);
            void openPermissionSetting(dispatch, prompt);
          }}
        />
      ) : null}
    </Screen>
  );
}

// The activity pictures are white marks: drawn in the tone's icon colour, they show on the light
// tone's white page as on the dark one.
const activityTint = (tone: Tone) => ({ tintColor: colors[tone].icon.neutral });

/**
 * Each row carries a transparent border of the same width as the selected one, so choosing it
 * changes a colour and does not shift the layout. The choice marks are circles because their
 * radius is half their size: 10 of 20 for the ring, 5 of 10 for the dot.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingVertical: 24, gap: 16, alignItems: 'stretch' },
  answers: { flexDirection: 'row', gap: 32 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingRight: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: vitaPalette.transparent,
  },
  rowSelected: { borderColor: vitaPalette.fuchsia },
  maintenanceFrame: { opacity: 0.4 },
  rowName: { flex: 1, marginLeft: 12 },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  activityIcon: { width: 20, height: 20 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: { width: 10, height: 10, borderRadius: 5 },
  remarks: { gap: 4 },
  connecting: { alignItems: 'center', paddingVertical: 12 },
  successDevice: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  dark: { color: vitaPalette.darkSkyblue },
  centred: { textAlign: 'center', marginHorizontal: 16, marginTop: 12 },
  faded: { opacity: 0.7 },
});
