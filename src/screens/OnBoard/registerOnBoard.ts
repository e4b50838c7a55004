import { chunkScreen, rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenOnBoard } from '@/i18n/screenOnBoard';

registerTranslations('screenOnBoard', screenOnBoard);

rootScreens.registerScreen('OnBoard', {
  getComponent: chunkScreen(
    () => import('./ScreenOnBoard'),
    (m) => m.ScreenOnBoard,
  ),
  options: { animation: 'fade' },
});
