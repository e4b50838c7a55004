import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useMemo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import {
  FOOTER_BUTTON_GRADIENT,
  FOOTER_GRADIENT_END,
  FOOTER_GRADIENT_START,
  footerButtonId,
  footerButtonStyles,
  footerLabelColour,
  type ScreenFooterButtonVariant,
} from './footerButtonLook';
import { TextV2 } from './TextV2';

export type FooterButtonTouchProps = {
  /** Base of the test id and logged id ("continue" → "screen_footer_btn_continue"). */
  id: string;
  /** The accessible name. */
  text?: string;
  /** The touch takes no press at all. */
  disable: boolean;
  style: StyleProp<ViewStyle>;
  /** Runs after the press is logged. */
  onPress: () => void;
  /** The pill drawn inside. */
  children: ReactNode;
};

/** The touch area of a footer button: logs the press under its footer id, then runs it. */
export function FooterButtonTouch({
  id,
  text,
  disable,
  style,
  onPress,
  children,
}: FooterButtonTouchProps) {
  const { dispatch } = useApp();
  const buttonId = useMemo(() => footerButtonId(id), [id]);
  const press = useCallback(() => {
    if (disable) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: buttonId }));
    onPress();
  }, [disable, dispatch, buttonId, onPress]);
  return (
    <TouchableOpacity
      testID={buttonId}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      activeOpacity={0.6}
      style={style}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The pink gradient filling of a footer button's pill. */
export function FooterGradientPill({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={FOOTER_BUTTON_GRADIENT}
      start={FOOTER_GRADIENT_START}
      end={FOOTER_GRADIENT_END}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/** The label of a footer button's main pill, in the colour its state and variant give. */
export function FooterMainLabel({
  disable,
  variant,
  children,
}: {
  disable: boolean;
  variant: ScreenFooterButtonVariant | undefined;
  children: ReactNode;
}) {
  const { tone } = useApp();
  return (
    <TextV2
      type="Body2"
      style={[footerButtonStyles.label, { color: footerLabelColour(tone, disable, variant) }]}
    >
      {children}
    </TextV2>
  );
}
