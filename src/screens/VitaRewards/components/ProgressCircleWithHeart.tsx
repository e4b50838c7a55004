import { useEffect, useState } from 'react';
import {
  Animated,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { IconImage, type IconImageSource } from '@/components/IconImage';
import { imageSet } from '@/assets/imageSet';
import { partColour } from '@/core/theme/partColours';

export type ProgressCircleWithHeartProps = {
  sourceIcon?: IconImageSource;
  /** Per cent of the ring. */
  progress?: number;
  progressColor?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  styleProcess?: { width: number; height: number };
  heartIconStyle?: StyleProp<ImageStyle>;
  backgroundProgressColor?: string;
  testID?: string;
};

// The ring starts after the card has appeared.
const RING_DELAY_MS = 300;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share of the ring a progress fills, from none to all. */
const ringShare = (progress: number): number => Math.min(Math.max(progress / 100 || 0, 0), 1);

/** A progress ring with a heart in its middle. */
export function ProgressCircleWithHeart({
  sourceIcon = imageSet.vitaRewards.heartBurnIcon,
  progress = 0,
  progressColor = partColour.magenta,
  strokeWidth = 4,
  style,
  styleProcess = { width: 42, height: 40 },
  heartIconStyle = { width: 24, height: 24 },
  backgroundProgressColor = '#FFDAE9',
  testID,
}: ProgressCircleWithHeartProps) {
  const size = Math.min(styleProcess.width, styleProcess.height);
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  // The share drawn is an animated value, not the component's state: the delayed fill redraws
  // the ring alone, and nothing of the component updates after a drawing.
  const [share] = useState(() => new Animated.Value(0));
  const target = ringShare(progress);
  useEffect(() => {
    const timer = setTimeout(() => share.setValue(target), RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [share, target]);
  const offset = share.interpolate({ inputRange: [0, 1], outputRange: [length, 0] });
  return (
    <View testID={testID} style={[styles.stack, styleProcess, style]}>
      <Svg width={styleProcess.width} height={styleProcess.height}>
        <Circle
          cx={styleProcess.width / 2}
          cy={styleProcess.height / 2}
          r={radius}
          stroke={backgroundProgressColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          testID={testID ? `${testID}_ring` : undefined}
          cx={styleProcess.width / 2}
          cy={styleProcess.height / 2}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${styleProcess.width / 2} ${styleProcess.height / 2})`}
        />
      </Svg>
      <View style={styles.heart} pointerEvents="none">
        <IconImage source={sourceIcon} style={heartIconStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
