/*
 * Renders the goal wizard's steps and the goals overview against a real store and a fake back end,
 * then checks what is shown, sent and navigated to. Navigation is replaced by spies, so a step
 * that leads on is judged by the recorded call and not by a new screen. Assets travel between
 * steps through the store under an id, so the helpers put them there before rendering or read them
 * back afterwards. Back end answers, sent requests and spies are shared by the tests and set up
 * afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { alertSelect } from '@/core/slices/alertSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import {
  type GoalAsset,
  investmentAction,
  investmentSelect,
} from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { investBackEnd, jb, jbossOk } from '../_testing/investBackEnd';
import { CardGoalAssetConfig } from './GoalParts';
import { keepGoalAsset, keepGoalAssets } from './goalWizardAssets';
import { ScreenInvestGoalAddStep1SelectCategoryGoal } from './ScreenInvestGoalAddStep1SelectCategoryGoal';
import { ScreenInvestGoalAddStep2EnterTargetAmount } from './ScreenInvestGoalAddStep2EnterTargetAmount';
import { ScreenInvestGoalAddStep3LinkAsset } from './ScreenInvestGoalAddStep3LinkAsset';
import { ScreenInvestGoalOverAll } from './ScreenInvestGoalOverAll';
import { settle } from '../../../../test/interactions';

// Jest hoists this call above the imports, so the factory fetches `View` itself and does not use
// the imported one. The slider becomes a plain view that still receives all its props.
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * One instance serves the whole file. Its answers and its log of sent requests are emptied before
 * each test, so a test must set the answers it needs itself.
 */
const backEnd = investBackEnd();
const navigation = { setOptions: jest.fn(), goBack: jest.fn() } as never;

/**
 * Assigned in `beforeEach`, since `afterEach` restores the spies and each test needs new ones with
 * no recorded calls.
 */
let navigate: jest.SpyInstance;
let dispatchNav: jest.SpyInstance;

beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
beforeEach(() => {
  backEnd.answers.clear();
  // Empties the log in place, so the array object stays the same for whatever already holds it.
  backEnd.sent.length = 0;
  resetScreenGroupsForTests();
  // Has to follow the reset above. The registered components draw nothing, which is enough because
  // `navigate` is stubbed and no route is really opened.
  for (const route of [
    screenName.Invest.Goal.Add.Step3LinkAsset,
    screenName.Invest.Goal.Add.Step2EnterTargetAmount,
    screenName.Invest.Goal.Add.Step1SelectCategoryGoal,
    screenName.Invest.Asset.Add,
  ]) {
    screenGroup('TabDashboard').add(route, { getComponent: () => () => null });
  }
  // No navigation container is mounted in these tests, so readiness is faked and the two calls
  // below only record what they are given.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  dispatchNav = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the route names of the dispatched navigation actions in the order they were sent. It
 * expects each action to have a payload and throws on one without.
 */
const navigatedBack = () =>
  dispatchNav.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

/** The amount step; `hasAsset` is the changed goal's linked asset, kept by the overview. */
function renderStep2({
  hasAsset,
  ...params
}: { hasAsset?: GoalAsset } & Record<string, unknown> = {}) {
  const store = makeStore();
  // The asset is split from the other parameters because the real route does not carry it. It is
  // stored under the goal's id, so a test that gives `hasAsset` must give `goalId` too, and it
  // must be in the store before the step renders.
  if (hasAsset) keepGoalAsset(store.dispatch, String(params.goalId), hasAsset);
  const route = {
    key: 'k',
    name: screenName.Invest.Goal.Add.Step2EnterTargetAmount,
    params: { categoryNo: '001', categoryName: 'Family protection', ...params },
  } as never;
  return renderWithProviders(
    <ScreenInvestGoalAddStep2EnterTargetAmount navigation={navigation} route={route} />,
    { store },
  );
}

/** The assets a step-3 call was given, read from the slice by the id it carried. */
const step3Assets = (store: AppStore) => {
  const call = navigate.mock.calls.find(
    ([name]) => name === screenName.Invest.Goal.Add.Step3LinkAsset,
  );
  // The route holds only the id of the list. Falling back to an empty object keeps the
  // destructuring from throwing when step 3 was not opened.
  const { assetsId } = (call?.[1] ?? {}) as { assetsId?: string };
  return investmentSelect.opened(store.getState(), 'goalAssets', assetsId ?? '');
};

describe('the goal amount step', () => {
  it('refuses an amount below 1,000 before it asks for anything', async () => {
    const { store } = await renderStep2();
    await fireEvent.changeText(screen.getByTestId('input_amount'), '500');
    await fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(alertSelect.id(store.getState())).toBe('alert_min_amount');
    expect(alertSelect.type(store.getState())).toBe('warn');
    expect(alertSelect.description(store.getState())).toBe('The minimum goal amount is 1,000 THB');
    // An empty list of requests shows that the refusal came from the amount alone: the assets were
    // not even asked for.
    expect(backEnd.urls()).toEqual([]);
  });

  it('stands on the veiled wizard background, as the other steps do', async () => {
    const { toJSON } = await renderStep2();
    expect(JSON.stringify(toJSON())).toContain('rgba(0, 0, 0, 0.3)');
  });

  // The field shows the formatted starting amount: 250,000,000 is cut to the maximum, while null
  // and a missing amount both give the minimum.
  it.each([
    [{ goalAmount: 250000000 }, '100,000,000'],
    [{ goalAmount: null }, '1,000'],
    [{}, '1,000'],
  ])('starts from %p at %p', async (params, shown) => {
    await renderStep2(params);
    expect(screen.getByTestId('input_amount').props.value).toBe(shown);
  });

  it('without linkable assets offers Now or Later; Later saves category and amount only', async () => {
    // An empty asset list together with a goal that has no current asset is the one combination
    // that leads to the Now or Later modal.
    backEnd.answers.set(jb.goalRetrieveAssets, () => jbossOk({ assets: [] }));
    backEnd.answers.set(jb.goalAddOrUpdate, () => jbossOk({ saved: true }));
    // `nextTick` and `setImmediate` stay real, so work queued through them goes on while the test
    // moves the other timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await renderStep2({ baseScreen: screenName.Invest.Dashboard });
    await fireEvent.changeText(screen.getByTestId('input_amount'), '50,000');
    await fireEvent.press(screen.getByTestId('continue'));
    // `settle` is not used while the clock is faked; advancing it inside `act` lets the asset
    // answer arrive and the modal render.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('modal_no_assets')).toBeTruthy();
    expect(screen.getByText('No ILP or Mutual Funds Account Linked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('btn_reject_modal_no_assets'));
    // Moves the clock far enough for the save and the navigation after it to finish before
    // anything is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // Put back before the checks, so the following tests run on real time again.
    jest.useRealTimers();
    const save = backEnd.sent.find((entry) => entry.url === jb.goalAddOrUpdate);
    // A null `goalId` goes out because the route named no goal, and both asset fields are null
    // because Later skips the asset step. The typed '50,000' is sent as the number 50000.
    expect(save?.body).toEqual({
      goalId: null,
      categoryNo: '001',
      goalAmount: 50000,
      assetNo: null,
      productType: null,
    });
    // The wizard was started from the dashboard, so the way out has two routes: the base screen
    // first, then the goals overview.
    expect(navigatedBack()).toEqual([screenName.Invest.Dashboard, screenName.Invest.Goal.Overall]);
  });

  it('"Now" opens the add-asset screen', async () => {
    backEnd.answers.set(jb.goalRetrieveAssets, () => jbossOk({ assets: [] }));
    await renderStep2();
    await fireEvent.press(screen.getByTestId('continue'));
    await settle();
    await fireEvent.press(screen.getByTestId('btn_now_modal_no_assets'));
    expect(navigate).toHaveBeenCalledWith(screenName.Invest.Asset.Add, undefined);
  });

  it('puts a linked goal’s asset first in step 3, and not twice', async () => {
    const current = { assetNo: 'P1', assetName: 'Mine', productType: 'UNITLINK' };
    // The answer already holds the goal's own asset P1, in second place, so this exercises the
    // branch that adds nothing.
    backEnd.answers.set(jb.goalRetrieveAssets, () =>
      jbossOk({ assets: [{ assetNo: 'P2' }, { assetNo: 'P1' }] }),
    );
    const { store } = await renderStep2({ goalId: 'G1', hasAsset: current, goalAmount: 5000 });
    await fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(navigate).toHaveBeenCalledWith(
      screenName.Invest.Goal.Add.Step3LinkAsset,
      expect.objectContaining({ goalId: 'G1', goalAmount: 5000 }),
    );
    // The delivered order is kept and P1 stays second. If the current asset were added without
    // looking for its number, the list would be P1, P2, P1.
    expect(step3Assets(store)).toEqual([{ assetNo: 'P2' }, { assetNo: 'P1' }]);
  });
});

/**
 * The two goals cover opposite cases: G1 has an asset and has saved more than its target, while G2
 * has no asset and a null saving.
 */
const goals = [
  {
    goalId: 'G1',
    categoryNo: '002',
    categoryNameEN: 'Retirement',
    goalAmount: 100,
    totalAmountSaved: 150,
    assetNo: 'P1',
    assetName: 'Wealth',
  },
  {
    goalId: 'G2',
    categoryNo: '005',
    categoryNameEN: 'Education',
    goalAmount: 500000,
    totalAmountSaved: null,
    assetNo: null,
  },
];

async function renderOverview(list: object[]) {
  const view = await renderWithProviders(
    <ScreenInvestGoalOverAll
      navigation={navigation}
      route={{ key: 'k', name: screenName.Invest.Goal.Overall } as never}
    />,
  );
  // The screen reads its goals from the store, so the helper loads them by dispatching the
  // overview request itself. The answer must be set before that dispatch, and `act` lets the cards
  // render before the view is returned.
  backEnd.answers.set(jb.goalGetOverview, () => jbossOk({ totalGoal: 1, goals: list }));
  await act(async () => {
    await view.store.dispatch(investmentAction.goalGetOverview({ ignoreAlert: true }));
  });
  return view;
}

describe('the goals overview', () => {
  it('shows no carousel without goals, but the add button and the remarks', async () => {
    await renderOverview([]);
    expect(screen.queryByTestId('carousel_goals')).toBeNull();
    expect(screen.getByTestId('add_new_goal')).toBeTruthy();
    expect(screen.getByText('- One goal can add more than one policy')).toBeTruthy();
  });

  it('caps the bar at 100 per cent and reads a null saving as 0', async () => {
    await renderOverview(goals);
    // G1 has saved 150 of 100, which is capped at 100 per cent, so 180 is the width of a full bar.
    // Without the cap it would come to 270.
    expect(screen.getByTestId('edit_goal_id_G1_progress')).toHaveStyle({ width: 180 });
    expect(screen.getByTestId('edit_goal_id_G2_amounts').props.children).toBe('0 / 500,000 THB');
    expect(screen.getByTestId('edit_goal_id_G2_progress')).toHaveStyle({ width: 0 });
  });

  it.each([
    ['G1', ['edit_goal_amount', 'unlink_asset', 'relink_asset', 'remove'], ['link_asset']],
    ['G2', ['edit_goal_amount', 'link_asset', 'remove'], ['unlink_asset', 'relink_asset']],
  ])('offers the menu of %s', async (goalId, shown, hidden) => {
    await renderOverview(goals);
    await fireEvent.press(screen.getByTestId(`edit_goal_id_${goalId}`));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so it is
    // the one to use for options that must not be offered.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('asks before removing; keeping sends nothing, confirming removes the last goal', async () => {
    // Only one goal is loaded, so removing it leaves an empty list and the carousel has to go.
    await renderOverview([goals[1]]);
    await fireEvent.press(screen.getByTestId('edit_goal_id_G2'));
    await fireEvent.press(screen.getByTestId('remove'));
    expect(screen.getByTestId('modal_remove_goal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('btn_cancel_remove_goal'));
    // Cancel only closes the modal. The overview request made by the helper is in the log already,
    // so the check is for the removal's address and not for an empty log.
    expect(backEnd.urls()).not.toContain(jb.goalRemove);

    await fireEvent.press(screen.getByTestId('edit_goal_id_G2'));
    await fireEvent.press(screen.getByTestId('remove'));
    // Changed before the confirmation, because the overview read after the removal must already
    // come back without goals.
    backEnd.answers.set(jb.goalGetOverview, () => jbossOk({ totalGoal: 0, goals: [] }));
    await fireEvent.press(screen.getByTestId('btn_confirm_remove_goal'));
    await settle();
    expect(backEnd.sent.find((entry) => entry.url === jb.goalRemove)?.body).toEqual({
      goalId: 'G2',
    });
    expect(screen.queryByTestId('carousel_goals')).toBeNull();
  });

  it('opens the amount step of a goal with its current asset', async () => {
    const view = await renderOverview(goals);
    await fireEvent.press(screen.getByTestId('edit_goal_id_G1'));
    await fireEvent.press(screen.getByTestId('edit_goal_amount'));
    expect(navigate).toHaveBeenCalledWith(
      screenName.Invest.Goal.Add.Step2EnterTargetAmount,
      expect.objectContaining({
        baseScreen: screenName.Invest.Goal.Overall,
        goalId: 'G1',
        goalAmount: 100,
      }),
    );
    // The asset is not among the route parameters, so it is read from the store under the goal's
    // id. A partial match is used because the stored asset has more fields, such as the photo and
    // the total amount.
    expect(investmentSelect.opened(view.store.getState(), 'goalAsset', 'G1')).toMatchObject({
      assetNo: 'P1',
      assetName: 'Wealth',
    });
  });
});

describe('the asset step', () => {
  it('opened with assets the slice does not keep shows the failure card, which goes back', async () => {
    // A mock of its own, so the count below covers just the press in this test.
    const goBack = jest.fn();
    await renderWithProviders(
      <ScreenInvestGoalAddStep3LinkAsset
        navigation={{ setOptions: jest.fn(), goBack } as never}
        route={
          {
            key: 'k',
            name: screenName.Invest.Goal.Add.Step3LinkAsset,
            params: { goalAmount: 5000, assetsId: 'assets-gone' },
          } as never
        }
      />,
      { lang: 'th' },
    );
    // Without a kept list no asset can be chosen, so this is the id Continue would have if it were
    // drawn. Its absence shows that the button is hidden.
    expect(screen.queryByTestId('continue_empty_asset')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the assets in a carousel 200 high, a little taller than its cards', async () => {
    const store = makeStore();
    // Returns the id to put in the route. The same store must be passed to the render, or the step
    // would find no list under that id.
    const assetsId = keepGoalAssets(store.dispatch, [
      { assetNo: 'P1', assetName: 'Wealth', productType: 'UNITLINK' },
    ]);
    await renderWithProviders(
      <ScreenInvestGoalAddStep3LinkAsset
        navigation={navigation}
        route={
          {
            key: 'k',
            name: screenName.Invest.Goal.Add.Step3LinkAsset,
            params: { goalAmount: 5000, assetsId },
          } as never
        }
      />,
      { store },
    );
    const slot = screen.getByTestId('select_asset_no_P1').parent;
    let height: unknown;
    // Climbs from the card's parent to the first ancestor with a height other than the card's own,
    // which is the slot the carousel gives it. The walk stops at the carousel element before
    // reading its style; if no such height is met, the value stays undefined and the check fails.
    for (let node = slot; node && height === undefined; node = node.parent) {
      if (node.props.testID === 'carousel_goal_assets') break;
      height = StyleSheet.flatten(node.props.style ?? {}).height;
      if (height === CardGoalAssetConfig.height) height = undefined;
    }
    expect(height).toBe(200);
  });
});

describe('the category step', () => {
  it('draws the money picture on its background', async () => {
    await renderWithProviders(
      <ScreenInvestGoalAddStep1SelectCategoryGoal
        navigation={navigation}
        route={{ key: 'k', name: screenName.Invest.Goal.Add.Step1SelectCategoryGoal } as never}
      />,
    );
    // By default a query may skip elements hidden from accessibility, so the option is set to find
    // the background picture even when it is hidden in that way.
    expect(
      screen.getByTestId('picture_goal_background_money', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
