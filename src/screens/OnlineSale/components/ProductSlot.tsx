import { View } from 'react-native';

import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { OnlineSaleProduct } from '@/slices/onlineSale/onlineSaleTypes';

import { openProductLink } from '../openProductLink';
import { CardRecommendPattern2, CardRecommendPattern2Config } from './CardRecommendPattern2';
import { HorizontalStrip } from './HorizontalStrip';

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

/** Every product of a category in one strip across the window. */
export function ProductStrip({ products }: { products: readonly OnlineSaleProduct[] }) {
  const { width } = useAppWindowDimensions();
  return (
    <HorizontalStrip
      width={width - 16}
      slotWidth={PRODUCT_SLOT_WIDTH}
      height={CardRecommendPattern2Config.height + 1}
      count={products.length}
    >
      {products.map((product) => (
        <ProductSlot key={String(product.id)} product={product} />
      ))}
    </HorizontalStrip>
  );
}
