import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { checkMarkBox, checkPressValue } from '@/components/Checks';
import { formatComponentID } from '@/components/formatComponentID';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export const CHECKBOX_DEFAULTS = {
  HIT_SLOP: 8,
  SIZE: 18,
  BORDER_RADIUS: 4,
  BORDER_WIDTH: 1,
  ACTIVE_OPACITY: 0.6,
  DISABLE_OPACITY: 1,
} as const;

export type CheckBoxState = 'normal' | 'checked' | 'disable';
type StateColours = { bg: string; border: string; icon: string };

export const CHECKBOX_COLORS: Readonly<Record<Tone, Record<CheckBoxState, StateColours>>> = {
  dark: {
    normal: {
      bg: partColour.graphite,
      border: colors.dark.button.primary,
      icon: 'rgba(42, 41, 41, 1)',
    },
    checked: {
      bg: colors.dark.button.primary,
      border: colors.dark.button.primary,
      icon: partColour.charcoal,
    },
    disable: { bg: partColour.pewter, border: partColour.pewter, icon: partColour.white },
  },
  light: {
    normal: { bg: '#E5E7F5', border: colors.light.button.primary, icon: partColour.white },
    checked: {
      bg: colors.light.button.primary,
      border: colors.light.button.primary,
      icon: partColour.white,
    },
    disable: { bg: partColour.haze, border: partColour.haze, icon: partColour.white },
  },
};

/** Any single colour of the table may be given; the others keep their defaults. */
export type CheckBoxColourOverrides = {
  [T in Tone]?: { [S in CheckBoxState]?: Partial<StateColours> };
};

export type CheckBoxProps = {
  /** The base of the test id and logged id ("agree" → "checkbox_agree"); `onPress` gets it as is. */
  id: string;
  /** Checked or not; the caller holds it. */
  value?: boolean;
  /** Called with the caller's id and the next value; never while disabled. */
  onPress: (id: string, nextValue: boolean) => void;
  /** Takes presses this far beyond each edge. */
  hitSlop?: number;
  /** Draws the minus mark and lets presses go no further than the log. */
  disable?: boolean;
  /** Width and height of the box. */
  size?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Per-tone, per-state colour replacements. */
  color?: CheckBoxColourOverrides;
  borderRadius?: number;
  /** Merged over the box. */
  styleWrap?: StyleProp<ViewStyle>;
  /** Merged over the mark. */
  styleIcon?: StyleProp<ViewStyle>;
  /** What a screen reader says: the option's label. */
  accessibilityLabel?: string;
};

/** The state a box is drawn in: disabled first, then checked, else normal. */
export const checkBoxState = (value: boolean, disable: boolean): CheckBoxState =>
  disable ? 'disable' : value ? 'checked' : 'normal';

/** The colours of one state in one tone, with the caller's replacements laid over them. */
export const checkBoxColours = (
  tone: Tone,
  state: CheckBoxState,
  override?: CheckBoxColourOverrides,
): StateColours => ({ ...CHECKBOX_COLORS[tone][state], ...override?.[tone]?.[state] });

/** A square check box; every press is logged, a disabled one's too. */
export const CheckBox = memo(function CheckBox({
  id,
  value = false,
  onPress,
  hitSlop = CHECKBOX_DEFAULTS.HIT_SLOP,
  disable = false,
  size = CHECKBOX_DEFAULTS.SIZE,
  forceTone,
  color,
  borderRadius = CHECKBOX_DEFAULTS.BORDER_RADIUS,
  styleWrap,
  styleIcon,
  accessibilityLabel,
}: CheckBoxProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const testID = useMemo(() => formatComponentID(id, { startWitchAdd: 'checkbox' }), [id]);
  const palette = checkBoxColours(tone, checkBoxState(value, disable), color);

  const press = () => {
    dispatch(
      appAction.logEventCheckBoxOnPress({ id: testID, value: checkPressValue(value, disable) }),
    );
    if (!disable) onPress(id, !value);
  };

  // A disabled box shows the minus mark whether it is checked or not.
  const mark = disable ? 'minus' : value ? 'check' : null;
  return (
    <PressArea
      testID={testID}
      onPress={press}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      activeOpacity={disable ? CHECKBOX_DEFAULTS.DISABLE_OPACITY : CHECKBOX_DEFAULTS.ACTIVE_OPACITY}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: disable }}
      style={[styles.box, checkMarkBox(size, borderRadius, palette), styleWrap]}
    >
      {mark ? (
        <SvgSourceIcon
          testID={`${testID}_mark_${mark}`}
          source={mark === 'minus' ? SvgSource.iconMinus2 : SvgSource.iconCheckBox}
          color={palette.icon}
          style={[{ width: size - 2, height: size - 2 }, styleIcon]}
        />
      ) : null}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: CHECKBOX_DEFAULTS.BORDER_WIDTH,
  },
});
