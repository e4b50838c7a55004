/*
 * Registers the profile-photo prompt as a root screen, loaded on demand, with the back gesture
 * off.
 */
import { chunkScreen, rootScreens } from '@/core/navigation';

rootScreens.registerScreen('AskChangeProfileImage', {
  getComponent: chunkScreen(
    () => import('./ScreenAskChangeProfileImage'),
    (m) => m.ScreenAskChangeProfileImage,
  ),
  options: { gestureEnabled: false },
});
