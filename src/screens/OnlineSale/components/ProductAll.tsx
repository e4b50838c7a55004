/*
 * Draws the visible sale categories one under another, each as a heading above a sideways strip of
 * product cards. The categories come from the store and each strip is cut to STRIP_PRODUCTS cards.
 * A longer category gets one extra card at its end, and pressing it hands the category's key to
 * the caller through setSelect. The component holds no selection itself, so what the press leads
 * to is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';

import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';

import { CardOther } from './CardOther';
import { CardRecommendPattern2Config } from './CardRecommendPattern2';
import { CategoryHeading } from './CategoryHeading';
import { HorizontalStrip } from './HorizontalStrip';
import { PRODUCT_SLOT_WIDTH, ProductSlot } from './ProductSlot';

/** A strip shows this many products; a longer category ends with the see-more card. */
export const STRIP_PRODUCTS = 6;

/** Every visible category as a heading and a strip of its first six products. */
export function ProductAll({ setSelect }: { setSelect: (key: string) => void }) {
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  const categories = useAppSelector(onlineSaleSelect.visibleCategories);
  return (
    <View style={styles.list}>
      {categories.map((category) => {
        // The cut and the hasMore test share one limit: 6 products give 6 slots and no extra card,
        // while 7 give 6 products and the see-more card, so the strip's count is 7. That count has
        // to match the children drawn inside the strip.
        const shown = category.products.slice(0, STRIP_PRODUCTS);
        const hasMore = category.products.length > STRIP_PRODUCTS;
        return (
          <View key={category.key} testID={`product_all_${category.key}`} style={styles.section}>
            <CategoryHeading
              category={category}
              name={lang === 'th' ? category.nameThCategory : category.nameEnCategory}
            />
            <HorizontalStrip
              width={width - 16}
              slotWidth={PRODUCT_SLOT_WIDTH}
              height={CardRecommendPattern2Config.height + 24}
              count={shown.length + (hasMore ? 1 : 0)}
            >
              {shown.map((product) => (
                <ProductSlot key={String(product.id)} product={product} />
              ))}
              {hasMore ? (
                <View style={{ width: PRODUCT_SLOT_WIDTH }}>
                  <CardOther
                    id="cardOther"
                    marginLeft={16}
                    onPress={() => setSelect(category.key)}
                  />
                </View>
              ) : null}
            </HorizontalStrip>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingTop: 16 },
  section: { gap: 12 },
});
