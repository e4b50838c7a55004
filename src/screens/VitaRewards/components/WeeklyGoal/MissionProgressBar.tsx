/*
 * Draws a row of bars, one for each weekly level that has a known height, and animates every bar's
 * fill to its share of the goal. The ladder component takes the levels and sizes from the rules
 * module and hands plain numbers down. A bar keeps only its animated width as state and works out
 * the heart and the text colour straight from the progress. Growth starts after a delay, and a
 * changed progress, width or duration cancels the waiting or running growth before the next one is
 * set up.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors } from '@/core/theme/colors';
import { toCurrency } from '@/utils/formatUtils';

import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import {
  BAR_START_DELAY_MS,
  barFillWidth,
  ConvertToUnitNumber,
  drawnLevels,
  isLevelReached,
  isPointsOnFill,
  ladderBarHeight,
  ladderBarWidth,
  type WeeklyGoalLevel,
} from './weeklyGoalRules';

// The figure on the pink filling: white has 2.6:1 there, the light tone's text 6.5:1.
const ON_FILL = colors.light.font.normal;

type TrapezoidBarProps = {
  underlyingColor?: string;
  color: string;
  /**
   * Per cent, not a fraction; values above 100 are accepted and stop at a full bar.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  height: number;
  width: number;
  borderRadius?: number;
  duration: number;
  point?: number;
  goal: number;
  unit: string;
  testID?: string;
};

/** One level: a bar that fills to its progress 400 ms after it shows or changes. */
function TrapezoidBar({
  underlyingColor = vitaPalette.fuchsiaLight1,
  color,
  progress = 0,
  style,
  height,
  width,
  borderRadius = 8,
  duration,
  point = 0,
  goal,
  unit,
  testID,
}: TrapezoidBarProps) {
  // Built once per mounted bar and not reset later, so a changed progress animates from the width
  // already reached, not from 0.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Stays null until the delay has passed, which lets the cleanup handle a bar that is still
    // waiting.
    let running: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      // The target is in layout units: a bar 57.2 wide at 60 per cent grows to 34.32, and at 150
      // per cent to 57.2. The native driver is off because it cannot animate `width`.
      running = Animated.timing(fill, {
        toValue: barFillWidth(width, progress),
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start();
    }, BAR_START_DELAY_MS);
    // Both steps are needed: clearing the timer stops a growth that has not begun, and stopping
    // the animation keeps an old target from competing with the new one.
    return () => {
      clearTimeout(start);
      running?.stop();
    };
  }, [fill, width, progress, duration]);
  // Read from the progress, not from the animated width, so the heart is opaque at 100 per cent
  // before the fill moves.
  const reached = isLevelReached(progress);
  return (
    <View testID={testID} style={style}>
      <View
        testID={testID ? `${testID}_track` : undefined}
        style={[styles.track, { width, height, borderRadius, backgroundColor: underlyingColor }]}
      >
        <Animated.View
          testID={testID ? `${testID}_fill` : undefined}
          style={[
            styles.fill,
            { height, width: fill, backgroundColor: color, borderTopLeftRadius: borderRadius },
            { borderBottomLeftRadius: borderRadius },
          ]}
        />
        <View style={styles.points}>
          <IconImage
            testID={testID ? `${testID}_${reached ? 'heart' : 'locked'}` : undefined}
            source={imageSet.vitaRewards.heartBurnIcon}
            style={[styles.heart, reached ? null : styles.locked]}
          />
          <Text
            testID={testID ? `${testID}_point` : undefined}
            style={[
              vitaFontStyles.font12Caption1,
              { color: isPointsOnFill(progress) ? ON_FILL : vitaPalette.darkGray },
            ]}
          >
            {toCurrency(point || 0, 0)}
          </Text>
        </View>
      </View>
      <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.goal]}>
        {`${ConvertToUnitNumber(goal)} ${unit}`}
      </Text>
    </View>
  );
}

export type MissionProgressBarProps = {
  style?: StyleProp<ViewStyle>;
  weeklyGoalList?: WeeklyGoalLevel[] | null;
  /** Written after each goal. */
  unit: string;
};

/** The week's ladder: up to five bars rising from left to right. */
export default function MissionProgressBar({
  style,
  weeklyGoalList,
  unit,
}: MissionProgressBarProps) {
  const { width } = useAppWindowDimensions();
  // On a 390 wide window this is (390 - 64 - 40) / 5 = 57.2; five such bars and four gaps of 10
  // take 326.
  const barWidth = ladderBarWidth(width);
  // `drawnLevels` has dropped the sequences without a height, which is why the non-null assertion
  // below holds. The sequence is both React key and test id, so it must be unique within the list.
  return (
    <View testID="vita_mission_ladder" style={[styles.ladder, style]}>
      {drawnLevels(weeklyGoalList).map((level) => (
        <TrapezoidBar
          key={level.sequence}
          testID={`vita_mission_bar_${level.sequence}`}
          style={level.sequence === 1 ? null : styles.gap}
          height={ladderBarHeight(level.sequence)!}
          width={barWidth}
          color={vitaPalette.pink}
          underlyingColor={vitaPalette.fuchsiaLight1}
          borderRadius={8}
          duration={500}
          progress={level.success_percentage}
          point={level.point}
          goal={level.goal}
          unit={unit}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ladder: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  gap: { marginLeft: 10 },
  track: { overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { position: 'absolute', left: 0, bottom: 0 },
  points: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center', gap: 2 },
  heart: { width: 16, height: 16 },
  locked: { opacity: 0.4 },
  goal: { textAlign: 'center', marginTop: 8 },
});
