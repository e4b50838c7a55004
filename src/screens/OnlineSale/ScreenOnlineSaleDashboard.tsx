/*
 * Shows the online sale start page and, when the route carries a product id, opens that product's
 * link. The products come from the store: an effect waits for the category load to succeed, looks
 * the id up and passes the link to openProductLink. The scroll view is shared with its children,
 * which receive a ref to it and a flag that is true while it coasts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';
import { onlineSaleSelect, onlineSaleService } from '@/slices/onlineSale/onlineSaleSlice';

import { Category } from './components/Category';
import { ProductRecommend } from './components/ProductRecommend';
import { openProductLink } from './openProductLink';

type Props = ScreenProps<typeof screenName.OnlineSale.Dashboard>;

/** Buying insurance online: the popular products and the insurance categories. */
export function ScreenOnlineSaleDashboard({ navigation, route }: Props) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  const layout = useScreen();
  const scrollViewRef = useRef<ScrollView>(null);
  // Follows momentum only: it turns true when the list starts to coast and false when it stops,
  // and ProductRecommend receives it.
  const [disableAutoPlay, setDisableAutoPlay] = useState(false);
  const { status, category } = useAppSelector(onlineSaleSelect.productByCategory);
  const productId = route.params?.productId;

  // A product named by the route opens once the categories have loaded, and after each later load.
  useEffect(() => {
    // Without an id the page is just a page; an empty string counts as no id.
    if (productId === undefined || productId === null || productId === '') return;
    if (status !== 'succeeded') return;
    // An id that matches no loaded product opens nothing, and the dashboard stays as it is.
    const product = onlineSaleService.findProductById(category, productId);
    if (product) openProductLink(product.link);
  }, [productId, status, category]);

  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScrollView
          ref={scrollViewRef}
          testID="online_sale_dashboard_scroll"
          removeClippedSubviews
          contentContainerStyle={styles.content}
          onMomentumScrollBegin={() => setDisableAutoPlay(true)}
          onMomentumScrollEnd={() => setDisableAutoPlay(false)}
        >
          <ProductRecommend disableAutoPlay={disableAutoPlay} />
          <Category scrollViewRef={scrollViewRef} />
        </ScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
