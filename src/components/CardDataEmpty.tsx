import { Image, StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';

import { CardStateFrame, type CardStateLayoutProps } from './CardStateFrame';
import { Text } from './Text';

export type CardDataEmptyProps = CardStateLayoutProps & {
  /** Test id of the card. */
  id?: string;
  /** The line shown; "Not found" when empty or not given. */
  title?: string;
  /** Shows the empty-box picture above the title. */
  hasIcon?: boolean;
};

/** A card-sized block saying that a card has nothing to show. */
export function CardDataEmpty({
  id,
  title,
  hasIcon = false,
  forceTone,
  ...layout
}: CardDataEmptyProps) {
  const { tone } = useApp({ forceTone });
  const { t } = useTexts(commonTexts);

  return (
    <CardStateFrame id={id} tone={tone} cardStyle={styles.card} {...layout}>
      {hasIcon ? <Image source={imageSet.iconEmpty()} style={styles.icon} /> : null}
      <Text forceTone={tone} fontSize={16} style={styles.title}>
        {title ? title : t('cardEmpty')}
      </Text>
    </CardStateFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  title: { textAlign: 'center', opacity: 0.8 },
});

/** Sample props for the developer catalogue. */
export const CardDataEmptyExample: Record<number, CardDataEmptyProps> = {
  1: { id: 'card_data_empty_example_1' },
};
