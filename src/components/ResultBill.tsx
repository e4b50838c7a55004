/*
 * Draws a card of label and value rows from ready-made strings, which it neither formats nor
 * translates. The amount row is written out for its grey band, and the other rows come from one
 * local helper. The rows' test ids are built from the card's id, so two cards on one screen need
 * different ids.
 */
import { StyleSheet, View } from 'react-native';

import { TextV2 } from './TextV2';

export type ResultBillProps = {
  /** Test id of the card. */
  id: string;
  /**
   * In each pair the `text` prop is the label on the left and the `value` prop stands on the
   * right.
   */
  textAmount: string;
  valueAmount: string;
  textStatus: string;
  valueStatus: string;
  textDate: string;
  valuesDate: string;
  /** The return-channel row shows only with a text. */
  textReturnChannel?: string;
  /**
   * Read only when `textReturnChannel` is not empty; if left out, that row still shows, with an
   * empty value.
   */
  valuesReturnChannel?: string;
};

/** The result card of a claim: amount, status, date and, when given, the return channel. */
export function ResultBill(props: ResultBillProps) {
  // Called as a function, not used as a component: a component defined during render would be a
  // new type each time and remount its row.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <TextV2 type="Body2" forceTone="light">
        {label}
      </TextV2>
      <TextV2 type="Body4" forceTone="light" style={styles.value}>
        {value}
      </TextV2>
    </View>
  );
  // The card stays white in either app tone, hence the light tone forced on its texts.
  return (
    <View testID={props.id} style={styles.card}>
      <View style={[styles.row, styles.band]} testID={`${props.id}_amount`}>
        <TextV2 type="Body2" forceTone="light">
          {props.textAmount}
        </TextV2>
        <TextV2 type="Body2" forceTone="light" style={styles.value}>
          {props.valueAmount}
        </TextV2>
      </View>
      {row(props.textStatus, props.valueStatus, `${props.id}_status`)}
      {row(props.textDate, props.valuesDate, `${props.id}_date`)}
      {props.textReturnChannel
        ? row(
            props.textReturnChannel,
            props.valuesReturnChannel ?? '',
            `${props.id}_return_channel`,
          )
        : null}
    </View>
  );
}

/** The developer catalogue's sample. */
export const ResultBillExample: ResultBillProps = {
  id: 'ResultBill_example_1',
  textAmount: 'aaaaaaaaaa',
  valueAmount: '1234567890',
  textStatus: 'bbbbbbbbbb',
  valueStatus: '2345678901',
  textDate: 'cccccccccc',
  valuesDate: '3456789012',
};

/**
 * `overflow` clips the band to the card's rounded corners, and `flexShrink` lets a long value wrap
 * beside its label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    alignSelf: 'stretch',
  },
  band: { backgroundColor: '#F2F2F2' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  value: { flexShrink: 1, textAlign: 'right' },
});
