import { type AccessibilityActionEvent, Platform, StyleSheet, View } from 'react-native';

import { colors, hexToRgba } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

const THUMB = 20;
const TRACK = 3;
const FILLED = colors.dark.button.primary;

export type InvestStepSliderProps = {
  testID: string;
  accessibilityLabel: string;
  /** How the value is read out ("2 months"). */
  valueText: string;
  min: number;
  max: number;
  value: number;
  /** The whole slider's length, thumb included. */
  width: number;
  /** Called with each whole step the thumb reaches. */
  onValueChange: (value: number) => void;
};

/**
 * A slider of whole steps with a square thumb (20 by 20, corners of 5, a light shadow) on a
 * track 3 high, the chosen part in the primary colour. A drag or a tap anywhere on it picks the
 * nearest step; screen readers move it a step at a time.
 */
export function InvestStepSlider({
  testID,
  accessibilityLabel,
  valueText,
  min,
  max,
  value,
  width,
  onValueChange,
}: InvestStepSliderProps) {
  const run = Math.max(1, width - THUMB);
  const steps = Math.max(1, max - min);
  const fraction = (Math.min(max, Math.max(min, value)) - min) / steps;
  const pick = (x: number) => {
    const at = Math.round(((x - THUMB / 2) / run) * steps) + min;
    const next = Math.min(max, Math.max(min, at));
    if (next !== value) onValueChange(next);
  };

  const stepBy = (delta: number) => {
    const next = Math.min(max, Math.max(min, value + delta));
    if (next !== value) onValueChange(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  // In a browser the arrow keys move it too, as they move the browser's own sliders.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const delta = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
            if (delta === undefined) return;
            event.preventDefault();
            stepBy(delta);
          },
        }
      : {};

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.frame, { width }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => pick(event.nativeEvent.locationX)}
      onResponderMove={(event) => pick(event.nativeEvent.locationX)}
      {...keys}
    >
      {/* Only the frame takes touches, so a touch's place is read against the frame. */}
      <View pointerEvents="none" style={[styles.track, { width: run }]} />
      <View pointerEvents="none" style={[styles.filled, { width: fraction * run }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * run }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 8, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: hexToRgba(partColour.charcoal, 0.2),
  },
  filled: {
    position: 'absolute',
    left: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: FILLED,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: 5,
    backgroundColor: FILLED,
    shadowColor: partColour.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
