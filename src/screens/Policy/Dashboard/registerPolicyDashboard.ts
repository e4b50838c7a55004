import { chunkScreen } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
import { addSitemapScreen } from '@/screens/Sitemap/sitemapScreens';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

registerTabScreen(screenName.Policy.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenPolicyDashboard'),
    (m) => m.ScreenPolicyDashboard,
  ),
});

addSitemapScreen('ScreenSitemapPolicyComponent', {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapPolicyComponent'),
    (m) => m.ScreenSitemapPolicyComponent,
  ),
});
