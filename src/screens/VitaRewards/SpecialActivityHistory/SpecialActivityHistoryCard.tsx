/*
 * Draws one joined activity as a read-only card, without state or press handling. The raw props
 * are first reduced to three values: the kind, whether the activity has ended, and the formatted
 * period. Those values pick the icon, the labels, the unit and the status colour, while both
 * numbers go through countText so that a missing one still prints. Missing or unknown input falls
 * back to a default, so a sparse record still gives a complete card.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { toCurrency } from '@/utils/formatUtils';
import { toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import SpecialActivityConstants from '../components/SpecialActivity/SpecialActivityConstants';
import { VitaClockMark } from '../components/VitaLineMarks';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ActivityTag } from '../components/WeeklyGoal/ActivityTag';
import { fillFirst } from '../SpecialActivityJoin/specialActivityJoinRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenSpecialActivityHistoryTexts } from '@/i18n/screenSpecialActivityHistory';

/**
 * ActivityTypes.Exercise and Status.End are the two values tested below. Any other kind or status
 * falls to the other branch, so a new server value would show as steps or as joined until it gets
 * its own case.
 */
const { ActivityTypes, Status } = SpecialActivityConstants;

export type SpecialActivityHistoryCardProps = {
  /**
   * Not shown to the user. It ends the test ids of the card, the status badge, the value and the
   * points, so it has to be unique within a list for tests to find one card.
   */
  id: string | number;
  activityTypeJoined?: string;
  /**
   * Both dates are needed for a period; with one of them missing or empty, neither is shown.
   */
  startDate?: string;
  endDate?: string;
  /**
   * Missing points print as 0, while 1420 prints as 1,420.
   */
  specialActivityPointEarn?: number;
  activityCurrentValue?: number;
  /**
   * Fills the premium_year placeholder of the tag. A missing year becomes an empty string, but 0
   * is kept, because ?? replaces null and undefined alone.
   */
  conditionPremiumYear?: number;
  status?: string;
  /** Always set here: the card is a record and takes no press. */
  disabled?: boolean;
  /**
   * Applied after the base card style and before style, so a width passed in style wins over this
   * one.
   */
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** A count as the cards show it: whole, with thousands separators, 0 when missing. */
export const countText = (value: number | null | undefined): string =>
  toCurrency(typeof value === 'number' ? value : 0, 0);

/** The kind's key in the texts; exercise for "exercise", steps for anything else. */
const kindOf = (type: string | undefined): 'steps' | 'exercise' =>
  type === ActivityTypes.Exercise ? 'exercise' : 'steps';

/** One joined special activity with its period, status, count and points. */
export function SpecialActivityHistoryCard({
  id,
  activityTypeJoined,
  startDate,
  endDate,
  specialActivityPointEarn,
  activityCurrentValue,
  conditionPremiumYear,
  status,
  cardWidth,
  style,
}: SpecialActivityHistoryCardProps) {
  // Several keys below are built from kind, so the texts need both a steps and an exercise entry
  // under activityTitle, currentLabelOngoing, currentLabelEnd and unit.
  const { t } = useTextsByKey(screenSpecialActivityHistoryTexts);
  const { lang } = useApp();
  const kind = kindOf(activityTypeJoined);
  // A missing status counts as not ended, so the badge reads joined and the count takes the
  // ongoing label. The badge text, its colour and that label all hang on this flag and therefore
  // cannot disagree.
  const isEnded = status === Status.End;
  // The empty string is falsy, so the nested date text is left out below while the clock and the
  // label stay.
  const period = startDate && endDate ? toStartDateEndDateFormat(startDate, endDate, lang) : '';
  return (
    <View
      testID={`vita_special_history_card_${id}`}
      style={[styles.card, { width: cardWidth }, style]}
    >
      <View style={styles.topRow}>
        <ActivityTag
          title={fillFirst(
            t('specialHistoryCard.activityTagTitle'),
            'premium_year',
            conditionPremiumYear ?? '',
          )}
        />
        <View
          testID={`vita_special_history_status_${id}`}
          style={[styles.status, isEnded ? styles.statusEnded : styles.statusJoined]}
        >
          <Text style={styles.statusText}>
            {isEnded ? t('specialHistoryCard.status.end') : t('specialHistoryCard.status.joined')}
          </Text>
        </View>
      </View>
      <View style={styles.kindPill}>
        <IconImage
          source={
            kind === 'exercise' ? imageSet.vitaRewards.exerciseIcon : imageSet.vitaRewards.stepIcon
          }
          style={styles.kindIcon}
        />
        <Text style={styles.kindText}>{t(`specialHistoryCard.activityTitle.${kind}`)}</Text>
      </View>
      <View style={styles.periodRow}>
        <VitaClockMark
          testID="vita_special_history_period_clock"
          size={16}
          color={vitaPalette.darkSkyblue}
        />
        <Text style={[styles.period, styles.periodText]}>
          {/* The text before the period is empty in both languages: the label, a blank, the dates. */}
          {`${t('specialHistoryCard.activityDate')} `}
          {period ? <Text style={styles.periodValue}>{period}</Text> : null}
        </Text>
      </View>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.boxFuchsia]}>
          <Text style={styles.boxLabelWhite}>
            {t(`specialHistoryCard.${isEnded ? 'currentLabelEnd' : 'currentLabelOngoing'}.${kind}`)}
          </Text>
          <Text testID={`vita_special_history_value_${id}`} style={styles.boxValueWhite}>
            {`${countText(activityCurrentValue)} ${t(`specialHistoryCard.unit.${kind}`)}`}
          </Text>
        </View>
        <View style={[styles.box, styles.boxWhite]}>
          <Text style={styles.boxLabel}>{t('specialHistoryCard.pointProgressTitle')}</Text>
          <View style={styles.pointsRow}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
            <Text testID={`vita_special_history_points_${id}`} style={styles.boxValue}>
              {countText(specialActivityPointEarn)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two boxes share the row equally through flex: 1. periodText may shrink, which lets a long
 * period wrap beside the clock instead of running past the card's edge. periodValue sets a colour
 * alone, because a nested Text inherits its font from the Text around it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: vitaPalette.fuchsiaLight4, borderRadius: 12, padding: 16, gap: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  statusJoined: { backgroundColor: vitaPalette.greenComplete },
  statusEnded: { backgroundColor: vitaPalette.darkGray4 },
  statusText: { ...vitaFontStyles.font12Caption1, color: vitaPalette.white },
  kindPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: vitaPalette.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  kindIcon: { width: 20, height: 20, tintColor: vitaPalette.fuchsia },
  kindText: { ...vitaFontStyles.font14Body2, color: vitaPalette.fuchsia },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  periodText: { flexShrink: 1 },
  period: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue },
  periodValue: { color: vitaPalette.fuchsia2 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: 8, padding: 12, gap: 4 },
  boxFuchsia: { backgroundColor: vitaPalette.fuchsia2 },
  boxWhite: { backgroundColor: vitaPalette.white },
  boxLabelWhite: { ...vitaFontStyles.font12Caption2, color: vitaPalette.white },
  boxValueWhite: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white },
  boxLabel: { ...vitaFontStyles.font12Caption2, color: vitaPalette.darkSkyblue },
  boxValue: { ...vitaFontStyles.font16Headline6, color: vitaPalette.fuchsia2 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 16, height: 16 },
});
