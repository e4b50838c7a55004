import { Platform, Switch as NativeSwitch } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type SwitchProps = {
  /** Logged unchanged as the switch's id, and its test id. */
  id: string;
  /** On or off, as the caller keeps it. */
  value: boolean;
  /** Gets the next value after the flip is logged. */
  onChange?: (nextValue: boolean) => void;
  /** Picks the default colours of this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Takes no flip. */
  disabled?: boolean;
  /** Track colour when on. */
  activeTrackColor?: string;
  /** Track colour when off. */
  inactiveTrackColor?: string;
  /** Thumb colour when on. */
  activeThumbColor?: string;
  /** Thumb colour when off. */
  inactiveThumbColor?: string;
  /** What a screen reader says: the name the row shows beside the switch. */
  accessibilityLabel?: string;
};

/** The default colours of a tone: the primary button colour when on, grey when off. */
export const switchColors = (tone: Tone) => ({
  activeTrack: colors[tone].button.primary,
  inactiveTrack: tone === 'light' ? '#D8D8D8' : '#00000055',
  thumb: '#FFFFFF',
});

/** The kit's on/off toggle; every change to a new value is logged before the caller hears of it. */
export function Switch({
  id,
  value,
  onChange,
  forceTone,
  disabled = false,
  activeTrackColor,
  inactiveTrackColor,
  activeThumbColor,
  inactiveThumbColor,
  accessibilityLabel,
}: SwitchProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const defaults = switchColors(tone);
  const trackOn = activeTrackColor ?? defaults.activeTrack;
  const trackOff = inactiveTrackColor ?? defaults.inactiveTrack;
  const thumbOn = activeThumbColor ?? defaults.thumb;
  const thumbOff = inactiveThumbColor ?? defaults.thumb;

  const handleChange = (nextValue: boolean) => {
    // The control can report the value it already shows once the caller has changed it.
    if (nextValue === value) return;
    dispatch(appAction.logEventSwitchOnPress({ switchID: id, nextVal: nextValue }));
    onChange?.(nextValue);
  };

  return (
    <NativeSwitch
      testID={id}
      value={value}
      onValueChange={handleChange}
      disabled={disabled}
      trackColor={{ false: trackOff, true: trackOn }}
      thumbColor={value ? thumbOn : thumbOff}
      ios_backgroundColor={trackOff}
      accessibilityLabel={accessibilityLabel}
      // The browser's switch is the checkbox inside, which carries its own role and state; on
      // the outer box they would name a second, stateless switch.
      {...(Platform.OS === 'web'
        ? {}
        : {
            accessibilityRole: 'switch' as const,
            accessibilityState: { checked: value, disabled },
          })}
    />
  );
}
