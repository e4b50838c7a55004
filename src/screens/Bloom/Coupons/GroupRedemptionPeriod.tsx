import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

export type GroupRedemptionPeriodProps = {
  /** The picture above the texts (calendar or parcel). */
  icon: React.ReactNode;
  /** The line above the period; empty leaves it empty. */
  periodHeader: string;
  periodTime: string;
};

/** The validity panel of a coupon: its picture, a header and the period. */
export function GroupRedemptionPeriod({
  icon,
  periodHeader,
  periodTime,
}: GroupRedemptionPeriodProps) {
  return (
    <View testID="redemption_period" style={styles.panel}>
      {icon}
      <Text fontSize={12} fontWeight="light" forceTone="light" style={styles.dim}>
        {periodHeader}
      </Text>
      <Text fontSize={20} fontWeight="medium" forceTone="light" style={styles.centre}>
        {periodTime}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 8,
    backgroundColor: partColour.smokeDeep,
  },
  dim: { color: '#5A5A5A' },
  centre: { textAlign: 'center' },
});
