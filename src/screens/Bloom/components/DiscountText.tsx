import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { TAG_ORANGE } from './Tag';

export type DiscountTextProps = {
  /** The discount as the offer names it, shown unchanged. */
  value?: string | number;
  fontSize?: number;
};

/** An offer's discount figure, in bold orange. */
export function DiscountText({ value, fontSize = 20 }: DiscountTextProps) {
  return (
    <Text fontSize={fontSize} fontWeight="bold" style={styles.text}>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: TAG_ORANGE } });
