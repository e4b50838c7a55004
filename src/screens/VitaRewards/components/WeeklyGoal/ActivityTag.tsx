import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconVitaCheckup } from '@/assets/svg/vitaHistoryIcons';
import { IconVitaFire } from '@/assets/svg/vitaUserIcons';
import { IconImage, type IconImageSource } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';

import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';

/** The picture of each card kind; kinds without one show the title alone. */
const TAG_PICTURES: Partial<Record<string, IconImageSource>> = {
  [TagInCardType.WEEKLY_GOAL_STEP]: imageSet.vitaRewards.stepIcon,
  [TagInCardType.SPECIAL_ACTIVITY_STEP]: imageSet.vitaRewards.stepIcon,
  [TagInCardType.WEEKLY_GOAL_EXERCISE]: imageSet.vitaRewards.exerciseIcon,
  [TagInCardType.SPECIAL_ACTIVITY_EXERCISE]: imageSet.vitaRewards.exerciseIcon,
  [TagInCardType.SPECIAL_ACTIVITY_DEFAULT]: imageSet.vitaRewards.heartBurnIcon,
};

export type ActivityTagProps = {
  style?: StyleProp<ViewStyle>;
  /** The chip's colour; fuchsia unless given. */
  color?: string;
  title: string;
  /** A `TagInCardType` value: picks the picture. */
  typeIcon?: string;
};

/** The chip at a card's top left naming its kind. */
export function ActivityTag({
  style,
  color = vitaPalette.fuchsia,
  title,
  typeIcon,
}: ActivityTagProps) {
  const picture = typeIcon ? TAG_PICTURES[typeIcon] : undefined;
  return (
    <View testID="vita_activity_tag" style={[styles.tag, { backgroundColor: color }, style]}>
      {typeIcon === TagInCardType.HEALTH_CHECK_UP ? (
        // The image set has no check-up picture: the programme's own white line drawing stands in.
        <IconVitaCheckup testID="vita_activity_tag_icon" size={24} color={vitaPalette.white} />
      ) : picture ? (
        <IconImage testID="vita_activity_tag_icon" source={picture} style={styles.icon} />
      ) : null}
      <Text style={vitaColoredFontStyles.font14Body2White}>{title}</Text>
    </View>
  );
}

/** The multiplier written on its chip: 1 when missing or 0. */
export const multiplierText = (multiplier: number | null | undefined): string =>
  `x${multiplier || 1} `;

export type MultiplierTagProps = { style?: StyleProp<ViewStyle>; multiplier?: number | null };

/** The yellow chip of the member's point multiplier. */
export function MultiplierTag({ style, multiplier }: MultiplierTagProps) {
  return (
    <View testID="vita_multiplier_tag" style={[styles.multiplier, style]}>
      <Text style={styles.multiplierText}>{multiplierText(multiplier)}</Text>
      <IconVitaFire width={14} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  icon: { width: 24, height: 24, tintColor: vitaPalette.white },
  // Dark text: white on the yellow chip is too faint to read.
  multiplierText: vitaColoredFontStyles.font16Headline6Black,
  multiplier: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vitaPalette.yellow,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
