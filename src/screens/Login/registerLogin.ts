/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenLogin } from '@/i18n/screenLogin';

registerTranslations('screenLogin', screenLogin);

rootScreens.registerScreen('Login', {
  getComponent: () => (require('./ScreenLogin') as { ScreenLogin: ComponentType }).ScreenLogin,
  // The landing stays under it, blurred; the back gesture is the screen's to handle.
  options: { animation: 'fade', gestureEnabled: false },
});
