import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { Tone } from '@/core/theme/colors';

import { vitaFontStyles } from '../components/vitaPalette';
import { toHomeTab } from './ScreenLitmitGuest90Day';

/** A condition page goes back to what opened it; opened alone, it leads home. */
export const leaveConditionPage = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else toHomeTab();
};

/** The conditions as a list, each behind a dot in the text's colour. */
export function ConditionRows({
  rows,
  tone,
  dotColor,
}: {
  rows: readonly string[];
  tone: Tone;
  dotColor: string;
}) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
          <Text forceTone={tone} style={[vitaFontStyles.font16Body1, styles.rowText]}>
            {row}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 8 },
  row: { flexDirection: 'row', paddingLeft: 8, marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 10, marginRight: 10 },
  rowText: { flex: 1, paddingRight: 16 },
});
