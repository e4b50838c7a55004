import { View } from 'react-native';

import type { OnlineSaleProduct } from '@/slices/onlineSale/onlineSaleTypes';

import { openProductLink } from '../openProductLink';
import { CardRecommendPattern2, CardRecommendPattern2Config } from './CardRecommendPattern2';

/** The width of one place in a product strip: the card and its 16 of space. */
export const PRODUCT_SLOT_WIDTH = CardRecommendPattern2Config.width + 16;

/** One product of a strip as a recommend card that opens the product's page. */
export function ProductSlot({ product }: { product: OnlineSaleProduct }) {
  return (
    <View style={{ width: PRODUCT_SLOT_WIDTH }}>
      <CardRecommendPattern2
        id={`recommend_product_id_${product.id}`}
        title={product.name}
        description={product.shortDescription}
        image={product.thumbnailName}
        marginLeft={16}
        onPress={() => openProductLink(product.link)}
      />
    </View>
  );
}
