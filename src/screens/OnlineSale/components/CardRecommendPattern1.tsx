import { StyleSheet } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';

import { cardRecommendPattern1Size } from './onlineSaleCardSizes';
import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';

export const CardRecommendPattern1Config = cardRecommendPattern1Size();

export type CardRecommendPattern1Props = ProductCardProps & {
  /** The product type, one line above the title; none drawn when empty. */
  typeName?: string;
  /** Draws the recommended flag. */
  flagRecommended?: boolean;
  /** Space before the card in a carousel. */
  marginLeft?: number;
};

/** The wide card of the popular-products carousel. */
export function CardRecommendPattern1({
  typeName,
  flagRecommended = false,
  description,
  ...props
}: CardRecommendPattern1Props) {
  const { tone } = useApp();
  // The dark tone dims the type line and the description.
  const dimmed = tone === 'dark' ? styles.dimmed : null;
  return (
    <ProductCardFrame
      {...props}
      hasFlag={flagRecommended}
      width={CardRecommendPattern1Config.width}
      height={CardRecommendPattern1Config.height + 5}
      imageHeight={CardRecommendPattern1Config.imageHeight}
    >
      {typeof typeName === 'string' && typeName !== '' ? (
        <TextV2 type="Remark3" numberOfLines={1} style={dimmed}>
          {typeName}
        </TextV2>
      ) : null}
      <TextV2 type="Headline7" numberOfLines={1}>
        {props.title}
      </TextV2>
      <TextV2 type="Caption2" numberOfLines={2} style={dimmed}>
        {description}
      </TextV2>
    </ProductCardFrame>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.8 } });

const SAMPLE_IMAGE = 'https://picsum.photos/id/1005/320/160';

/** Sample props for the developer sitemap. */
export const CardRecommendPattern1Example: Record<number, CardRecommendPattern1Props> = {
  1: {
    id: 'CardRecommendPattern1_example_1',
    image: SAMPLE_IMAGE,
    title: 'a'.repeat(100),
    description: 'b'.repeat(100),
    flagRecommended: true,
    onPress: () => undefined,
  },
};
