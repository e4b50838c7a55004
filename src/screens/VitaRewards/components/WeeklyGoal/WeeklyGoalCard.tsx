/*
 * Lays out one weekly goal card for either steps or exercise, with the kind choosing the tag, the
 * wording and the test ids. A locked member gets an early, reduced card; otherwise the record
 * feeds the ladder, the ring, the points and the count from top to bottom. Missing record fields
 * fall back to 0 or are left out, so the card can be drawn before its data is there. The card
 * holds no state of its own: presses go out through the callbacks, and the flags decide which
 * parts are drawn.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';
import type { WeeklyGoal } from '@/slices/vitaRewards/vitaRewardsTypes';
import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';
import { toCurrency } from '@/utils/formatUtils';
import { toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import { ButtonFillRound, ButtonOutlineRound } from '../ButtonRound';
import { ProgressCircleWithHeart } from '../ProgressCircleWithHeart';
import { VitaPointLoading } from '../VitaPointLoading';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { ActivityTag, MultiplierTag } from './ActivityTag';
import MissionProgressBar from './MissionProgressBar';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

/**
 * The week's record as the cards read it (the weekly step or exercise record): the points earned
 * and the week's maximum, the per cent of it for the ring, the count so far and the ladder.
 */
export type WeeklyGoalRecord = Partial<WeeklyGoal>;

export type WeeklyGoalCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * May be absent or null: the figures then read 0, the period is left out and the ladder has no
   * bars.
   */
  record?: WeeklyGoalRecord | null;
  /**
   * Handed to the tag as it is; the tag itself turns a missing or zero multiplier into "x1".
   */
  multiplier?: number;
  /** The points are being recalculated: a spinner stands in for them. */
  isCalculate?: boolean;
  /** Without a linked device the no-device layer covers the card. */
  isSyncDevice?: boolean;
  /** The member's status opens the feature; a locked card shows only its kind. */
  isUnLocked?: boolean;
  onPressMoreDetails?: () => void;
  /**
   * Called from the button on the no-device layer, so it can fire only while `isSyncDevice` is
   * false and the card is unlocked.
   */
  onPressConnectDevice?: () => void;
};

/**
 * The value is also built into test and button ids, such as `vita_weekly_step_more_details`, so
 * renaming a kind changes the ids of its buttons.
 */
type Kind = 'step' | 'exercise';

/**
 * Holds what differs between the two cards: the tag's picture and four text keys. Both entries
 * need the same fields, since the card reads them without checking the kind. `as const` keeps the
 * keys as literal types instead of widening them to string.
 */
const KIND = {
  step: {
    tag: TagInCardType.WEEKLY_GOAL_STEP,
    type: 'weeklyGoalCard.type.steps',
    unit: 'weeklyGoalCard.unit.steps',
    current: 'weeklyGoalCard.miniBox.currentSteps',
    remark: 'weeklyGoalCard.remark.step',
  },
  exercise: {
    tag: TagInCardType.WEEKLY_GOAL_EXERCISE,
    type: 'weeklyGoalCard.type.exercise',
    unit: 'weeklyGoalCard.unit.exercise',
    current: 'weeklyGoalCard.miniBox.currentExercise',
    remark: 'weeklyGoalCard.remark.exercise',
  },
} as const;

/** The layout both weekly cards share; `extraButton` sits beside "View More Details". */
export function WeeklyGoalCard({
  kind,
  style,
  record,
  multiplier,
  isCalculate = false,
  isSyncDevice = true,
  isUnLocked = true,
  onPressMoreDetails,
  onPressConnectDevice,
  extraButton,
}: WeeklyGoalCardProps & { kind: Kind; extraButton?: ReactNode }) {
  // The hooks stay above the locked return, because React needs the same hooks in the same order
  // when a member's card changes from locked to unlocked.
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  const { tone, lang } = useApp();
  const { width } = useAppWindowDimensions();
  const texts = KIND[kind];
  // An empty result, as may come from a record without dates, hides the coloured part of the week
  // line below and leaves its label standing alone.
  const period = toStartDateEndDateFormat(record?.start_date, record?.end_date, lang);
  // The locked card returns before any figure, button or no-device layer is drawn, so
  // `isSyncDevice` has no effect on it. Its height follows its width: on a 390 wide window it is
  // 358 wide and 411.7 high in Thai (358 * 1.15), or 429.6 in other languages (358 * 1.2). The
  // caller's style comes last and can override both.
  if (!isUnLocked) {
    return (
      <View
        testID={`vita_weekly_${kind}_locked`}
        style={[
          styles.card,
          styles.locked,
          { width: width - 32, height: (width - 32) * (lang === 'th' ? 1.15 : 1.2) },
          style,
        ]}
      >
        <ActivityTag title={t(texts.type)} typeIcon={texts.tag} />
        <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.lockedHeart} />
      </View>
    );
  }
  // The no-device layer is the last child and is positioned absolutely, so it lies over the
  // content before it without moving that content. The two boxes are sized from the window, not
  // from the card: at 390 they are 161 and 153 wide, which with the gap of 8 makes 322 and fits
  // the 326 left inside a 358 wide card with side margins of 16. A caller that makes the card
  // narrower has to reckon with this. While points are recalculated only their text gives way to
  // the spinner; the ring and the count stay.
  return (
    <View testID={`vita_weekly_${kind}`} style={[styles.card, style]}>
      <ActivityTag title={t(texts.type)} typeIcon={texts.tag} />
      <MultiplierTag multiplier={multiplier} style={styles.multiplier} />
      <Text style={[vitaColoredFontStyles.font14Body3Black, styles.week]}>
        {t('weeklyGoalCard.date')}
        {period ? (
          <Text
            style={[vitaFontStyles.font14Body3, { color: vitaPalette.fuchsia2 }]}
          >{` ${period}`}</Text>
        ) : null}
      </Text>
      <MissionProgressBar
        style={styles.side}
        weeklyGoalList={record?.weekly_goal_list}
        unit={t(texts.unit)}
      />
      <View style={[styles.boxes, styles.side]}>
        <View style={[styles.pointsBox, { width: (width - 68) / 2 }]}>
          <Text style={vitaColoredFontStyles.font12Caption2Black}>
            {t('weeklyGoalCard.miniBox.progressTitle')}
          </Text>
          <View style={styles.row}>
            <ProgressCircleWithHeart progress={record?.point_progress ?? 0} />
            {isCalculate ? (
              <VitaPointLoading color={vitaPalette.fuchsia} />
            ) : (
              <Text testID={`vita_weekly_${kind}_points`} style={styles.pointsText}>
                <Text style={vitaColoredFontStyles.font16Headline6Fuchsia}>
                  {toCurrency(record?.point || 0, 0)}
                </Text>
                <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.faded]}>
                  {` / ${toCurrency(record?.maximum_point || 0, 0)}`}
                </Text>
              </Text>
            )}
          </View>
        </View>
        <View style={[styles.countBox, { width: (width - 84) / 2 }]}>
          <Text style={vitaColoredFontStyles.font12Caption2White}>{t(texts.current)}</Text>
          <Text
            testID={`vita_weekly_${kind}_current`}
            style={vitaColoredFontStyles.font16Headline6White}
          >
            {toCurrency(record?.current || 0, 0)}
          </Text>
        </View>
      </View>
      <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.remark]}>
        {t(texts.remark)}
      </Text>
      <View style={styles.buttons}>
        <ButtonOutlineRound
          buttonId={`vita_weekly_${kind}_more_details`}
          title={t('weeklyGoalCard.button.moreDetails')}
          borderColor={vitaPalette.skyblue}
          widthButton={151}
          heightButton={32}
          appTone={tone}
          onPress={onPressMoreDetails}
        />
        {extraButton}
      </View>
      {isSyncDevice ? null : (
        <View testID={`vita_weekly_${kind}_no_device`} style={styles.noDevice}>
          <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.noDeviceHeart} />
          <Text style={[vitaColoredFontStyles.font14Body2White, styles.centred]}>
            {t('weeklyGoalCard.remark.noConnectDevice')}
          </Text>
          <ButtonFillRound
            buttonId={`vita_weekly_${kind}_connect_device`}
            title={t('weeklyGoalCard.button.connectDevice')}
            appTone={tone}
            buttonStyle={styles.connect}
            onPress={onPressConnectDevice}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `overflow` stays visible because the multiplier tag sits 3 above the card's top edge and would
 * be cut off otherwise. The shadow properties serve iOS, and `elevation` gives Android its shadow.
 * `flexShrink` on the points text lets long figures give way to the ring beside them instead of
 * pushing out of the box.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: vitaPalette.BGCardDashboard,
    shadowColor: vitaPalette.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 15,
    overflow: 'visible',
  },
  locked: { alignItems: 'center', paddingBottom: 24 },
  lockedHeart: { width: 88, height: 88, opacity: 0.4, marginTop: 24 },
  multiplier: { position: 'absolute', right: 16, top: -3, zIndex: 2 },
  week: { textAlign: 'center', marginTop: 24 },
  side: { marginHorizontal: 16 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  pointsBox: { backgroundColor: vitaPalette.white, borderRadius: 8, height: 86, padding: 8 },
  countBox: {
    backgroundColor: vitaPalette.fuchsia,
    borderRadius: 8,
    height: 86,
    padding: 8,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsText: { flexShrink: 1 },
  faded: { opacity: 0.7 },
  remark: { textAlign: 'center', opacity: 0.7, marginTop: 12, marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginVertical: 16,
  },
  noDevice: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: vitaPalette.pressable,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 40,
    gap: 12,
  },
  noDeviceHeart: { width: 88, height: 88 },
  centred: { textAlign: 'center', marginHorizontal: 24 },
  connect: { paddingHorizontal: 24 },
});
