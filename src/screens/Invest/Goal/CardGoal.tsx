/*
 * Draws one goal as a pressable card from the goal item, with the wording and figures worked out
 * by the helpers in goalRules. Whether the goal has a target decides the caption, and whether it
 * has an asset number decides if the user's picture shows. The progress percentage feeds both the
 * bar's width and the value given to screen readers. A press is logged before it is passed on.
 */
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestGoalOverAllTexts } from '@/i18n/screenInvestGoalOverAll';
import type { GoalItem } from '@/slices/investment/investmentSlice';

import { WHITE_CARD } from '../_components/whiteCard';
import { goalAmountsLine, goalHasTarget, goalName, goalProgress } from './goalRules';
import { partColour } from '@/core/theme/partColours';

/** The goal card's slot in its carousel. */
export const CardGoalConfig = { width: 212, height: 242 } as const;
/**
 * The bar's full width in points: the 212 wide card less its padding of 16 on each side, 212 - 32
 * = 180. Change it together with the card's width or padding.
 */
const TRACK = 180;

/** One goal: its asset, category, saved amount against the target and the progress bar. */
export function CardGoal({
  id,
  data,
  onPress,
}: {
  /**
   * Serves as the test id, as the button id in the press log, and as the prefix of the amounts and
   * progress test ids.
   */
  id: string;
  data: GoalItem;
  /**
   * Without a handler the card is disabled and doesn't dim, so no press is logged either.
   */
  onPress?: () => void;
}) {
  const { t } = useTexts(screenInvestGoalOverAllTexts);
  const { lang, dispatch } = useApp();
  const picture = useUserPicture();
  // Also read out as the progress bar's label, so both always agree on whether a goal amount is
  // named.
  const caption = goalHasTarget(data)
    ? `${t('cardGoal.totalAmountSaved').toUpperCase()} / ${t('cardGoal.goal').toUpperCase()}`
    : t('cardGoal.totalAmountSaved').toUpperCase();
  // Taken as a percentage: 45 gives a fill of 180 * 45 / 100 = 81 points. The width uses the exact
  // value, while the accessibility value is rounded.
  const progress = goalProgress(data);
  return (
    <PressArea
      testID={id}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      style={styles.card}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress?.();
      }}
    >
      <View style={styles.head}>
        <ImageLoad source={picture} style={[styles.avatar, data.assetNo ? null : styles.hidden]} />
        <Text forceTone="light" fontSize={10} numberOfLines={1} style={styles.faint}>
          {data.assetNo ?? ''}
        </Text>
      </View>
      <Text forceTone="light" fontSize={18} fontWeight="bold" numberOfLines={3} style={styles.name}>
        {goalName(data, lang)}
      </Text>
      <View style={styles.foot}>
        <View style={styles.divider} />
        <Text forceTone="light" fontSize={10} numberOfLines={1} style={styles.faint}>
          {caption}
        </Text>
        <Text
          testID={`${id}_amounts`}
          forceTone="light"
          fontSize={14}
          fontWeight="normal"
          numberOfLines={1}
        >
          {goalAmountsLine(data, t('cardGoal.bath'))}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={caption}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
        >
          <View
            testID={`${id}_progress`}
            style={[styles.fill, { width: (TRACK * progress) / 100 }]}
          />
        </View>
      </View>
    </PressArea>
  );
}

/**
 * The card is 2 points lower than its 242 slot. `padding` follows the WHITE_CARD spread and so
 * wins over any padding in it. `hidden` uses opacity so that the picture keeps its place and the
 * head row doesn't collapse when there is no asset.
 */
const styles = StyleSheet.create({
  card: {
    width: CardGoalConfig.width,
    height: 240,
    ...WHITE_CARD,
    padding: 16,
    justifyContent: 'space-between',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  hidden: { opacity: 0 },
  faint: { opacity: 0.6 },
  name: { flexShrink: 1 },
  foot: { gap: 4 },
  divider: { width: 20, height: 2, backgroundColor: partColour.mist },
  track: {
    width: TRACK,
    height: 5,
    borderRadius: 3,
    backgroundColor: partColour.greyLight,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 3, backgroundColor: colors.dark.button.primary },
});
