import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type LineDashedXProps = {
  /** Colour of the line. */
  color?: string;
  /** Colour of the surface behind the line; it must match it, as it hides the box's other edges. */
  backgroundColor?: string;
  /** Merged last; a border style other than "dashed" draws square ends. */
  style?: StyleProp<ViewStyle>;
  forceTone?: Tone;
};

/** The default line and surface colours of a tone. */
export const LINE_DASHED_DEFAULTS: Record<Tone, { color: string; backgroundColor: string }> = {
  dark: { color: '#ffffff', backgroundColor: '#383838' },
  light: { color: '#383838', backgroundColor: '#ffffff' },
};

/**
 * A horizontal dashed (or solid) line across the full width. Phones draw a dashed border only
 * round a whole box, so the box's top edge and upper corners are covered in the surface colour.
 */
export function LineDashedX({ color, backgroundColor, style, forceTone }: LineDashedXProps) {
  const { tone } = useApp({ forceTone });
  const lineColour = color ?? LINE_DASHED_DEFAULTS[tone].color;
  const cover = { backgroundColor: backgroundColor ?? LINE_DASHED_DEFAULTS[tone].backgroundColor };
  const isDashed = style == null || StyleSheet.flatten(style).borderStyle === 'dashed';
  return (
    <View
      testID="line_dashed_x"
      style={[styles.box, { borderColor: lineColour, borderRadius: isDashed ? 1 : 0 }, style]}
    >
      <View style={[styles.topCover, cover]} />
      <View style={[styles.cornerLeft, cover]} />
      <View style={[styles.cornerRight, cover]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderStyle: 'dashed' },
  topCover: { position: 'absolute', top: -1.5, left: -1, right: -1, height: 1.5 },
  cornerLeft: { position: 'absolute', top: -1, left: -2, width: 1, height: 2 },
  cornerRight: { position: 'absolute', top: -1, right: -2, width: 1, height: 2 },
});
