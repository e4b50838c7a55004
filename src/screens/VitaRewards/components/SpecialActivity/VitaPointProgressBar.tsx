/*
 * Draws an animated bar with a points bubble above it and a scale below. One animated value,
 * `fill`, holds the fill's current width; an effect drives it to its target after a delay, and in
 * the middle range the bubble's place is interpolated from the same value, so the two move
 * together without a render. The bubble's own width is known only after layout, which stores it in
 * state and so places the bubble again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';
import SpecialActivityConstants from './SpecialActivityConstants';
import {
  BAR_COMPLETE_COLORS,
  BAR_PROGRESS_COLOR,
  bubbleLeft,
  fillIn,
  isBarComplete,
  pointText,
  progressFillWidth,
  shownProgress,
} from './specialActivityRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

export type VitaPointProgressBarProps = {
  /**
   * Per cent, and it may pass 100: at 150 the fill stops at the full width. A missing or negative
   * value leaves the bar empty.
   */
  progress?: number;
  width: number;
  height?: number;
  borderRadius?: number;
  isRadiusAll?: boolean;
  barEasing?: EasingFunction;
  barAnimationDuration?: number;
  point?: number;
  maximumGoal?: number;
  activityTypeJoined?: string;
  style?: StyleProp<ViewStyle>;
};

const GROW_DELAY_MS = 400;

/** Between 10 and 91 % the bubble rides on the end of the fill as it grows. */
function bubbleAt(
  fill: Animated.Value,
  width: number,
  shown: number,
  bubbleWidth: number,
): number | Animated.AnimatedInterpolation<number> {
  // A plain number, so the bubble stands still while the fill grows. With a width of 300 and a
  // bubble of 80, 5 % gives 0 and 95 % gives 300 - 80 = 220.
  if (shown < 10 || shown > 91) return bubbleLeft(width, shown, bubbleWidth);
  // The place is linear in the fill's end, so the two ends of the track define it. Width 300 and
  // bubble 80 map 0..300 onto -40..260, and a fill of 150 puts the bubble at 110. The floor of 1
  // keeps the input range from shrinking to a single point when the width is 0.
  return fill.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [
      bubbleLeft(width, shown, bubbleWidth, 0),
      bubbleLeft(width, shown, bubbleWidth, Math.max(width, 1)),
    ],
  });
}

/** A joined activity's bar: it grows to the share of the goal, with the points in a bubble. */
export default function VitaPointProgressBar({
  progress,
  width,
  height = 12,
  borderRadius = 100,
  isRadiusAll = false,
  barEasing = Easing.linear,
  barAnimationDuration = 500,
  point,
  maximumGoal,
  activityTypeJoined,
  style,
}: VitaPointProgressBarProps) {
  const { t } = useTextsByKey(vitaRewardSpecialActivityTexts);
  const shown = shownProgress(progress);
  // Created once and kept across renders, so a later change of progress animates from the present
  // width, not from 0.
  const [fill] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout; until then the bubble is not shifted by half its width.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  useEffect(() => {
    // Null until the delay is over, so the cleanup can meet either a pending start or a running
    // animation and handles both.
    let running: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      // The native driver does not support layout properties such as `width` and `left`, so this
      // animation runs in JavaScript.
      running = Animated.timing(fill, {
        toValue: progressFillWidth(width, shown),
        duration: barAnimationDuration,
        easing: barEasing,
        useNativeDriver: false,
      });
      running.start();
    }, GROW_DELAY_MS);
    // Runs before each new start as well as on unmount, so an old target cannot keep driving
    // `fill` against the new one.
    return () => {
      clearTimeout(start);
      // `barEasing` is compared by identity. Callers should pass a stable function, since a new
      // one on each render would stop the growth and begin the wait again.
      running?.stop();
    };
  }, [fill, width, shown, barAnimationDuration, barEasing]);
  const corners = isRadiusAll
    ? { borderRadius }
    : { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius };
  const endKey =
    activityTypeJoined === SpecialActivityConstants.ActivityTypes.Exercise
      ? 'specialActivityJoinedContent.vitaPointProgressBar.scaleEndExercise'
      : 'specialActivityJoinedContent.vitaPointProgressBar.scaleEndStep';
  // The gradient depends on `progress`, not on the width reached, so a completed bar has it from
  // the start of its growth.
  return (
    <View style={[{ width }, style]}>
      <Animated.View
        testID="vita_point_bubble"
        onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
        style={[styles.bubble, { left: bubbleAt(fill, width, shown, bubbleWidth) }]}
      >
        <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
        <Text style={vitaColoredFontStyles.font14Body3Black}>{pointText(point)}</Text>
      </Animated.View>
      <View style={[styles.track, { width, height, borderRadius }]}>
        <Animated.View
          testID="vita_point_fill"
          style={[{ height, width: fill, overflow: 'hidden' }, corners]}
        >
          {isBarComplete(progress) ? (
            <LinearGradient
              testID="vita_point_fill_complete"
              colors={[...BAR_COMPLETE_COLORS]}
              start={{ x: 1, y: 0 }}
              end={{ x: 0.2, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: BAR_PROGRESS_COLOR }]} />
          )}
        </Animated.View>
      </View>
      <View style={styles.scale}>
        <Text style={vitaColoredFontStyles.font12Caption2Black}>
          {t('specialActivityJoinedContent.vitaPointProgressBar.scaleStart')}
        </Text>
        <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.faded]}>
          {fillIn(t(endKey), 'maximum_goal', pointText(maximumGoal))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the bubble as wide as its content, which is the width that `onLayout`
 * measures. Its relative position lets `left` move it while it still takes up its row above the
 * track.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'relative',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    marginBottom: 6,
    borderRadius: 100,
    backgroundColor: vitaPalette.white,
    shadowColor: vitaPalette.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 15,
  },
  heart: { width: 16, height: 16, marginRight: 4 },
  track: { backgroundColor: vitaPalette.fuchsiaLight10, overflow: 'hidden' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 13 },
  faded: { opacity: 0.7 },
});
