/*
 * Follows the tab dashboard from registration to the drawn bar. The first two tests read only the
 * names in the screen group; the last renders the whole root navigator with a seeded store and
 * moves between tabs by press and by navigation ref. The registries are module state shared by the
 * tests, so each test starts by clearing them and then registers what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- bare stand-in screens, not app UI
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import Route from '@/core/navigation/Route';
import { resetRootScreensForTests, rootScreens } from '@/core/navigation/rootScreens';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appInitialState } from '@/core/slices/appSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { initTranslations } from '@/i18n';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';

import { registerTabScreen, resetTabScreensForTests } from './tabScreens';

/**
 * Two functions deep on purpose: the registries take a getComponent, and calling that returns the
 * component. The label ends up in the test id, so 'HomeTab' is found as 'screen_HomeTab'.
 */
const showing = (label: string) => () =>
  function Showing() {
    return <Text testID={`screen_${label}`}>{label}</Text>;
  };

beforeAll(async () => {
  await initTranslations('en');
});
// All three are cleared together. If the tab registry still counted as mounted while the screen
// group was empty, the next registered tab would not add the dashboard again.
beforeEach(() => {
  resetRootScreensForTests();
  resetScreenGroupsForTests();
  resetTabScreensForTests();
});
// Done here and not at the end of the test that fakes the clock, so real timers come back even
// when that test fails midway.
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  resetRootScreensForTests();
  resetScreenGroupsForTests();
  resetTabScreensForTests();
});

describe('the tab dashboard in the root stack', () => {
  it('is not offered before a tab exists, and policy screens wait behind it', () => {
    // Registered before any tab, so it has to wait; once the Policy tab mounts the dashboard, it
    // is expected behind it and ahead of FAQs, which comes later.
    registerPolicyScreen(screenName.Policy.Lv2, showing('Lv2'));
    expect(rootScreens.isRegistered('TabDashboard')).toBe(false);

    registerTabScreen(screenName.Policy.Dashboard, { getComponent: showing('PolicyTab') });
    registerPolicyScreen(screenName.Policy.AddShare.FAQs, showing('FAQs'));
    expect(screenGroup('TabDashboard').names()).toEqual([
      TAB_DASHBOARD,
      screenName.Policy.Lv2,
      screenName.Policy.AddShare.FAQs,
    ]);
  });

  // Notification is added first, yet the dashboard must take the front place when Home registers.
  it('comes first in its group even after screens another feature added earlier', () => {
    screenGroup('TabDashboard').add(screenName.Notification.Dashboard, {
      getComponent: showing('Inbox'),
    });
    registerTabScreen(screenName.Home.Dashboard, { getComponent: showing('HomeTab') });
    expect(screenGroup('TabDashboard').names()).toEqual([
      TAB_DASHBOARD,
      screenName.Notification.Dashboard,
    ]);
  });

  it('offers the registered tabs only, in tab order, and opens the tab a caller names', async () => {
    // A tab switch settles on a timer of the tab view's own; held on a fake clock, it fires only
    // inside the test's waits and acts, however busy the machine.
    jest.useFakeTimers();
    screenGroup('TabDashboard').add(screenName.Notification.Dashboard, {
      getComponent: showing('Inbox'),
    });
    // Policy goes in before Home, the reverse of the expected bar, so the order checked below
    // can't come from registration.
    registerTabScreen(screenName.Policy.Dashboard, { getComponent: showing('PolicyTab') });
    registerTabScreen(screenName.Home.Dashboard, { getComponent: showing('HomeTab') });
    registerPolicyScreen(screenName.Policy.Lv2, showing('Lv2'));

    const store = makeStore({
      app: { ...appInitialState, init: 'succeeded' },
      user: { ...userInitialState, type: 'user-logged-in', userID: 'U1' },
    });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );

    expect(await screen.findByTestId('screen_HomeTab')).toBeTruthy();
    const bar = screen.getByTestId('tab_bar');
    expect(bar.children.map((tab) => (tab as { props: { testID?: string } }).props.testID)).toEqual(
      [screenName.Home.Dashboard, screenName.Policy.Dashboard],
    );
    // Bloom was never registered, so it must have no button.
    expect(screen.queryByTestId(screenName.Bloom.Dashboard)).toBeNull();

    await fireEvent.press(screen.getByTestId(screenName.Policy.Dashboard));
    expect(await screen.findByTestId('screen_PolicyTab')).toBeTruthy();

    // This navigation starts outside any rendered component, so act is needed to apply its state
    // updates before the next check.
    await act(async () => {
      navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Home.Dashboard });
    });
    expect(await screen.findByTestId('screen_HomeTab')).toBeTruthy();

    await act(async () => {
      navigationRef.navigate(screenName.Policy.Lv2, {
        coverageType: 'health',
        screenKey: 'health',
      });
    });
    expect(await screen.findByTestId('screen_Lv2')).toBeTruthy();
    // Fires the timers still waiting on the fake clock inside act, before the clean-up switches
    // back to real ones.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });
});
