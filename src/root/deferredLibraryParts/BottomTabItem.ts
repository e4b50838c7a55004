import { type ComponentProps, createElement, lazy, Suspense } from 'react';

import type { BottomTabItem as ItemOfLibrary } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';

/**
 * An item of the tab navigator's own tab bar on the web. The app draws a tab bar of its own
 * (src/screens/TabDashboard/TabBar.tsx), but the navigator's view imports its bar, and the bar
 * its items with the colour library they tint by, on the road to the home dashboard; the web
 * build resolves the bar's `./BottomTabItem.js` here (metro.config.js), so an item loads when
 * first drawn.
 */
const LazyItem = lazy(() =>
  import('@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js').then((module) => ({
    default: module.BottomTabItem,
  })),
);

export function BottomTabItem(props: ComponentProps<typeof ItemOfLibrary>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyItem, props));
}
