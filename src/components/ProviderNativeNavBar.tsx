import { setStatusBarStyle } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootLayers } from '@/core/rootLayers';

import { androidApiLevel } from './useAppWindowDimensions';

export type ProviderNativeNavBarProps = { children?: ReactNode };

/**
 * The colour of the bar under the app on Android, null on other systems. Android 9 (API 28)
 * draws dark navigation buttons there, which only show on white.
 */
export function navBarColor(os: typeof Platform.OS, version: unknown): string | null {
  if (os !== 'android') return null;
  return androidApiLevel(os, version) === 28 ? '#FFFFFF' : '#000000';
}

/** Fixes the look of Android's system bars: light status-bar text and a bar under the app. */
export function ProviderNativeNavBar({ children }: ProviderNativeNavBarProps) {
  const insets = useSafeAreaInsets();
  const barColor = navBarColor(Platform.OS, Platform.Version);

  useEffect(() => {
    if (Platform.OS === 'android') setStatusBarStyle('light');
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {barColor !== null ? (
        <View
          testID="native_nav_bar"
          style={[styles.bar, { height: insets.bottom, backgroundColor: barColor }]}
        />
      ) : null}
    </View>
  );
}

rootLayers.setWrapper('nativeNavBar', ProviderNativeNavBar);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: '100%' },
});
