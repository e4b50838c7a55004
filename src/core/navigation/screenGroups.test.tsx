/*
 * Checks that a root group is registered only after a screen is added to it, and that a screen
 * added this way is the one shown when the app's routes are rendered. Groups and root screens are
 * held at module level, so both are reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- a bare stand-in screen, not app UI
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appInitialState } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';

import Route from './Route';
import { resetRootScreensForTests, rootScreens } from './rootScreens';
import { resetScreenGroupsForTests, screenGroup } from './screenGroups';
import { screenName } from './screenName';

/**
 * Two calls are needed: the first fixes the label, the second is made as `getComponent` and
 * returns the component itself. `showing('Help')` is later found as `screen_Help`.
 */
const showing = (label: string) => () =>
  function Showing() {
    return <Text testID={`screen_${label}`}>{label}</Text>;
  };

describe('screen groups', () => {
  afterAll(() => resetRootScreensForTests());

  beforeEach(() => {
    // Both resets belong together: with only the group screens cleared, `Common` would stay
    // registered and the first expectation below would fail.
    resetRootScreensForTests();
    resetScreenGroupsForTests();
  });

  it('mounts a group only once a feature adds a screen to it, in the order added', () => {
    expect(rootScreens.isRegistered('Common')).toBe(false);
    const common = screenGroup('Common');
    common.add(screenName.Common.WebView, { getComponent: showing('WebView') });
    common.add(screenName.Common.Help, { getComponent: showing('Help') });
    expect(rootScreens.isRegistered('Common')).toBe(true);
    // A second `screenGroup('Common')` call sees both screens because the handles share one
    // module-level map.
    expect(screenGroup('Common').names()).toEqual([
      screenName.Common.WebView,
      screenName.Common.Help,
    ]);
  });

  it('shows the first screen of the group when it is the first entry', async () => {
    screenGroup('Common').add(screenName.Common.Help, { getComponent: showing('Help') });
    const store = makeStore({ app: { ...appInitialState, init: 'succeeded' } });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(await screen.findByTestId('screen_Help')).toBeTruthy();
  });
});
