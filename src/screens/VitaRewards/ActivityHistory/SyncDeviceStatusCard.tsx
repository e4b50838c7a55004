/*
 * Shows the member's linked device with its last update, or an invitation to connect one when the
 * brand is empty. Pressing "Update" first checks the phone's time zone and a running calculation,
 * then starts the pull that suits the brand and asks the parent to reload the history. Unlinking
 * goes through a question, and a successful removal triggers a fresh read of the current device.
 * Four local flags open the four dialogs, while the brand and dates come from the parent through
 * props. The dialogs sit outside the device branch, so they stay mounted whichever version of the
 * card is shown.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { Text } from '@/components/Text';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { screenActivityHistoryTexts } from '@/i18n/screenActivityHistory';
import { platformName, timeZoneName } from '@/platform/deviceInfo';
import { VITA_TIME_ZONE } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { isVitaDestinationAdded, openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import {
  vitaRewardDevicesAction,
  vitaRewardDevicesSelect,
} from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { remarkDateTime } from '../components/activityDailyRules';

import { ButtonFillRound, ButtonOutlineRound, toneColor } from '../components/ButtonRound';
import { SystemModal } from '../components/SystemModal';
import { VitaDeviceImage } from '../components/VitaDeviceImage';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { deviceUpdateOf, updateGuideRoute } from './activityHistoryRules';
import { runDeviceUpdate } from './deviceUpdate';

/**
 * The parent works out the brand, title and dates, and the card keeps only its dialog flags. An
 * empty `deviceBrand` alone decides which of the two layouts is drawn; the title and dates have no
 * say in it.
 */
export type SyncDeviceStatusCardProps = {
  /** The shown brand ("appleWatch"/"appleHealth" for "apple"); empty without a linked device. */
  deviceBrand: string;
  /** The brand's display name. */
  deviceBrandTitle: string;
  /**
   * Preferred over the exercise date for the "last update" line. Empty means there is none, and
   * both dates also go into the choice of pull.
   */
  lastUpdateDateStep: string;
  /**
   * Shown only when the step date is empty.
   */
  lastUpdateDateExercise: string;
  /** Resets the screen's tab and month and reloads the history. */
  updateHistory: () => void;
  /**
   * Used for the pull as well as for the removal and the re-read after it.
   */
  dispatch: AppDispatch;
  /**
   * Passed on to the buttons and dialogs; the card's own texts are fixed to the light tone because
   * its backgrounds do not change.
   */
  tone: Tone;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared argument of the removal and the device re-read, so that both requests carry the same
 * flag.
 */
const SILENT = { ignoreAlert: true } as const;

/**
 * Accepts null so that the result of `updateGuideRoute` can be passed straight in; a brand without
 * a guide then opens nothing.
 */
const openRoute = (route: RouteName | null): void => {
  if (route !== null) openVitaRoute(route);
};

/** The linked device, its last update, and the member's "Update", guide and unlinking. */
export function SyncDeviceStatusCard({
  deviceBrand,
  deviceBrandTitle,
  lastUpdateDateStep,
  lastUpdateDateExercise,
  updateHistory,
  dispatch,
  tone,
  style,
}: SyncDeviceStatusCardProps) {
  const { t, i18n } = useTexts(screenActivityHistoryTexts);
  // Each dialog has its own flag, and its own button clears it. Nothing here closes one dialog
  // when another opens, so the handlers must set them in a sensible order.
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // Set by a press on "Update" and cleared only by the dialog's button, so the message does not
  // vanish when the pull ends.
  const [isUpdatingOpen, setUpdatingOpen] = useState(false);
  const [isTimeZoneOpen, setTimeZoneOpen] = useState(false);
  const [isInfoOpen, setInfoOpen] = useState(false);
  const { width } = useAppWindowDimensions();
  // Width of each of the two buttons in the unlink question. The 9 is half of the 18 gap in
  // `styles.buttons`: at a width of 360 each button gets 148 - 9 = 139, and 139 + 18 + 139 = 296,
  // which is exactly 360 - 64. Change the gap and this number together.
  const pairWidth = (width - 64) / 2 - 9;
  // State of the weekly-goals calculation, watched so that a second press cannot start another
  // pull while one is running.
  const watched = useAppSelector(vitaRewardDevicesSelect.weeklyGoalsCalculate);
  // Anything but Thai falls back to English, the reverse of the exercise detail screen's fallback.
  const lang = i18n.language === 'th' ? 'th' : 'en';

  // The order matters: the time-zone check comes first, so a member outside Thai time gets the
  // notice even while a calculation is running. Only when both checks pass are the dialog, the
  // pull and the reload started.
  const handleUpdateDevice = () => {
    // The zone is read at the moment of the press, not at render, so a change in the phone's
    // settings counts immediately. The names are compared as text, so another zone with the same
    // offset is also turned away.
    if (timeZoneName() !== VITA_TIME_ZONE) {
      setTimeZoneOpen(true);
      return;
    }
    // Leaves without a dialog or a reload; the press is simply ignored.
    if (watched.status === 'pending') return;
    setUpdatingOpen(true);
    // The kind of pull depends on brand, platform and whether dates exist: "ultrahuman" has its
    // own, while "fitbit" ends up with the weekly-goals calculation. The returned value is not
    // used, so this handler does not wait for the pull to end.
    runDeviceUpdate(
      deviceUpdateOf(deviceBrand, platformName(), lastUpdateDateStep, lastUpdateDateExercise),
      dispatch,
    );
    // Runs in the same press, straight after the pull is started, and puts the parent's tab and
    // month back to their defaults.
    updateHistory();
  };

  // Null for an unknown brand, including the empty one of a card without a device.
  const guideRoute = updateGuideRoute(deviceBrand);
  // `||` rather than `??`, because a missing date arrives as an empty string and must fall through
  // to the exercise date.
  const lastUpdate = remarkDateTime(lastUpdateDateStep || lastUpdateDateExercise, lang);
  // Stays empty when no date could be formatted, so that the card shows "-" instead of a lone
  // space.
  const lastUpdateText = lastUpdate.date && `${lastUpdate.date} ${lastUpdate.time}`;
  // Offers the guide only if the brand has one and its screen is registered; otherwise the link is
  // left out rather than drawn without effect.
  const guideOffered = guideRoute !== null && isVitaDestinationAdded(guideRoute);

  return (
    <View style={[styles.wrap, style]} testID="vita_sync_device_card">
      {deviceBrand === '' ? (
        <View style={styles.noSyncDeviceWrap}>
          <View style={styles.row}>
            <View style={styles.noSyncDeviceIconWrap}>
              <IconImage
                source={imageSet.vitaRewards.watchIcon}
                style={styles.noSyncDeviceIconStyle}
              />
            </View>
            <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.dark]}>
              {t('infoCard.noDevice')}
            </Text>
          </View>
          <PressArea
            testID="vita_sync_device"
            accessibilityRole="button"
            accessibilityLabel={t('infoCard.button.syncDevice')}
            onPress={() => openRoute(screenName.VitaRewards.VitaConnectDevices)}
          >
            <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.link]}>
              {t('infoCard.button.syncDevice')}
            </Text>
          </PressArea>
        </View>
      ) : (
        <>
          <View style={styles.haveDeviceWrap}>
            <View style={styles.row}>
              <VitaDeviceImage brand={deviceBrand} size={40} />
              <View style={styles.deviceText}>
                <Text forceTone="light" style={[vitaFontStyles.font16Headline6, styles.dark]}>
                  {deviceBrandTitle}
                </Text>
                <PressArea
                  testID="vita_last_update_info"
                  accessibilityRole="button"
                  onPress={() => setInfoOpen(true)}
                >
                  <View style={styles.row}>
                    <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.dim]}>
                      {`${t('infoCard.lastUpdate')} ${lastUpdateText || '-'}`}
                    </Text>
                    <SvgSourceIcon
                      source={SvgSource.iconInfo}
                      color={vitaPalette.darkSkyblue}
                      style={styles.infoButton}
                    />
                  </View>
                </PressArea>
              </View>
              <ButtonFillRound
                buttonId="vita_update_device"
                title={t('infoCard.button.updateDevice')}
                appTone={tone}
                onPress={handleUpdateDevice}
                widthButton={88}
              />
            </View>
            {guideOffered ? (
              <PressArea
                testID="vita_update_guide"
                accessibilityRole="link"
                accessibilityLabel={t('infoCard.updateGuide')}
                onPress={() => openRoute(guideRoute)}
              >
                <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.link]}>
                  {t('infoCard.updateGuide')}
                </Text>
              </PressArea>
            ) : null}
            <PressArea
              testID="vita_change_device"
              accessibilityRole="button"
              accessibilityLabel={t('infoCard.button.unsyncDevice')}
              onPress={() => setDeleteOpen(true)}
              style={styles.row}
            >
              <IconImage source={imageSet.vitaRewards.linkDevice} style={styles.iconLinkDevice} />
              <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.link]}>
                {t('infoCard.button.unsyncDevice')}
              </Text>
            </PressArea>
          </View>
          <View style={styles.remarkWrap}>
            <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.fontRemark]}>
              {t('infoCard.remark')}
            </Text>
          </View>
        </>
      )}
      <SystemModal
        visible={isDeleteOpen}
        modalId="vita_modal_unsync_device"
        accessibilityLabel={t('modalUnSyncDevice.title')}
        hideButton
        tone={tone}
      >
        <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.centred, styles.dark]}>
          {t('modalUnSyncDevice.title')}
        </Text>
        <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.centred, styles.dim]}>
          {t('modalUnSyncDevice.subtitle')}
        </Text>
        <View style={styles.buttons}>
          <ButtonOutlineRound
            buttonId="vita_cancle_unsync_device"
            widthButton={pairWidth}
            title={t('modalUnSyncDevice.leftButton')}
            appTone={tone}
            heightButton={41}
            // The question's card is white in either tone: the label takes the light tone's colour.
            fontStyle={styles.outlineLabel}
            onPress={() => setDeleteOpen(false)}
          />
          <ButtonFillRound
            buttonId="vita_unsync_device"
            widthButton={pairWidth}
            title={t('modalUnSyncDevice.rightButton')}
            appTone={tone}
            heightButton={41}
            onPress={() => {
              // Closed before the request is sent, so the question is gone while the removal is
              // pending and cannot be confirmed twice.
              setDeleteOpen(false);
              // Once removed, the card reads the linked device again and shows "No Device".
              void dispatch(vitaRewardDevicesAction.disconnectDevice(SILENT)).then((result) => {
                // A dispatched async thunk resolves even when the request failed, so reaching
                // `then` does not prove success. Without this match a failed removal would also
                // trigger the re-read.
                if (vitaRewardDevicesAction.disconnectDevice.fulfilled.match(result)) {
                  // The card never clears the brand itself: it switches to "No Device" when this
                  // read brings back an empty brand and the parent passes it down.
                  void dispatch(
                    vitaRewardsAction.getSyncCurrentDevice({ ...SILENT, isOpenApp: false }),
                  );
                }
              });
            }}
          />
        </View>
      </SystemModal>
      <SystemModal
        visible={isUpdatingOpen}
        modalId="vita_modal_update_data"
        accessibilityLabel={t('modalUpdateData.message')}
        buttonId="vita_update_data_device"
        buttonTitle={t('modalUpdateData.button')}
        buttonHeight={41}
        onPress={() => setUpdatingOpen(false)}
        tone={tone}
      >
        <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.centred, styles.dark]}>
          {t('modalUpdateData.message')}
        </Text>
      </SystemModal>
      <SystemModal
        visible={isTimeZoneOpen}
        modalId="vita_modal_time_zone"
        accessibilityLabel={t('modalTimeZone.title')}
        buttonId="vita_time_zone_ok"
        buttonTitle={t('modalTimeZone.button')}
        onPress={() => setTimeZoneOpen(false)}
        tone={tone}
      >
        <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.centred, styles.dark]}>
          {t('modalTimeZone.title')}
        </Text>
        <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.centred, styles.dim]}>
          {t('modalTimeZone.subtitle')}
        </Text>
      </SystemModal>
      <SystemModal
        visible={isInfoOpen}
        modalId="vita_modal_last_update_info"
        accessibilityLabel={t('lastUpdateInfo.title', { device_brand: deviceBrandTitle })}
        buttonId="vita_last_update_info_ok"
        buttonTitle={t('lastUpdateInfo.button')}
        onPress={() => setInfoOpen(false)}
        tone={tone}
      >
        <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.centred, styles.dark]}>
          {t('lastUpdateInfo.title', { device_brand: deviceBrandTitle })}
        </Text>
      </SystemModal>
    </View>
  );
}

/**
 * `haveDeviceWrap` rounds only its top corners and `remarkWrap` only its bottom ones, so the two
 * stacked views look like a single card. `outlineLabel` takes its colour once, at module load,
 * which works because it is tied to the light tone and not to the current one.
 */
const styles = StyleSheet.create({
  outlineLabel: { ...vitaFontStyles.font14Body3, textAlign: 'center', color: toneColor('light') },
  wrap: { marginHorizontal: 16, marginTop: 16, marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noSyncDeviceWrap: {
    backgroundColor: vitaPalette.white1,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  noSyncDeviceIconWrap: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: vitaPalette.fuchsiaLight10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noSyncDeviceIconStyle: { width: 16, height: 16, tintColor: vitaPalette.fuchsia },
  iconLinkDevice: { width: 16, height: 16, tintColor: vitaPalette.fuchsia },
  infoButton: { width: 13.6, height: 13.6 },
  haveDeviceWrap: {
    backgroundColor: vitaPalette.white1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 12,
  },
  deviceText: { flex: 1 },
  dark: { color: vitaPalette.darkSkyblue },
  dim: { color: vitaPalette.darkSkyblue, opacity: 0.6 },
  link: { color: vitaPalette.fuchsia2 },
  centred: { textAlign: 'center', marginBottom: 8 },
  remarkWrap: {
    backgroundColor: vitaPalette.fuchsiaLight10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 8,
  },
  fontRemark: { color: vitaPalette.fuchsia2, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 18, marginTop: 16 },
});
