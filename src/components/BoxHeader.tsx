import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { Text } from './Text';

export type BoxHeaderProps = {
  /** The section title, on one line. */
  title?: string;
  /** Elements at the right end of the row (a link, a button). */
  childrenRight?: ReactNode;
  /** Merged onto the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Tone of the title, so it reads on a card of a forced tone. */
  forceTone?: Tone;
};

/** The title row of a section: the title on the left, optional elements on the right. */
export function BoxHeader({ title, childrenRight, style, forceTone }: BoxHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text
        forceTone={forceTone}
        fontSize={16}
        fontWeight="bold"
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      {childrenRight ? <View style={styles.right}>{childrenRight}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 2 },
});
