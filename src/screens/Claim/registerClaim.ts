import './claimRouteParams';
import './Group/registerGroupClaim';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

/**
 * The claim screens in the logged-in part of the app, each its own chunk: the claim dashboard,
 * the choice of person and the claim filing menu. Registering the dashboard makes the home
 * short-cut "claim" and the deep link "ClaimsDashboard" lead to it.
 */
const group = screenGroup('TabDashboard');
group.add(screenName.Claim.Dashboard, {
  getComponent: chunkScreen(
    () => import('./Dashboard/ScreenClaimDashboard'),
    (m) => m.ScreenClaimDashboard,
  ),
});
group.add(screenName.Claim.Filing.SelectInsure, {
  getComponent: chunkScreen(
    () => import('./SelectInsure/ScreenClaimFilingSelectInsure'),
    (m) => m.ScreenClaimFilingSelectInsure,
  ),
});
group.add(screenName.Claim.Filing.Menu, {
  getComponent: chunkScreen(
    () => import('./Menu/ScreenClaimFilingMenu'),
    (m) => m.ScreenClaimFilingMenu,
  ),
});
