import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import type { IconImageSource } from '@/components/IconImage';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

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
  const { tone } = useApp({ forceTone });
  if (!source) return null;
  const picture = typeof source === 'function' ? source({ tone }) : source;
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

const styles = StyleSheet.create({ icon: { width: 60, height: 60 } });
