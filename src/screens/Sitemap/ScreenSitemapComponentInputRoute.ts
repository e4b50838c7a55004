/*
 * Importing this module registers the input showcase, whose own module is loaded through a dynamic
 * import.
 */
import { chunkScreen, screenName } from '@/core/navigation';

import { addSitemapScreen } from './sitemapScreens';

addSitemapScreen(screenName.Sitemap.Component.Input, {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapComponentInput'),
    (m) => m.ScreenSitemapComponentInput,
  ),
});
