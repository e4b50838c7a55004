/*
 * Shows a member's special activity as a heading above a gradient card. The activity info is first
 * reduced to one of four kinds, and that kind selects the content, the tag's icon and whether a
 * remark strip closes the card. The card measures its own width and hands it to the contents that
 * show earned points. A locked card or a missing device adds a layer over the finished card, so
 * the content underneath is still rendered. Presses are passed to the caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';
import type { SpecialActivityInfo } from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';

import { ButtonFillRound } from '../ButtonRound';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { ActivityTag, MultiplierTag } from '../WeeklyGoal/ActivityTag';
import SpecialActivityConstants from './SpecialActivityConstants';
import SpecialActivityExceededContent from './SpecialActivityExceededContent';
import SpecialActivityJoinedContent from './SpecialActivityJoinedContent';
import SpecialActivityNotJoinContent from './SpecialActivityNotJoinContent';
import { fillIn, yearText } from './specialActivityRules';
import SpecialActivitySuccessContent from './SpecialActivitySuccessContent';

export type { SpecialActivityInfo };

export type SpecialActivityContentKind = 'notJoined' | 'joined' | 'exceeded' | 'completed';

/** Which content the card shows for where the member stands. */
export function specialActivityContentOf(info: SpecialActivityInfo | null | undefined) {
  // Missing info counts as not joined, so the card can render before any info is there.
  if (!info?.is_joined) return 'notJoined';
  // Tested before the status, so a member who reached the ceiling in an activity that has also
  // ended sees the exceeded content, not the completed one.
  if (info.is_point_exceeded) return 'exceeded';
  if (info.status === SpecialActivityConstants.Status.End) return 'completed';
  // Any status other than End lands here, including a missing one.
  return 'joined';
}

/**
 * A joined type outside these keys gives undefined despite the declared string type, so the lookup
 * below needs its fallback.
 */
const TAG_OF_KIND: Record<string, string> = {
  steps: TagInCardType.SPECIAL_ACTIVITY_STEP,
  exercise: TagInCardType.SPECIAL_ACTIVITY_EXERCISE,
};

export type SpecialActivityCardProps = {
  /**
   * Applies to the outer view, heading included, not to the gradient card alone.
   */
  style?: StyleProp<ViewStyle>;
  info?: SpecialActivityInfo | null;
  multiplier?: number;
  /**
   * Only "light" gives the dark blue heading; any other value, or none, gives white.
   */
  appTone?: string;
  /** The member's status opens the feature; a locked card shows its locked heart. */
  isUnLocked?: boolean;
  /** Without a linked device the card asks for one. */
  isSyncDevice?: boolean;
  /** "Join Now": the caller opens the choice of a kind. */
  onPressJoin?: () => void;
  /** "View More Details": the caller opens the history. */
  onPressViewMore?: () => void;
  /**
   * Can be reached only on an unlocked card without a linked device, since the button is drawn in
   * that layer alone.
   */
  onPressConnectDevice?: () => void;
};

/** The special activity of the points tab: one of its four contents on a gradient card. */
export default function SpecialActivityCard({
  style,
  info,
  multiplier,
  appTone,
  isUnLocked = true,
  isSyncDevice = true,
  onPressJoin,
  onPressViewMore,
  onPressConnectDevice,
}: SpecialActivityCardProps) {
  const { t } = useTexts(vitaRewardSpecialActivityTexts);
  // Stays 0 until the card's first layout, so the contents that take it render once with 0 and
  // again with the real width.
  const [cardWidth, setCardWidth] = useState(0);
  const kind = specialActivityContentOf(info);
  // The condition year is used only when the premium year is null or undefined; a premium year of
  // 0 is kept. If the resulting text is empty, the tag shows the plain heading text instead.
  const year = yearText(info?.premium_year ?? info?.condition_premium_year);
  // Until the member joins, the default icon is used even if the info already names a type.
  const tag =
    kind === 'notJoined'
      ? TagInCardType.SPECIAL_ACTIVITY_DEFAULT
      : (TAG_OF_KIND[info?.activity_type_joined ?? ''] ?? TagInCardType.SPECIAL_ACTIVITY_DEFAULT);
  // Each kind needs its own case: one without a case would leave this undefined and the card with
  // only its tag.
  let content;
  switch (kind) {
    // The only content that takes no card width, and the only one whose button runs the join
    // callback. The info may be null here, so every value can be undefined.
    case 'notJoined':
      content = (
        <SpecialActivityNotJoinContent
          appTone={appTone}
          startDate={info?.start_date}
          endDate={info?.end_date}
          premiumYear={info?.premium_year}
          specialActivityPointMaximum={info?.special_activity_point_maximum}
          onPress={onPressJoin}
        />
      );
      break;
    // The only content given the activity type, the current value, the goal and the progress.
    case 'joined':
      content = (
        <SpecialActivityJoinedContent
          appTone={appTone}
          activityTypeJoined={info?.activity_type_joined}
          startDate={info?.start_date}
          endDate={info?.end_date}
          activityCurrentValue={info?.activity_current_value}
          activityGoal={info?.activity_goal}
          specialActivityPointEarn={info?.special_activity_point_earn}
          pointProgress={info?.point_progress}
          cardWidth={cardWidth}
          onPress={onPressViewMore}
        />
      );
      break;
    // Gets the dates and the earned points but neither goal nor progress.
    case 'exceeded':
      content = (
        <SpecialActivityExceededContent
          appTone={appTone}
          startDate={info?.start_date}
          endDate={info?.end_date}
          specialActivityPointEarn={info?.special_activity_point_earn}
          cardWidth={cardWidth}
          onPress={onPressViewMore}
        />
      );
      break;
    // Takes the condition year alone, with 0 when missing, whereas the tag above prefers the
    // premium year.
    case 'completed':
      content = (
        <SpecialActivitySuccessContent
          appTone={appTone}
          conditionPremiumYear={info?.condition_premium_year ?? 0}
          specialActivityPointEarn={info?.special_activity_point_earn}
          cardWidth={cardWidth}
          onPress={onPressViewMore}
        />
      );
      break;
  }
  // The remark strip carries the card's rounded bottom corners when it is present. The gradient
  // rounds its own bottom only without the strip; otherwise a gap would show where the two meet.
  const hasRemark = kind === 'joined';
  return (
    <View testID="SpecialActivityCard" style={style}>
      <Text
        style={[
          vitaFontStyles.font16Headline6,
          styles.heading,
          { color: appTone === 'light' ? vitaPalette.darkSkyblue : vitaPalette.white1 },
        ]}
      >
        {t('headerTitle')}
      </Text>
      <View style={styles.card} onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
        <MultiplierTag multiplier={multiplier} style={styles.multiplier} />
        <LinearGradient
          colors={[vitaPalette.fuchsiaLight4, vitaPalette.fuchsiaLight5]}
          style={[styles.body, hasRemark ? null : styles.bodyAlone]}
        >
          <ActivityTag
            style={styles.tag}
            title={year ? fillIn(t('activityTagTitle'), 'premium_year', year) : t('headerTitle')}
            typeIcon={tag}
          />
          {content}
        </LinearGradient>
        {hasRemark ? (
          <View style={styles.remark}>
            <Text style={[vitaColoredFontStyles.font12Caption2Fuchsia5, styles.centred]}>
              {t('specialActivityJoinedContent.remark')}
            </Text>
          </View>
        ) : null}
        {isUnLocked ? null : (
          <View testID="vita_special_locked" style={styles.locked}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.lockedHeart} />
          </View>
        )}
        {isUnLocked && !isSyncDevice ? (
          <View testID="vita_special_no_device" style={styles.locked}>
            <Text style={[vitaColoredFontStyles.font14Body2White, styles.centred, styles.side]}>
              {t('noConnectDevice.title')}
            </Text>
            <ButtonFillRound
              buttonId="vita_special_activity_connect_device"
              title={t('noConnectDevice.button')}
              appTone={appTone}
              buttonStyle={styles.connect}
              onPress={onPressConnectDevice}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The locked layer fills the card from edge to edge and comes after the content in the tree, so it
 * is drawn over it and takes the touches meant for the buttons beneath. Both the locked heart and
 * the device prompt use it, and at most one of them shows, because the prompt requires an unlocked
 * card. Its radius of 12 has to match the card's corners.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 16 },
  card: {
    borderRadius: 12,
    shadowColor: vitaPalette.shadowColor,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 15,
  },
  multiplier: { position: 'absolute', right: 16, top: -3, zIndex: 3 },
  body: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  bodyAlone: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  tag: { position: 'absolute', top: 0, left: 0 },
  remark: {
    backgroundColor: vitaPalette.fuchsiaLight10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  centred: { textAlign: 'center' },
  side: { marginHorizontal: 24 },
  locked: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: vitaPalette.pressable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedHeart: { width: 75, height: 75, marginTop: 56, marginBottom: 15 },
  connect: { paddingHorizontal: 15, marginTop: 15 },
});
