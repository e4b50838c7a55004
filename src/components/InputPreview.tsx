import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDashedX } from './LineDashedX';
import { Text } from './Text';

/** One row of a preview: a title line and a value line, each with an optional right side. */
export type PreviewRow = {
  title?: string;
  titleRight?: string;
  val?: string;
  valRight?: string;
  /** Shown under `valRight`, and only with it. */
  valRightSub?: string;
};

export type InputPreviewProps = {
  data: readonly PreviewRow[];
  /** When given, row i's value carries the test id `<id>_index_<i>`. */
  id?: string;
};

/**
 * The read-only white box of label and value rows of a form's preview step. The box is white in
 * both tones, so its texts are always drawn in the light tone. Nothing at all without rows.
 */
export function InputPreview({ data, id }: InputPreviewProps) {
  if (data.length === 0) return null;
  return (
    <View style={styles.box}>
      {data.map((row, index) => (
        // Rows have no identity of their own beyond their place in the preview.
        <Fragment key={index}>
          {index > 0 ? (
            <LineDashedX
              color="#38383850"
              backgroundColor="#FFFFFF"
              forceTone="light"
              style={styles.separator}
            />
          ) : null}
          <View style={styles.row}>
            <View style={styles.line}>
              <Text forceTone="light" fontSize={12} fontWeight="light" style={styles.caption}>
                {row.title}
              </Text>
              {row.titleRight ? (
                <Text
                  forceTone="light"
                  fontSize={12}
                  fontWeight="light"
                  style={[styles.caption, styles.right]}
                >
                  {row.titleRight}
                </Text>
              ) : null}
            </View>
            <View style={styles.line}>
              <Text
                testID={id === undefined ? undefined : `${id}_index_${index}`}
                forceTone="light"
                fontSize={15}
                fontWeight="normal"
                style={styles.value}
              >
                {row.val}
              </Text>
              {row.valRight ? (
                <View style={styles.rightColumn}>
                  <Text
                    forceTone="light"
                    fontSize={15}
                    fontWeight="normal"
                    style={styles.alignRight}
                  >
                    {row.valRight}
                  </Text>
                  {row.valRightSub ? (
                    <Text
                      forceTone="light"
                      fontSize={12}
                      fontWeight="light"
                      style={[styles.caption, styles.alignRight]}
                    >
                      {row.valRightSub}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 16 },
  separator: { marginHorizontal: 0 },
  row: { paddingVertical: 12, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  // Dimmed no further than the labels stay readable on the white box (4.5:1).
  caption: { opacity: 0.75, flexShrink: 1 },
  right: { maxWidth: '50%', textAlign: 'right' },
  value: { flexShrink: 1 },
  rightColumn: { maxWidth: '50%', alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
});
