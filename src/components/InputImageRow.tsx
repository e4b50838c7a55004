import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type InputImageRowProps = {
  /** Side by side, 12 points apart. */
  left: ReactNode;
  right?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The layout of an attachment row: a left group and a right part pushed apart. */
export function InputImageRow({ left, right, testID, style }: InputImageRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.left}>{left}</View>
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 16,
    paddingLeft: 8,
    paddingTop: 6,
    paddingBottom: 5,
  },
  left: { flexDirection: 'row', gap: 12, flexShrink: 1 },
});
