import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** What the owner asks of the carousel: go to a (possibly fractional) item. */
export type PexicardCarouselRef = {
  scrollTo: (request: { index: number; animated?: boolean }) => void;
};

export type PexicardCarouselProps<T> = {
  /** Test id of the scrolling row. */
  id: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The slot of one item: its width is the step between items. */
  slot: { width: number; height: number };
  /** The carousel view's width. */
  width: number;
  /** Reports the item the carousel comes to rest on, after a swipe or a requested scroll. */
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** How long the row must stay still before it counts as resting on an item. */
export const CAROUSEL_REST_MS = 120;

// Phones snap by the slot; the browser snaps each slot to the start of the view.
const SNAP =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { decelerationRate: 'fast' as const, disableIntervalMomentum: true };

/** The item an offset rests on; at the end of the row that is the last item. */
export function restingIndex(offset: number, step: number, count: number, maxOffset: number) {
  if (count <= 0) return 0;
  if (maxOffset > 0 && offset >= maxOffset - 1) return count - 1;
  return Math.min(Math.max(Math.round(offset / step), 0), count - 1);
}

/**
 * A horizontal paging row of cards: no looping, no automatic play, no over-scroll, the cards
 * beyond its edge still drawn. A plain scroll view, so it pages the same on phones and the web.
 */
function PexicardCarouselInner<T>(
  { id, items, keyOf, renderItem, slot, width, onSnapToItem, style }: PexicardCarouselProps<T>,
  ref: React.ForwardedRef<PexicardCarouselRef>,
) {
  const scroll = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const maxOffset = Math.max(count * slot.width - width, 0);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index, animated = true }) => {
        const bounded = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
        scroll.current?.scrollTo({ x: Math.min(bounded * slot.width, maxOffset), animated });
      },
    }),
    [count, maxOffset, slot.width],
  );

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        rest.current = null;
        onSnapToItem(restingIndex(offset, slot.width, count, maxOffset));
      }, CAROUSEL_REST_MS);
    },
    [count, maxOffset, onSnapToItem, slot.width],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={id}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      snapToInterval={slot.width}
      {...SNAP}
      style={[styles.frame, { width }, style]}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: slot.width, height: slot.height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const PexicardCarousel = forwardRef(PexicardCarouselInner) as <T>(
  props: PexicardCarouselProps<T> & { ref?: React.Ref<PexicardCarouselRef> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  // The cards beyond the frame's edge stay drawn, so the next one shows at the right.
  frame: { overflow: 'visible', flexGrow: 0 },
});
