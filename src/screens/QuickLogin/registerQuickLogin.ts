/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { type RootScreen, type RouteName, screenGroup, screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { quickLoginDeactivateFailed } from '@/i18n/quickLoginDeactivateFailed';
import { screenAskEnableQuickLoginByAppCode } from '@/i18n/screenAskEnableQuickLoginByAppCode';
import { screenAskEnableQuickLoginByAppCodeStep1Enter } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep1Enter';
import { screenAskEnableQuickLoginByAppCodeStep2Confirm } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep2Confirm';
import { screenAskEnableQuickLoginByFaceScan } from '@/i18n/screenAskEnableQuickLoginByFaceScan';
import { screenAskEnableQuickLoginByFingerprint } from '@/i18n/screenAskEnableQuickLoginByFingerprint';
import { screenQuickLoginDeactivateAppCode } from '@/i18n/screenQuickLoginDeactivateAppCode';
import { screenQuickLoginDeactivateFaceScan } from '@/i18n/screenQuickLoginDeactivateFaceScan';
import { screenQuickLoginDeactivateFingerPrint } from '@/i18n/screenQuickLoginDeactivateFingerPrint';
import { screenQuickLoginOption } from '@/i18n/screenQuickLoginOption';
// Revokes the registrations the phone stops using, also after a hard logout.
import '@/slices/quickLogin/quickLoginSlice';

import type * as ActivateModule from './ScreenQuickLoginActivate';
import type * as StepsModule from './ScreenQuickLoginActivateAppCodeSteps';
import type * as DeactivateModule from './ScreenQuickLoginDeactivate';
import type * as OptionModule from './ScreenQuickLoginOption';

// The activations speak with the texts of the offer after login.
registerTranslations('screenAskEnableQuickLoginByFaceScan', screenAskEnableQuickLoginByFaceScan);
registerTranslations(
  'screenAskEnableQuickLoginByFingerprint',
  screenAskEnableQuickLoginByFingerprint,
);
registerTranslations('screenAskEnableQuickLoginByAppCode', screenAskEnableQuickLoginByAppCode);
registerTranslations(
  'screenAskEnableQuickLoginByAppCodeStep1Enter',
  screenAskEnableQuickLoginByAppCodeStep1Enter,
);
registerTranslations(
  'screenAskEnableQuickLoginByAppCodeStep2Confirm',
  screenAskEnableQuickLoginByAppCodeStep2Confirm,
);
registerTranslations('screenQuickLoginOption', screenQuickLoginOption);
registerTranslations('screenQuickLoginDeactivateAppCode', screenQuickLoginDeactivateAppCode);
registerTranslations('screenQuickLoginDeactivateFaceScan', screenQuickLoginDeactivateFaceScan);
registerTranslations(
  'screenQuickLoginDeactivateFingerPrint',
  screenQuickLoginDeactivateFingerPrint,
);
registerTranslations('quickLoginDeactivateFailed', quickLoginDeactivateFailed);

const option = () => require('./ScreenQuickLoginOption') as typeof OptionModule;
const activate = () => require('./ScreenQuickLoginActivate') as typeof ActivateModule;
const steps = () => require('./ScreenQuickLoginActivateAppCodeSteps') as typeof StepsModule;
const deactivate = () => require('./ScreenQuickLoginDeactivate') as typeof DeactivateModule;

const { QuickLogin } = screenName;

/** The quick-login settings, in the logged-in half beside the tab dashboard, in this order. */
const SCREENS: [RouteName, RootScreen['getComponent']][] = [
  [QuickLogin.Option, () => option().ScreenQuickLoginOption],
  [QuickLogin.DeactivateAppCode, () => deactivate().ScreenQuickLoginDeactivateAppCode],
  [QuickLogin.DeactivateFaceScan, () => deactivate().ScreenQuickLoginDeactivateFaceScan],
  [QuickLogin.DeactivateFingerPrint, () => deactivate().ScreenQuickLoginDeactivateFingerPrint],
  [QuickLogin.ActivateAppCode, () => activate().ScreenQuickLoginActivateAppCode],
  [QuickLogin.ActivateAppCodeStep1Enter, () => steps().ScreenQuickLoginActivateAppCodeStep1Enter],
  [
    QuickLogin.ActivateAppCodeStep2Confirm,
    () => steps().ScreenQuickLoginActivateAppCodeStep2Confirm,
  ],
  [QuickLogin.ActivateFaceScan, () => activate().ScreenQuickLoginActivateFaceScan],
  [QuickLogin.ActivateFingerPrint, () => activate().ScreenQuickLoginActivateFingerPrint],
];

export function StackGroupQuickLogin(): void {
  const group = screenGroup('TabDashboard');
  for (const [name, getComponent] of SCREENS) group.add(name, { getComponent });
}

StackGroupQuickLogin();
