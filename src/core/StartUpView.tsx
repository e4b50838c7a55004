import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { startupMark } from '@/platform/startupMark';

// Drawn before the tone is known, so these keep the dark tone's own colours.
const START_UP_BACKGROUND = '#0b1a2e';
const START_UP_ACCENT = '#f2b705';

type StartUpViewProps = {
  /** Shown while the first screen's features are on their way: the start is not over yet. */
  isWaiting?: boolean;
};

/** What the root shows while the app starts, and while no screen of this build fits the state. */
export function StartUpView({ isWaiting = false }: StartUpViewProps) {
  useEffect(() => {
    if (!isWaiting) startupMark.markFirstScreenReady('app_root');
  }, [isWaiting]);
  return (
    <View testID="app_root" accessibilityLabel="KVL Orbit" style={styles.startUp}>
      <ActivityIndicator testID="app_root_loading" size="large" color={START_UP_ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  startUp: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_UP_BACKGROUND,
  },
});
