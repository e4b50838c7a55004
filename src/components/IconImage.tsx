import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { ICON_DEFAULT_SIZE } from './IconSvg';

/** A packaged picture, or a function that picks one for the tone (the form of `imageSet`). */
export type IconImageSource = ImageSourcePropType | ((args: { tone: Tone }) => ImageSourcePropType);

export type IconImageProps = {
  /** The picture, or a function of the tone that returns it. */
  source?: IconImageSource | null;
  /** Size and placing; 60 by 60 unless it says otherwise. */
  style?: StyleProp<ImageStyle>;
  /** Picks the picture for this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Finds the picture in tests. */
  testID?: string;
  /** What a screen reader says, from the translations, for an icon that carries meaning alone. */
  accessibilityLabel?: string;
};

/** The picture a source gives in the app's tone (or the forced one); null without a source. */
export function useTonePicture(
  source: IconImageSource | null | undefined,
  forceTone?: Tone,
): ImageSourcePropType | null {
  const { tone } = useApp({ forceTone });
  if (!source) return null;
  return typeof source === 'function' ? source({ tone }) : source;
}

/** One raster icon, in the tone; nothing at all without a source. */
export function IconImage({
  source,
  style,
  forceTone,
  testID,
  accessibilityLabel,
}: IconImageProps) {
  const picture = useTonePicture(source, forceTone);
  if (picture === null) return null;
  return (
    <Image
      source={picture}
      testID={testID}
      style={[styles.icon, style]}
      accessibilityIgnoresInvertColors
      // Decorative unless named: hidden from screen readers, an empty alternative on the web.
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : { accessible: false, accessibilityLabel: '' })}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: ICON_DEFAULT_SIZE, height: ICON_DEFAULT_SIZE } });
