import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type HorizontalStripHandle = {
  /** Moves on by `count` slots (a fraction moves part of one). */
  advance(count: number): void;
};

export type HorizontalStripProps = {
  /** Test id of the scroll view. */
  testID?: string;
  /** The strip's own width. */
  width: number;
  /** One slot's width; the strip snaps to whole slots. */
  slotWidth: number;
  height?: number;
  /** How many slots it holds, for the auto-play and the page index. */
  count: number;
  /** Moves on every `autoPlayInterval` ms, back to the first after the last. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Told the slot the strip came to rest on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A horizontal strip of fixed slots that snaps to a slot, with an optional auto-play. The
 * platform's own scroll takes a horizontal drag, so a vertical page scroll is never captured
 * and a press on an item is cancelled once the strip moves.
 */
export const HorizontalStrip = forwardRef<HorizontalStripHandle, HorizontalStripProps>(
  function HorizontalStrip(
    {
      testID,
      width,
      slotWidth,
      height,
      count,
      autoPlay = false,
      autoPlayInterval = 5000,
      onSnapToItem,
      style,
      children,
    },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    const indexRef = useRef(0);
    const [isDragging, setDragging] = useState(false);

    const scrollToIndex = useCallback(
      (index: number) => {
        const bounded = Math.max(0, Math.min(count - 1, index));
        scrollRef.current?.scrollTo({ x: bounded * slotWidth, animated: true });
      },
      [count, slotWidth],
    );

    useImperativeHandle(ref, () => ({ advance: (by) => scrollToIndex(indexRef.current + by) }), [
      scrollToIndex,
    ]);

    useEffect(() => {
      if (!autoPlay || isDragging || count <= 1) return undefined;
      const timer = setInterval(() => {
        const next = indexRef.current + 1 >= count ? 0 : indexRef.current + 1;
        scrollToIndex(next);
      }, autoPlayInterval);
      return () => clearInterval(timer);
    }, [autoPlay, autoPlayInterval, count, isDragging, scrollToIndex]);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / slotWidth);
      if (index !== indexRef.current) {
        indexRef.current = index;
        onSnapToItem?.(Math.max(0, Math.min(count - 1, index)));
      }
    };

    return (
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={slotWidth}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={[{ width, height, flexGrow: 0 }, style]}
      >
        {children}
      </ScrollView>
    );
  },
);
