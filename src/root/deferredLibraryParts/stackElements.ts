import { type ComponentProps, createElement, lazy, Suspense } from 'react';
import type {
  Header as HeaderOfLibrary,
  HeaderBackButton as BackButtonOfLibrary,
} from '@react-navigation/elements';

/**
 * The navigation's elements a navigator's web view draws its screens in (the tab view takes them
 * through tabElements.ts), without the rest of the package: its index holds every element (the
 * header and its buttons, the badge, the labels) and the colour library they use. No screen of
 * the app shows a navigator's header (the screens draw their own): the parts a screen draws come
 * at once, the header and its back button load when a header is first drawn.
 */
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

const LazyHeader = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((module) => ({
    default: module.Header,
  })),
);
const LazyBackButton = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((module) => ({
    default: module.HeaderBackButton,
  })),
);

export function Header(props: ComponentProps<typeof HeaderOfLibrary>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeader, props));
}

export function HeaderBackButton(props: ComponentProps<typeof BackButtonOfLibrary>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBackButton, props));
}
