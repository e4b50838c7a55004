/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenLoginByAppCode } from '@/i18n/screenLoginByAppCode';

import type * as ScreenModule from './ScreenLoginByAppCode';

registerTranslations('screenLoginByAppCode', screenLoginByAppCode);

rootScreens.registerScreen('LoginByAppCode', {
  getComponent: () =>
    (require('./ScreenLoginByAppCode') as typeof ScreenModule).ScreenLoginByAppCode,
  // The back gesture is the screen's to handle (it drops a pending link first).
  options: { gestureEnabled: false },
});
