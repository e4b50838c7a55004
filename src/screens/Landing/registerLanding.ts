/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { rootScreens } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenLanding } from '@/i18n/screenLanding';
import { screenLandingThreeDot } from '@/i18n/screenLandingThreeDot';
// The landing starts the app-terms flow from the answers, which must be restored at start.
import '@/slices/terms/termConditionsAppSlice';

registerTranslations('screenLanding', screenLanding);
registerTranslations('screenLandingThreeDot', screenLandingThreeDot);

rootScreens.registerScreen('Landing', {
  getComponent: () =>
    (require('./ScreenLanding') as { ScreenLanding: ComponentType }).ScreenLanding,
});

rootScreens.registerScreen('LandingThreeDot', {
  getComponent: () =>
    (require('./ScreenLandingThreeDot') as { ScreenLandingThreeDot: ComponentType })
      .ScreenLandingThreeDot,
  // Drawn over the landing, which stays visible under the dimmed layer.
  options: { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
});
