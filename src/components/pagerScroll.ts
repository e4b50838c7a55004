/**
 * A horizontal pager's scroll props, spread into a `ScrollView`: one page a swipe, no bounce or
 * glow at the ends, no scroll bar.
 */
export const PAGER_SCROLL = {
  horizontal: true,
  pagingEnabled: true,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
} as const;
