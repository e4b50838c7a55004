import { useFonts } from 'expo-font';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSet } from '@/assets/fontSet';
import { logger } from '@/core/logger';

import { ScreenConfig } from './Screen';

export type FontGateProps = {
  /** What is drawn once the faces are ready. */
  children?: ReactNode;
};

/**
 * Loads the app's three font faces before anything below it draws. A face that fails to load is
 * logged and the app goes on with the system font rather than staying blank.
 */
export function FontGate({ children }: FontGateProps) {
  const [isLoaded, error] = useFonts(fontSet);

  useEffect(() => {
    if (error) logger.warn('Font faces not loaded', error.message);
  }, [error]);

  if (!isLoaded && !error) return <View testID="fonts_loading" style={styles.waiting} />;
  return children;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: ScreenConfig.bgToneDark },
});
