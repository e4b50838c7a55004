import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useApp } from '@/core/theme/useApp';

import { footerButtonStyles, type ScreenFooterButtonVariant } from './footerButtonLook';
import { FooterButtonTouch, FooterGradientPill, FooterMainLabel } from './FooterButtonTouch';
import { makeThemedStyles } from './makeThemedStyles';

export type ScreenFooterButtonProps = {
  /** Base of the test id and logged id ("continue" → "screen_footer_btn_continue"). */
  id: string;
  /** The label. */
  text?: string;
  /** Greys the button; a press then does nothing at all. */
  disable?: boolean;
  /** Merged over the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Any variant drops the pink filling; "black" draws a pink label. */
  variant?: ScreenFooterButtonVariant;
  /** Runs after the press is logged. */
  onPress: () => void;
};

const useToneStyles = makeThemedStyles((c) => ({ disabled: { backgroundColor: c.font.disable } }));

/** The full-width pink pill of a second-generation footer. */
export const ScreenFooterButton = memo(function ScreenFooterButton({
  disable = false,
  style,
  variant,
  ...touch
}: ScreenFooterButtonProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);

  const label = (
    <FooterMainLabel disable={disable} variant={variant}>
      {touch.text}
    </FooterMainLabel>
  );

  let pill;
  if (disable) pill = <View style={[styles.pill, toneStyles.disabled]}>{label}</View>;
  else if (variant !== undefined) pill = <View style={styles.pill}>{label}</View>;
  else pill = <FooterGradientPill style={styles.pill}>{label}</FooterGradientPill>;

  return (
    <FooterButtonTouch {...touch} disable={disable} style={[footerButtonStyles.touch, style]}>
      {pill}
    </FooterButtonTouch>
  );
});

const styles = StyleSheet.create({
  pill: { width: '100%', borderRadius: 1000, paddingVertical: 8, paddingHorizontal: 67 },
});
