/*
 * Loads the recommended products when it mounts and draws one of several bodies from the status of
 * the store record. Idle and pending show placeholders, failed shows an error card whose reload
 * sends the same request again, and otherwise the products fill a carousel with dots. The carousel
 * reports the page it settles on, and that page is the component's own state, while the products
 * and status live in the store. Unmounting aborts the first request and resets the record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { CarouselDot } from '@/components/CarouselDot';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';
import { onlineSaleAction, onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';

import { openProductLink } from '../openProductLink';
import { CardRecommendPattern1, CardRecommendPattern1Config } from './CardRecommendPattern1';
import { HorizontalStrip } from './HorizontalStrip';

/** The carousel shows this many; more than this offers "View all". */
export const RECOMMEND_PAGES = 5;
export const RECOMMEND_FAIL_ID = 'recommend_product_fail';

/**
 * One carousel step: the card's width plus the 16 of left margin that each card below is given.
 * Change the two together, or the slots and the cards no longer line up.
 */
const SLOT_WIDTH = CardRecommendPattern1Config.width + 16;

/** The popular products: placeholders, the error card, or a carousel of the first five. */
export function ProductRecommend({ disableAutoPlay = false }: { disableAutoPlay?: boolean }) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const record = useAppSelector(onlineSaleSelect.productRecommend);
  // Set by the carousel through onSnapToItem and read by the dots; it starts at the first page.
  const [page, setPage] = useState(0);

  // Runs once per mount, as dispatch is the only dependency. The request is kept so that the
  // cleanup can abort it when the user leaves while it is still running.
  useEffect(() => {
    const request = dispatch(onlineSaleAction.getProductRecommend({ ignoreAlert: true }));
    return () => {
      request.abort('screen unmount');
      dispatch(onlineSaleAction.resetProductRecommend());
    };
  }, [dispatch]);

  // The order of the checks matters: an empty list hides the whole section, title included, only
  // after a success. While loading or after a failure the list may be empty too, and the
  // placeholders or the error card must still appear.
  const { status, products } = record;
  if (status === 'succeeded' && products.length === 0) return null;
  // The strip and the dots both count these pages, not all products: with 8 products there are 5
  // pages and 5 dots, and the "View all" button shows because 8 is more than 5. With exactly 5 the
  // button is left out.
  const pages = products.slice(0, RECOMMEND_PAGES);
  // A single product has no next page to move to, so autoplay is turned off for it even when the
  // caller allows it.
  const isOne = products.length === 1;

  return (
    <View testID="product_recommend" style={styles.section}>
      <View style={styles.titleRow}>
        <TextV2 type="Headline5" style={styles.title}>
          {t('titleRecommend')}
        </TextV2>
        {products.length > RECOMMEND_PAGES ? (
          <Button
            id="view_all_recommend_product"
            variant="link-text"
            size="small"
            onPress={() => routing.navigate(screenName.OnlineSale.RecommendViewAll)}
          >
            {t('viewAll')}
          </Button>
        ) : null}
      </View>
      {status === 'idle' || status === 'pending' ? (
        <View style={styles.loadingRow}>
          {[1, 2, 3].map((index) => (
            <CardLoading
              key={index}
              id={`recommend_product_loading_index_${index}`}
              cardWidth={CardRecommendPattern1Config.width}
              cardHeight={CardRecommendPattern1Config.height}
            />
          ))}
        </View>
      ) : status === 'failed' ? (
        <View style={styles.padded}>
          <CardDataError
            id={RECOMMEND_FAIL_ID}
            minHeight={CardRecommendPattern1Config.height}
            onPressReload={() =>
              void dispatch(onlineSaleAction.getProductRecommend({ ignoreAlert: true }))
            }
          />
        </View>
      ) : (
        <View style={styles.carousel}>
          <HorizontalStrip
            testID="recommend_product_carousel"
            width={width - 16}
            slotWidth={SLOT_WIDTH}
            height={CardRecommendPattern1Config.height + 6}
            count={pages.length}
            autoPlay={!isOne && !disableAutoPlay}
            onSnapToItem={setPage}
          >
            {pages.map((product) => (
              <View key={String(product.id)} style={{ width: SLOT_WIDTH }}>
                <CardRecommendPattern1
                  id={`recommend_product_id_${product.id}`}
                  flagRecommended
                  title={product.name}
                  typeName={product.typeName}
                  description={product.shortDescription}
                  image={product.thumbnailName}
                  marginLeft={16}
                  onPress={() => openProductLink(product.link)}
                />
              </View>
            ))}
          </HorizontalStrip>
          <CarouselDot count={pages.length} currentIndex={page} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, paddingTop: 24, paddingBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  loadingRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, overflow: 'hidden' },
  padded: { paddingHorizontal: 16 },
  carousel: { gap: 12 },
});
