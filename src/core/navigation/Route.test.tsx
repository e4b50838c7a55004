/*
 * Renders the navigation root with a store made for each case and a registry of throwaway screens,
 * and checks which screen appears as flags, registrations and later features change. A case fills
 * the registry and the store first, then renders, then dispatches or settles a load inside `act`.
 * The screen registry, the screen groups and the later-features state are module-wide, so they are
 * reset between cases; without that, one case's registrations or pending load would reach the
 * next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- a bare stand-in for the kit's error state
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { laterFeatures, resetLaterFeaturesForTests } from '@/core/laterFeatures';
import { appAction, appInitialState } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';

import { userInitialState } from '@/core/slices/userSlice';

import { firstScreen, registerChunkFallbacks } from './chunkScreen';
import { navigationRef, Stack } from './navigationRef';
import { resetRootScreensForTests, rootScreens } from './rootScreens';
import { resetScreenGroupsForTests, screenGroup } from './screenGroups';
import Route from './Route';
import { screenName, TAB_DASHBOARD } from './screenName';

// Screens of the test only: each shows its name as a test id.
const screenShowing = (name: string) =>
  function TestScreen() {
    return <View testID={`screen_${name}`} />;
  };

/**
 * Call it before rendering: it resets the registry, so earlier registrations are lost. Groups
 * registered here draw nothing, which makes them present in the registry without giving the
 * navigator a screen.
 */
function startWith(registered: { screens?: string[]; groups?: string[] }) {
  resetRootScreensForTests();
  for (const id of registered.screens ?? []) {
    // The ids are plain strings here, so the cast gets them past the registry's own id type.
    rootScreens.registerScreen(id as never, { getComponent: () => screenShowing(id) });
  }
  for (const id of registered.groups ?? []) {
    rootScreens.registerGroup(id as never, () => null);
  }
  // The initialisation is not what these tests look at.
  const store = makeStore({ app: { ...appInitialState, init: 'succeeded' } });
  return store;
}

afterAll(() => resetRootScreensForTests());

describe('the navigation root', () => {
  it('shows the first-run carousel, then the landing screen once the carousel is seen', async () => {
    const store = startWith({ screens: ['OnBoard', 'Landing', 'Login'] });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(await screen.findByTestId('screen_OnBoard')).toBeTruthy();
    // The root also reports to the store: that navigation is ready, and the name of the screen
    // shown.
    expect(store.getState().app).toMatchObject({ navIsReady: true, screenName: 'OnBoard' });

    await act(async () => {
      store.dispatch(appAction.setIsShowedScreenOnBoard(true));
    });
    expect(await screen.findByTestId('screen_Landing')).toBeTruthy();
    // The carousel has to leave the tree, not lie hidden under the landing where going back could
    // reach it.
    expect(screen.queryByTestId('screen_OnBoard')).toBeNull();
    expect(store.getState().app.screenName).toBe('Landing');
  });

  // Fills the registry by hand because `startWith` registers groups that draw null, and this case
  // needs real screens inside them. The landing is registered as well, so the dashboard has to be
  // chosen over it.
  it('mounts screen groups, and shows the tab dashboard first to a user who has seen everything', async () => {
    resetRootScreensForTests();
    rootScreens.registerScreen('Landing', { getComponent: () => screenShowing('Landing') });
    rootScreens.registerGroup('Common', () => (
      <Stack.Screen
        name={screenName.Common.WebView}
        getComponent={() => screenShowing('WebView')}
      />
    ));
    rootScreens.registerGroup('TabDashboard', () => (
      <Stack.Group>
        <Stack.Screen name={TAB_DASHBOARD} getComponent={() => screenShowing('Tabs')} />
      </Stack.Group>
    ));
    const flags = {
      isShowedScreenConfirmPhoneEmailApp: true,
      isShowedScreenAskEnableQuickLogin: true,
      isShowedScreenAskChangeProfileImage: true,
    };
    const store = makeStore({
      app: { ...appInitialState, ...flags, init: 'succeeded' },
      user: { ...userInitialState, type: 'user-logged-in' },
    });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(await screen.findByTestId('screen_Tabs')).toBeTruthy();
    // Exactly one entry: no other screen lies beneath the dashboard. The navigator generates the
    // key, so only its type is checked.
    expect(store.getState().app.screenStack).toEqual([
      { name: TAB_DASHBOARD, key: expect.any(String) },
    ]);
  });

  // The one registered group draws null, so there is no screen to mount, and `navIsReady` has to
  // stay false.
  it('keeps the start-up view, no placeholder screen, when nothing registered fits the state', async () => {
    const store = startWith({ groups: ['TabDashboard'] });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(screen.getByTestId('app_root')).toBeTruthy();
    expect(store.getState().app.navIsReady).toBe(false);
    // The initialisation runs all the same.
    await waitFor(() => expect(store.getState().app.init).not.toBe('idle'));
  });
});

describe('redrawing the navigator', () => {
  afterEach(() => resetScreenGroupsForTests());

  it('leaves it as it is on a change of state that mounts nothing else, and redraws it once a group gains a screen', async () => {
    const store = startWith({ screens: ['OnBoard'] });
    const common = screenGroup('Common');
    common.add(screenName.Common.WebView, { getComponent: () => screenShowing('WebView') });
    // Taken after the first `add` and before the wrapper below replaces it. Looked up inside the
    // wrapper, the group would be the wrapper itself, calling itself without end.
    const drawGroup = rootScreens.group('Common')!;
    let groupDrawings = 0;
    rootScreens.registerGroup('Common', () => {
      groupDrawings += 1;
      return drawGroup();
    });
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(await screen.findByTestId('screen_OnBoard')).toBeTruthy();
    // The first rendering may draw the group more than once, so later checks compare with this
    // count and not with a fixed number.
    const drawn = groupDrawings;

    // A flag of the logged-in screens: the root reads it, a logged-out user's screens stay.
    await act(async () => {
      store.dispatch(appAction.setIsShowedScreenAskEnableQuickLogin(true));
    });
    expect(groupDrawings).toBe(drawn);

    // A screen added to the group is mounted at the root's next drawing, and can be opened.
    common.add(screenName.Common.HelpUsername, {
      getComponent: () => screenShowing('HelpUsername'),
    });
    await act(async () => {
      store.dispatch(appAction.setIsShowedScreenAskChangeProfileImage(true));
    });
    // The flag changed before the screen was added left the count equal; this one has to raise it.
    expect(groupDrawings).toBeGreaterThan(drawn);
    await act(async () => {
      // Navigating works only for a mounted screen, so finding it below shows that the new drawing
      // reached the navigator and not just the counter.
      navigationRef.navigate(screenName.Common.HelpUsername as never);
    });
    expect(await screen.findByTestId('screen_HelpUsername')).toBeTruthy();
  });
});

describe('features registered after the first screen', () => {
  // `setLoader` leaves the module marked as not loaded, and a later case that set no loader would
  // wait on this one's.
  afterEach(() => resetLaterFeaturesForTests());

  /** A later part that registers the landing when it comes; each load settles when told. */
  function laterLanding() {
    const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // One entry for each call of the loader, so a retry gets a promise of its own and
          // `last()` settles the newest.
          pending.push({
            resolve: () => {
              // Registers before resolving, as a real chunk does: when `laterFeatures` tells its
              // listeners, the landing is already in the registry.
              rootScreens.registerScreen('Landing', {
                getComponent: () => screenShowing('Landing'),
              });
              resolve();
            },
            reject,
          });
        }),
    );
    // Marks the later part as not loaded, so it belongs before the rendering.
    laterFeatures.setLoader(load);
    // Use `last()` only after the root has asked for the load; before that the list is empty.
    return { load, last: () => pending[pending.length - 1]! };
  }

  it('opens on the onboarding at once, and shows the landing after it once they have come', async () => {
    const store = startWith({ screens: ['OnBoard'] });
    const later = laterLanding();
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    // Nothing has settled the load yet, so the onboarding did not wait for it.
    expect(await screen.findByTestId('screen_OnBoard')).toBeTruthy();

    await act(async () => {
      store.dispatch(appAction.setIsShowedScreenOnBoard(true));
    });
    // The landing is one of theirs: the start-up view until they come, no empty stack.
    expect(screen.getByTestId('app_root_loading')).toBeTruthy();
    // `laterFeatures.load()` shares one promise while a load is pending, so repeated requests
    // still reach the loader once.
    expect(later.load).toHaveBeenCalledTimes(1);
    await act(async () => later.last().resolve());
    expect(await screen.findByTestId('screen_Landing')).toBeTruthy();
    // As below: the case ends after the idle work the first screen shown starts.
    await act(() => firstScreen.interactive());
  });

  it('waits for them before any other first screen, and offers a reload when they fail', async () => {
    // `Failed` passes the reload on to a button the test can press. `Loading` draws nothing, so
    // the `app_root_loading` view found below is not its work.
    registerChunkFallbacks({
      Loading: () => null,
      Failed: ({ onReload }) => <Pressable testID="reload" onPress={onReload} />,
      RenderFailed: () => null,
    });
    const store = startWith({ screens: ['OnBoard'] });
    // Set before rendering, so the onboarding is already behind the user and the first screen due
    // is one of the later part.
    store.dispatch(appAction.setIsShowedScreenOnBoard(true));
    const later = laterLanding();
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(screen.getByTestId('app_root_loading')).toBeTruthy();
    expect(screen.queryByTestId('screen_OnBoard')).toBeNull();

    // The rejection clears the pending promise in `laterFeatures`, which is why the press calls
    // the loader again: the first entry is rejected, the second is the one resolved below, two
    // calls in all.
    await act(async () => later.last().reject(new Error('offline')));
    await fireEvent.press(await screen.findByTestId('reload'));
    expect(later.load).toHaveBeenCalledTimes(2);
    await act(async () => later.last().resolve());
    expect(await screen.findByTestId('screen_Landing')).toBeTruthy();
    // The first screen shown starts the work planned for the page's next idle time: the case
    // ends after it, as it ends after the start in whatever order the cases run.
    await act(() => firstScreen.interactive());
  });
});
