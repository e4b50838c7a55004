import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { useCardStateStyles } from './cardStateStyles';
import { Text } from './Text';

export type CardDataEmptyProps = {
  /** Test id of the card. */
  id?: string;
  /** The line shown; "Not found" when empty or not given. */
  title?: string;
  /** Merged last over the card. */
  style?: StyleProp<ViewStyle>;
  /** Shows the empty-box picture above the title. */
  hasIcon?: boolean;
  /** Places the card inside an outer view of this style. */
  styleWrap?: StyleProp<ViewStyle>;
  /** The card's least height. */
  minHeight?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

/** A card-sized block saying that a card has nothing to show. */
export function CardDataEmpty({
  id,
  title,
  style,
  hasIcon = false,
  styleWrap,
  minHeight = 210,
  forceTone,
}: CardDataEmptyProps) {
  const { tone } = useApp({ forceTone });
  const { t } = useTranslation('common');
  const looks = useCardStateStyles(tone);

  const card = (
    <View testID={id} style={[styles.card, looks.surface, { minHeight }, style]}>
      {hasIcon ? <Image source={imageSet.iconEmpty()} style={styles.icon} /> : null}
      <Text forceTone={tone} fontSize={16} style={styles.title}>
        {title ? title : t('cardEmpty')}
      </Text>
    </View>
  );
  return styleWrap ? <View style={styleWrap}>{card}</View> : card;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 12,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  title: { textAlign: 'center', opacity: 0.8 },
});

/** Sample props for the developer catalogue. */
export const CardDataEmptyExample: Record<number, CardDataEmptyProps> = {
  1: { id: 'card_data_empty_example_1' },
};
