import { screenName } from '@/core/navigation';

import { addSitemapScreen } from './sitemapScreens';

addSitemapScreen(screenName.Sitemap.Component.Camera, {
  // Loaded when first opened, so the start-up bundle stays without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./ScreenSitemapComponentCamera').ScreenSitemapComponentCamera,
});
