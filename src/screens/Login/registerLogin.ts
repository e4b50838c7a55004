import { chunkScreen, rootScreens } from '@/core/navigation';

rootScreens.registerScreen('Login', {
  getComponent: chunkScreen(
    () => import('./ScreenLogin'),
    (m) => m.ScreenLogin,
  ),
  // The landing stays under it, blurred; the back gesture is the screen's to handle.
  options: { animation: 'fade', gestureEnabled: false },
});
