import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { useAppWindowDimensions } from './useAppWindowDimensions';

/** The filled share of the bar: not clamped, so a step past the end draws past the edge. */
export const progressFraction = (current: number, max: number): number =>
  max === 0 ? 0 : current / max;

export type ScreenProgressBarProps = {
  /** The wizard step, from 0 (an empty bar). */
  current: number;
  /** The number of steps. */
  max: number;
  /** Tone of the track; the bar keeps the app tone. */
  forceTone?: Tone;
};

const MOVE_MS = 150;

/** The thin step bar under a wizard screen's header. */
export function ScreenProgressBar({ current, max, forceTone }: ScreenProgressBarProps) {
  const { tone } = useApp({ forceTone });
  const { tone: appTone } = useApp();
  const { t } = useTexts(uiKitTexts);
  const { width: screenWidth } = useAppWindowDimensions();
  const target = progressFraction(current, max) * screenWidth;

  // Starts at the first render's width; later steps move there.
  const [width] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: target,
      duration: MOVE_MS,
      // Width is a layout value, which only the app's own thread can animate.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, width]);

  const barColor = appTone === 'light' ? colors.light.button.primary : '#95D6DB';

  return (
    <View
      testID="screen_progress_bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('progress')}
      accessibilityValue={{ min: 0, max, now: current }}
      style={[styles.track, { backgroundColor: tone === 'light' ? '#FFFFFF' : '#4f4f4f' }]}
    >
      <Animated.View testID="screen_progress_bar_fill" style={[styles.bar, { width }]}>
        <LinearGradient
          colors={[barColor, barColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6 },
  bar: { position: 'absolute', left: 0, top: 0, height: 6 },
  fill: { flex: 1 },
});
