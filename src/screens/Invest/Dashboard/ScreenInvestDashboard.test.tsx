/*
 * Renders the whole dashboard against a fake back end and checks what the user sees for different
 * replies. `backEnd` fills the `replies` map, the adapter looks up each request's path in it, and
 * `renderDashboard` fills the map, mounts the screen and waits for the loads to settle. Two tests
 * on the pending-order request do these steps by hand, since they must replace one reply before
 * the screen mounts. The map is shared by the tests, so each rendering test has to fill it first.
 */
import { act, screen } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { policyUpdateAction } from '@/slices/policyUpdate/policyUpdateSlice';

import { routeAdapter } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { riskText } from './dashboardRules';
import { ScreenInvestDashboard } from './ScreenInvestDashboard';

// The dashboard loads on focus; in a test it is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for focus with a plain effect: it runs on mount and again when the callback changes,
  // and its cleanup runs on unmount, which plays the part of leaving the screen. React is required
  // inside because Jest hoists this factory above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as { useEffect: typeof useEffect }).useEffect(effect, [effect]),
}));

type Reply = { body: unknown };

/**
 * The adapter reads this variable at request time, so a test can swap the map, or a single entry
 * in it, without installing a new adapter.
 */
let replies: Map<string, () => Reply | Promise<Reply>>;

// A path the test does not answer gets an empty 200, as the dashboard's extra loads expect.
const adapter = routeAdapter((config) => replies.get(config.url ?? '')?.() ?? { body: {} });

/**
 * Wraps data in the reply envelope with an empty error list, which stands for success. The failure
 * test builds the same envelope with an entry in `errors`.
 */
const jbossOk = (data: unknown): Reply => ({
  body: { response: { status: { errors: [] } }, data },
});
const jb = jboss.endPoints.investment;

const fund = (fundCode: string) => ({
  fundInformation: {
    investFundProfile: { fundCode, fundTypeEN: 'Equity', fundRiskLevel: 6 },
    investNAV: { offerNav: 10, bidNav: 9.9 },
  },
  watched: true,
});

/**
 * `totalGoal` is unknown on purpose of the cases below, which send numbers, text and null.
 */
type Setup = { totalGoal?: unknown; pending?: number; policyList?: unknown[]; watched?: number };

/**
 * The defaults describe a user with no goals, orders, policies or watched funds. They replace only
 * undefined, so an explicit null for `totalGoal` reaches the reply. The holding total is fixed at
 * 1234.5 whatever the policies are.
 */
function backEnd({ totalGoal = 0, pending = 0, policyList = [], watched = 0 }: Setup = {}) {
  replies = new Map<string, () => Reply | Promise<Reply>>([
    [jb.getInfoBase, () => jbossOk({ policies: [] })],
    [jb.assetOverAll, () => jbossOk({ policy_list: policyList, total_holding_amount: 1234.5 })],
    [jb.goalGetOverview, () => jbossOk({ totalGoal, goals: [] })],
    [jb.riskGetProfile, () => jbossOk({ crrScoreDesc: 'เสี่ยงสูง', crrScoreDescEN: 'High risk' })],
    [
      jb.watchListGetInfo,
      () => jbossOk({ fundProfiles: Array.from({ length: watched }, (_, i) => fund(`F${i}`)) }),
    ],
    [jb.portfolioManage, () => jbossOk([])],
    [jb.getPendingTransactionNumbers, () => jbossOk({ pendingTransactionNumbers: pending })],
  ]);
}

const navigation = { setOptions: jest.fn() } as never;
const route = { key: 'k', name: screenName.Invest.Dashboard } as never;

/**
 * The replies must be in place before rendering, because the loads start on mount.
 */
async function renderDashboard(setup?: Setup, lang: 'en' | 'th' = 'en') {
  backEnd(setup);
  const view = await renderWithProviders(
    <ScreenInvestDashboard navigation={navigation} route={route} />,
    { lang },
  );
  // Let the loads settle.
  await act(async () => {
    // A zero timeout runs after the promise callbacks already waiting, and doing this inside `act`
    // lets the resulting state changes render before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// Clears the registered screens before each test, so that a route added by one test does not make
// buttons appear in the next.
beforeEach(() => resetScreenGroupsForTests());

describe('the investment dashboard', () => {
  // The number 2500000 and the text "2,500,000" must read the same. Null and "much" are not usable
  // totals and must end in the error row with its "Refresh" button, not in the invitation shown
  // for 0.
  it.each([
    [0, 'add_my_goals', 'Add your investment goal'],
    [2500000, 'my_goals', '2,500,000 THB'],
    ['2,500,000', 'my_goals', '2,500,000 THB'],
    [null, 'my_goals_error', 'Refresh'],
    ['much', 'my_goals_error', 'Refresh'],
  ])('with a goal total of %p shows the row %s', async (totalGoal, id, text) => {
    await renderDashboard({ totalGoal });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, 'Transaction order history'],
    [2, 'Transaction order history(2)'],
  ])('with %p pending orders titles the history row %p', async (pending, title) => {
    await renderDashboard({ pending });
    expect(screen.getByTestId('my_history_title').props.children).toBe(title);
  });

  // Calls `riskText` directly without rendering. The first two cases have an empty text in the
  // chosen language and fall back to the other; the third has both and keeps the chosen one.
  it.each([
    ['th', { crrScoreDesc: '', crrScoreDescEN: 'High' }, 'High'],
    ['en', { crrScoreDesc: 'สูง', crrScoreDescEN: '' }, 'สูง'],
    ['en', { crrScoreDesc: 'สูง', crrScoreDescEN: 'High' }, 'High'],
    ['th', {}, ''],
  ])('in %s reads the risk of %p as %p', (lang, profile, text) => {
    expect(riskText(profile, lang)).toBe(text);
  });

  it('lies under the progress layer while the policies refresh, and not after', async () => {
    const { store } = await renderDashboard();
    expect(screen.queryByTestId('screen_loading_policy_updating')).toBeNull();
    await act(async () => {
      // The pending action is dispatched by hand, with the `meta` the thunk would give it. No
      // fulfilled or rejected action follows, so the refresh stays in progress, and `countPolicy`
      // supplies the 3 in "0 of 3".
      store.dispatch({
        type: policyUpdateAction.check.pending.type,
        meta: {
          requestId: 'r1',
          arg: { countPolicy: 3, lastPolicyUpdateTime: 1000, policyUpdatedStatus: false },
        },
      });
    });
    expect(screen.getByTestId('screen_loading_policy_updating')).toBeTruthy();
    expect(screen.getByText('Updating your policies 0 of 3')).toBeTruthy();
  });

  it('hides the asset section of an empty list but keeps the total', async () => {
    await renderDashboard({ policyList: [] });
    // The total comes from its own field of the reply, not from the list, so an empty list leaves
    // it standing.
    expect(screen.getByTestId('total_portfolio_asset').props.children).toBe('1,234.50 THB');
    expect(screen.queryByTestId('carousel_assets')).toBeNull();
    expect(screen.queryByText('My Assets')).toBeNull();
  });

  it('titles the watch list with two blanks and the count, and offers no target that is not there', async () => {
    await renderDashboard({ watched: 3, policyList: [{ policy_no: 'P1', net_asset_value: 1 }] });
    expect(screen.getByText('My Watchlist  (3)')).toBeTruthy();
    expect(screen.getByTestId('carousel_watch_list')).toBeTruthy();
    expect(screen.getByTestId('carousel_assets')).toBeTruthy();
    // Both carousels have cards here, so the missing buttons are due to their routes: no screen is
    // registered after the reset.
    for (const id of [
      'explore_funds',
      'addInvestment',
      'my_assets_view_all',
      'watch_list_view_all',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('offers "View all" of the assets once the overview is part of the build', async () => {
    // The screen has to be registered before rendering, because the route check runs while the
    // section renders.
    screenGroup('TabDashboard').add(screenName.Invest.Asset.Overall, {
      getComponent: () => () => null,
    });
    await renderDashboard({ policyList: [{ policy_no: 'P1', net_asset_value: 1 }] });
    expect(screen.getByTestId('my_assets_view_all')).toBeTruthy();
    expect(screen.queryByTestId('watch_list_view_all')).toBeNull();
  });

  it('asks for the terms while they are not accepted', async () => {
    const { store } = await renderDashboard();
    // The terms have not been accepted in the new store, so the first focus alone must queue the
    // question.
    expect(modalQueueSelect.activeModal(store.getState())?.props.type).toBe(
      'invest_term_first_use',
    );
  });

  it('drops the pending-count request silently when the dashboard goes', async () => {
    backEnd();
    let release: () => void = () => undefined;
    // This reply stays open until `release` is called, which keeps the request running while the
    // screen unmounts.
    replies.set(
      jb.getPendingTransactionNumbers,
      () =>
        new Promise<Reply>((resolve) => {
          release = () => resolve(jbossOk({ pendingTransactionNumbers: 5 }));
        }),
    );
    const original = investmentAction.getPendingTransactionNumbers;
    let request: Promise<{ meta: { aborted?: boolean }; payload?: unknown }> | null = null;
    // The spy still runs the real thunk and only keeps the promise that dispatching returns, so
    // the test can read the outcome later. It must be set before rendering, as the row looks up
    // the action creator when its effect runs.
    const spy = jest.spyOn(investmentAction, 'getPendingTransactionNumbers').mockImplementation(((
      arg: Parameters<typeof original>[0],
    ) => {
      const thunk = original(arg);
      return ((...api: Parameters<typeof thunk>) => {
        const running = thunk(...api);
        request = running as never;
        return running;
      }) as typeof thunk;
    }) as unknown as typeof original);
    const view = await renderWithProviders(
      <ScreenInvestDashboard navigation={navigation} route={route} />,
    );
    await act(async () => {
      // Accepting the terms takes their question out of the queue, so it does not stand in front
      // of what is checked.
      view.store.dispatch(investmentAction.setIsAgreeTermsForInvestUse(true));
    });
    // Unmounting runs the focus cleanup, which aborts the request. The reply is released only
    // afterwards, as a late answer would arrive.
    await view.unmount();
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    spy.mockRestore();
    expect(request).not.toBeNull();
    // A promise returned by dispatching a Redux Toolkit thunk resolves even when the thunk is
    // rejected, so the abort is read from `meta` and needs no `catch`.
    const outcome = await request!;
    expect(outcome.meta.aborted).toBe(true);
    // The active modal and those waiting behind it are checked together, since an alert could be
    // queued without being on top.
    const queued = [
      modalQueueSelect.activeModal(view.store.getState()),
      ...modalQueueSelect.queue(view.store.getState()),
    ];
    expect(queued.filter((entry) => entry?.props.type === 'normal2')).toEqual([]);
  });
  it('shows no error modal for a failed pending-count request and keeps the title bare', async () => {
    backEnd({ pending: 2 });
    // Replaces the reply that `backEnd` had set to 2 pending orders. The 2 is never delivered, so
    // the count keeps its initial 0 and the title has no number.
    replies.set(jb.getPendingTransactionNumbers, () => ({
      body: { response: { status: { errors: [{ errorCode: 'DOWN' }] } }, data: null },
    }));
    const view = await renderWithProviders(
      <ScreenInvestDashboard navigation={navigation} route={route} />,
    );
    await act(async () => {
      view.store.dispatch(investmentAction.setIsAgreeTermsForInvestUse(true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const queued = [
      modalQueueSelect.activeModal(view.store.getState()),
      ...modalQueueSelect.queue(view.store.getState()),
    ];
    expect(queued.filter((entry) => entry?.props.type === 'normal2')).toEqual([]);
    expect(screen.getByTestId('my_history_title').props.children).toBe('Transaction order history');
  });
});
