import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalizeChildren } from './normalizeChildren';

export type BoxContentProps = {
  /** Merged over the inner column. */
  style?: StyleProp<ViewStyle>;
  /** Elements only; with none left the block takes no space at all. */
  children?: ReactNode;
};

/** A full-width column that vanishes when it has nothing to show. */
export function BoxContent({ style, children }: BoxContentProps) {
  const elements = normalizeChildren(children);
  if (elements.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.column, style]}>{elements}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, flexDirection: 'column', gap: 16 },
});
