import { chunkScreen, rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAskChangeProfileImage } from '@/i18n/screenAskChangeProfileImage';

registerTranslations('screenAskChangeProfileImage', screenAskChangeProfileImage);

rootScreens.registerScreen('AskChangeProfileImage', {
  getComponent: chunkScreen(
    () => import('./ScreenAskChangeProfileImage'),
    (m) => m.ScreenAskChangeProfileImage,
  ),
  options: { gestureEnabled: false },
});
