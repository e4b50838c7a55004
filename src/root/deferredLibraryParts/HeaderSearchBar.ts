import { lazy } from 'react';

/**
 * The navigation header's search bar on the web, which a header draws only once its search is
 * opened. The header imports it, and with it the text input, before the first screen draws; the
 * web build resolves the header's `./HeaderSearchBar.js` here (metro.config.js), so both load
 * with the first search bar instead.
 */
export const HeaderSearchBar = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({
    default: module.HeaderSearchBar,
  })),
);
