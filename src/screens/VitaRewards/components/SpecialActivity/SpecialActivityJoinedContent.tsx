/*
 * Draws a running activity: a pill naming the kind, the period, two boxes with the count so far
 * and the points earned, the progress bar and a details button. The incoming kind is first
 * narrowed to `exercise` or `steps`, and that one value then picks the icon, the text keys and the
 * bar's end label. Nothing is held between renders; the inner widths are worked out from
 * `cardWidth` and the rest comes from the props.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { ButtonOutlineRound } from '../ButtonRound';
import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';
import MiniCardPointProgress from './MiniCardPointProgress';
import { PeriodRow } from './PeriodRow';
import SpecialActivityConstants from './SpecialActivityConstants';
import { pointText } from './specialActivityRules';
import VitaPointProgressBar from './VitaPointProgressBar';
import { useTextsByKey } from '@/i18n/textHandle';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

export type SpecialActivityJoinedContentProps = {
  style?: StyleProp<ViewStyle>;
  appTone?: string;
  /** The joined kind, an `ActivityTypes` value. */
  activityTypeJoined?: string;
  startDate?: string;
  endDate?: string;
  /** The kind's count so far, and the activity's goal. */
  activityCurrentValue?: number;
  /**
   * Only written at the right end of the bar's scale. The fill follows `pointProgress` alone, so
   * the caller has to keep the two in step.
   */
  activityGoal?: number;
  /**
   * Shown twice, in the earned box and in the bubble above the bar.
   */
  specialActivityPointEarn?: number;
  /** Per cent of the goal reached. */
  pointProgress?: number;
  /**
   * The inner widths are cut from this one: at 340 the bar gets 340 - 32 = 308 and the earned
   * points (340 - 40) / 2 = 150.
   */
  cardWidth: number;
  onPress?: () => void;
};

/** The progress of a joined activity. */
export default function SpecialActivityJoinedContent({
  style,
  appTone,
  activityTypeJoined,
  startDate,
  endDate,
  activityCurrentValue,
  activityGoal,
  specialActivityPointEarn,
  pointProgress,
  cardWidth,
  onPress,
}: SpecialActivityJoinedContentProps) {
  // Several keys below end in `kind` and are put together at run time, so the lookup is by key.
  const { t } = useTextsByKey(vitaRewardSpecialActivityTexts);
  // Any value but `exercise`, a missing one included, counts as steps. The result is one of two
  // known words, so a built key such as `specialActivityJoinedContent.unit.steps` cannot end in an
  // unexpected value from the caller.
  const kind =
    activityTypeJoined === SpecialActivityConstants.ActivityTypes.Exercise ? 'exercise' : 'steps';
  // A current value of 4500 is written `4,500` before its unit, and a missing one `0`. The bar
  // receives the narrowed `kind`, not the raw prop, so its end label agrees with the pill.
  return (
    <View testID="vita_special_joined" style={[styles.content, style]}>
      <View style={styles.pill}>
        <IconImage
          source={
            kind === 'exercise' ? imageSet.vitaRewards.exerciseIcon : imageSet.vitaRewards.stepIcon
          }
          style={styles.kindIcon}
        />
        <Text style={vitaColoredFontStyles.font14Body2Fuchsia}>
          {t(`specialActivityJoinedContent.activityTitle.${kind}`)}
        </Text>
      </View>
      <PeriodRow startDate={startDate} endDate={endDate} label="activityJoinedDate" />
      <View style={styles.boxes}>
        <View style={styles.current}>
          <Text style={vitaColoredFontStyles.font12Caption2White}>
            {t(`specialActivityJoinedContent.currentTitle.${kind}`)}
          </Text>
          <Text testID="vita_special_current" style={vitaColoredFontStyles.font16Headline6White}>
            {`${pointText(activityCurrentValue)} ${t(`specialActivityJoinedContent.unit.${kind}`)}`}
          </Text>
        </View>
        <View style={styles.earned}>
          <Text style={vitaColoredFontStyles.font12Caption2Black}>
            {t('progressCircleTextByCase.miniCard')}
          </Text>
          <MiniCardPointProgress
            pointEarn={specialActivityPointEarn}
            hidePointProgress
            hideMaximum
            width={(cardWidth - 40) / 2}
          />
        </View>
      </View>
      <VitaPointProgressBar
        style={styles.bar}
        width={cardWidth - 32}
        progress={pointProgress}
        point={specialActivityPointEarn}
        maximumGoal={activityGoal}
        activityTypeJoined={kind}
      />
      <ButtonOutlineRound
        buttonId="vita_see_more_by_special_activity_card_joined"
        title={t('button.viewMoreDetails')}
        appTone={appTone}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `content` centres its children, so `boxes` needs its own stretch to span the card. Both boxes
 * take `flex: 1` and therefore share the row equally, however long their texts are.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: vitaPalette.white,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  kindIcon: { width: 20, height: 20, tintColor: vitaPalette.fuchsia },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 12, alignSelf: 'stretch' },
  current: { flex: 1, backgroundColor: vitaPalette.fuchsia, borderRadius: 8, padding: 8 },
  earned: { flex: 1, backgroundColor: vitaPalette.white, borderRadius: 8, padding: 8 },
  bar: { marginTop: 16 },
  button: { paddingHorizontal: 24, marginTop: 16 },
});
