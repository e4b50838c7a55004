import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconPicture, IconProps } from '@/assets/iconSet';

export type SvgSourceIconProps = {
  /** An entry of `SvgSource`, or a one-colour icon of a feature's own registry. */
  source: IconPicture;
  /** The icon's colour; without it the artwork keeps its own. */
  color?: string;
  /** Size and placing; 24 by 24 unless it gives a width or height. */
  style?: StyleProp<ViewStyle>;
  /** Finds the icon in tests. */
  testID?: string;
};

const DEFAULT_SIZE = 24;

/** Draws one one-colour vector icon in a colour of the caller's choosing. */
export function SvgSourceIcon({ source: Picture, color, style, testID }: SvgSourceIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  return (
    <Picture
      testID={testID}
      width={width}
      height={height}
      color={color}
      // The web build types the vector view's style apart from the view style it accepts.
      style={flat as IconProps['style']}
      // Decorative: hidden from screen readers on phones; the web's SVG element has no such prop.
      accessible={Platform.OS === 'web' ? undefined : false}
    />
  );
}
