import { memo, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { ROW_MARK_PROPS } from './rowMark';

export const RADIO_DEFAULTS = {
  HIT_SLOP: 8,
  SIZE: 18,
  BORDER_RADIUS: 9,
  BORDER_WIDTH: 1,
  BORDER_WIDTH_CHECKED: 2,
  CIRCLE_SIZE: 10,
  ACTIVE_OPACITY: 0.6,
  /** A disabled radio shows no press feedback. */
  DISABLE_OPACITY: 1,
} as const;

export type RadioState = 'normal' | 'checked' | 'disable';
type StateColours = { bg: string; border: string };
type ToneColours = Record<RadioState, StateColours>;

export const RADIO_DEFAULT_COLORS: Readonly<Record<Tone, ToneColours>> = {
  dark: {
    normal: { bg: colors.dark.input, border: colors.dark.button.primary },
    checked: { bg: colors.dark.button.primary, border: colors.dark.button.primary },
    disable: { bg: colors.dark.font.disable, border: colors.dark.font.disable },
  },
  light: {
    normal: { bg: '#E5E7F5', border: colors.light.button.primary },
    checked: { bg: colors.light.button.primary, border: colors.light.button.primary },
    disable: { bg: colors.light.font.disable, border: colors.light.font.disable },
  },
};

/** A caller's colours; whatever it leaves out comes from `RADIO_DEFAULT_COLORS`. */
export type RadioColorOverride = Record<Tone, Partial<Record<RadioState, Partial<StateColours>>>>;

export const radioColours = (
  tone: Tone,
  state: RadioState,
  override?: RadioColorOverride,
): StateColours => {
  const given = override?.[tone]?.[state];
  const fallback = RADIO_DEFAULT_COLORS[tone][state];
  return { bg: given?.bg ?? fallback.bg, border: given?.border ?? fallback.border };
};

export type RadioProps = {
  /** Base of the id: "policy_holder" → "radio_policy_holder", the test id and logged id. */
  id: string;
  /** Checked or not; the caller holds it. */
  value?: boolean;
  /** Makes the radio pressable; receives the formatted id and the opposite of `value`. */
  onPress?: (id: string, nextValue: boolean) => void;
  /** Takes no press and draws the disabled look, checked or not. */
  disable?: boolean;
  /** Extra touch margin on each side. */
  hitSlop?: number;
  /** Diameter. */
  size?: number;
  /** Corner radius of the unchecked shape. */
  borderRadius?: number;
  /** Colours of the caller, per tone and state. */
  color?: RadioColorOverride;
  forceTone?: Tone;
  /** Style of the touch area or container. */
  styleWrap?: StyleProp<ViewStyle>;
  /** What a screen reader says: the option's label. */
  accessibilityLabel?: string;
  /**
   * Drawn as the mark of a pressable row that is the radio itself (its role, label and state):
   * the mark is then hidden from assistive technology, so the row is not a control in a control.
   */
  isRowMark?: boolean;
};

function RadioInner({
  id,
  value = false,
  onPress,
  disable = false,
  hitSlop = RADIO_DEFAULTS.HIT_SLOP,
  size = RADIO_DEFAULTS.SIZE,
  borderRadius = RADIO_DEFAULTS.BORDER_RADIUS,
  color,
  forceTone,
  styleWrap,
  accessibilityLabel,
  isRowMark = false,
}: RadioProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const radioId = useMemo(() => formatComponentID(id, { startWitchAdd: 'radio' }), [id]);
  let state: RadioState = 'normal';
  if (disable) state = 'disable';
  else if (value) state = 'checked';
  const { bg, border } = radioColours(tone, state, color);

  const press = useCallback(() => {
    if (disable || !onPress) return;
    dispatch(appAction.logEventRadioOnPress({ id: radioId, value: value ? 'false' : 'true' }));
    onPress(radioId, !value);
  }, [disable, onPress, dispatch, radioId, value]);

  // A disabled radio draws the ring and dot whether it is checked or not.
  const shape =
    value || disable ? (
      <View
        style={[
          styles.centre,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: RADIO_DEFAULTS.BORDER_WIDTH_CHECKED,
            borderColor: border,
          },
        ]}
      >
        <View style={[styles.dot, { backgroundColor: bg }]} />
      </View>
    ) : (
      <View
        style={{
          width: size,
          height: size,
          borderRadius,
          borderWidth: RADIO_DEFAULTS.BORDER_WIDTH,
          borderColor: border,
          backgroundColor: bg,
        }}
      />
    );

  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel,
    accessibilityState: { checked: value, disabled: disable },
    // The web drops the state's `checked`: a radio without aria-checked names no state.
    'aria-checked': Boolean(value),
  };

  if (isRowMark) {
    return (
      <View testID={radioId} style={styleWrap} {...ROW_MARK_PROPS}>
        {shape}
      </View>
    );
  }
  if (!onPress) {
    return (
      <View testID={radioId} style={styleWrap} accessible {...a11y}>
        {shape}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={radioId}
      disabled={disable}
      hitSlop={hitSlop}
      activeOpacity={disable ? RADIO_DEFAULTS.DISABLE_OPACITY : RADIO_DEFAULTS.ACTIVE_OPACITY}
      style={styleWrap}
      onPress={press}
      {...a11y}
    >
      {shape}
    </TouchableOpacity>
  );
}

/** The second-generation radio button: normal, checked and disabled, or shown read-only. */
export const Radio = memo(RadioInner);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: RADIO_DEFAULTS.CIRCLE_SIZE,
    height: RADIO_DEFAULTS.CIRCLE_SIZE,
    borderRadius: RADIO_DEFAULTS.CIRCLE_SIZE / 2,
  },
});
