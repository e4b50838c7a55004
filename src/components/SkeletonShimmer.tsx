import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

/** One bar of a skeleton, placed inside the shimmer's box. */
export type SkeletonRect = {
  top: number;
  left?: number;
  width: number;
  height: number;
  borderRadius?: number;
};

/** Skeleton colours of each tone: the bars, and the highlight that sweeps over them. */
export const SKELETON_COLORS: Readonly<Record<Tone, { primary: string; secondary: string }>> = {
  light: { primary: '#E9E9E9', secondary: '#DCDCDC' },
  dark: { primary: '#2B2B2B', secondary: '#444444' },
};

const SWEEP_MS = 1200;

export type SkeletonShimmerProps = {
  /** Width of the box the bars are placed in. */
  width: number;
  /** Height of that box. */
  height: number;
  /** The bars, drawn in the primary colour. */
  rects: readonly SkeletonRect[];
  /** The bar colour and the moving highlight colour. */
  colors: { primary: string; secondary: string };
  /** Milliseconds the highlight takes to cross the box once. */
  duration?: number;
  /** Merged over the box. */
  style?: StyleProp<ViewStyle>;
  /** Finds the skeleton in tests. */
  testID?: string;
};

/**
 * A grey outline of content still loading: bars in the primary colour with a highlight band
 * sweeping left to right across all of them together, so the bars read as one surface.
 */
export function SkeletonShimmer({
  width,
  height,
  rects,
  colors,
  duration = SWEEP_MS,
  style,
  testID,
}: SkeletonShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const band = Math.max(width * 0.4, 1);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, duration]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View testID={testID} accessible={false} style={[{ width, height }, style]}>
      {rects.map((rect, index) => (
        <View
          key={index}
          style={[
            styles.rect,
            {
              top: rect.top,
              left: rect.left ?? 0,
              width: rect.width,
              height: rect.height,
              borderRadius: rect.borderRadius ?? 0,
              backgroundColor: colors.primary,
            },
          ]}
        >
          <Animated.View
            style={[
              styles.band,
              { left: -(rect.left ?? 0), width: band, transform: [{ translateX }] },
            ]}
          >
            <LinearGradient
              colors={[colors.primary, colors.secondary, colors.primary]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rect: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  fill: { flex: 1 },
});
