import { useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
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
  const [fraction, setFraction] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setFraction(progress ? progress / 100 : 0), RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress]);
  const size = Math.min(styleProcess.width, styleProcess.height);
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(Math.max(fraction, 0), 1);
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
        <Circle
          testID={testID ? `${testID}_ring` : undefined}
          cx={styleProcess.width / 2}
          cy={styleProcess.height / 2}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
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
