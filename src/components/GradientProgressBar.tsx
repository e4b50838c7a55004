import { LinearGradient } from 'expo-linear-gradient';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type GradientProgressBarProps = {
  /** The filled width, animated by the caller as its steps go by. */
  width: Animated.Value;
  /** The track's size and tone colours. */
  trackStyle: StyleProp<ViewStyle>;
  height: number;
  testID?: string;
};

/** A rounded track filled from the left with the teal gradient of the app's step counters. */
export function GradientProgressBar({
  width,
  trackStyle,
  height,
  testID,
}: GradientProgressBarProps) {
  const rounded = { height, borderRadius: 4, overflow: 'hidden' } as const;
  return (
    <View style={[rounded, trackStyle]}>
      <Animated.View testID={testID} style={[rounded, { width }]}>
        <LinearGradient
          colors={['#089CC9', '#95D6DB']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
