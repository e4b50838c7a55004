/*
 * Runs for its side effects: importing it registers the settings tab's screen and three of its
 * menu rows. The rows are plain entries whose rules run later, when the menu is built from the
 * state, and whose press handlers navigate. Each rule asks whether the target screen is
 * registered, so a row does not lead to a route this build lacks.
 */
import { chunkScreen, routing, screenGroup, screenName, type RouteName } from '@/core/navigation';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { deviceSelect } from '@/core/slices/deviceSlice';
import { store } from '@/core/store/store';
import type { RootState } from '@/core/store/store';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

import { otherDashboardIcons } from './_assets/otherDashboardIcons';

registerTabScreen(screenName.Other.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenOtherDashboard'),
    (m) => m.ScreenOtherDashboard,
  ),
});

/** Whether a feature's screen is part of the logged-in half of this build. */
const isRegistered = (name: RouteName): boolean =>
  screenGroup('TabDashboard').names().includes(name) ||
  screenGroup('Common').names().includes(name);

/**
 * The quick-login management screen for the user's set-up: the app code's, the biometric
 * login's, or the choice of a method when neither is set.
 */
export function quickLoginRoute(state: RootState): RouteName | undefined {
  // Starts from the choice of a method and is replaced when a token exists. The app code is tested
  // first, so with both tokens stored the result is DeactivateAppCode.
  let route: RouteName = screenName.QuickLogin.Option;
  if (cacheSelect.tokenByAppCode(state) !== '') route = screenName.QuickLogin.DeactivateAppCode;
  else if (cacheSelect.tokenByBiometry(state) !== '') {
    route = deviceSelect.hasFuncFaceScan(state)
      ? screenName.QuickLogin.DeactivateFaceScan
      : screenName.QuickLogin.DeactivateFingerPrint;
  }
  // Undefined here both hides the menu row and turns its press into a no-op.
  return isRegistered(route) ? route : undefined;
}

otherDashboardMenuRows.register({
  id: 'quick_login',
  group: 'settings',
  labelKey: 'menuQuickLogin',
  icon: otherDashboardIcons.key,
  isShown: (state) => quickLoginRoute(state) !== undefined,
  // Tests the tokens in the same order as quickLoginRoute, so the value shown names the method
  // whose screen the row opens. Change both together.
  valueKey: (state) => {
    if (cacheSelect.tokenByAppCode(state) !== '') return 'quickLogin.option.appCode';
    if (cacheSelect.tokenByBiometry(state) !== '') return 'quickLogin.option.biometry';
    return undefined;
  },
  onPress: () => {
    // Works the route out again from the current store, since the set-up may have changed after
    // the row was drawn.
    const route = quickLoginRoute(store.getState());
    if (route) (routing.navigate as (name: RouteName) => void)(route);
  },
});

otherDashboardMenuRows.register({
  id: 'notifications',
  group: 'settings',
  labelKey: 'menuNotifications',
  icon: otherDashboardIcons.bell,
  isShown: () => isRegistered(screenName.Notification.Setting),
  onPress: () => routing.navigate(screenName.Notification.Setting),
});

otherDashboardMenuRows.register({
  id: 'hospital_finder_branch',
  group: 'others',
  labelKey: 'menuHospitalFinderBranch',
  // Depends on registration alone: the row appears once a screen is registered under this name,
  // with no change here.
  isShown: () => isRegistered(screenName.Common.FindHospitalOrKvlBranch),
  onPress: () => routing.navigate(screenName.Common.FindHospitalOrKvlBranch),
});
