import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The space between two cards of a carousel. */
export const CAROUSEL_SPACING = 8;
/** A carousel that plays advances one card this often. */
export const AUTO_PLAY_MS = 5000;
/** The page margin on each side. */
const MARGIN = 16;

export type CampaignCarouselProps = {
  /** The width of each card, for snapping and the automatic advance. */
  itemWidth: number;
  /** Advances by itself, one card at a time, back to the first after the last. */
  autoPlay: boolean;
  testID?: string;
  children: ReactNode[];
};

/**
 * A snapping horizontal row of cards, aligned to the start inside the page margins and drawn
 * beyond them; while `autoPlay` is on it moves to the next card every five seconds.
 */
export function CampaignCarousel({ itemWidth, autoPlay, testID, children }: CampaignCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = children.length;
  const step = itemWidth + CAROUSEL_SPACING;

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      scroller.current?.scrollTo({ x: index.current * step, animated: true });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, count, step]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      decelerationRate="fast"
      snapToInterval={step}
      snapToAlignment="start"
      scrollEventThrottle={16}
      onMomentumScrollEnd={(event) => {
        index.current = Math.max(0, Math.round(event.nativeEvent.contentOffset.x / step));
      }}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as its column, never as wide as its cards: a column that sizes its children to their
  // content would otherwise lay the whole row out past the window, with nothing to scroll.
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: MARGIN, gap: CAROUSEL_SPACING },
});
