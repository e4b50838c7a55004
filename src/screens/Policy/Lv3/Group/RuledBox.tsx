import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lv3Colors } from '../lv3Look';

/** The white bordered box of a group policy's rows, a hairline between each two of them. */
export function RuledBox({
  testID,
  rows,
  children,
}: {
  testID?: string;
  rows: readonly ReactElement[];
  /** Drawn under the rows. */
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.box}>
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          {row}
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: lv3Colors.surface,
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: lv3Colors.border },
});
