import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { TAB_ROUTES, screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { type AppStore, type RootState, store as appStore } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { menuService } from '@/slices/menu/menuService';
import { policySelect } from '@/slices/policy/policySlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TabBar } from './TabBar';
import { registerTabScreen, resetTabScreensForTests } from './tabScreens';

// ---- The club and the rewards programme, as their features register them ----------------------

const navigationToBloom = jest.fn();
/**
 * A plain action in place of a thunk: finding it among the recorded actions proves that the bar
 * dispatched what `getDynamicPricingInfo` returned, not merely that it called the function.
 */
const dynamicPricing = { type: 'vitaRewards/getDynamicPricingInfo/test' } as const;
const getDynamicPricingInfo = jest.fn((_arg: { ignoreAlert: true }) => dynamicPricing);
const Nothing = () => null;

// The club's rule: a group-policy holder who is neither a member nor eligible to register.
const isBloomPlus = (state: RootState) =>
  policySelect.hasPolicyTypeGroup(state) &&
  state.user.bloomClubMemberId === '' &&
  !state.user.eligibleForBLCReg;

// The registry is module state, so one registration serves all the tests here and `afterAll`
// empties it again.
beforeAll(() => {
  registerTabScreen(screenName.Bloom.Dashboard, {
    getComponent: () => Nothing,
    isBloomPlus,
    navigationToBloom,
  });
  registerTabScreen(screenName.VitaRewards.VitaDashboard, {
    getComponent: () => Nothing,
    getDynamicPricingInfo,
  });
});
afterAll(() => resetTabScreensForTests());

// ---- The navigator's state, descriptors and navigation -----------------------------------------

const routes = TAB_ROUTES.map((name) => ({
  key: `${name}-key`,
  name,
  params: { screenKey: name },
}));

/**
 * Builds the props a tab navigator would pass, with `focused` as the current tab. `prevent`
 * decides what `emit` reports, as if a tab screen had called `preventDefault`. The cast is needed
 * because `navigation` has just the two methods the tests observe.
 */
function navigatorProps(focused: string, prevent = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const props = {
    state: {
      index: routes.findIndex((route) => route.name === focused),
      routes,
      key: 'tabs',
      routeNames: [...TAB_ROUTES],
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        { options: { tabBarAccessibilityLabel: `${route.name} tab` } },
      ]),
    ),
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, navigate };
}

/**
 * Imitates the action that ends the loading of the configuration. Without a value the key is left
 * out altogether, which differs from an empty list.
 */
const setBlackList = (store: AppStore, value?: string) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: value === undefined ? {} : { menu_black_list: { value, source: 'remote' } },
    },
  });

/**
 * The defaults describe a user without policies or club membership; `profile` is spread last, so a
 * test names just the fields that matter to it.
 */
const login = (store: AppStore, profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'u',
      clientId: '',
      policyGroupIds: [],
      bloomClubMemberId: '',
      eligibleForBLCReg: false,
      ...profile,
    },
  });

/**
 * Renders the bar over the shared store and returns the navigator mocks together with the render
 * result, including the recorded actions.
 */
async function renderBar(
  focused: string,
  { prevent = false, tone = 'dark' }: { prevent?: boolean; tone?: Tone } = {},
) {
  const navigator = navigatorProps(focused, prevent);
  const view = await renderWithProviders(
    <ThemeProvider value={DefaultTheme}>
      <TabBar {...navigator.props} />
    </ThemeProvider>,
    { store: appStore, tone },
  );
  return { ...navigator, ...view };
}

/**
 * The names of the tabs whose presses were logged, in order, so a test can tell one log entry from
 * two.
 */
const tabPresses = (actions: UnknownAction[]) =>
  actions.filter(appAction.logEventTabBarOnPress.match).map((action) => action.payload.tabName);

/** The drawn icon's box, and whether it is tinted (and how) or in its own colours. */
const iconOf = (route: string, tone: 'dark' | 'light' = 'dark') => {
  const icon = screen.getByTestId(`${route}_icon`);
  // The colour is searched for in the serialised drawing in its processed form, the number React
  // Native turns a colour into. The active colour is tried first, then the grey; a drawing with
  // neither counts as 'own'. `tone` has to be the one the bar was rendered with, or the wrong
  // palette is searched.
  const drawing = JSON.stringify(icon.children);
  const has = (color: string) => drawing.includes(String(processColor(color)));
  const tint = has(colors[tone].tabBar.labelActive)
    ? 'primary'
    : has(colors[tone].tabBar.label)
      ? 'grey'
      : 'own';
  return { width: icon.props.width, height: icon.props.height, tint };
};

// The store and the mocks outlive a test, so recorded calls, spies, the user and the black list
// are all put back before the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  appStore.dispatch({ type: 'user/logoutSoft' });
  setBlackList(appStore);
});

// The last column names the routes expected to be missing, and the rest must be drawn. The list
// holds snake-case ids as JSON text, so `[tab_home`, which does not parse, hides nothing, not even
// the home tab.
describe('the black list', () => {
  it.each<[string, string | undefined, string[]]>([
    ['the tab’s snake-case id hides it', '["tab_vita_rewards"]', ['VitaRewardsDashboard']],
    ['its camel-case key hides nothing', '["tabVitaRewards"]', []],
    ['an unreadable list hides nothing', '[tab_home', []],
    ['no remote configuration hides nothing', undefined, []],
  ])('%s', async (_, list, hidden) => {
    setBlackList(appStore, list);
    await renderBar(screenName.Home.Dashboard);
    for (const route of TAB_ROUTES) {
      if (hidden.includes(route)) expect(screen.queryByTestId(route)).toBeNull();
      else expect(screen.getByTestId(route)).toBeTruthy();
    }
    // Each tab that is drawn takes an equal share of the width.
    expect(StyleSheet.flatten(screen.getByTestId(screenName.Home.Dashboard).props.style).flex).toBe(
      1,
    );
  });
});

describe('a press on a tab', () => {
  it('that the menu rules refuse is logged and does nothing else', async () => {
    // The stub swallows the callback it is given. That the tab event and the navigation both stay
    // away shows that they happen inside that callback, while the logging comes before it.
    const checkEnable = jest.spyOn(menuService, 'checkEnable').mockImplementation(() => {});
    const { emit, navigate, actions } = await renderBar(screenName.Home.Dashboard);
    await fireEvent.press(screen.getByTestId(screenName.Policy.Dashboard));
    expect(tabPresses(actions)).toEqual([screenName.Policy.Dashboard]);
    expect(checkEnable).toHaveBeenCalledWith('tabPolicy', expect.any(Function));
    expect(emit).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([screenName.VitaRewards.VitaDashboard, screenName.Home.Dashboard])(
    'on the focused tab %s is logged and checked, but neither navigates nor asks again',
    async (route) => {
      // This spy keeps the real check, so the callback can run and the tab event is emitted.
      const checkEnable = jest.spyOn(menuService, 'checkEnable');
      const { emit, navigate, actions } = await renderBar(route);
      await fireEvent.press(screen.getByTestId(route));
      expect(tabPresses(actions)).toEqual([route]);
      expect(checkEnable).toHaveBeenCalledTimes(1);
      // The event goes out for the focused tab too, and can be prevented, so a tab screen may
      // react to a second press. Only what would follow it, the navigation or the pricing request,
      // is left out.
      expect(emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${route}-key`,
        canPreventDefault: true,
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(getDynamicPricingInfo).not.toHaveBeenCalled();
      expect(actions).not.toContainEqual(dynamicPricing);
    },
  );

  it('switches to another tab with its params', async () => {
    const { navigate } = await renderBar(screenName.Home.Dashboard);
    await fireEvent.press(screen.getByTestId(screenName.Other.Dashboard));
    // The params are those of the route in the navigator's state, here `screenKey` set to the
    // route's own name.
    expect(navigate).toHaveBeenCalledWith(screenName.Other.Dashboard, {
      screenKey: screenName.Other.Dashboard,
    });
  });

  it('on the rewards tab starts the status request, quietly, instead of navigating', async () => {
    const { navigate, actions } = await renderBar(screenName.Home.Dashboard);
    await fireEvent.press(screen.getByTestId(screenName.VitaRewards.VitaDashboard));
    // `ignoreAlert` is what makes the request quiet. The bar leaves the navigation out, so opening
    // this tab is not its own doing.
    expect(getDynamicPricingInfo).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(actions).toContainEqual(dynamicPricing);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on the club’s tab goes through the club’s own entry', async () => {
    const { navigate } = await renderBar(screenName.Home.Dashboard);
    await fireEvent.press(screen.getByTestId(screenName.Bloom.Dashboard));
    // The registered entry receives the route's params and takes the place of `navigate`; calling
    // both would handle one press twice.
    expect(navigationToBloom).toHaveBeenCalledWith({ screenKey: screenName.Bloom.Dashboard });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops where a tab screen prevented the default', async () => {
    // `emit` reports `defaultPrevented: true`, which has to be read after the event and before
    // navigating.
    const { navigate } = await renderBar(screenName.Home.Dashboard, { prevent: true });
    await fireEvent.press(screen.getByTestId(screenName.Policy.Dashboard));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the club’s tab', () => {
  // The rule needs all three conditions. `G-A1` alone meets them, as `login` fills in an empty
  // member id and no eligibility. Adding `B1` breaks the second and eligibility the third, while
  // the last two rows lack a group policy.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a group-policy holder, not a member, not eligible', { policyGroupIds: ['G-A1'] }, true],
    [
      'a group-policy holder who is a member',
      { policyGroupIds: ['G-A1'], bloomClubMemberId: 'B1' },
      false,
    ],
    [
      'a group-policy holder eligible to register',
      { policyGroupIds: ['G-A1'], eligibleForBLCReg: true },
      false,
    ],
    ['an individual-policy holder', { clientId: 'C1' }, false],
    ['a user without policies', {}, false],
  ])('for %s is Bloom Plus: %s', async (_, profile, bloomPlus) => {
    login(appStore, profile);
    await renderBar(screenName.Bloom.Dashboard);
    if (bloomPlus) {
      expect(screen.getByText('Bloom Plus')).toBeTruthy();
      // Bloom Plus is drawn as an ordinary 20 by 20 icon with the focus tint, unlike the club's 50
      // by 35 logo in the other branch.
      expect(iconOf(screenName.Bloom.Dashboard)).toEqual({
        width: 20,
        height: 20,
        tint: 'primary',
      });
    } else {
      expect(screen.queryByText('Bloom Plus')).toBeNull();
      // The focused logo keeps its own colours.
      expect(iconOf(screenName.Bloom.Dashboard)).toEqual({ width: 50, height: 35, tint: 'own' });
    }
  });

  // Losing focus changes the logo's colours but not its size.
  it('shows the grey logo when not focused', async () => {
    await renderBar(screenName.Home.Dashboard, { tone: 'light' });
    expect(iconOf(screenName.Bloom.Dashboard, 'light')).toEqual({
      width: 50,
      height: 35,
      tint: 'grey',
    });
  });
});

describe('the icons and labels', () => {
  // Rewards is the focused tab, so a tint would show as 'primary' here; 'own' proves that its mark
  // is exempt. Home stands for the unfocused tabs.
  it('tint the focused tab with the tone’s primary colour and the others grey, but the rewards mark', async () => {
    await renderBar(screenName.VitaRewards.VitaDashboard, { tone: 'light' });
    expect(iconOf(screenName.VitaRewards.VitaDashboard, 'light')).toEqual({
      width: 36,
      height: 20,
      tint: 'own',
    });
    expect(iconOf(screenName.Home.Dashboard, 'light')).toEqual({
      width: 20,
      height: 20,
      tint: 'grey',
    });
    for (const label of ['Home', 'Policy', 'Vita Rewards', 'More']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The selected state is also given to screen readers, which cannot tell the focused tab by its
    // colour.
    expect(
      screen.getByTestId(screenName.VitaRewards.VitaDashboard).props.accessibilityState,
    ).toEqual(expect.objectContaining({ selected: true }));
  });

  it('speak Thai', async () => {
    // Rendered directly because `renderBar` has no language option.
    const navigator = navigatorProps(screenName.Home.Dashboard);
    await renderWithProviders(
      <ThemeProvider value={DefaultTheme}>
        <TabBar {...navigator.props} />
      </ThemeProvider>,
      { store: appStore, lang: 'th' },
    );
    expect(screen.getByText('หน้าหลัก')).toBeTruthy();
    expect(screen.getByText('เพิ่มเติม')).toBeTruthy();
  });

  // The added route has neither a descriptor nor a place in the table, so the bar must draw it
  // without both. It goes at the end of the list, which keeps the focused index pointing at the
  // home tab.
  it('treat a route outside the table as the "More" tab', async () => {
    const navigator = navigatorProps(screenName.Home.Dashboard);
    const props = {
      ...navigator.props,
      state: {
        ...navigator.props.state,
        routes: [...routes, { key: 'x-key', name: 'Somewhere', params: undefined }],
      },
    } as BottomTabBarProps;
    const checkEnable = jest.spyOn(menuService, 'checkEnable');
    await renderWithProviders(
      <ThemeProvider value={DefaultTheme}>
        <TabBar {...props} />
      </ThemeProvider>,
      { store: appStore },
    );
    // One label belongs to the real "More" tab and one to the added route; the press then shows
    // that the fallback also covers the menu key, `tabMore`.
    expect(screen.getAllByText('More')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('Somewhere'));
    expect(checkEnable).toHaveBeenCalledWith('tabMore', expect.any(Function));
  });
});
