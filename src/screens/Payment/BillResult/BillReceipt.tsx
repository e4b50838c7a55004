import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ReceiptEdge } from '@/components/ReceiptEdge';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

/** The white receipt card of the result screens, drawn light in either tone. */
export const receiptStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  icon: { width: 62, height: 62 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});

/** A label on the left of the receipt card and its value, bold, on the right. */
export function ReceiptRow({
  label,
  value,
  valueTestID,
}: {
  label: string;
  value: string;
  valueTestID?: string;
}) {
  return (
    <View style={receiptStyles.row}>
      <Text fontSize={14} forceTone="light">
        {label}
      </Text>
      <Text testID={valueTestID} fontSize={14} fontWeight="bold" forceTone="light">
        {value}
      </Text>
    </View>
  );
}

/** A receipt card that ends, below its last line, in the paper's torn edge. */
export function TornReceiptCard({
  testID,
  style,
  children,
}: {
  testID?: string;
  /** The card's own look; its lower corners are squared to meet the edge. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={tornStyles.receipt}>
      <View style={[style, tornStyles.top]}>{children}</View>
      <ReceiptEdge testID={testID ? `${testID}_edge` : undefined} />
    </View>
  );
}

const tornStyles = StyleSheet.create({
  receipt: { width: '100%' },
  top: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
