import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

export type ReadOnlyValueProps = {
  id: string;
  title: string;
  value: string;
  /** A control beside the value, that leads to where it is changed. */
  action?: ReactNode;
};

/** A value of the account the user cannot change here, with its label. */
export function ReadOnlyValue({ id, title, value, action }: ReadOnlyValueProps) {
  return (
    <View style={styles.line}>
      <View testID={id} style={styles.value}>
        <Text fontSize={14}>{title}</Text>
        <Text fontSize={16} fontWeight="bold">
          {value}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  value: { flex: 1, gap: 4 },
});
