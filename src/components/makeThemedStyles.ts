import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type Palette, type Tone } from '@/core/theme/colors';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Turns a function of the palette into a lookup of style sheets by tone. Each tone's sheet is
 * built once, the first time a component asks for it, so re-renders never rebuild styles.
 *
 * ```ts
 * const useStyles = makeThemedStyles((c) => ({ label: { color: c.font.normal } }));
 * const styles = useStyles(tone);
 * ```
 */
export function makeThemedStyles<T extends NamedStyles<T>>(
  factory: (c: Palette, tone: Tone) => T,
): (tone: Tone) => T {
  const sheets = new Map<Tone, T>();
  return (tone) => {
    let sheet = sheets.get(tone);
    if (!sheet) {
      sheet = StyleSheet.create(factory(colors[tone], tone));
      sheets.set(tone, sheet);
    }
    return sheet;
  };
}
