import { chunkScreen, rootScreens } from '@/core/navigation';
// The landing starts the app-terms flow from the answers, which must be restored at start.
import '@/slices/terms/termConditionsAppSlice';

rootScreens.registerScreen('Landing', {
  getComponent: chunkScreen(
    () => import('./ScreenLanding'),
    (m) => m.ScreenLanding,
  ),
});

rootScreens.registerScreen('LandingThreeDot', {
  getComponent: chunkScreen(
    () => import('./ScreenLandingThreeDot'),
    (m) => m.ScreenLandingThreeDot,
  ),
  // Drawn over the landing, which stays visible under the dimmed layer.
  options: { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
});
