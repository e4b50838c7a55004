import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

/** The space between two cards of an investment carousel. */
export const INVEST_CAROUSEL_GAP = 16;

// Phones snap by the slot; the browser snaps each slot to the start of the view.
const SNAP =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { decelerationRate: 'fast' as const, disableIntervalMomentum: true };

export type InvestCarouselProps<T> = {
  /** Test id of the scrolling row. */
  id: string;
  /** The cards' data; ignored while `ready` is false. */
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** The card's size; a slot is the card's width and the gap. */
  card: { width: number; height: number };
  /** Until its data has loaded the carousel shows two placeholders and cannot be swiped. */
  ready: boolean;
  /** The carousel's own height when it is taller than its cards; the card's height unless given. */
  height?: number;
};

/**
 * A horizontal carousel of investment cards: one card per step, no looping, no automatic play,
 * no over-scroll. It is as wide as the screen less 16 and lets the next card peek in.
 */
export function InvestCarousel<T>({
  id,
  items,
  keyOf,
  renderItem,
  card,
  ready,
  height = card.height,
}: InvestCarouselProps<T>) {
  const { width } = useAppWindowDimensions();
  const slot = card.width + INVEST_CAROUSEL_GAP;
  const slots = ready ? items.map((item) => ({ key: keyOf(item), item })) : null;
  return (
    <ScrollView
      testID={id}
      horizontal
      scrollEnabled={ready}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      {...SNAP}
      style={[styles.frame, { width: width - INVEST_CAROUSEL_GAP }]}
      contentContainerStyle={styles.row}
    >
      {slots
        ? slots.map(({ key, item }) => (
            <View key={key} style={[styles.slot, { width: slot, height }]}>
              {renderItem(item)}
            </View>
          ))
        : [0, 1].map((index) => (
            <View key={`loading_${index}`} style={[styles.slot, { width: slot, height }]}>
              <CardLoading
                id={`${id}_loading_${index}`}
                cardWidth={card.width}
                cardHeight={card.height}
              />
            </View>
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The cards beyond the frame's edge stay drawn, so the next one shows at the right.
  frame: { overflow: 'visible', alignSelf: 'flex-start' },
  row: { paddingLeft: INVEST_CAROUSEL_GAP },
  slot: { paddingRight: INVEST_CAROUSEL_GAP },
});
