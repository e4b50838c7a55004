/*
 * Importing this module registers the policy dashboard as a tab screen, whose code is loaded
 * through a dynamic import.
 */
import { chunkScreen } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

registerTabScreen(screenName.Policy.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenPolicyDashboard'),
    (m) => m.ScreenPolicyDashboard,
  ),
});
