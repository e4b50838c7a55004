import { chunkScreen } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
// The after-login step starts the policy-update check, so its slot is filled at start-up.
import '@/slices/policyUpdate/policyUpdateSlice';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

// The home is the first tab; its code loads when it is first shown.
registerTabScreen(screenName.Home.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenHomeDashboard'),
    (m) => m.ScreenHomeDashboard,
  ),
});
