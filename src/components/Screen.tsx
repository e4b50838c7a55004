import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { ScreenToneContext, useApp } from '@/core/theme/useApp';
import { hardwareBack } from '@/platform/hardwareBack';

import { normalizeChildren, withForceTone } from './normalizeChildren';
import { androidApiLevel } from './useAppWindowDimensions';

/** The screen background of each tone, for areas painted in the screen colour. */
export const ScreenConfig = { bgToneDark: '#2e2e2e', bgToneLight: '#F5F5F5' } as const;

/** What `Screen` needs of its navigation object: the per-screen swipe-back option. */
export type ScreenNavigation = {
  setOptions(options: { gestureEnabled: boolean }): void;
};

/**
 * How the root keeps clear of the keyboard. Android pads only from API level 30, where the window
 * no longer resizes for the keyboard by itself; below that padding would count it twice.
 */
export function keyboardBehavior(
  os: typeof Platform.OS,
  version: unknown,
): KeyboardAvoidingViewProps['behavior'] {
  if (os === 'ios') return 'padding';
  if (os === 'android') return androidApiLevel(os, version) >= 30 ? 'padding' : undefined;
  return undefined;
}

/**
 * What the hardware back button does: nothing while swiping back is disabled, the screen's own
 * handler when it gives one, else the navigator's default back (the press is not consumed).
 */
export function hardwareBackPress(
  swipeBackDisable: boolean,
  swipeBackHandle: (() => void) | undefined,
): boolean {
  if (swipeBackDisable) return true;
  if (swipeBackHandle) {
    swipeBackHandle();
    return true;
  }
  return false;
}

/**
 * The phone's back button for the screen in front: it listens while the screen is focused and
 * stops on blur. In a browser the back-key layer hands it only the test hook's presses.
 */
export function useFocusedBackPress(
  swipeBackDisable: boolean,
  swipeBackHandle: (() => void) | undefined,
): void {
  const focusNavigation = useContext(NavigationContext);
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    const listen = () => {
      unsubscribe?.();
      unsubscribe = hardwareBack.addListener(() =>
        hardwareBackPress(swipeBackDisable, swipeBackHandle),
      );
    };
    const stop = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    if (!focusNavigation) {
      listen();
      return stop;
    }
    if (focusNavigation.isFocused()) listen();
    const offFocus = focusNavigation.addListener('focus', listen);
    const offBlur = focusNavigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [focusNavigation, swipeBackDisable, swipeBackHandle]);
}

export type ScreenProps = {
  /** Test id of the root (screens pass their route name). */
  id?: string;
  /** The screen's parts; texts and blanks are dropped. */
  children?: ReactNode;
  /** Merged last over the root. */
  style?: StyleProp<ViewStyle>;
  /** Leaves the background transparent, for a screen over another. */
  transparent?: boolean;
  /** Paints the background in this tone and hands it to the children that set none. */
  forceTone?: Tone;
  /** The screen's navigation object; the swipe-back option is set on it. */
  navigation?: ScreenNavigation;
  /** Turns the swipe-back gesture off and makes the hardware back button do nothing. */
  swipeBackDisable?: boolean;
  /** Runs on the hardware back button instead of going back; also turns swipe-back off. */
  swipeBackHandle?: () => void;
  /** Makes the hardware back button do nothing while leaving the swipe-back gesture on. */
  hardwareBackIgnore?: boolean;
  /** "KeyboardAvoidingView" keeps the content clear of the keyboard; "View" does not. */
  renderBy?: 'KeyboardAvoidingView' | 'View' | (string & {});
};

/**
 * The root of a first-generation screen: background, keyboard room and back-button rules. It is
 * the screen's main landmark, so assistive technology can jump to the content.
 */
export function Screen({
  id,
  children,
  style,
  transparent = false,
  forceTone,
  navigation,
  swipeBackDisable = false,
  swipeBackHandle,
  hardwareBackIgnore = false,
  renderBy = 'KeyboardAvoidingView',
}: ScreenProps) {
  const { tone } = useApp({ forceTone });

  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !(swipeBackDisable || swipeBackHandle) });
  }, [navigation, swipeBackDisable, swipeBackHandle]);

  useFocusedBackPress(swipeBackDisable || hardwareBackIgnore, swipeBackHandle);

  const rootStyle = [
    styles.root,
    { backgroundColor: tone === 'dark' ? ScreenConfig.bgToneDark : ScreenConfig.bgToneLight },
    transparent ? styles.transparent : null,
    style,
  ];
  const parts = withForceTone(normalizeChildren(children), forceTone);
  const content = forceTone ? (
    <ScreenToneContext.Provider value={forceTone}>{parts}</ScreenToneContext.Provider>
  ) : (
    parts
  );

  if (renderBy === 'KeyboardAvoidingView') {
    return (
      <KeyboardAvoidingView
        testID={id}
        role="main"
        behavior={keyboardBehavior(Platform.OS, Platform.Version)}
        style={rootStyle}
      >
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={id} role="main" style={rootStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
