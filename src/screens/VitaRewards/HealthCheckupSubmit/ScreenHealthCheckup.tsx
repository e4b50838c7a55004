/*
 * Shows the member's check-up history and the points earned from it. The record comes from the
 * rewards slice; toHealthCheckupHistory turns its data into entries and a total, byYear groups the
 * entries, and Entry picks the card for each one. The load starts here when the record is still
 * idle, and its status then decides between spinner, error card, empty view and list. Two flags of
 * the check-up slice drive the upload overlay and the success pop-up, so a submission made on
 * other screens reports its progress and result here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardDataError } from '@/components/CardDataError';
import { PressArea } from '@/components/PressArea';
import type { ScreenNavigation } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenHealthCheckupTexts } from '@/i18n/screenHealthCheckup';
import {
  vitaRewardHealthCheckupAction,
  vitaRewardHealthCheckupSelect,
} from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';

import { ScreenDetail } from '../components/ScreenDetail';
import { EmptyHistoryView } from '../Dashboard/EmptyHistoryView';
import { SystemModal } from '../components/SystemModal';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { MultiplierTag } from '../components/WeeklyGoal/ActivityTag';
import './HealthCheckupCards';
import {
  HealthCheckupApprovedItem,
  HealthCheckupPendingItem,
  HealthCheckupRejectedItem,
} from './HealthCheckupHistoryItems';
import {
  byYear,
  type HealthCheckupEntry,
  toHealthCheckupHistory,
} from './healthCheckupSubmitRules';
import { partColour } from '@/core/theme/partColours';

const vr = screenName.VitaRewards;

/** Covers the screen while the check-up photos are being sent. */
export function ScreenLoadingHealthCheckupImage() {
  const { t } = useTexts(screenHealthCheckupTexts);
  // This flag alone opens and closes the overlay: it has no button and no close handler of its
  // own.
  const isUploading = useAppSelector(vitaRewardHealthCheckupSelect.showImageUploading);
  // Android draws the modal under the system's bottom bar; the box stays clear of it.
  const insets = useSafeAreaInsets();
  // With an Android inset of 48, the padding shortens the area the box is centred in by 48, so the
  // box sits 24 higher. Elsewhere the padding is 0.
  const bottom = Platform.OS === 'android' ? insets.bottom : 0;
  return (
    <Modal transparent animationType="slide" visible={isUploading}>
      <View style={[styles.overlay, { paddingBottom: bottom }]} testID="showImageUploading">
        <View style={styles.overlayBox}>
          <Spinner size="large" color={partColour.magenta} />
          <Text forceTone="dark" style={[vitaFontStyles.font12Caption2, styles.overlayText]}>
            {t('uploading')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chooses the card by status. The pending card is the fallback, so a status other than 'approved'
 * or 'rejected' also shows as pending rather than leaving a gap in the list.
 */
function Entry({ entry }: { entry: HealthCheckupEntry }) {
  if (entry.status === 'approved') {
    // Missing points show as 0, and missing measurements become an empty list because the card
    // maps over health_data without checking it.
    return (
      <HealthCheckupApprovedItem
        submit_date={entry.submit_date}
        point={entry.point ?? 0}
        health_data={entry.health_data ?? []}
      />
    );
  }
  if (entry.status === 'rejected') {
    // The reasons are passed on as they are; the card itself copes with undefined by leaving its
    // reasons block out.
    return (
      <HealthCheckupRejectedItem
        submit_date={entry.submit_date}
        refuse_condition={entry.refuse_condition}
      />
    );
  }
  return <HealthCheckupPendingItem submit_date={entry.submit_date} />;
}

type Props = { navigation?: ScreenNavigation };

/** The member's check-up submissions by year, with the upload overlay and its success pop-up. */
export function ScreenHealthCheckup({ navigation }: Props) {
  const { t } = useTexts(screenHealthCheckupTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone();
  // Narrows the language to the two values used here: whatever is not 'en' counts as 'th'. The
  // result goes into the request and also decides how the year headings are counted.
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  const record = useAppSelector(vitaRewardsSelect.getHealthCheckupHistory);
  // The user info may not be loaded yet, so data is read with optional chaining and the multiplier
  // can be undefined when it reaches MultiplierTag.
  const multiplier = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data?.multiplier;
  const isUploadSuccess = useAppSelector(vitaRewardHealthCheckupSelect.isUploadSuccess);
  // Depends on the data alone, so a mere change of status does not rebuild the history. Before the
  // first load data is null, and the conversion must still give an entries list and a total, since
  // both are read below without a check.
  const history = useMemo(() => toHealthCheckupHistory(record.data), [record.data]);
  // Gives pairs of a year and its entries, shown in the order byYear returns them. The memo holds
  // because history, and with it history.entries, keeps its identity between renders.
  const years = useMemo(() => byYear(history.entries), [history.entries]);

  // Shared by the effect below and the error card's reload button, so a retry sends the same
  // request as the first load.
  const load = useCallback(() => {
    // The promise is dropped on purpose with void: the outcome is read from record.status and
    // record.data, not from this call.
    void dispatch(vitaRewardsAction.getHealthCheckupHistory({ ignoreAlert: true, lang }));
  }, [dispatch, lang]);

  // The opener may have started the load already; a record that never loaded is loaded here.
  useEffect(() => {
    // The idle test keeps the effect from loading again when it reruns. A language change makes a
    // new load function and reruns the effect, but a record that is already pending, succeeded or
    // failed is left alone. After a failure the reload button is the way to try again.
    if (record.status === 'idle') load();
  }, [load, record.status]);

  // The pop-up's visibility is the flag in the store, not local state. It has to be reset here, or
  // the pop-up would stay open and show again on the next visit.
  const closePopup = () => dispatch(vitaRewardHealthCheckupAction.setUploadSuccess(false));
  const isDark = tone === 'dark';
  const textStyle = isDark ? styles.textDark : styles.textLight;

  // Old data outlives a reload: the spinner and the error card both require data to be null, so a
  // list already loaded stays in view while a new request runs or fails. The empty view waits for
  // 'succeeded', so it does not flash up during loading. Thai headings count years in the Buddhist
  // era, 543 ahead: 2024 becomes 2567. An entry without an id is keyed by year and position
  // instead, such as 2024-0.
  return (
    <ScreenDetail
      id={vr.VitaHealthCheckup}
      navigation={navigation}
      forceTone={tone}
      headerTitle={t('screenHeader')}
      swipeBackDisable
      enableLoading={record.status === 'pending' && record.data === null}
      contentOnBlack={
        <View style={styles.body}>
          <Text forceTone={tone} style={[vitaFontStyles.font24Headline4, textStyle]}>
            {t('title')}
          </Text>
          <Text forceTone={tone} style={[vitaFontStyles.font14Body3, textStyle, styles.dim]}>
            {t('subtitle')}
          </Text>
          <View style={styles.pointCard} testID="vita_checkup_points_card">
            <MultiplierTag style={styles.multiplier} multiplier={multiplier} />
            <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.pointTitle]}>
              {t('pointTitle')}
            </Text>
            <Text forceTone="light" style={styles.points}>
              {String(history.total_point)}
            </Text>
          </View>
          <PressArea
            testID="vita_checkup_history_conditions"
            accessibilityRole="button"
            accessibilityLabel={t('menuHeader')}
            style={styles.menu}
            onPress={() => {
              // A press before the navigation container is ready is ignored, since navigate has
              // nothing to act on until then.
              if (navigationRef.isReady()) navigationRef.navigate(vr.VitaHealthCheckupInfo);
            }}
          >
            <Text forceTone={tone} style={[vitaFontStyles.font16Body1, textStyle]}>
              {t('menuHeader')}
            </Text>
            <Text forceTone={tone} style={[vitaFontStyles.font16Body1, textStyle]}>
              {'›'}
            </Text>
          </PressArea>
          {record.status === 'failed' && record.data === null ? (
            <CardDataError
              id="vita_checkup_history_error"
              title={t('loadFailed')}
              onPressReload={load}
            />
          ) : null}
          {record.status === 'succeeded' && history.entries.length === 0 ? (
            <View testID="vita_checkup_history_empty">
              <EmptyHistoryView
                forceTone={tone}
                title={t('history.noData.title')}
                subtitle={t('history.noData.subtitle')}
              />
            </View>
          ) : null}
          {years.map(([year, entries]) => (
            <View key={year} style={styles.section}>
              <Text forceTone={tone} style={[vitaFontStyles.font14Body3, textStyle, styles.dim]}>
                {`${t('sectionTitle')}${lang === 'th' ? Number(year) + 543 : year}`}
              </Text>
              {entries.map((entry, index) => (
                <Entry key={entry.id || `${year}-${index}`} entry={entry} />
              ))}
            </View>
          ))}
          <ScreenLoadingHealthCheckupImage />
          <SystemModal
            visible={isUploadSuccess}
            modalId="vita_health_checkup_upload_success"
            accessibilityLabel={t('successPopup.title')}
            buttonId="vita_health_checkup_upload_success_ok"
            buttonTitle={t('successPopup.button')}
            onPress={closePopup}
            tone={tone}
          >
            <Text
              forceTone="light"
              style={[vitaFontStyles.font18Headline5, styles.centred, styles.textLight]}
            >
              {t('successPopup.title')}
            </Text>
            <Text
              forceTone="light"
              style={[vitaFontStyles.font14Body3, styles.centred, styles.textLight]}
            >
              {t('successPopup.subtitle')}
            </Text>
          </SystemModal>
        </View>
      }
    />
  );
}

/**
 * The multiplier tag is placed absolutely, 3 above the top edge of the points card, so it takes no
 * room in the layout and the title does not move when the tag changes. The overlay box has its own
 * half-transparent black background, which is why the text in it is white in either tone.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayBox: {
    width: 155,
    height: 155,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: vitaPalette.white, marginTop: 12 },
  textDark: { color: vitaPalette.white },
  textLight: { color: vitaPalette.darkSkyblue },
  dim: { opacity: 0.7 },
  centred: { textAlign: 'center' },
  // The page's side margin, as the programme's other detail pages keep it.
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  pointCard: {
    backgroundColor: vitaPalette.white,
    borderRadius: 16,
    padding: 16,
    marginTop: 24,
  },
  multiplier: { position: 'absolute', right: 16, top: -3 },
  pointTitle: { color: vitaPalette.darkSkyblue },
  points: { color: vitaPalette.fuchsia, fontSize: 20, fontWeight: '700', marginTop: 4 },
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  section: { marginTop: 16 },
});
