import { View, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';

import { ProductGrid } from './ProductGrid';

/** One visible category's products as a grid; nothing for a key no visible category has. */
export function ProductByCategory({ categoryKey }: { categoryKey: string }) {
  const categories = useAppSelector(onlineSaleSelect.visibleCategories);
  const category = categories.find((entry) => entry.key === categoryKey);
  if (!category) return null;
  return (
    <View testID={`product_by_category_${category.key}`} style={styles.body}>
      <ProductGrid products={category.products} idPrefix="product_id_" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 16 } });
