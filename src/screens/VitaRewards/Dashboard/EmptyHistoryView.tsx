/*
 * Shows a centred picture with a title and a subtitle where a list has nothing to show. The texts
 * come from the caller, and the height follows the window.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import type { Tone } from '@/core/theme/colors';

import { vitaFontStyles } from '../components/vitaPalette';

/** The programme's empty-list view, 45 % of the window high. */
export function EmptyHistoryView({
  style,
  title,
  subtitle,
  forceTone,
}: {
  style?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  forceTone?: Tone;
}) {
  // Read through a hook, so the box is measured again when the window changes, as on rotation. A
  // height of 800 gives a box of 360, of which the picture takes 180. The caller's style comes
  // last and may replace this height.
  const { height } = useAppWindowDimensions();
  return (
    <View testID="vita_empty_history" style={[styles.box, { height: height * 0.45 }, style]}>
      <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.picture} />
      <Text forceTone={forceTone} style={[vitaFontStyles.font16Headline6, styles.text]}>
        {title}
      </Text>
      <Text
        forceTone={forceTone}
        type="screen-header"
        style={[vitaFontStyles.font14Body3, styles.text]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  picture: { width: 180, height: 180 },
  text: { textAlign: 'center' },
});
