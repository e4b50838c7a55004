/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAskAddPolicyFirstLogin } from '@/i18n/screenAskAddPolicyFirstLogin';

registerTranslations('screenAskAddPolicyFirstLogin', screenAskAddPolicyFirstLogin);

rootScreens.registerScreen('AskAddPolicyFirstLogin', {
  getComponent: () =>
    (require('./ScreenAskAddPolicyFirstLogin') as { ScreenAskAddPolicyFirstLogin: ComponentType })
      .ScreenAskAddPolicyFirstLogin,
});
