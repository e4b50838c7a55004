import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The system's API level on Android (0 when it cannot be read); 0 on other systems. */
export function androidApiLevel(os: typeof Platform.OS, version: unknown): number {
  if (os !== 'android') return 0;
  const level = Number(version);
  return Number.isFinite(level) ? level : 0;
}

/**
 * The app window's height. Some Android versions report the window without the status bar
 * (30, 33, 34) and newer ones with the navigation bar under an edge-to-edge window (35 on).
 */
export function correctedWindowHeight({
  os,
  version,
  height,
  insets,
}: {
  os: typeof Platform.OS;
  version: unknown;
  height: number;
  insets: Pick<EdgeInsets, 'top' | 'bottom'>;
}): number {
  const level = androidApiLevel(os, version);
  if (level === 30 || level === 33 || level === 34) return height + insets.top;
  if (level >= 35) return height - insets.bottom;
  return height;
}

/** The app window's size, corrected for the Android versions that report it otherwise. */
export function useAppWindowDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const corrected = correctedWindowHeight({
    os: Platform.OS,
    version: Platform.Version,
    height,
    insets,
  });
  return useMemo(() => ({ width, height: corrected }), [width, corrected]);
}
