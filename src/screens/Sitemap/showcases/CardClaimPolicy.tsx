import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { claimCardStyles as shared } from './claimCardStyles';

export type CardClaimPolicyProps = {
  /** Test id of the card. */
  id: string;
  /** Left text of the amount band. */
  titleAmount: string;
  /** Right text of the amount band. */
  valueAmount: string;
  /** First line of the body. */
  titleTypeClaim: string;
  /** Left text of the detail row. */
  valueTypeClaim: string;
  /** Right text of the detail row. */
  policyNumber: string;
  /** Last line, at the right end. */
  subTypeClaim: string;
  /** The amount band is drawn only when set. */
  haveAmount?: boolean;
};

/** A claim's policy card: an optional amount band, the claim type and the policy number. */
export function CardClaimPolicy({
  id,
  titleAmount,
  valueAmount,
  titleTypeClaim,
  valueTypeClaim,
  policyNumber,
  subTypeClaim,
  haveAmount = false,
}: CardClaimPolicyProps) {
  return (
    <View testID={id} style={[shared.card, styles.card]}>
      {haveAmount ? (
        <View testID={`${id}_amount`} style={shared.band}>
          <View style={shared.half}>
            <Text forceTone="light" numberOfLines={1}>
              {titleAmount}
            </Text>
          </View>
          <View style={shared.bandRight}>
            <Text forceTone="light" numberOfLines={1} style={shared.right}>
              {valueAmount}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={shared.body}>
        <Text type="notes" forceTone="light" numberOfLines={1} style={styles.first}>
          {titleTypeClaim}
        </Text>
        <View style={shared.row}>
          <View style={shared.leftSpaced}>
            <Text forceTone="light" numberOfLines={1}>
              {valueTypeClaim}
            </Text>
          </View>
          <View style={shared.half}>
            <Text forceTone="light" numberOfLines={1} style={shared.right}>
              {policyNumber}
            </Text>
          </View>
        </View>
        <Text type="notes" forceTone="light" numberOfLines={1} style={styles.end}>
          {subTypeClaim}
        </Text>
      </View>
    </View>
  );
}

const sample = 'a'.repeat(16);

/** The developer sitemap's sample. */
export const CardClaimPolicyExample: Record<number, CardClaimPolicyProps> = {
  1: {
    id: 'CardClaimPolicy_example_1',
    titleAmount: sample,
    valueAmount: sample,
    titleTypeClaim: sample,
    valueTypeClaim: sample,
    policyNumber: sample,
    subTypeClaim: sample,
    haveAmount: true,
  },
};

const styles = StyleSheet.create({
  card: { minHeight: 100 },
  first: { marginTop: 10 },
  end: { alignSelf: 'flex-end', maxWidth: '100%' },
});
