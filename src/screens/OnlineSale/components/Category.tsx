/*
 * Loads the products on mount and lets one selected key decide what stands below the chips: the
 * full overview for the "All" key, otherwise a single category. The request's status gates the
 * whole area, so chips and products appear together only after success. The key changes either by
 * a tap on a chip or through the callback given to the overview, which also scrolls the page back
 * to this section. Leaving the screen resets the stored products and aborts the requests.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useTimers } from '@/components/useTimers';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';
import { onlineSaleAction, onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';

import { CardRecommendPattern1Config } from './CardRecommendPattern1';
import { ALL_CHIP, CategoryChip, CHIP_SLOT_WIDTH } from './CategoryChip';
import { HorizontalStrip, type HorizontalStripHandle } from './HorizontalStrip';
import { ProductAll } from './ProductAll';
import { ProductByCategory } from './ProductByCategory';

export const CATEGORY_FAIL_ID = 'category_product_fail';

/** A see-more card further along than this moves the chip strip on, so its chip shows. */
const CHIPS_IN_VIEW = 3;
/**
 * Counted from the moment of selection, so the chips move on well after the page scroll has been
 * started.
 */
const CHIP_ADVANCE_DELAY_MS = 1000;

type Abortable = { abort: (reason?: string) => void };

/**
 * Only the band's colour depends on the tone; the measures that never change sit in `fixed`.
 */
const useStyles = makeThemedStyles((c) => ({
  band: { height: 8, backgroundColor: c.background.bg3 },
}));

/** The insurance-type chips and, below them, all products by category or one category. */
export function Category({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  const timers = useTimers();
  const { dispatch, tone } = useApp();
  const styles = useStyles(tone);
  // The chip strip takes 24 less than this, with a left margin of 12: a window of 390 gives a
  // strip of 366 and leaves 12 on the right.
  const { width } = useAppWindowDimensions();
  const { status } = useAppSelector(onlineSaleSelect.productByCategory);
  const categories = useAppSelector(onlineSaleSelect.visibleCategories);
  const [categoryKey, setCategoryKey] = useState(ALL_CHIP.key);
  // Null until the load succeeds, because the strip is not mounted in the loading and failed
  // states.
  const stripRef = useRef<HorizontalStripHandle>(null);
  // The section's y within its parent, null before the first layout. It works as a scroll target
  // when the parent starts at the top of the scroll content.
  const bandOffset = useRef<number | null>(null);
  // Holds reloads only; the first request is kept by the effect that started it.
  const reload = useRef<Abortable | null>(null);

  useEffect(() => {
    const first = dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    return () => {
      dispatch(onlineSaleAction.resetProductByCategory());
      first.abort('screen unmount');
      reload.current?.abort('screen unmount');
    };
  }, [dispatch]);

  // Offered by the error card alone, so it runs after a load has failed. Replacing the handle
  // without the abort would leave the older reload beyond the reach of the unmount cleanup.
  const onReload = () => {
    reload.current?.abort('reload again');
    reload.current = dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
  };

  // Selection from within the overview, where the chips may be scrolled out of sight. Unlike a tap
  // on a chip, it logs nothing here and moves the page.
  const setSelect = useCallback(
    (key: string) => {
      // The index leaves out the "All" chip, which takes slot 0 of the strip. Index 4 is thus the
      // sixth chip and the first to pass the limit of 3; an unknown key gives -1 and never moves
      // the strip.
      const position = categories.findIndex((entry) => entry.key === key);
      if (position > CHIPS_IN_VIEW) {
        // The ref is read when the timer fires, so a strip that has gone by then is simply
        // skipped. The strip moves one slot on from wherever it rests, not to the chosen chip's
        // position.
        timers.later(() => stripRef.current?.advance(1), CHIP_ADVANCE_DELAY_MS);
      }
      setCategoryKey(key);
      // Without a measured offset the page stays put, but the selection above still takes effect.
      const offset = bandOffset.current;
      if (scrollViewRef.current && offset !== null) {
        scrollViewRef.current.scrollTo({ y: offset, animated: true });
      }
    },
    [categories, scrollViewRef, timers],
  );

  // No scrolling here: the chip was just pressed, so this section is already in view.
  const onSelectChip = (key: string) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `filter_product_cate_${key}` }));
    setCategoryKey(key);
  };

  // The heading leads to every category's full strip, a long press on a chip to its own list.
  const openAllCategories = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'open_all_category' }));
    routing.navigate(screenName.OnlineSale.ProductAllCategory);
  };
  const openCategoryList = (key: string) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `open_category_${key}` }));
    // "All" is not a category with a list of its own, so its long press leads to the same screen
    // as the heading.
    if (key === ALL_CHIP.key) routing.navigate(screenName.OnlineSale.ProductAllCategory);
    else routing.navigate(screenName.OnlineSale.ProductByCategory, { categoryKey: key });
  };

  // Any status other than failed or succeeded draws the placeholders, which covers the time before
  // the first request as well as a reload.
  return (
    <View
      testID="category_online_sale"
      onLayout={({ nativeEvent }) => {
        // Runs again whenever the layout changes, so the scroll target follows content above that
        // grows or shrinks.
        bandOffset.current = nativeEvent.layout.y;
      }}
    >
      <View style={styles.band} />
      <PressArea
        testID="open_all_category"
        activeOpacity={0.8}
        onPress={openAllCategories}
        style={fixed.titleRow}
      >
        <TextV2 type="Headline6">{t('insuranceType')}</TextV2>
      </PressArea>
      {status === 'failed' ? (
        <View style={fixed.padded}>
          <CardDataError
            id={CATEGORY_FAIL_ID}
            minHeight={CardRecommendPattern1Config.height}
            onPressReload={onReload}
          />
        </View>
      ) : status === 'succeeded' ? (
        <View>
          <HorizontalStrip
            ref={stripRef}
            testID="category_chip_strip"
            width={width - 24}
            slotWidth={CHIP_SLOT_WIDTH}
            height={110}
            count={categories.length + 1}
            style={fixed.chips}
          >
            {[ALL_CHIP, ...categories].map((category) => (
              <CategoryChip
                key={category.key}
                category={category}
                isSelected={category.key === categoryKey}
                onSelect={onSelectChip}
                onOpenList={openCategoryList}
              />
            ))}
          </HorizontalStrip>
          {categoryKey === ALL_CHIP.key ? (
            <ProductAll setSelect={setSelect} />
          ) : (
            <ProductByCategory categoryKey={categoryKey} />
          )}
        </View>
      ) : (
        <View style={fixed.loadingRow}>
          {[1, 2, 3, 4, 5, 6].map((index) => (
            <CardLoading key={index} id={`loading_index_${index}`} cardWidth={64} cardHeight={72} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `loadingRow` does not scroll: its fixed height and hidden overflow cut off whatever part of the
 * six placeholders does not fit.
 */
const fixed = StyleSheet.create({
  titleRow: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  padded: { paddingHorizontal: 16 },
  chips: { marginLeft: 12 },
  loadingRow: {
    flexDirection: 'row',
    gap: 8,
    height: 64,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
});
