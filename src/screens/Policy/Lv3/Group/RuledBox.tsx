import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lv3Colors } from '../lv3Look';

/** The white bordered box of level-3 rows, a hairline (or the given line) between each two. */
export function RuledBox({
  testID,
  rows,
  separator,
  children,
}: {
  testID?: string;
  rows: readonly ReactElement[];
  /** Drawn between two rows in place of the hairline. */
  separator?: ReactNode;
  /** Drawn under the rows. */
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.box}>
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? (separator ?? <View style={styles.hairline} />) : null}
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
