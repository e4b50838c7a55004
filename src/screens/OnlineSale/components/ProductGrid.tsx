/*
 * Lays a list of products out as wrapping cards, where pressing a card passes that product's link
 * to openProductLink.
 */
import { StyleSheet, View } from 'react-native';

import type { OnlineSaleProduct } from '@/slices/onlineSale/onlineSaleTypes';

import { openProductLink } from '../openProductLink';
import { CardProduct } from './CardProduct';

/** Products in wrapping rows of two, 16 apart with 16 at each side. */
export function ProductGrid({
  products,
  idPrefix,
  flagRecommended = false,
}: {
  products: readonly OnlineSaleProduct[];
  /**
   * Put in front of the product's id to form the card's id, so product 7 becomes product_id_7 in
   * one kind of list and recommend_product_id_7 in the other, which keeps their ids apart.
   */
  idPrefix: 'product_id_' | 'recommend_product_id_';
  flagRecommended?: boolean;
}) {
  return (
    <View style={styles.grid}>
      {products.map((product) => (
        <CardProduct
          key={String(product.id)}
          id={`${idPrefix}${product.id}`}
          title={product.name}
          description={product.shortDescription}
          image={product.thumbnailName}
          flagRecommended={flagRecommended}
          onPress={() => openProductLink(product.link)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16 },
});
