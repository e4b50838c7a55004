import { chunkScreen, rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAskAddPolicyFirstLogin } from '@/i18n/screenAskAddPolicyFirstLogin';

registerTranslations('screenAskAddPolicyFirstLogin', screenAskAddPolicyFirstLogin);

rootScreens.registerScreen('AskAddPolicyFirstLogin', {
  getComponent: chunkScreen(
    () => import('./ScreenAskAddPolicyFirstLogin'),
    (m) => m.ScreenAskAddPolicyFirstLogin,
  ),
});
