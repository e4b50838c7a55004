import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { useLoggedPress } from '@/components/useLoggedPress';
import { useApp } from '@/core/theme/useApp';

/** What every product card takes from its caller. */
export type ProductCardProps = {
  /** Test id and the analytics id logged before `onPress`. */
  id: string;
  /** The product picture's address. */
  image: string;
  /** The product name. */
  title: string;
  /** The short description. */
  description: string;
  /** What the card opens. */
  onPress: () => void;
};

const useStyles = makeThemedStyles((c) => ({
  box: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.stroke.onCard,
    backgroundColor: c.card.card1,
  },
}));

/** A card's pressable box: a press is logged under the card's id, and dims the box to 0.8. */
export function CardBox({
  id,
  onPress,
  accessibilityLabel,
  style,
  children,
}: {
  id: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { tone } = useApp();
  const styles = useStyles(tone);
  const press = useLoggedPress(id, onPress);
  return (
    <PressArea
      testID={id}
      onPress={press}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, style]}
    >
      {children}
    </PressArea>
  );
}

/**
 * A card's box with its picture on top (the box's width less 2 by the image height less 1), an
 * optional recommended flag and the text block below. Pressed, it dims to 0.8.
 */
export function ProductCardFrame({
  id,
  image,
  onPress,
  width,
  height,
  imageHeight,
  marginLeft = 0,
  hasFlag = false,
  children,
}: Pick<ProductCardProps, 'id' | 'image' | 'onPress'> & {
  width: number;
  height: number;
  imageHeight: number;
  marginLeft?: number;
  hasFlag?: boolean;
  children: ReactNode;
}) {
  return (
    <CardBox id={id} onPress={onPress} style={{ width, height, marginLeft }}>
      <ImageLoad
        source={{ uri: image }}
        ignoreShadow
        style={[fixed.image, { width: width - 2, height: imageHeight - 1 }]}
      />
      {hasFlag ? (
        <IconSvg testID={`${id}_flag`} source={iconSet.home.flagRecommended} style={fixed.flag} />
      ) : null}
      <View style={fixed.text}>{children}</View>
    </CardBox>
  );
}

const fixed = StyleSheet.create({
  image: { resizeMode: 'cover', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  flag: { position: 'absolute', top: 0, right: 8, width: 42, height: 42 },
  text: { paddingHorizontal: 8, paddingTop: 8, gap: 2 },
});
