import { type ReactNode, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { CardLoading } from './CardLoading';
import { type ScrollEvent, scrolledPage } from './scrolledPage';
import { CardLv1Coverage, type CardLv1CoverageProps } from './CardLv1Coverage';
import { CardLv1CoverageConfig } from './cardLv1CoverageRules';
import { CarouselDot } from './CarouselDot';
import { useAppWindowDimensions } from './useAppWindowDimensions';

/** One item of the level-1 carousel: a card, or the marker of a card still loading. */
export type CarouselLv1Item = Omit<CardLv1CoverageProps, 'marginLeft' | 'forceTone'> | 'loading';

const { width: CARD_WIDTH, height: CARD_HEIGHT, gap: GAP } = CardLv1CoverageConfig;
/** Each page is a card and the gap before it. */
export const CAROUSEL_LV1_PAGE = CARD_WIDTH + GAP;
/** The frame's left inset, so the first card starts at the carousel's inset from the edge. */
const FRAME_INSET = CardLv1CoverageConfig.paddingHorizontal - GAP;

/** Draws one carousel item; the loading marker keeps the app's tone. */
export function renderItem(item: CarouselLv1Item, forceTone?: Tone, index = 0): ReactNode {
  if (item === 'loading') {
    return (
      <CardLoading
        key={`loading_${index}`}
        id="carousel_card_loading_index_1"
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        cardGap={GAP}
        borderRadius={CardLv1CoverageConfig.borderRadius}
      />
    );
  }
  return <CardLv1Coverage key={item.id} {...item} marginLeft={GAP} forceTone={forceTone} />;
}

/** The frame's sizes from the window width. */
export function useListCardLv1CoverageStyles() {
  const { width } = useAppWindowDimensions();
  return { frame: { width, paddingLeft: FRAME_INSET }, page: { width: CAROUSEL_LV1_PAGE } };
}

// Phones snap by offsets; the browser snaps each page to the start of the view.
const SNAP =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { decelerationRate: 'fast' as const, disableIntervalMomentum: true };

export type CardLv1CoverageCarouselProps = {
  items: readonly CarouselLv1Item[];
  /** Palette of the cards; the loading marker stays in the app's tone. */
  forceTone?: Tone;
  /** Test id of the scrolling row. */
  id?: string;
};

/**
 * The horizontal carousel of level-1 cards: one card per page, the next cards peeking in at
 * the right edge, no looping or automatic play, and the page dots below.
 */
export function CardLv1CoverageCarousel({
  items,
  forceTone,
  id = 'carousel_card_lv1',
}: CardLv1CoverageCarouselProps) {
  const looks = useListCardLv1CoverageStyles();
  const [currentIndex, setCurrentIndex] = useState(0);

  const onScroll = useCallback(
    (event: ScrollEvent) => setCurrentIndex(scrolledPage(event, CAROUSEL_LV1_PAGE, items.length)),
    [items.length],
  );

  return (
    <View>
      <ScrollView
        testID={id}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        snapToOffsets={items.map((_, index) => index * CAROUSEL_LV1_PAGE)}
        {...SNAP}
        style={{ width: looks.frame.width }}
        contentContainerStyle={[styles.row, { paddingLeft: looks.frame.paddingLeft }]}
      >
        {items.map((item, index) => (
          <View key={item === 'loading' ? `loading_${index}` : item.id} style={looks.page}>
            {renderItem(item, forceTone, index)}
          </View>
        ))}
      </ScrollView>
      <CarouselDot count={items.length} currentIndex={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: CardLv1CoverageConfig.paddingHorizontal },
});
