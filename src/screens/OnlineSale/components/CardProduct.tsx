/*
 * Draws a product card by handing size, image height and flag to the shared frame and placing the
 * title and description inside it. The sizes come from one calculation made when the module loads.
 */
import { TextV2 } from '@/components/TextV2';

import { cardProductDrawnHeight, cardProductSize, screenWidthOnce } from './onlineSaleCardSizes';
import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';

/**
 * Computed once on import, so a later change of window width does not resize the cards.
 */
export const CardProductConfig = cardProductSize(screenWidthOnce());

export type CardProductProps = ProductCardProps & {
  /** Draws the recommended flag. */
  flagRecommended?: boolean;
};

/** The card of the two-column product grids. */
export function CardProduct({ description, flagRecommended = false, ...props }: CardProductProps) {
  // The fixed sizes follow the spread, so they win over same-named props. `title` stays in
  // `props`, reaching the frame as well as the text, while `description` is taken out.
  return (
    <ProductCardFrame
      {...props}
      hasFlag={flagRecommended}
      width={CardProductConfig.width}
      height={cardProductDrawnHeight(CardProductConfig)}
      imageHeight={CardProductConfig.imageHeight}
    >
      <TextV2 type="Body2" numberOfLines={2}>
        {props.title}
      </TextV2>
      <TextV2 type="Caption2" numberOfLines={3}>
        {description}
      </TextV2>
    </ProductCardFrame>
  );
}

/** Sample props for the developer sitemap. */
export const CardProductExample: Record<number, CardProductProps> = {
  1: {
    id: 'CardProduct_example_1',
    image: 'https://picsum.photos/id/1005/320/160',
    title: 'a'.repeat(100),
    description: 'b'.repeat(100),
    onPress: () => undefined,
  },
};
