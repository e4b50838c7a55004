/*
 * Checks the portfolio screens through what they render: the allocation rings and row names of the
 * by-risk screen, the goals row, and the title icon of the overview. A fake investment back end is
 * installed for the whole run and its answers are cleared before each test, so a test registers
 * its own answer before it renders or dispatches. The by-risk tests share one model builder and
 * one render helper, while the goals test also replaces the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { investBackEnd, jb, jbossOk } from '../_testing/investBackEnd';
import { InfoGoals } from './InfoGoals';
import { ScreenInvestPortfolioByRisk } from './ScreenInvestPortfolioByRisk';
import { ScreenInvestPortfolioOverall } from './ScreenInvestPortfolioOverall';
import { settle } from '../../../../test/interactions';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook with a plain useEffect, so the effect runs on mount without a
  // navigator giving focus, and its returned function still serves as clean-up. React is required
  // inside the factory because Jest lifts mock factories above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as { useEffect: typeof useEffect }).useEffect(effect, [effect]),
}));

const backEnd = investBackEnd();
/**
 * The cast to never lets this small object fit the navigation prop of either screen.
 */
const navigation = { setOptions: jest.fn() } as never;

beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// The answers and the screen registry outlive a single test, so both are emptied here; otherwise a
// route or reply added by one test would reach the next.
beforeEach(() => {
  backEnd.answers.clear();
  resetScreenGroupsForTests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one asset, P1, with a group per given share. Each group's suggested share is fixed at 50,
 * so with at least one group the model ring has something to draw, whatever the held shares are.
 */
const model = (mePercents: unknown[]) => ({
  unitLinkAssetModelSuggestions: {
    P1: {
      groups: mePercents.map((mePercent, index) => ({
        fundPolicy: index === 0 ? 'UNITLINK' : 'E',
        mePercent,
        suggestionPercent: 50,
        items: [],
      })),
    },
  },
  mutualFundAssetModelSuggestions: [],
});

async function renderByRisk(answer: object, lang: 'en' | 'th' = 'en') {
  // The reply has to be registered before the render, so that it is there when the screen asks for
  // it.
  backEnd.answers.set(jb.portfolioByRisk, () => jbossOk(answer));
  const view = await renderWithProviders(
    <ScreenInvestPortfolioByRisk
      navigation={navigation}
      route={{ key: 'k', name: screenName.Invest.Portfolio.ByRisk } as never}
    />,
    { lang },
  );
  // Lets the pending reply reach the screen before a test queries it.
  await settle();
  return view;
}

describe('the model portfolio screen', () => {
  // Shares of 0 and 0 make the user's slices null, while 50 and 50 keep the model's.
  it('draws no user ring when every holding share is 0, but keeps the model ring', async () => {
    await renderByRisk(model([0, 0]));
    expect(screen.queryByTestId('ring_my_allocation')).toBeNull();
    expect(screen.getByTestId('ring_model_allocation')).toBeTruthy();
  });

  // Three groups go in, but the text counts as 0 and gets no arc, which leaves the arcs of 60 and
  // 40.
  it('draws the user ring of a text, 60 and 40 with two arcs', async () => {
    await renderByRisk(model(['n/a', 60, 40]));
    const ring = screen.getByTestId('ring_my_allocation');
    expect(within(ring).queryAllByTestId(/^circular_chart_slice_/)).toHaveLength(2);
  });

  it.each([
    ['en', 'Unit-Linked (60%)'],
    ['th', 'ยูนิตลิงค์ (60%)'],
  ] as const)('names a "UNITLINK" group in %s as %p', async (lang, name) => {
    await renderByRisk(model([60, 40]), lang);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows "Empty Allocations" for an empty mutual-funds model', async () => {
    await renderByRisk(model([60, 40]));
    await fireEvent.press(screen.getByText('Mutual Funds Model'));
    expect(screen.getByText('Empty Allocations')).toBeTruthy();
    expect(screen.queryByTestId('ring_model_allocation')).toBeNull();
  });
});

describe('the goals row of the portfolio overview', () => {
  it.each([
    [
      0,
      'add_my_goals',
      'Add your investment goal',
      screenName.Invest.Goal.Add.Step1SelectCategoryGoal,
    ],
    [2500000, 'my_goals', '2,500,000 THB', screenName.Invest.Goal.Overall],
  ])('with a total of %p is %s, reads %p and opens %s', async (totalGoal, id, text, route) => {
    for (const name of [
      screenName.Invest.Goal.Add.Step1SelectCategoryGoal,
      screenName.Invest.Goal.Overall,
    ]) {
      // The registry was emptied before the test, so both goal routes are added again; the
      // component is an empty one because the test only looks at which route is asked for.
      screenGroup('TabDashboard').add(name, { getComponent: () => () => null });
    }
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The navigation container is reported as ready and navigate is replaced, so the press is
    // recorded without moving anywhere.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    backEnd.answers.set(jb.goalGetOverview, () => jbossOk({ totalGoal, goals: [] }));
    const { store, actions } = await renderWithProviders(
      <InfoGoals baseScreen={screenName.Invest.Portfolio.Overall} />,
    );
    // The overview is loaded by hand inside act, so the row has re-rendered with the total before
    // its text is looked up.
    await act(async () => {
      await store.dispatch(investmentAction.goalGetOverview({ ignoreAlert: true }));
    });
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id));
    expect(JSON.stringify(actions)).toContain(`"btnID":"${id}"`);
    // Only the first argument, the route name, is compared.
    expect(navigate.mock.calls[0][0]).toBe(route);
  });
});

describe('the portfolio overview', () => {
  it.each([
    ['light', 0xff383838],
    ['dark', 0xffffffff],
  ] as const)('draws its title icon in the %s tone in the colour %d', async (tone, stroke) => {
    const { toJSON } = await renderWithProviders(
      <ScreenInvestPortfolioOverall
        navigation={navigation}
        route={{ key: 'k', name: screenName.Invest.Portfolio.Overall } as never}
      />,
      { tone },
    );
    await settle();
    expect(screen.getByTestId('portfolio_overall_title_icon')).toBeTruthy();
    // The icon's first stroke, as the vector library hands it on (an ARGB number).
    const tree = JSON.stringify(toJSON());
    // Cutting the tree at the icon's test id keeps strokes drawn earlier on the screen out of the
    // match.
    const icon = tree.slice(tree.indexOf('portfolio_overall_title_icon'));
    // The payload is written in decimal, so 0xff383838 is expected as 4281874488. With no match
    // the result is undefined and the comparison fails.
    expect(/"stroke":\{"type":0,"payload":(\d+)\}/.exec(icon)?.[1]).toBe(String(stroke));
  });
});
