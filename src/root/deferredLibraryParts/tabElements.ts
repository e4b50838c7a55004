import { type ComponentProps, createElement, lazy, Suspense } from 'react';
import type { Badge as BadgeOfLibrary } from '@react-navigation/elements';

/**
 * What the tab navigator's web views and the app's tab bar take from the navigation's elements,
 * without the rest of the package: the views import the package's index, and with it every
 * element and the colour library the badge and the buttons use, on the road to the home
 * dashboard. The app draws its own tab bar (src/screens/TabDashboard/TabBar.tsx) and no tab shows
 * the navigator's header, so the library's own bar (its items, their badges) and the header are
 * never drawn. The web build resolves those imports here (metro.config.js): what a tab draws
 * comes at once, the header and the badge load when first drawn.
 */
export { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from './stackElements';
export { getDefaultSidebarWidth } from '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getLabel } from '@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '@react-navigation/elements/lib/module/MissingIcon.js';
export { PlatformPressable } from '@react-navigation/elements/lib/module/PlatformPressable.js';
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

const LazyBadge = lazy(() =>
  import('@react-navigation/elements/lib/module/Badge.js').then((module) => ({
    default: module.Badge,
  })),
);

export function Badge(props: ComponentProps<typeof BadgeOfLibrary>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBadge, props));
}
