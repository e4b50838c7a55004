import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/core/theme/useApp';

import { levelLayer } from './levelLayer';
import { makeThemedStyles } from './makeThemedStyles';
import { SCREEN_FOOTER_DEFAULTS } from './screenDefaults';
import { ScreenFooterButton } from './ScreenFooterButton';
import { ScreenFooterButtonDuo } from './ScreenFooterButtonDuo';

/**
 * The footer's bottom padding. On Android the window already ends above the system bar. On iOS
 * the home area needs room unless the keyboard covers it; the web follows iOS, without keyboard.
 */
export function footerPaddingBottom(
  os: typeof Platform.OS,
  insetBottom: number,
  isKeyboardShown: boolean,
): number {
  if (os === 'android') return SCREEN_FOOTER_DEFAULTS.PADDING_BOTTOM;
  if (isKeyboardShown) return SCREEN_FOOTER_DEFAULTS.PADDING_BOTTOM_KEYBOARD;
  return Math.max(insetBottom, SCREEN_FOOTER_DEFAULTS.PADDING_BOTTOM);
}

/** Whether the keyboard is up; only iOS sends the will-show and will-hide events. */
function useKeyboardShownIos(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

export type ScreenFooterProps = {
  /** Usually one `ScreenFooter.Button` or one `ScreenFooter.ButtonDuo`. */
  children?: ReactNode;
  /** Shown above the children. */
  childrenTop?: ReactNode;
  /** Merged last. */
  style?: StyleProp<ViewStyle>;
  /** Screens store the footer height with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** No shadow. */
  ignoreShadow?: boolean;
  /** No background. */
  transparent?: boolean;
};

const useToneStyles = makeThemedStyles((c) => ({
  background: { backgroundColor: c.background.bg1 },
}));

function ScreenFooterRoot({
  children,
  childrenTop,
  style,
  onLayout,
  ignoreShadow = false,
  transparent = false,
}: ScreenFooterProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardShownIos();
  return (
    <View
      testID="screen_footer"
      onLayout={onLayout}
      style={[
        styles.footer,
        transparent ? styles.transparent : toneStyles.background,
        { paddingBottom: footerPaddingBottom(Platform.OS, insets.bottom, isKeyboardShown) },
        ignoreShadow ? null : styles.shadow,
        style,
      ]}
    >
      {childrenTop ? <View style={styles.top}>{childrenTop}</View> : null}
      {children}
    </View>
  );
}

/** The bar fixed at the bottom of a second-generation screen. */
export const ScreenFooter = Object.assign(memo(ScreenFooterRoot), {
  Button: ScreenFooterButton,
  ButtonDuo: ScreenFooterButtonDuo,
});

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: levelLayer.lv2,
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  transparent: { backgroundColor: 'transparent' },
  shadow: { boxShadow: '0px 1px 2.22px rgba(0, 0, 0, 0.22)', elevation: 3 },
  top: { width: '100%', marginBottom: 16 },
});
