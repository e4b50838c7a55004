/*
 * Adds the programme's sample page to the developer sitemap, loading its module through a dynamic
 * import.
 */
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { addSitemapScreen } from '@/screens/Sitemap/sitemapScreens';

addSitemapScreen('ScreenSitemapVitaComponents', {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapVitaComponents'),
    (m) => m.ScreenSitemapVitaComponents,
  ),
});
