/*
 * Draws a fixed-size, pressable product card: a picture on top, a title below it with a small
 * orange label over the bottom right corner, and a flag over the picture. Of the styles defined
 * here, only the card's background follows the app's tone, through a themed style; the rest sits
 * in a plain style sheet that needs no tone. A press is first logged through the app's dispatch
 * and then handed to the owner's handler.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';
import { ImageLoad } from './ImageLoad';
import { makeThemedStyles } from './makeThemedStyles';
import { PressArea } from './PressArea';
import { Text } from './Text';

/**
 * The picture and the text block fill the card exactly: 105 + 58 = 163. Changing one height means
 * changing another with it, as the card clips whatever runs past its edge.
 */
export const CardRecommendPattern3Config = {
  width: 176,
  height: 163,
  imageHeight: 105,
  textHeight: 58,
} as const;

/** The word of the card's orange label, the same in both languages. */
const GO_LABEL = 'Go';
const ORANGE = '#F68F09';
const WHITE = '#FFFFFF';

export type CardRecommendPattern3Props = {
  /** Logged on press and used as the test id. */
  id: string;
  /** The product's picture address. */
  image: string;
  /**
   * Also serves as the whole card's accessibility label, in full even where the drawn text is cut
   * at three lines.
   */
  title: string;
  /**
   * May be left out: the press is then still logged and nothing else happens.
   */
  onPress?: () => void;
  /** Space before the card. */
  marginLeft?: number;
};

const useStyles = makeThemedStyles((c) => ({
  card: {
    width: CardRecommendPattern3Config.width,
    height: CardRecommendPattern3Config.height,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.card.card1,
  },
}));

/** A recommended product: its picture, its name and a "Go" label, flagged as recommended. */
export function CardRecommendPattern3({
  id,
  image,
  title,
  onPress,
  marginLeft = 0,
}: CardRecommendPattern3Props) {
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.();
  };
  return (
    <PressArea
      testID={id}
      onPress={press}
      accessibilityLabel={title}
      style={[styles.card, { marginLeft }]}
    >
      <ImageLoad
        source={{ uri: image }}
        style={{
          width: CardRecommendPattern3Config.width,
          height: CardRecommendPattern3Config.imageHeight,
          resizeMode: 'cover',
        }}
      />
      <IconSvg source={iconSet.home.flagRecommended} style={fixed.flag} />
      <View style={fixed.body}>
        <Text fontSize={12} fontWeight="normal" numberOfLines={3} style={fixed.title}>
          {title}
        </Text>
        <View style={fixed.go}>
          <Text fontSize={10} fontWeight="bold" style={fixed.goText}>
            {GO_LABEL}
          </Text>
          <IconSvg source={iconSet.home.chevronRight} tintColor={WHITE} style={fixed.chevron} />
        </View>
      </View>
    </PressArea>
  );
}

/**
 * The flag and the label are positioned absolutely, so neither takes space in the layout: the
 * title keeps the body's height less its top padding, 58 - 4 = 54 points, and the label is drawn
 * after it, on top.
 */
const fixed = StyleSheet.create({
  flag: { position: 'absolute', top: 0, right: 8, width: 20, height: 24 },
  body: {
    height: CardRecommendPattern3Config.textHeight,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  title: { flex: 1 },
  go: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: ORANGE,
  },
  goText: { color: WHITE },
  chevron: { width: 8, height: 8 },
});

/** Sample props for the developer catalogue. */
export const CardRecommendPattern3Example: Record<number, CardRecommendPattern3Props> = {
  1: {
    id: 'CardRecommendPattern3_example_1',
    image: '',
    title: 'a'.repeat(100),
  },
};

/** The description the catalogue shows beside the sample. */
export const CardRecommendPattern3ExampleDescription = 'b'.repeat(100);
