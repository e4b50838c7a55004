/** The centre modal's own measures. */
export const MODAL_CENTER_DEFAULTS = {
  /** Largest panel height as a share of the window height. */
  MAX_HEIGHT_RATIO: 0.8,
  /** The panel's top and bottom padding, points. */
  PADDING_VERTICAL: 24,
  BORDER_RADIUS: 16,
} as const;

export type ModalCenterHeights = { icon: number; title: number; content: number; footer: number };

export type ModalCenterLayout = { contentNeedScroll: boolean; maxHeightContent: number };

/**
 * Whether the content must scroll, and the height its box may take. Content that fits exactly
 * does not scroll. Scrolling content reports its height with its larger bottom padding, so it
 * returns to the plain layout only once it is that much shorter than its box.
 */
export function modalCenterLayout(
  windowHeight: number,
  heights: ModalCenterHeights,
): ModalCenterLayout {
  const maxHeight = windowHeight * MODAL_CENTER_DEFAULTS.MAX_HEIGHT_RATIO;
  const padding = 2 * MODAL_CENTER_DEFAULTS.PADDING_VERTICAL;
  const fixed = padding + heights.icon + heights.title + heights.footer;
  return {
    contentNeedScroll: fixed + heights.content > maxHeight,
    maxHeightContent: maxHeight - fixed,
  };
}
