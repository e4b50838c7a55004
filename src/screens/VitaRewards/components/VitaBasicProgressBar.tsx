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

import { vitaPalette } from './vitaPalette';

export type VitaBasicProgressBarProps = {
  /** Per cent drawn. */
  value?: number;
  /** Per cent drawn once `value` reaches 100. */
  maxValue?: number;
  width: number;
  height?: number;
  color?: string;
  underlyingColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  barEasing?: EasingFunction;
  barAnimationDuration?: number;
  /** Rounds all the fill's corners, not only the left ones. */
  isRadiusAll?: boolean;
  testID?: string;
};

// Bars wait for the card's own entrance before they fill.
const START_DELAY_MS = 400;

/** The fill's target width for a value. */
export function progressFillWidth(width: number, value: number, maxValue: number): number {
  const drawn = value > 0 ? value : 0;
  const p = drawn < 100 ? drawn : maxValue;
  return Math.max(0, (width * p) / 100);
}

/** A small animated bar; it fills 400 ms after it shows and after each change of value. */
export function VitaBasicProgressBar({
  value = 0,
  maxValue = 100,
  width,
  height = 12,
  color = vitaPalette.fuchsia,
  underlyingColor = vitaPalette.fuchsiaLight1,
  borderRadius = 6,
  style,
  barEasing = Easing.linear,
  barAnimationDuration = 500,
  isRadiusAll = false,
  testID,
}: VitaBasicProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const target = progressFillWidth(width, value, maxValue);
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(fill, {
        toValue: target,
        duration: barAnimationDuration,
        easing: barEasing,
        useNativeDriver: false,
      }).start();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
    // A new easing function every render must not restart the pending fill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fill, target, barAnimationDuration]);
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { width, height, borderRadius, backgroundColor: underlyingColor },
        style,
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}_fill` : undefined}
        style={[
          { width: fill, height, backgroundColor: color },
          isRadiusAll
            ? { borderRadius }
            : { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });
