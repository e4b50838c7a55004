import { createElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type IconEntry, type IconProps, resolveIcon } from '@/assets/iconSet';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export const ICON_DEFAULT_SIZE = 60;

export type IconSvgProps = {
  /** An entry of `iconSet`: a picture, or a tone entry that picks one for the tone. */
  source?: IconEntry | null;
  /** Size and placing; 60 by 60 unless it gives a width or height. */
  style?: StyleProp<ViewStyle>;
  /** Picks a tone entry's picture for this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** One colour for the whole icon; the icon's own colours otherwise. */
  tintColor?: string;
  /** Finds the icon in tests. */
  testID?: string;
};

const sizeOf = (value: ViewStyle['width']): number | `${number}%` =>
  typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as number | `${number}%`)
    : ICON_DEFAULT_SIZE;

/** One vector icon of the registry, in the tone; nothing at all without a source. */
export function IconSvg({ source, style, forceTone, tintColor, testID }: IconSvgProps) {
  const { tone } = useApp({ forceTone });
  if (!source) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  // Registry pictures are module-level components; the tone only picks which one.
  return createElement(resolveIcon(source, tone), {
    testID,
    width: sizeOf(flat.width),
    height: sizeOf(flat.height),
    color: tintColor,
    // The web build types the vector view's style apart from the view style it accepts.
    style: flat as IconProps['style'],
    accessible: false,
  });
}
