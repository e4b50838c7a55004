import { screenName } from '@/core/navigation/screenName';
import { addSitemapScreen } from '@/screens/Sitemap/sitemapScreens';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

registerTabScreen(screenName.Policy.Dashboard, {
  // Loaded when the tab is first opened.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./ScreenPolicyDashboard').ScreenPolicyDashboard,
});

addSitemapScreen('ScreenSitemapPolicyComponent', {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./ScreenSitemapPolicyComponent').ScreenSitemapPolicyComponent,
});
