/*
 * Sets a marker and a text side by side, the text taking the width that is left so that its
 * wrapped lines stay clear of the marker.
 */
import { StyleSheet, View } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import { partColour } from '@/core/theme/partColours';

export type SimpleItemProps = { text?: string; order?: number };

/** A list row: its number (in an ordered list) or a dot, then its text. */
export function SimpleItem({ text = '', order }: SimpleItemProps) {
  // The test is for undefined, so an order of 0 is still drawn as "0." and not as a dot.
  return (
    <View style={styles.row}>
      {order !== undefined ? (
        <TextV2 type="Body3" forceTone="light">{`${order}.`}</TextV2>
      ) : (
        <View style={styles.dot} />
      )}
      <TextV2 type="Body3" forceTone="light" style={styles.text}>
        {text}
      </TextV2>
    </View>
  );
}

/**
 * With a dot the text starts 18 points in: 8 of padding, 4 of dot and 6 of gap. Rows align at the
 * top, so the dot's margin brings it down beside the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8, gap: 6 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: partColour.charcoalDeep,
    marginTop: 9,
  },
  text: { flex: 1 },
});
