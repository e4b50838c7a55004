/*
 * Lays magazine issues in a horizontal row that snaps card by card, and turns the scroll offset
 * into the current dot. Pressing a card hands its issue to `openIssue` with the store's dispatch
 * and the language.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarouselDot } from '@/components/CarouselDot';
import { type ScrollEvent, scrolledPage } from '@/components/scrolledPage';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useAppDispatch } from '@/core/store/store';
import type { MagazineItem } from '@/slices/bloomMagazine/bloomMagazineSlice';

import { CardMagazineSlide, sizeHighlightWidth } from './magazineCards';
import { magazineCardOf, openIssue } from './magazineRules';

/**
 * One card and its 16-point gap. The snap interval, the width of each item and the page
 * calculation share this value; if one differed, cards would stop off their edge or the wrong dot
 * would light.
 */
const PAGE = sizeHighlightWidth + 16;
export const MAGAZINE_CAROUSEL_HEIGHT = 258;

/** Issues side by side, one card a page, with the page dots under them. */
export function MagazineCarousel({
  items,
  language,
  testID,
}: {
  items: readonly MagazineItem[];
  language: string;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  // Pages start at multiples of `PAGE`, so the third card begins at 2 × `PAGE`. The item count
  // goes along with the offset to work out the page.
  const onScroll = (event: ScrollEvent) => setIndex(scrolledPage(event, PAGE, items.length));
  return (
    <View>
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE}
        decelerationRate="fast"
        disableIntervalMomentum
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ width: width - 16, height: MAGAZINE_CAROUSEL_HEIGHT }}
      >
        {items.map((item) => (
          <View key={item.campaign_id} style={{ width: PAGE }}>
            <CardMagazineSlide
              {...magazineCardOf(item, language)}
              onPressMagazine={() => openIssue(dispatch, item, language)}
            />
          </View>
        ))}
      </ScrollView>
      {items.length > 0 ? (
        <CarouselDot count={items.length} currentIndex={index} styleWrap={styles.dots} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ dots: { marginTop: 8 } });
