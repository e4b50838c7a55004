/*
 * Registers the onboarding as a root screen that fades, its module imported through chunkScreen.
 */
import { chunkScreen, rootScreens } from '@/core/navigation';

rootScreens.registerScreen('OnBoard', {
  getComponent: chunkScreen(
    () => import('./ScreenOnBoard'),
    (m) => m.ScreenOnBoard,
  ),
  options: { animation: 'fade' },
});
