import { memo } from 'react';
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

/**
 * The card's figures: two cards and three gaps of 16 fill a row of the screen's width, and the
 * texts keep 12 from the card's sides.
 */
export const CardMenuConfig = {
  width: (screenWidth: number) => (screenWidth - 48) / 2,
  margin: 12,
} as const;

export type CardMenuProps = {
  /** Test id and press id. */
  id: string;
  /** The entry's packaged picture. */
  image: ImageSourcePropType;
  title: string;
  description?: string;
  /** A red line over the bottom of the picture. */
  warning?: string;
  /** What a press opens; without it the card is drawn but takes no press. */
  onPress?: () => void;
  /** The card's width (two to a row). */
  width: number;
};

/** One entry of the hub's menu: the picture above, the texts below and a pink arrow pill. */
export const CardMenu = memo(function CardMenu({
  id,
  image,
  title,
  description,
  warning,
  onPress,
  width,
}: CardMenuProps) {
  const { tone, dispatch } = useApp();
  const half = width / 2 + 14;
  const press = onPress
    ? () => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }
    : undefined;
  return (
    <PressArea
      testID={id}
      disabled={!onPress}
      activeOpacity={0.8}
      onPress={press}
      style={[
        styles.card,
        { width, height: half * 2, borderColor: tone === 'light' ? partColour.cloud : '#BDBDBD' },
        !onPress && styles.disabled,
      ]}
    >
      <View style={{ width, height: half }}>
        <Image source={image} style={{ width, height: half }} resizeMode="stretch" />
        {warning ? (
          <View style={styles.warning}>
            <Text forceTone="light" fontSize={12} numberOfLines={2} style={styles.warningText}>
              {warning}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text
          forceTone="light"
          fontSize={12}
          fontWeight="bold"
          numberOfLines={1}
          style={styles.dark}
        >
          {title}
        </Text>
        {description ? (
          <Text forceTone="light" fontSize={10} numberOfLines={2} style={styles.dark}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.pill}>
        <Text forceTone="dark" fontSize={12} fontWeight="bold" style={styles.arrow}>
          {'›'}
        </Text>
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: partColour.white,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  warning: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 30,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  warningText: { color: partColour.redDeep, textAlign: 'center' },
  texts: { paddingHorizontal: CardMenuConfig.margin, paddingTop: 8, gap: 2 },
  dark: { color: partColour.charcoal },
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: partColour.magenta,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 20,
    justifyContent: 'center',
  },
  arrow: { color: partColour.white, lineHeight: 16 },
});

const noPress = () => undefined;

/** The developer sitemap's samples: a long title alone, then every text long. */
export const CardMenuExample: Record<1 | 2, CardMenuProps> = {
  1: {
    id: 'card_menu_example_1',
    get image() {
      return imageSet.menuInMyHealthCare.onlineDoctor();
    },
    title: 'a'.repeat(100),
    onPress: noPress,
    width: CardMenuConfig.width(360),
  },
  2: {
    id: 'card_menu_example_1',
    get image() {
      return imageSet.menuInMyHealthCare.onlineDoctor();
    },
    title: 'a'.repeat(100),
    description: 'b'.repeat(100),
    warning: 'c'.repeat(100),
    onPress: noPress,
    width: CardMenuConfig.width(360),
  },
};
