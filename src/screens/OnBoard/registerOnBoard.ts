/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenOnBoard } from '@/i18n/screenOnBoard';

registerTranslations('screenOnBoard', screenOnBoard);

rootScreens.registerScreen('OnBoard', {
  getComponent: () =>
    (require('./ScreenOnBoard') as { ScreenOnBoard: ComponentType }).ScreenOnBoard,
  options: { animation: 'fade' },
});
