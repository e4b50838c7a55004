/*
 * Explains how exercise minutes are counted by heart-rate zone, with the member's own range on top
 * when one is known. The page takes the weekly goal from the store, passes it through
 * zone2RangeOf, and draws a pill with the range or nothing in its place. Below come two white
 * cards, both built by mapping ZONES to ZoneRow: one tells what each zone is, the other how its
 * minutes count. The page sends no request of its own, so the range shows only if the goal has
 * been loaded into the store.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { screenVitaWhatIsZone2Texts } from '@/i18n/screenVitaWhatIsZone2';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import type { WeeklyGoal } from '@/slices/vitaRewards/vitaRewardsTypes';

import { HeartZoneDisc } from '../components/HeartZoneDisc';
import { ScreenDetail } from '../components/ScreenDetail';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * This order is the order of the rows in both cards. Zone 5 has to stay last, because ZoneRow
 * leaves out the dividing line for that number and not for the last position.
 */
const ZONES = [1, 2, 3, 4, 5] as const;

/**
 * Texts that are absent or empty are not drawn. title2 follows title1 on the same line in fuchsia,
 * subtitle1 goes below them, and subtitle2 is a smaller, fainter, centred note. descViewCenter
 * changes the width of the text column as well as centring it.
 */
export type ZoneRowProps = {
  zone: number;
  title1?: string;
  title2?: string;
  subtitle1?: string;
  subtitle2?: string;
  descViewCenter?: boolean;
};

/** The zone 2 range the programme sent with the week's exercise goal, when it sent one whole. */
export function zone2RangeOf(
  week: Pick<WeeklyGoal, 'zone_2_heart_rate'> | null | undefined,
): { minimum: number; maximum: number } | null {
  // The empty object lets a missing goal or a missing range be destructured without an error. The
  // test is against undefined rather than for a truthy value, so a bound of 0 would still count as
  // present. With 108 and no maximum the result is null, so a half range never reaches the pill.
  const { minimum, maximum } = week?.zone_2_heart_rate ?? {};
  return minimum === undefined || maximum === undefined ? null : { minimum, maximum };
}

/**
 * The left part of a row: the zone's disc with its name and subtitle. The zone number is built
 * into the text key, so zone 2 reads zoneType.zone_2.title, and a new zone needs texts under its
 * own key. The light tone is forced because the cards are white although the page is dark.
 */
function Zone({ zone }: { zone: number }) {
  const { t } = useTextsByKey(screenVitaWhatIsZone2Texts);
  return (
    <View style={styles.zone}>
      <HeartZoneDisc zone={zone} />
      <View style={styles.zoneLabel}>
        <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.fuchsia]}>
          {t(`zoneType.zone_${zone}.title`)}
        </Text>
        <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.dark, styles.dim]}>
          {t(`zoneType.zone_${zone}.subtitle`)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row for either card; the texts passed in decide its form. The first card gives title1,
 * title2 and subtitle1. The counting card gives title1 for zones 2 to 5, and for zone 1 an empty
 * title with subtitle2 in its place. The gap above subtitle1 is added only when a title stands
 * over it.
 */
export function ZoneRow({
  zone,
  title1,
  title2,
  subtitle1,
  subtitle2,
  descViewCenter,
}: ZoneRowProps) {
  const { width } = useAppWindowDimensions();
  // The 64 is the padding of 16 on both sides of the body and of the card. In a window of 375 that
  // leaves 311: a centred text gets 311 / 2 - 4 = 151.5, the width of a column heading, and any
  // other gets 311 - 140 = 171, the rest of the row beside the zone part. The 140 must match the
  // width in styles.zone.
  const descWidth = descViewCenter ? (width - 64) / 2 - 4 : width - 64 - 140;
  return (
    <View style={[styles.row, zone === 5 ? null : styles.rule]} testID={`vita_zone_row_${zone}`}>
      <Zone zone={zone} />
      <View style={[{ width: descWidth }, descViewCenter ? styles.centred : null]}>
        {title1 || title2 ? (
          <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.dark]}>
            {title1}
            {title2 ? (
              <Text forceTone="light" style={styles.fuchsia}>
                {title2}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {subtitle1 ? (
          <Text
            forceTone="light"
            style={[
              vitaFontStyles.font14Body3,
              styles.dark,
              styles.dim,
              title1 || title2 ? styles.underTitle : null,
            ]}
          >
            {subtitle1}
          </Text>
        ) : null}
        {subtitle2 ? (
          <Text
            forceTone="light"
            style={[vitaFontStyles.font12Caption2, styles.dark, styles.faint, styles.centredText]}
          >
            {subtitle2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** How the programme counts exercise minutes by heart-rate zone, with the member's zone 2. */
export function ScreenVitaWhatIsZone2() {
  const { t } = useTextsByKey(screenVitaWhatIsZone2Texts);
  const { width } = useAppWindowDimensions();
  // The record has no goal until a request has succeeded; the range is then null and the pill is
  // left out. Selecting from the store makes the pill appear by itself once a goal with a range
  // arrives.
  const range = zone2RangeOf(useAppSelector(vitaRewardsSelect.getWeeklyGoalExercise).data);
  // Width of the two headings of the counting card. At a window of 375 each is 151.5, together 303
  // of the 311 available, and space-between turns the remaining 8 into the gap between them.
  // ZoneRow works out the same value for its centred text, so the two formulas have to change
  // together.
  const boxWidth = (width - 64) / 2 - 4;
  return (
    <ScreenDetail
      id={screenName.VitaRewards.VitaWhatIsZone2}
      forceTone="dark"
      swipeBackDisable
      headerTitle={t('headerTitle')}
      borderRadiusContent={1}
      bodyBlackStyle={styles.raisedBody}
      onPressBackScreen={() => navigationRef.isReady() && navigationRef.goBack()}
      contentOnBlack={
        <View style={styles.body}>
          <Text forceTone="dark" style={[vitaFontStyles.font18Headline5, styles.centredText]}>
            {t('title')}
          </Text>
          {range ? (
            <View style={styles.pill} testID="vita_zone2_range">
              <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.pillHeart} />
              <Text forceTone="dark" style={styles.rangeText}>
                {`${String(range.minimum)} - ${String(range.maximum)} `}
              </Text>
              <Text forceTone="dark" style={[vitaFontStyles.font14Body3, styles.unit]}>
                {t('fontMyHeartRateUnit')}
              </Text>
            </View>
          ) : null}
          <View style={styles.card} testID="vita_zone2_heart_rate_zones">
            <Text forceTone="light" style={styles.cardTitle}>
              {t('heartRateZone.title')}
            </Text>
            {ZONES.map((zone) => (
              <ZoneRow
                key={zone}
                zone={zone}
                title1={t(`heartRateZone.zone${zone}.title1`)}
                title2={t(`heartRateZone.zone${zone}.title2`)}
                subtitle1={t(`heartRateZone.zone${zone}.subtitle1`)}
              />
            ))}
            <View style={styles.formula}>
              <Text
                forceTone="light"
                style={[vitaFontStyles.font12Caption2, styles.dark, styles.faint]}
              >
                {t('heartRateZone.formular.title')}
              </Text>
              <Text forceTone="light" style={[styles.formulaText, styles.fuchsia]}>
                {t('heartRateZone.formular.subtitle')}
              </Text>
            </View>
          </View>
          <View style={[styles.card, styles.lastCard]} testID="vita_zone2_counting">
            <Text forceTone="light" style={styles.cardTitle}>
              {t('formularZone.title')}
            </Text>
            <View style={styles.heads}>
              {[t('formularZone.text_box1'), t('formularZone.text_box_2')].map((head) => (
                <View key={head} style={[styles.head, { width: boxWidth }]}>
                  <Text
                    forceTone="light"
                    style={[vitaFontStyles.font12Caption2, styles.fuchsia, styles.centredText]}
                  >
                    {head}
                  </Text>
                </View>
              ))}
            </View>
            {ZONES.map((zone) => (
              <ZoneRow
                key={zone}
                zone={zone}
                descViewCenter
                title1={zone === 1 ? '' : t(`formularZone.zone${zone}.title1`)}
                subtitle2={zone === 1 ? t('formularZone.zone1.subtitle2') : ''}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * raisedBody moves the body up by 20 without changing the layout around it. zone has a fixed width
 * so that the texts of all rows start at the same place, and ZoneRow subtracts that width. The
 * pill's colour carries its own opacity in the last two digits, so the texts inside it are not
 * faded with the ground.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    backgroundColor: '#4C4C4CE5',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillHeart: { width: 32, height: 32, marginRight: 4 },
  rangeText: { fontSize: 16, fontWeight: '700', color: vitaPalette.fuchsiaLight1 },
  unit: { opacity: 0.7 },
  raisedBody: { top: -20 },
  card: { backgroundColor: vitaPalette.white, borderRadius: 12, padding: 16, marginTop: 16 },
  lastCard: { marginBottom: 40 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: vitaPalette.darkSkyblue, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: vitaPalette.white4 },
  zone: { width: 140, flexDirection: 'row', alignItems: 'center' },
  zoneLabel: { marginLeft: 8, gap: 4 },
  fuchsia: { color: vitaPalette.fuchsia2 },
  dark: { color: vitaPalette.darkSkyblue },
  dim: { opacity: 0.7 },
  underTitle: { marginTop: 4 },
  faint: { opacity: 0.7 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  formula: {
    backgroundColor: vitaPalette.fuchsiaLight25,
    borderRadius: 8,
    alignItems: 'center',
    padding: 8,
    marginTop: 8,
  },
  formulaText: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  head: {
    backgroundColor: partColour.magentaBlush,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
});
