import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScreenLayout = {
  /** Null until the header has been laid out. */
  headerHeight: number | null;
  /** Null until the footer has been laid out. */
  footerHeight: number | null;
  setHeaderHeight: (height: number) => void;
  setFooterHeight: (height: number) => void;
  onLayoutHeader: (event: LayoutChangeEvent) => void;
  onLayoutFooter: (event: LayoutChangeEvent) => void;
};

/** The measured heights of a second-generation screen's header and footer; one per screen. */
export function useScreen(): ScreenLayout {
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [footerHeight, setFooterHeight] = useState<number | null>(null);
  const onLayoutHeader = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeaderHeight(nativeEvent.layout.height),
    [],
  );
  const onLayoutFooter = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setFooterHeight(nativeEvent.layout.height),
    [],
  );
  return useMemo(
    () => ({
      headerHeight,
      footerHeight,
      setHeaderHeight,
      setFooterHeight,
      onLayoutHeader,
      onLayoutFooter,
    }),
    [headerHeight, footerHeight, onLayoutHeader, onLayoutFooter],
  );
}
