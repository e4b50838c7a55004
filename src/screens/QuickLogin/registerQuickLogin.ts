import {
  chunkScreen,
  type RootScreen,
  type RouteName,
  screenGroup,
  screenName,
} from '@/core/navigation';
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

const option = () => import('./ScreenQuickLoginOption');
const activate = () => import('./ScreenQuickLoginActivate');
const steps = () => import('./ScreenQuickLoginActivateAppCodeSteps');
const deactivate = () => import('./ScreenQuickLoginDeactivate');

const { QuickLogin } = screenName;

/** The quick-login settings, in the logged-in half beside the tab dashboard, in this order. */
const SCREENS: [RouteName, RootScreen['getComponent']][] = [
  [QuickLogin.Option, chunkScreen(option, (m) => m.ScreenQuickLoginOption)],
  [
    QuickLogin.DeactivateAppCode,
    chunkScreen(deactivate, (m) => m.ScreenQuickLoginDeactivateAppCode),
  ],
  [
    QuickLogin.DeactivateFaceScan,
    chunkScreen(deactivate, (m) => m.ScreenQuickLoginDeactivateFaceScan),
  ],
  [
    QuickLogin.DeactivateFingerPrint,
    chunkScreen(deactivate, (m) => m.ScreenQuickLoginDeactivateFingerPrint),
  ],
  [QuickLogin.ActivateAppCode, chunkScreen(activate, (m) => m.ScreenQuickLoginActivateAppCode)],
  [
    QuickLogin.ActivateAppCodeStep1Enter,
    chunkScreen(steps, (m) => m.ScreenQuickLoginActivateAppCodeStep1Enter),
  ],
  [
    QuickLogin.ActivateAppCodeStep2Confirm,
    chunkScreen(steps, (m) => m.ScreenQuickLoginActivateAppCodeStep2Confirm),
  ],
  [QuickLogin.ActivateFaceScan, chunkScreen(activate, (m) => m.ScreenQuickLoginActivateFaceScan)],
  [
    QuickLogin.ActivateFingerPrint,
    chunkScreen(activate, (m) => m.ScreenQuickLoginActivateFingerPrint),
  ],
];

export function StackGroupQuickLogin(): void {
  const group = screenGroup('TabDashboard');
  for (const [name, getComponent] of SCREENS) group.add(name, { getComponent });
}

StackGroupQuickLogin();
