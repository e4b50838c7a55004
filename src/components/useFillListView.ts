import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Whether a list's rows leave part of its view empty, so no scroll can reach its end. */
export const isListShorterThanView = (contentHeight: number, viewHeight: number): boolean =>
  contentHeight > 0 && viewHeight > 0 && contentHeight < viewHeight;

/**
 * A paged list's end is reached by scrolling, which a list shorter than its view cannot do: this
 * asks for the next page while the rows leave part of the view empty and `canAskMore` holds
 * (a page has arrived, none is under way, the list has not ended), once for each height the
 * rows are measured at. Spread the returned handlers on the list.
 */
export function useFillListView(canAskMore: boolean, askMore: () => void) {
  const [sizes, setSizes] = useState({ view: 0, content: 0 });
  // One ask per measured height: the rows of a page are measured after they arrive, so a page
  // that arrived but is not laid out yet does not lead to another at once.
  const askedAt = useRef<number | null>(null);

  useEffect(() => {
    if (!canAskMore || askedAt.current === sizes.content) return;
    if (!isListShorterThanView(sizes.content, sizes.view)) return;
    askedAt.current = sizes.content;
    askMore();
  }, [canAskMore, askMore, sizes]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.height;
    setSizes((was) => (was.view === view ? was : { ...was, view }));
  }, []);
  const onContentSizeChange = useCallback((_width: number, content: number) => {
    setSizes((was) => (was.content === content ? was : { ...was, content }));
  }, []);

  return { onLayout, onContentSizeChange };
}
