import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { vitaPalette } from '../components/vitaPalette';

export type TextLinesFromBEProps = {
  /** A server text whose line breaks are the two characters backslash and n. */
  text?: string | null;
  /** Style of each line; the programme's dark sky blue unless given. */
  fontStyle?: StyleProp<TextStyle>;
  /** Style of the block. */
  style?: StyleProp<ViewStyle>;
};

const BREAK = '\\n';

/** The lines of a server text, empty ones included; a real line feed stays inside its line. */
export const linesFromBE = (text: string | null | undefined): string[] =>
  text ? text.split(BREAK) : [];

/** A server text drawn as separate lines. */
export function TextLinesFromBE({ text, fontStyle, style }: TextLinesFromBEProps) {
  const lines = linesFromBE(text);
  if (lines.length === 0) return null;
  return (
    <View style={style}>
      {lines.map((line, index) => (
        // The lines never move, so their place is their key.
        <Text key={index} style={fontStyle ?? { color: vitaPalette.darkSkyblue }}>
          {line}
        </Text>
      ))}
    </View>
  );
}
