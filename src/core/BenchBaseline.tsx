import { useEffect } from 'react';
// The baseline must depend on nothing of the app, not even its kit.
// eslint-disable-next-line no-restricted-imports -- a bare text is the whole point of the baseline
import { Text, View } from 'react-native';

import { startupMark } from '@/platform/startupMark';

/** The blank root the bench measures the app against: one text, the same start-up mark. */
export function BenchBaseline() {
  useEffect(() => {
    startupMark.markFirstScreenReady('baseline');
  }, []);
  return (
    <View testID="bench_baseline">
      <Text>{'KVL Orbit baseline'}</Text>
    </View>
  );
}
