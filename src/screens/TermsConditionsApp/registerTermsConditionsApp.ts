/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { screenGroup, screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenTermsConditionsAppStep1 } from '@/i18n/screenTermsConditionsAppStep1';
import { screenTermsConditionsAppStep1Detail } from '@/i18n/screenTermsConditionsAppStep1Detail';
import { screenTermsConditionsAppStep2 } from '@/i18n/screenTermsConditionsAppStep2';
import '@/slices/terms/termConditionsAppSlice';

registerTranslations('screenTermsConditionsAppStep1', screenTermsConditionsAppStep1);
registerTranslations('screenTermsConditionsAppStep1Detail', screenTermsConditionsAppStep1Detail);
registerTranslations('screenTermsConditionsAppStep2', screenTermsConditionsAppStep2);

/** `StackGroupTermsConditionsApp`: the app terms and the four personal-data cards. */
const group = screenGroup('TermsConditionsApp');

group.add(screenName.TermsConditionsApp.Step1, {
  getComponent: () =>
    (require('./ScreenTermsConditionsAppStep1') as { ScreenTermsConditionsAppStep1: ComponentType })
      .ScreenTermsConditionsAppStep1,
  options: { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
});

group.add(screenName.TermsConditionsApp.Step1Detail, {
  getComponent: () =>
    (
      require('./ScreenTermsConditionsAppStep1Detail') as {
        ScreenTermsConditionsAppStep1Detail: ComponentType;
      }
    ).ScreenTermsConditionsAppStep1Detail,
});

group.add(screenName.TermsConditionsApp.Step2, {
  getComponent: () =>
    (require('./ScreenTermsConditionsAppStep2') as { ScreenTermsConditionsAppStep2: ComponentType })
      .ScreenTermsConditionsAppStep2,
  options: { animation: 'slide_from_bottom', animationDuration: 300, gestureEnabled: false },
});
