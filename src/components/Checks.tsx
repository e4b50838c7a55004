import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import type { CheckValue } from '@/core/slices/appAnalytics';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { PressArea } from './PressArea';
import { SvgSourceIcon } from './SvgSourceIcon';
import { ROW_MARK_PROPS } from './rowMark';

export const CHECKS_DEFAULTS = {
  HIT_SLOP: 8,
  SIZE: 18,
  BORDER_RADIUS: 9,
  BORDER_WIDTH: 1,
  ACTIVE_OPACITY: 0.6,
  DISABLE_OPACITY: 1,
} as const;

type StateColours = { bg: string; border: string; icon: string };
export type ChecksState = 'normal' | 'checked' | 'disable';
export type ChecksColours = Record<Tone, Record<ChecksState, StateColours>>;
/** Any single colour of the table may be given; the others keep their defaults. */
export type ChecksColourOverrides = {
  [T in Tone]?: { [S in ChecksState]?: Partial<StateColours> };
};

export const CHECKS_COLORS: ChecksColours = {
  dark: {
    normal: { bg: '#4A4B4F', border: colors.dark.button.primary, icon: 'rgba(42, 41, 41, 1)' },
    checked: { bg: '#3AA4D5', border: '#3AA4D5', icon: '#383838' },
    disable: { bg: '#6F7173', border: '#6F7173', icon: '#FFFFFF' },
  },
  light: {
    normal: { bg: '#E5E7F5', border: colors.light.button.primary, icon: '#FFFFFF' },
    checked: { bg: '#293890', border: '#293890', icon: '#FFFFFF' },
    disable: { bg: '#ADAAB4', border: '#ADAAB4', icon: '#FFFFFF' },
  },
};

/** The state a check mark is drawn in: disabled first, then checked, else normal. */
export const checksState = (value: boolean, disable: boolean): ChecksState =>
  disable ? 'disable' : value ? 'checked' : 'normal';

/** The colours of one state in one tone, with the caller's replacements laid over them. */
export const checksColours = (
  tone: Tone,
  state: ChecksState,
  override?: ChecksColourOverrides,
): StateColours => ({ ...CHECKS_COLORS[tone][state], ...override?.[tone]?.[state] });

/** What a press logs: "disable", or the value the press turns the mark to. */
export const checkPressValue = (value: boolean, disable: boolean): CheckValue =>
  disable ? 'disable' : value ? 'false' : 'true';

/** The size, corners and state colours of a check mark's box. */
export const checkMarkBox = (
  size: number,
  borderRadius: number,
  palette: StateColours,
): ViewStyle => ({
  width: size,
  height: size,
  borderRadius,
  borderColor: palette.border,
  backgroundColor: palette.bg,
});

export type ChecksProps = {
  /** The test id is "checks_" + the id in snake case; `onPress` gets the id as it is. */
  id: string;
  value: boolean;
  /** Called with the raw id and the next value; never while disabled, nor for a row mark. */
  onPress?: (id: string, nextValue: boolean) => void;
  /** Takes presses this far beyond the circle. */
  hitSlop?: number;
  disable?: boolean;
  /** Width and height of the circle and of the icon. */
  size?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Per-tone, per-state colour replacements. */
  color?: ChecksColourOverrides;
  borderRadius?: number;
  styleWrap?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ViewStyle>;
  /** What a screen reader says: the option's text, from the translations. */
  accessibilityLabel?: string;
  /**
   * Drawn as the mark of a pressable card or row that is the choice itself (its role, name and
   * state): the mark is then hidden from assistive technology and takes no press, so the card is
   * not a control in a control, nor the mark a target smaller than a finger.
   */
  isRowMark?: boolean;
};

/** A round check mark; every press is logged, also a disabled one. */
export const Checks = memo(function Checks({
  id,
  value,
  onPress,
  hitSlop = CHECKS_DEFAULTS.HIT_SLOP,
  disable = false,
  size = CHECKS_DEFAULTS.SIZE,
  forceTone,
  color,
  borderRadius = CHECKS_DEFAULTS.BORDER_RADIUS,
  styleWrap,
  styleIcon,
  accessibilityLabel,
  isRowMark = false,
}: ChecksProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const testID = formatComponentID(id, { startWitchAdd: 'checks' });
  const state = checksState(value, disable);
  const palette = checksColours(tone, state, color);

  const press = () => {
    dispatch(
      appAction.logEventChecksOnPress({ id: testID, value: checkPressValue(value, disable) }),
    );
    if (!disable) onPress?.(id, !value);
  };
  const box = [styles.circle, checkMarkBox(size, borderRadius, palette), styleWrap];
  const tick = value ? (
    <SvgSourceIcon
      source={SvgSource.iconCheckBox}
      color={palette.icon}
      style={[{ width: size, height: size }, styleIcon]}
    />
  ) : null;

  if (isRowMark) {
    return (
      <View testID={testID} style={box} {...ROW_MARK_PROPS}>
        {tick}
      </View>
    );
  }
  return (
    <PressArea
      testID={testID}
      onPress={press}
      hitSlop={hitSlop}
      activeOpacity={disable ? CHECKS_DEFAULTS.DISABLE_OPACITY : CHECKS_DEFAULTS.ACTIVE_OPACITY}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: disable }}
      style={box}
    >
      {tick}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: CHECKS_DEFAULTS.BORDER_WIDTH,
  },
});
