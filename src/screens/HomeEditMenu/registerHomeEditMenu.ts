import { chunkScreen, screenGroup, screenName } from '@/core/navigation';

/** The home's own screens beside its tab: the short-cut editor. */
screenGroup('TabDashboard').add(screenName.Home.EditMenu, {
  getComponent: chunkScreen(
    () => import('./ScreenHomeEditMenu'),
    (m) => m.ScreenHomeEditMenu,
  ),
});
