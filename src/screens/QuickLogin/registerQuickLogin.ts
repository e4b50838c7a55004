/*
 * Registers the quick-login settings screens with the navigator. Each route is paired with a
 * loader and a function that picks the component out of the loaded module, and the pairs are added
 * to the dashboard's screen group when this module is first imported. Importing it is therefore
 * enough, which is how the tests use it.
 */
import {
  chunkScreen,
  type RootScreen,
  type RouteName,
  screenGroup,
  screenName,
} from '@/core/navigation';
// Revokes the registrations the phone stops using, also after a hard logout.
import '@/slices/quickLogin/quickLoginSlice';

/**
 * Each loader holds a dynamic import, so its module is requested only when the loader is called.
 * Routes from the same file share one loader.
 */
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

/**
 * Adds the screens one by one in the order of the table, so reordering SCREENS reorders the group.
 */
export function StackGroupQuickLogin(): void {
  const group = screenGroup('TabDashboard');
  for (const [name, getComponent] of SCREENS) group.add(name, { getComponent });
}

// Runs once, as a module is evaluated a single time however often it is imported.
StackGroupQuickLogin();
