/*
 * Places a title and a description, two lines each at most, inside the shared product frame at a
 * size worked out when the module loads.
 */
import { TextV2 } from '@/components/TextV2';

import { cardRecommendPattern2Size, screenWidthOnce } from './onlineSaleCardSizes';
import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';

/**
 * `CardOther` reads the width and height from here too, so a change keeps the see-more card level
 * with its neighbours.
 */
export const CardRecommendPattern2Config = cardRecommendPattern2Size(screenWidthOnce());

/**
 * `marginLeft` is not handled in this component; it travels to the frame with the remaining props.
 */
export type CardRecommendPattern2Props = ProductCardProps & {
  /** Space before the card in a carousel. */
  marginLeft?: number;
};

/** The half-screen card of the category strips. */
export function CardRecommendPattern2({ description, ...props }: CardRecommendPattern2Props) {
  return (
    <ProductCardFrame
      {...props}
      width={CardRecommendPattern2Config.width}
      height={CardRecommendPattern2Config.height}
      imageHeight={CardRecommendPattern2Config.imageHeight}
    >
      <TextV2 type="Body2" numberOfLines={2}>
        {props.title}
      </TextV2>
      <TextV2 type="Caption2" numberOfLines={2}>
        {description}
      </TextV2>
    </ProductCardFrame>
  );
}

/** Sample props for the developer sitemap. */
export const CardRecommendPattern2Example: Record<number, CardRecommendPattern2Props> = {
  1: {
    id: 'CardRecommendPattern2_example_1',
    image: 'https://picsum.photos/id/1005/320/160',
    title: 'a'.repeat(100),
    description: 'b'.repeat(100),
    onPress: () => undefined,
  },
};
