/*
 * Draws a separator and, below it, a box with up to two rows: a picture with the title, then a dot
 * with the description. The component keeps no state: the texts come from the caller and the box
 * width is worked out from the app window on every render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { TipPicture } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/**
 * An absent or empty title removes its whole row, picture included. The description row has no
 * such check, so without a description the dot is still drawn with nothing beside it.
 */
export type SpecialActivityRemarkProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
};

/** The remark box under the special-activity lists: a tip title and one bulleted line. */
export function SpecialActivityRemark({ style, title, description }: SpecialActivityRemarkProps) {
  // The box is 32 narrower than the window, 343 in a window of 375. Since wrap centres its
  // children, that leaves 16 on each side when the wrap spans the window.
  const { width } = useAppWindowDimensions();
  return (
    <View testID="vita_special_activity_remark" style={[styles.wrap, style]}>
      <View style={styles.separator} />
      <View style={[styles.box, { width: width - 32 }]}>
        {title ? (
          <View style={styles.row}>
            <TipPicture />
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Rows align to the top, so the dot's marginTop of 9 brings it down beside the first line of text,
 * however many lines follow. The flex on description makes long text wrap within the row.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', alignSelf: 'stretch', marginTop: 24 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: vitaPalette.darkGray3 },
  box: {
    marginTop: 16,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: vitaPalette.darkGray3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { ...vitaFontStyles.font14Body2, color: vitaPalette.white },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 9,
    backgroundColor: vitaPalette.white,
    opacity: 0.7,
  },
  description: { ...vitaFontStyles.font14Body3, color: vitaPalette.white, opacity: 0.7, flex: 1 },
});
