/*
 * Importing this module registers the camera showcase, whose own module is loaded through a
 * dynamic import.
 */
import { chunkScreen, screenName } from '@/core/navigation';

import { addSitemapScreen } from './sitemapScreens';

addSitemapScreen(screenName.Sitemap.Component.Camera, {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapComponentCamera'),
    (m) => m.ScreenSitemapComponentCamera,
  ),
});
