import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view hands its scroll and scroll-end callbacks. */
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page, of `count` pages each `pageWidth` wide, that a horizontal offset stands on. */
export const pageAt = (offset: number, pageWidth: number, count = Infinity): number =>
  Math.max(0, Math.min(count - 1, Math.round(offset / pageWidth)));

/** The page a horizontal pager's scroll stands on: the first to the last of `count`. */
export const scrolledPage = (event: ScrollEvent, pageWidth: number, count?: number): number =>
  pageAt(event.nativeEvent.contentOffset.x, pageWidth, count);
