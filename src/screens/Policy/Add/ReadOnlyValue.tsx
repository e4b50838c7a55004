import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** A value of the account the user cannot change here, with its label. */
export function ReadOnlyValue({ id, title, value }: { id: string; title: string; value: string }) {
  return (
    <View testID={id} style={styles.row}>
      <Text fontSize={14}>{title}</Text>
      <Text fontSize={16} fontWeight="bold">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 4 } });
