/*
 * Three list screens over the same store slice: all categories as strips, one category as a grid,
 * and the recommended products as a grid. Each one selects its data, wraps it in
 * OnlineSaleListFrame with the route name as id, and leaves the drawing of products to
 * ProductStrip or ProductGrid. The two category screens share CategorySection for the heading and
 * spacing, so a change there shows on both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';
import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';
import { onlineSaleSelect, onlineSaleService } from '@/slices/onlineSale/onlineSaleSlice';

import { CategoryHeading } from './components/CategoryHeading';
import { OnlineSaleListFrame } from './components/OnlineSaleListFrame';
import { ProductGrid } from './components/ProductGrid';
import { ProductStrip } from './components/ProductSlot';

/*
 * The list screens show what the dashboard below them loaded; they start no request and keep
 * no state of their own.
 */

function CategorySection({
  category,
  children,
}: {
  category: OnlineSaleCategory;
  /**
   * The product list, strip or grid, is chosen by the calling screen; the section only places it
   * under the heading.
   */
  children: ReactNode;
}) {
  // The language is read here because the category name is picked from the category itself, not
  // from the screen's texts.
  const { lang } = useApp();
  return (
    <Box style={styles.section}>
      <CategoryHeading category={category} name={onlineSaleService.categoryName(category, lang)} />
      {children}
    </Box>
  );
}

/** Every category as a strip of all its products. */
export function ScreenOnlineSaleProductAllCategory({
  navigation,
  route,
}: ScreenProps<typeof screenName.OnlineSale.ProductAllCategory>) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  // The same selector feeds the single-category screen, so a category left out of it appears on
  // neither.
  const categories = useAppSelector(onlineSaleSelect.visibleCategories);
  return (
    <OnlineSaleListFrame id={route.name} title={t('titleAllCategory')} navigation={navigation}>
      {categories.map((category) => (
        <CategorySection key={category.key} category={category}>
          <ProductStrip products={category.products} />
        </CategorySection>
      ))}
    </OnlineSaleListFrame>
  );
}

/** One category, named by the route, as a grid. */
export function ScreenOnlineSaleProductByCategory({
  navigation,
  route,
}: ScreenProps<typeof screenName.OnlineSale.ProductByCategory>) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  const categories = useAppSelector(onlineSaleSelect.visibleCategories);
  // The route must carry params, since categoryKey is read without a check. A key that matches no
  // visible category gives an empty list, and the frame is then drawn with its title and no
  // section. Filtering keeps the result a list, so that case needs no branch of its own.
  const shown = categories.filter((category) => category.key === route.params.categoryKey);
  return (
    <OnlineSaleListFrame id={route.name} title={t('header')} navigation={navigation}>
      {shown.map((category) => (
        <CategorySection key={category.key} category={category}>
          <ProductGrid products={category.products} idPrefix="product_id_" />
        </CategorySection>
      ))}
    </OnlineSaleListFrame>
  );
}

/** Every recommended product, flagged, as a grid. */
export function ScreenOnlineSaleRecommendViewAll({
  navigation,
  route,
}: ScreenProps<typeof screenName.OnlineSale.RecommendViewAll>) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  // The two values are used separately: the heading shows the count whatever the status, while the
  // grid waits for 'succeeded'. With an empty product list the heading ends in "(0)".
  const { status, products } = useAppSelector(onlineSaleSelect.productRecommend);
  return (
    <OnlineSaleListFrame id={route.name} title={t('header')} navigation={navigation}>
      <Box style={styles.section}>
        <View style={styles.titleLine}>
          <Text fontWeight="bold" fontSize={16}>
            {`${t('titleRecommend')} (${products.length})`}
          </Text>
        </View>
        {status === 'succeeded' ? (
          <ProductGrid products={products} idPrefix="recommend_product_id_" flagRecommended />
        ) : null}
      </Box>
    </OnlineSaleListFrame>
  );
}

/**
 * The section style serves both the category sections and the recommended block. It has no side
 * padding, so the recommended title brings its own 16 through titleLine.
 */
const styles = StyleSheet.create({
  section: { gap: 16, paddingVertical: 16, marginBottom: 16 },
  titleLine: { paddingHorizontal: 16 },
});
