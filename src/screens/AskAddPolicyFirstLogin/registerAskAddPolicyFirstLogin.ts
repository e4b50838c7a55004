/*
 * Registers the add-policy question as a root screen, loaded on demand.
 */
import { chunkScreen, rootScreens } from '@/core/navigation';

rootScreens.registerScreen('AskAddPolicyFirstLogin', {
  getComponent: chunkScreen(
    () => import('./ScreenAskAddPolicyFirstLogin'),
    (m) => m.ScreenAskAddPolicyFirstLogin,
  ),
});
