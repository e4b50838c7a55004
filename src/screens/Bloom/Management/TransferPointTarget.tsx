/*
 * Draws the two sides of an offer's exchange rate as label-over-figure columns with an arrow
 * between them. It keeps no state: everything comes from the offer's detail.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';
import { toCurrency } from '@/utils/formatUtils';
import { colors } from '@/core/theme/colors';

import { IconArrowRight } from '../_assets/bloomIcons';
import { partColour } from '@/core/theme/partColours';

/**
 * What the rates are cast to for toCurrency. The cast checks nothing at run time.
 */
type Rate = string | number | undefined;

/** The label of the Bloom side, the same in every language. */
const BLOOM_POINT = 'BLOOM POINT';

/** A transfer offer's rate: Bloom Points on the left, the partner's points on the right. */
export function TransferPointTarget({
  data,
  position,
}: {
  data: BloomOffer;
  /**
   * Only 'start' aligns the row left; 'end' and a missing position both align it right.
   */
  position?: 'start' | 'end';
}) {
  // An offer without detail still draws the row, with undefined rates and an empty partner label.
  const detail = data.offerDetail ?? {};
  // Anything but a string becomes '', because toUpperCase below would throw on a number or
  // undefined.
  const partnerName = typeof detail.partnerPointsName === 'string' ? detail.partnerPointsName : '';
  return (
    <View
      testID="transfer_point_target"
      style={[styles.row, position === 'start' ? styles.start : styles.end]}
    >
      <View>
        <Text fontSize={10} fontWeight="normal" forceTone="light" style={styles.label}>
          {BLOOM_POINT}
        </Text>
        <Text fontSize={16} fontWeight="bold" forceTone="light">
          {toCurrency(detail.transferRateBloom as Rate, 0)}
        </Text>
      </View>
      <View style={styles.arrow}>
        <IconArrowRight width={16} height={17} color={partColour.grey} />
      </View>
      <View>
        <Text fontSize={10} fontWeight="normal" forceTone="light" style={styles.label}>
          {partnerName.toUpperCase()}
        </Text>
        <Text fontSize={16} fontWeight="bold" forceTone="light">
          {toCurrency(detail.transferRatePartner as Rate, 0)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label colour comes from the light palette to match the forced light tone of the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  label: { color: colors.light.text.secondary },
  arrow: { marginHorizontal: 8 },
});
