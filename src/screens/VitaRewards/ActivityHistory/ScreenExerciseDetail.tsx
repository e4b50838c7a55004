/*
 * Draws one exercise activity: its date, its total minutes and a row for each heart-zone group.
 * The activity comes from the store, where it must already have been loaded, as the screen
 * dispatches no request of its own. `toExerciseZones` turns the stored detail into groups, and
 * each group's key then picks the disc, title and remark of its row. When there is no detail the
 * screen still renders, with an empty date, zero minutes and the "no zones" text. The link at the
 * bottom leads to the zone 2 explanation.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenExerciseDetailTexts } from '@/i18n/screenExerciseDetail';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { HeartZoneDisc } from '../components/HeartZoneDisc';
import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { VitaClockMark } from '../components/VitaLineMarks';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { toExerciseZones } from './activityHistoryRules';

const vr = screenName.VitaRewards;

/** The zone whose disc marks each row: "3 and above" wears zone 3's. */
const ZONE_DISCS = { zone1: 1, zone2: 2, zone3: 3 } as const;

/** The exercise whose detail was loaded, broken down by heart-rate zone. */
export function ScreenExerciseDetail({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(screenExerciseDetailTexts);
  // The tone applies to text lying directly on the screen's background. Text inside the two cards
  // is forced to "light" instead, because the cards keep the same pale backgrounds in either tone.
  const tone = useVitaTone();
  // Narrows the app language to the two the date formatter is given here; anything other than "en"
  // is formatted as Thai.
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  // The data can be absent, which is why the date and value below are read with `?.` and given
  // defaults.
  const detail = useAppSelector(vitaRewardsSelect.getActivityDetail).data;
  // Zone 3 and everything above it arrive merged into the group "zone3", so at most three rows are
  // drawn and the lookups by group need just three keys.
  const zones = toExerciseZones(detail);
  // An empty date doubles as "no date": the heading then stays blank and the formatter is not
  // called.
  const date = detail?.date ?? '';
  // The total is the activity's own value, not the sum of the zone rows, so the two may differ: a
  // value of 42 is shown as 42 even when the zones hold 5, 20, 8 and 3 minutes, which add up to
  // 36.
  const minutes = detail?.value ?? 0;
  // Keyed by zone group, like `titles` and `ZONE_DISCS`; a new group needs an entry in all three.
  // A null remark leaves the line out of the row altogether, so zone 2 shows just its title and
  // its heart-rate range.
  const remarks: Record<string, string | null> = {
    zone1: t('zoneList.zone1.remark'),
    zone2: null,
    zone3: t('zoneList.zone3.remark'),
  };
  // Built on each render because `t` follows the current language; at module level the titles
  // would not change with it.
  const titles: Record<string, string> = {
    zone1: t('zoneList.zone1.title'),
    zone2: t('zoneList.zone2.title'),
    zone3: t('zoneList.zone3.title'),
  };
  return (
    <ScreenDetail
      id={vr.VitaExerciseDetail}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('header')}
      contentOnBlack={
        <View style={styles.content}>
          <Text forceTone={tone} style={vitaFontStyles.font16Headline6}>
            {date ? toSingleDateFormat(date, lang) : ''}
          </Text>
          <Text forceTone={tone} style={[vitaFontStyles.font14Body3, styles.dim]}>
            {t('activityName')}
          </Text>
          <View style={styles.infoCard} testID="vita_exercise_minutes_card">
            <View style={styles.infoHead}>
              <VitaClockMark
                testID="vita_exercise_minutes_clock"
                size={20}
                color={vitaPalette.fuchsia2}
              />
              <Text
                forceTone="light"
                style={[vitaFontStyles.font14Body3, styles.fuchsia, styles.shrink]}
              >
                {t('infoCard.text')}
              </Text>
            </View>
            <Text forceTone="light" style={[vitaFontStyles.font24Headline4, styles.fuchsia]}>
              {`${minutes} ${t('unit')}`}
            </Text>
          </View>
          <View style={styles.zoneCard}>
            {zones.length === 0 ? (
              <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.dark]}>
                {t('noZones')}
              </Text>
            ) : (
              zones.map((zone) => (
                <View
                  key={zone.group}
                  style={styles.zoneRow}
                  testID={`vita_exercise_${zone.group}`}
                >
                  <HeartZoneDisc zone={ZONE_DISCS[zone.group]} size={36} />
                  <View style={styles.zoneText}>
                    <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.fuchsia]}>
                      {titles[zone.group]}
                    </Text>
                    <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.dark]}>
                      {`${zone.min} - ${zone.max} ${t('bpm')}`}
                    </Text>
                    {remarks[zone.group] ? (
                      <Text
                        forceTone="light"
                        style={[vitaFontStyles.font12Caption2, styles.dim, styles.dark]}
                      >
                        {remarks[zone.group]}
                      </Text>
                    ) : null}
                  </View>
                  <Text forceTone="light" style={[vitaFontStyles.font16Headline6, styles.dark]}>
                    {`${zone.minutes} ${t('unit')}`}
                  </Text>
                </View>
              ))
            )}
          </View>
          <Text forceTone={tone} style={[vitaFontStyles.font12Caption2, styles.dim]}>
            {t('zoneList.remark')}
          </Text>
          <PressArea
            testID="vita_exercise_what_is_zone2"
            accessibilityRole="link"
            accessibilityLabel={t('whatIsZone2Button')}
            onPress={() => {
              // Both conditions must hold before navigating: the navigation container is ready,
              // and the target screen has been registered as a destination. Otherwise the press
              // does nothing, although the link itself is still drawn.
              if (navigationRef.isReady() && isVitaDestinationAdded(vr.VitaWhatIsZone2)) {
                navigationRef.navigate(vr.VitaWhatIsZone2);
              }
            }}
          >
            <Text
              forceTone={tone}
              style={[
                vitaFontStyles.font14Body3,
                tone === 'light' ? styles.linkLight : styles.link,
              ]}
            >
              {t('whatIsZone2Button')}
            </Text>
          </PressArea>
        </View>
      }
    />
  );
}

/**
 * `dim` sets only opacity, so it can be layered over a colour such as `dark`. In a zone row
 * `zoneText` takes the free width, which pushes the minutes to the right edge, and `shrink` lets a
 * long card title wrap beside the clock instead of running past the card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  dim: { opacity: 0.7 },
  fuchsia: { color: vitaPalette.fuchsia2 },
  link: { color: vitaPalette.fuchsiaLight1 },
  linkLight: { color: vitaPalette.fuchsia2 },
  dark: { color: vitaPalette.darkSkyblue },
  infoCard: { backgroundColor: vitaPalette.fuchsiaLight25, borderRadius: 8, padding: 16, gap: 4 },
  zoneCard: { backgroundColor: vitaPalette.white, borderRadius: 12, padding: 16 },
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: vitaPalette.white4,
  },
  zoneText: { flex: 1, gap: 2, marginLeft: 12 },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
