import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type ChoiceInsureProps = {
  /** Test id base ("card_" and the id) and the id its press is logged with. */
  id: string;
  image: ImageSourcePropType;
  name: string;
  /** The person's group policy numbers, one per line. */
  ga: string;
  onPress: () => void;
};

const useStyles = makeThemedStyles((_c, tone) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    padding: 12,
    backgroundColor: tone === 'dark' ? '#555555' : partColour.white,
    shadowColor: partColour.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
}));

/** One person to file a claim for. */
export function ChoiceInsure({ id, image, name, ga, onPress }: ChoiceInsureProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  };
  return (
    <PressArea
      testID={`card_${id}`}
      onPress={press}
      activeOpacity={0.6}
      style={themed.card}
      // Named by what it shows, the name and the policy numbers under it: a label of the name
      // alone would leave the numbers out of what is read.
    >
      <IconImage testID={`picture_${id}`} source={image} style={styles.picture} />
      <View style={styles.texts}>
        <Text fontSize={15} fontWeight="normal">
          {name}
        </Text>
        {ga !== '' ? (
          <Text fontSize={14} fontWeight="light" style={styles.ga}>
            {ga}
          </Text>
        ) : null}
      </View>
      <IconSvg
        source={iconSet.chevronDown}
        tintColor={colors[tone].font.normal}
        style={styles.chevron}
      />
    </PressArea>
  );
}

const doNothing = () => undefined;

/** Sample props for the developer catalogue. */
export const ChoiceInsureExample: ChoiceInsureProps = {
  id: 'ChoiceInsure_example_1',
  image: imageSet.defaultProfileImage(),
  name: 'a'.repeat(100),
  ga: 'b'.repeat(100),
  onPress: doNothing,
};

const styles = StyleSheet.create({
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: partColour.white,
  },
  texts: { flex: 1, gap: 2 },
  // Faint, yet read at 4.5:1 on the card in either tone (0.6 fell to about 3.5:1).
  ga: { opacity: 0.8 },
  chevron: { width: 16, height: 16, opacity: 0.6, transform: [{ rotate: '-90deg' }] },
});
