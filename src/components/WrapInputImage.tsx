import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';

import { IconImage } from './IconImage';
import { normalizeChildren, withForceTone } from './normalizeChildren';
import { Text } from './Text';

export type WrapInputImageProps = {
  /** Shown with the documents picture at the top. */
  title?: string;
  /** Shown under the title. */
  description?: string;
  /** Merged over the box. */
  style?: StyleProp<ViewStyle>;
  /** The attachment rows; texts and empty values are dropped. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The white box that holds one group of attachments. With no row to hold it draws nothing at
 * all, title and description included.
 */
export function WrapInputImage({
  title,
  description,
  style,
  children,
  testID,
}: WrapInputImageProps) {
  const rows = normalizeChildren(children);
  if (rows.length === 0) return null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {title ? (
        <View style={styles.titleRow}>
          <IconImage source={imageSet.iconDocuments} forceTone="light" style={styles.picture} />
          <View style={styles.titleBox}>
            <Text type="box-title-sub" forceTone="light">
              {title}
            </Text>
          </View>
        </View>
      ) : null}
      {description ? (
        <Text type="normal" forceTone="light">
          {description}
        </Text>
      ) : null}
      {/* The box is white in both tones, so what it holds is drawn light too. */}
      {withForceTone(rows, 'light')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    padding: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    backgroundColor: '#FFFFFF',
    gap: 16,
  },
  titleRow: { flexDirection: 'row', gap: 12 },
  picture: { width: 32, height: 32 },
  titleBox: { flex: 1, minHeight: 32, justifyContent: 'center' },
});
