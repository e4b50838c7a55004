import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { PressArea } from './PressArea';
import './reanimatedLogger';

export const SWITCH_DEFAULTS = {
  WIDTH: 40,
  HEIGHT: 24,
  BORDER_RADIUS: 24,
  PADDING: 2,
  THUMB_SIZE: 16,
  THUMB_BORDER_RADIUS: 16,
  ANIMATION_DURATION: 200,
  DISABLED_OPACITY: 0.5,
  THUMB_INACTIVE_COLOR: '#FFFFFF',
} as const;

/**
 * The colours of the switch. The track follows `forceTone` (else the app tone); the thumb of the
 * switched-on state always takes the app tone's background.
 */
export function switchAnimatedColours(
  value: boolean,
  tone: Tone,
  appTone: Tone,
  trackColorInactive?: string,
): { track: string; thumb: string } {
  return value
    ? { track: colors[tone].icon.skyBlue, thumb: colors[appTone].background.bg1 }
    : {
        track: trackColorInactive ?? colors[tone].button.text2,
        thumb: SWITCH_DEFAULTS.THUMB_INACTIVE_COLOR,
      };
}

export type SwitchAnimatedProps = {
  /** The switch's log id. */
  id: string;
  value: boolean;
  /** Gets the next value; the owner hands it back as `value`. */
  onChange: (nextValue: boolean) => void;
  forceTone?: Tone;
  /** Half opacity; presses do nothing and log nothing. */
  disabled?: boolean;
  /** Track colour while off. */
  trackColorInactive?: string;
  /** What a screen reader says: the text the screen shows beside the switch. */
  accessibilityLabel?: string;
};

/** A self-drawn on/off switch whose thumb slides over in 200 ms. */
export const SwitchAnimated = memo(function SwitchAnimated({
  id,
  value,
  onChange,
  forceTone,
  disabled = false,
  trackColorInactive,
  accessibilityLabel,
}: SwitchAnimatedProps) {
  const { tone: appTone, dispatch } = useApp();
  const tone = forceTone ?? appTone;
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: SWITCH_DEFAULTS.ANIMATION_DURATION });
  }, [progress, value]);

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          progress.value,
          [0, 1],
          [SWITCH_DEFAULTS.PADDING, SWITCH_DEFAULTS.THUMB_SIZE + 4],
        ),
      },
    ],
  }));

  const { track, thumb } = switchAnimatedColours(value, tone, appTone, trackColorInactive);

  const press = () => {
    if (disabled) return;
    const nextVal = !value;
    dispatch(appAction.logEventSwitchOnPress({ switchID: id, nextVal }));
    onChange(nextVal);
  };

  return (
    <PressArea
      onPress={press}
      disabled={disabled}
      activeOpacity={1}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      style={[
        styles.track,
        { backgroundColor: track, opacity: disabled ? SWITCH_DEFAULTS.DISABLED_OPACITY : 1 },
      ]}
    >
      <Animated.View style={[styles.thumb, { backgroundColor: thumb }, thumbStyle]} />
    </PressArea>
  );
});

const styles = StyleSheet.create({
  track: {
    width: SWITCH_DEFAULTS.WIDTH,
    height: SWITCH_DEFAULTS.HEIGHT,
    borderRadius: SWITCH_DEFAULTS.BORDER_RADIUS,
    padding: SWITCH_DEFAULTS.PADDING,
    justifyContent: 'center',
  },
  // In the track's flow, so its slide is measured from the padded inner edge.
  thumb: {
    width: SWITCH_DEFAULTS.THUMB_SIZE,
    height: SWITCH_DEFAULTS.THUMB_SIZE,
    borderRadius: SWITCH_DEFAULTS.THUMB_BORDER_RADIUS,
  },
});
