import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { startupMark } from '@/platform/startupMark';

/** The root component: the start-up view until the app's providers and navigation mount here. */
export function App() {
  useEffect(() => {
    startupMark.markFirstScreenReady('app_root');
  }, []);

  return (
    <View testID="app_root" accessibilityLabel="KVL Orbit" style={styles.root}>
      <ActivityIndicator testID="app_root_loading" size="large" color={START_UP_ACCENT} />
      <StatusBar style="light" />
    </View>
  );
}

// The start-up view is drawn before the tone is known, so it keeps the dark tone's own colours.
const START_UP_BACKGROUND = '#0b1a2e';
const START_UP_ACCENT = '#f2b705';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_UP_BACKGROUND,
  },
});
