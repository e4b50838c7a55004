import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { ScreenToneContext, useApp } from '@/core/theme/useApp';

import { makeThemedStyles } from './makeThemedStyles';
import { useFocusedBackPress } from './Screen';
import { ScreenContent } from './ScreenContent';
import { SCREEN_DEFAULTS } from './screenDefaults';
import { ScreenFooter } from './ScreenFooter';
import { ScreenHeaderV2 } from './ScreenHeaderV2';
import { androidApiLevel } from './useAppWindowDimensions';

export { SCREEN_DEFAULTS, SCREEN_FOOTER_DEFAULTS, SCREEN_HEADER_DEFAULTS } from './screenDefaults';

/** What `ScreenV2` uses of its navigation object: the per-screen swipe-back option. */
export type ScreenV2Navigation = {
  setOptions?: (options: { gestureEnabled: boolean }) => void;
};

export type ScreenV2Props = {
  /** Test id of the content container (screens pass their route name). */
  id?: string;
  /** Header, content, footer and the screen's modals, drawn as given. */
  children?: ReactNode;
  /** The screen's navigation object; the swipe-back option is set on it. */
  navigation?: ScreenV2Navigation;
  /** Merged last over the content container. */
  style?: StyleProp<ViewStyle>;
  /** Turns the swipe-back gesture off and makes the hardware back button do nothing. */
  swipeBackDisable?: boolean;
  /** Runs on the hardware back button; its presence also turns the swipe-back gesture off. */
  swipeBackHandle?: () => void;
  /** Paints the background in this tone; the children keep the app tone. */
  forceTone?: Tone;
  /** "KeyboardAvoidingView" keeps the screen clear of the keyboard; "View" does not. */
  renderBy?: 'KeyboardAvoidingView' | 'View' | (string & {});
};

/** Padding on iOS; on Android only from the level where the window stops resizing by itself. */
export function screenV2KeyboardBehavior(
  os: typeof Platform.OS,
  version: unknown,
): 'padding' | undefined {
  if (os === 'ios') return 'padding';
  if (os === 'android' && androidApiLevel(os, version) >= SCREEN_DEFAULTS.ANDROID_VERSION_PADDING)
    return 'padding';
  return undefined;
}

const useToneStyles = makeThemedStyles((c) => ({
  background: { backgroundColor: c.background.bg2 },
}));

function ScreenV2Root({
  id,
  children,
  navigation,
  style,
  swipeBackDisable = SCREEN_DEFAULTS.SWIPE_BACK_DISABLE,
  swipeBackHandle,
  forceTone,
  renderBy = SCREEN_DEFAULTS.RENDER_BY,
}: ScreenV2Props) {
  const { tone } = useApp({ forceTone });
  const toneStyles = useToneStyles(tone);
  // Decided once: the keyboard behaviour must not change under a mounted screen.
  const [behavior] = useState(() => screenV2KeyboardBehavior(Platform.OS, Platform.Version));

  useEffect(() => {
    if (typeof navigation?.setOptions !== 'function') return;
    navigation.setOptions({ gestureEnabled: !(swipeBackDisable || swipeBackHandle) });
  }, [navigation, swipeBackDisable, swipeBackHandle]);

  useFocusedBackPress(swipeBackDisable, swipeBackHandle);

  const content = (
    // The screen's main landmark, so assistive technology can jump to the content.
    <View testID={id} role="main" style={[styles.fill, toneStyles.background, style]}>
      {forceTone ? (
        <ScreenToneContext.Provider value={forceTone}>{children}</ScreenToneContext.Provider>
      ) : (
        children
      )}
    </View>
  );
  if (renderBy !== 'KeyboardAvoidingView') return content;
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  );
}

/**
 * The root of a second-generation screen. Header and footer lie over the content, which the
 * screen pads by their measured heights (`useScreen`).
 */
export const ScreenV2 = Object.assign(memo(ScreenV2Root), {
  Header: ScreenHeaderV2,
  Content: ScreenContent,
  Footer: ScreenFooter,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
