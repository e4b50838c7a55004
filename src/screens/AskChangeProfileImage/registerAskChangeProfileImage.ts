/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAskChangeProfileImage } from '@/i18n/screenAskChangeProfileImage';

registerTranslations('screenAskChangeProfileImage', screenAskChangeProfileImage);

rootScreens.registerScreen('AskChangeProfileImage', {
  getComponent: () =>
    (require('./ScreenAskChangeProfileImage') as { ScreenAskChangeProfileImage: ComponentType })
      .ScreenAskChangeProfileImage,
  options: { gestureEnabled: false },
});
