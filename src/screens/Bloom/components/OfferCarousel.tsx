import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

export type OfferCarouselProps<T> = {
  testID: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** Swiping is off where there is nothing to swipe to. */
  scrollEnabled?: boolean;
};

/**
 * The club's horizontal strip of cards: each slot half the screen plus 8 wide and at least half
 * the screen high (a card keeps its whole height); it snaps to slots, does not loop, play or
 * over-scroll.
 */
export function OfferCarousel<T>({
  testID,
  items,
  keyOf,
  renderItem,
  scrollEnabled = true,
}: OfferCarouselProps<T>) {
  const { width } = useAppWindowDimensions();
  const slot = width / 2 + 8;
  const render: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <View style={{ width: slot, minHeight: width / 2 }}>
        <View style={{ width: width / 2 }}>{renderItem(item)}</View>
      </View>
    ),
    [renderItem, slot, width],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={render}
      scrollEnabled={scrollEnabled}
      snapToInterval={slot}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={[styles.list, { width: width - 8 }]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  content: { paddingHorizontal: 16 },
});
