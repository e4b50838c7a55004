import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/svg/iconFrame';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { colors, type Tone } from '@/core/theme/colors';
import { bloomTagTexts } from '@/i18n/bloomTag';
import { tagKeyOf } from '@/slices/bloomClub/bloomClubService';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

export const TAG_ORANGE = partColour.amber;

export type TagProps = {
  /** A number is shown as it is; a text is shown in its "bloomTag" translation when there is one. */
  text?: string | number;
  /** A 16 x 16 picture before the text. */
  icon?: ComponentType<IconProps>;
  /** Merged over the chip's look. */
  style?: StyleProp<ViewStyle>;
  /** The tone of the text's face; the chip is orange in both, and its text dark enough to read. */
  forceToneText?: Tone;
  /** The text's colour on a chip that `style` fills with another colour than the orange. */
  textColor?: string;
  /** Makes the chip pressable. */
  onPress?: () => void;
  testID?: string;
};

/** The club's small orange chip: a category name or a price in points. */
export function Tag({
  text,
  icon: Icon,
  style,
  forceToneText = 'dark',
  textColor,
  onPress,
  testID,
}: TagProps) {
  const { t, i18n } = useTextsByKey(bloomTagTexts);
  const shown =
    typeof text === 'number'
      ? String(text)
      : text && i18n.exists(`bloomTag:${tagKeyOf(text)}`)
        ? t(tagKeyOf(text))
        : (text ?? '');
  const body = (
    <View style={[styles.chip, style]} testID={testID}>
      {Icon ? <Icon size={16} /> : null}
      <Text
        fontSize={10}
        fontWeight="normal"
        forceTone={forceToneText}
        style={[styles.text, { color: textColor ?? colors[forceToneText].text.onAccent }]}
      >
        {shown}
      </Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <PressArea onPress={onPress} accessibilityLabel={shown} style={styles.target}>
      {body}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: TAG_ORANGE,
    borderRadius: 50,
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { marginHorizontal: 6 },
  // A pressable chip is a target of at least 24 high, the chip itself centred in it.
  target: { minHeight: 24, justifyContent: 'center' },
});
