import { Animated, Easing, type ScrollView } from 'react-native';

/** How long the goal carousel takes to move one card when the pop-up moves it. */
export const CAROUSEL_SCROLL_MS = 1000;

/**
 * Moves a horizontal scroll view from `from` to `to` over `duration`: a scroll view's own animated
 * scroll runs at the platform's speed, so the offset is animated here and set frame by frame.
 * Returns a stop, for a move cut short (the pop-up closing).
 */
export function scrollToTimed(
  view: ScrollView | null,
  from: number,
  to: number,
  duration: number = CAROUSEL_SCROLL_MS,
): () => void {
  if (view === null) return () => undefined;
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
  const move = Animated.timing(offset, {
    toValue: to,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
  move.start(() => offset.removeListener(listener));
  return () => {
    move.stop();
    offset.removeListener(listener);
  };
}
