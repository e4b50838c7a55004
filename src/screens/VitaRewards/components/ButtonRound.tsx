import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { colors } from '@/core/theme/colors';

import { vitaFontStyles, vitaPalette } from './vitaPalette';

export type ButtonRoundProps = {
  /** Analytics id logged on every press. */
  buttonId: string;
  /** The label; no label is drawn when empty. */
  title?: string;
  onPress?: () => void;
  /** "light" draws in the programme's blue; anything else in its sky blue. */
  appTone?: string;
  /** Replaces the tone colour. */
  backgroundColor?: string;
  /** Takes no presses and draws in the disabled colour. */
  disabled?: boolean;
  disabledBackgroundColor?: string;
  /** 32 unless given. */
  heightButton?: number;
  /** The natural width unless given. */
  widthButton?: number;
  /** Replaces the whole label style, colour included. */
  fontStyle?: StyleProp<TextStyle>;
  /** Applied first: it cannot change background, height, radius or width. */
  buttonStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
};

export type ButtonOutlineRoundProps = ButtonRoundProps & {
  /** The border (and label) colour when enabled; the tone colour unless given. */
  borderColor?: string;
  disabledBorderColor?: string;
  /** Sets no height at all, not even the default. */
  hideHeightButton?: boolean;
};

export const toneColor = (appTone: string | undefined): string =>
  appTone === 'light' ? vitaPalette.blue : vitaPalette.skyblue;

// The label on the tone's own filling: white has 3.2:1 on the dark tone's sky blue.
const onToneColor = (appTone: string | undefined): string =>
  appTone === 'light' ? vitaPalette.white : colors.dark.button.onPrimary;

const DEFAULT_HEIGHT = 32;

function RoundButton({
  buttonId,
  title,
  onPress,
  disabled = false,
  style,
  labelStyle,
  leftElement,
  rightElement,
}: Pick<
  ButtonRoundProps,
  'buttonId' | 'title' | 'onPress' | 'disabled' | 'leftElement' | 'rightElement'
> & {
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}) {
  const dispatch = useAppDispatch();
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: buttonId }));
    onPress?.();
  };
  return (
    <PressArea
      testID={buttonId}
      onPress={press}
      disabled={disabled}
      style={style}
      accessibilityLabel={title || undefined}
    >
      <View style={styles.row}>
        {leftElement}
        {title ? <Text style={labelStyle}>{title}</Text> : null}
        {rightElement}
      </View>
    </PressArea>
  );
}

/** The programme's filled pill button; it logs its id on every press, before its action. */
export function ButtonFillRound({
  appTone,
  backgroundColor,
  disabled = false,
  disabledBackgroundColor = vitaPalette.darkGray2,
  heightButton = DEFAULT_HEIGHT,
  widthButton,
  fontStyle,
  buttonStyle,
  ...rest
}: ButtonRoundProps) {
  const style: StyleProp<ViewStyle> = [
    buttonStyle,
    {
      backgroundColor: disabled ? disabledBackgroundColor : (backgroundColor ?? toneColor(appTone)),
      height: heightButton,
    },
    styles.round,
    widthButton !== undefined ? { width: widthButton } : null,
  ];
  return (
    <RoundButton
      {...rest}
      disabled={disabled}
      style={style}
      labelStyle={
        fontStyle ?? [
          styles.label,
          disabled || backgroundColor !== undefined ? null : { color: onToneColor(appTone) },
        ]
      }
    />
  );
}

/** The programme's outlined pill button; the label takes the border colour. */
export function ButtonOutlineRound({
  appTone,
  backgroundColor = vitaPalette.transparent,
  borderColor,
  disabled = false,
  disabledBorderColor = vitaPalette.darkGray2,
  heightButton = DEFAULT_HEIGHT,
  hideHeightButton = false,
  widthButton,
  fontStyle,
  buttonStyle,
  disabledBackgroundColor: _unused,
  ...rest
}: ButtonOutlineRoundProps) {
  const border = disabled ? disabledBorderColor : (borderColor ?? toneColor(appTone));
  const style: StyleProp<ViewStyle> = [
    buttonStyle,
    { backgroundColor },
    hideHeightButton ? null : { height: heightButton },
    styles.round,
    widthButton !== undefined ? { width: widthButton } : null,
    { borderWidth: 1, borderColor: border },
  ];
  const labelStyle = fontStyle ?? [styles.label, { color: disabled ? vitaPalette.white : border }];
  return <RoundButton {...rest} disabled={disabled} style={style} labelStyle={labelStyle} />;
}

const styles = StyleSheet.create({
  round: { borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...vitaFontStyles.font14Body3, color: vitaPalette.white, textAlign: 'center' },
});
