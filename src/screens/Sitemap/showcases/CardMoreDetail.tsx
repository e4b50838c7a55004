import { StyleSheet, View } from 'react-native';

import { LineDashedX } from '@/components/LineDashedX';
import { Text } from '@/components/Text';

import { claimCardStyles as shared } from './claimCardStyles';
import { partColour } from '@/core/theme/partColours';

export type CardMoreDetailProps = {
  /** Test id of the card. */
  id: string;
  /** Left text of the amount band. */
  titleAmount: string;
  /** Right text of the amount band. */
  valueAmount: string;
  /** Left text of the transaction row. */
  subTitle: string;
  /** Right text of the transaction row. */
  valueSubTitle: string;
  /** The line above the policy row. */
  textClaimPolicy: string;
  /** Left text of the policy row. */
  valueClaimPolicy: string;
  /** Right text of the policy row. */
  policyNumber: string;
  /** Left text of the reference row. */
  textRef: string;
  /** Right text of the reference row. */
  company: string;
  /** Last line, right-aligned. */
  claimType: string;
};

/** A claim's detail card: the amount band, the transaction, the policy and the reference. */
export function CardMoreDetail(props: CardMoreDetailProps) {
  const { id } = props;
  const line = (text: string, style?: object, type?: 'notes') => (
    <Text type={type} forceTone="light" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
  const row = (left: string, right: string, testID: string, style?: object) => (
    <View testID={testID} style={[shared.row, style]}>
      <View style={shared.half}>{line(left, undefined, 'notes')}</View>
      <View style={shared.rightSpaced}>{line(right, shared.right)}</View>
    </View>
  );
  return (
    <View testID={id} style={[shared.card, styles.card]}>
      <View testID={`${id}_amount`} style={shared.band}>
        <View style={shared.half}>{line(props.titleAmount)}</View>
        <View style={shared.bandRight}>{line(props.valueAmount, shared.right)}</View>
      </View>
      <View style={shared.body}>
        {row(props.subTitle, props.valueSubTitle, `${id}_transaction`, styles.transaction)}
        <LineDashedX backgroundColor={partColour.white} color="#38383850" style={styles.dashed} />
        {line(props.textClaimPolicy, styles.claimPolicy, 'notes')}
        {row(props.valueClaimPolicy, props.policyNumber, `${id}_policy`)}
        {row(props.textRef, props.company, `${id}_reference`, styles.raised3)}
        <View style={styles.claimType}>{line(props.claimType, shared.right, 'notes')}</View>
      </View>
    </View>
  );
}

const long = 'a'.repeat(100);

/** The developer sitemap's sample. */
export const CardMoreDetailExample: Record<number, CardMoreDetailProps> = {
  1: {
    id: 'CardMoreDetail_example_1',
    titleAmount: long,
    valueAmount: long,
    subTitle: long,
    valueSubTitle: long,
    textClaimPolicy: 'a'.repeat(10),
    valueClaimPolicy: long,
    policyNumber: long,
    textRef: long,
    company: long,
    claimType: long,
  },
};

const styles = StyleSheet.create({
  card: { minHeight: 150 },
  transaction: { marginTop: 15 },
  dashed: { marginTop: 20, marginHorizontal: 1, borderStyle: 'dashed' },
  claimPolicy: { marginTop: 15 },
  raised3: { top: -3 },
  claimType: { paddingLeft: '60%', top: -5 },
});
