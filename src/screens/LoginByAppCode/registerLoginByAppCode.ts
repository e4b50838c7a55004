import { chunkScreen, rootScreens } from '@/core/navigation';

rootScreens.registerScreen('LoginByAppCode', {
  getComponent: chunkScreen(
    () => import('./ScreenLoginByAppCode'),
    (m) => m.ScreenLoginByAppCode,
  ),
  // The back gesture is the screen's to handle (it drops a pending link first).
  options: { gestureEnabled: false },
});
