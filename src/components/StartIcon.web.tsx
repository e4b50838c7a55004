import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { START_ICON_COLOURS, type StartIconName, startIconMarkup } from './startIcons';

export type StartIconProps = {
  name: StartIconName;
  /** The icon's colour; its own default otherwise. */
  color?: string;
  /** Size and placing; 24 by 24 unless it gives a width or height. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 24;

/**
 * An icon the start may draw, as a picture of its own markup: the web start does without the
 * vector library, which the first screens never need. Decorative, hidden from screen readers.
 */
export function StartIcon({ name, color, style }: StartIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const markup = startIconMarkup(name, color ?? START_ICON_COLOURS[name]);
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(markup)}` }}
      style={[{ width: DEFAULT_SIZE, height: DEFAULT_SIZE }, flat as object]}
      aria-hidden
    />
  );
}
