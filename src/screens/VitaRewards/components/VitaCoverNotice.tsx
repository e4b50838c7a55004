/*
 * Covers the window with an absolutely placed, centred column: picture, title, then text. The
 * window's size and the programme's tone are read through hooks, so the caller passes only content
 * and styling.
 */
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconImage, type IconImageSource } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { useVitaTone } from './useVitaTone';
import { vitaFontStyles, vitaPalette } from './vitaPalette';

type VitaCoverNoticeProps = {
  testID: string;
  accessibilityRole?: 'alert';
  style?: StyleProp<ViewStyle>;
  picture: IconImageSource;
  pictureStyle: StyleProp<ImageStyle>;
  title: string;
  text: string;
};

/** A notice laid over the whole programme tab, with a picture, a title and a line; no way out. */
export function VitaCoverNotice({
  testID,
  accessibilityRole,
  style,
  picture,
  pictureStyle,
  title,
  text,
}: VitaCoverNoticeProps) {
  const { width, height } = useAppWindowDimensions();
  const tone = useVitaTone();
  // The window's width and height come last in the style list, so a caller's style can change the
  // background or padding but not the size. The tone reaches only the two texts; the background
  // stays the same in either tone unless the style replaces it.
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[styles.overlay, style, { width, height }]}
    >
      <IconImage source={picture} style={pictureStyle} />
      <Text forceTone={tone} style={styles.title}>
        {title}
      </Text>
      <Text forceTone={tone} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The font styles are spread first, so the alignment, opacity and margin set here win over them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: vitaPalette.fuchsia4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { ...vitaFontStyles.font24Headline4, textAlign: 'center' },
  text: { ...vitaFontStyles.font18Headline5, textAlign: 'center', opacity: 0.7, marginTop: 16 },
});
