/*
 * Draws a picture chosen for the tone, hidden from screen readers as an element of its own.
 */
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { type IconImageSource, useTonePicture } from '@/components/IconImage';
import type { Tone } from '@/core/theme/colors';

export type VitaIconImageProps = {
  source?: IconImageSource | null;
  style?: StyleProp<ImageStyle>;
  forceTone?: Tone;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A programme picture in the tone, with its resize mode; nothing without a source. */
export function VitaIconImage({
  source,
  style,
  forceTone,
  resizeMode,
  testID,
}: VitaIconImageProps) {
  // The hook runs before the early return, so its call order stays the same when the source comes
  // or goes.
  const picture = useTonePicture(source, forceTone);
  if (picture === null) return null;
  return (
    <Image
      testID={testID}
      source={picture}
      resizeMode={resizeMode}
      style={[styles.icon, style]}
      accessible={false}
    />
  );
}

/**
 * Default size; the caller's style follows it and wins.
 */
const styles = StyleSheet.create({ icon: { width: 60, height: 60 } });
