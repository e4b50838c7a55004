/*
 * Checks the trading-hours explainer and the failure receipt by rendering the real screens in a
 * test stack. Each test first puts its settings, window or draft into the shared store, then opens
 * the screen, then looks at texts and routes. The store is one object for the whole file, so a
 * test has to set the state it depends on and not count on a clean start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { ScreenInvestDescBtnReqTransaction } from './ScreenInvestDescBtnReqTransaction';
import { ScreenInvestTransactionFail } from './ScreenInvestTransactionFail';

installFakeBackEnd();

/**
 * The async act lets updates that follow from resolved promises finish before the next expectation
 * runs.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const Plain = () => <View />;
/**
 * Both dashboards have to be registered, or leaving the receipt would have no route to land on.
 */
const ends = [screenName.Home.Dashboard, screenName.Invest.Dashboard].map((name) => ({
  name,
  component: Plain,
}));

/**
 * Starts from a fresh draft each time and edits it before the dispatch. Call it before openFail,
 * since the receipt reads the draft from the store.
 */
const seedDraft = (edit: (draft: ReturnType<typeof freshSubmitTransaction>) => void) => {
  const draft = freshSubmitTransaction();
  draft.policy = { policy_no: 'P2000002', policy_name: 'Unit Linked Wealth' };
  edit(draft);
  store.dispatch(investmentAction.setSubmitTransaction(draft));
};

/**
 * Without a number the route gets no params object at all, which is a harder case than an empty
 * one.
 */
const openFail = (spNo?: string) =>
  renderInStack(
    [{ name: screenName.Invest.Transaction.Fail, component: ScreenInvestTransactionFail }, ...ends],
    { name: screenName.Invest.Transaction.Fail, params: spNo === undefined ? undefined : { spNo } },
    { store },
  );

describe('the trading-hours explainer', () => {
  const open = () =>
    renderInStack(
      [
        {
          name: screenName.Invest.DescBtnReqTransaction,
          component: ScreenInvestDescBtnReqTransaction,
        },
      ],
      { name: screenName.Invest.DescBtnReqTransaction },
      { store },
    );
  // Three times in three notations: code that parsed or normalised them would no longer match the
  // expected text.
  const settings = {
    invest_transaction_time_open: '8.30 a.m.',
    invest_transaction_time_cut_off: '3:30 pm (ICT)',
    invest_transaction_time_close: '16.00',
  };

  it('shows the remote times unchanged while the window has none', async () => {
    withRemoteSettings(store, settings);
    // Dispatching the fulfilled action by its type stores a window without running the request.
    // Its empty strings have to give way to the remote times.
    store.dispatch({
      type: 'investment/checkOpen/fulfilled',
      payload: { start_time: '', end_time: '' },
    });
    await open();
    expect(screen.getByText(/between 8\.30 a\.m\. and 3:30 pm \(ICT\).*up to 16\.00/)).toBeTruthy();
    await press('continue');
    expect(currentRoute()).toBe(BELOW);
  });

  it('takes the window opening time over the remote one, never its cut-off', async () => {
    withRemoteSettings(store, settings);
    // The window brings an opening and a cut-off but no closing. Expected are 09:00 from the
    // window, 16.00 from the settings, and 3:30 pm as cut-off despite the 12:00 here.
    store.dispatch({
      type: 'investment/checkOpen/fulfilled',
      payload: { start_time: '09:00', end_time: '', cut_off_time: '12:00' },
    });
    await open();
    expect(screen.getByText(/between 09:00 and 16\.00/)).toBeTruthy();
    expect(screen.getByText(/passed on after 3:30 pm \(ICT\)/)).toBeTruthy();
  });
});

describe('the failure receipt', () => {
  it('shows a top-up by automatic rebalancing as one row, its amount with 2 decimals', async () => {
    // The amount is a string without separators; '5000' has to come out as '5,000.00 THB'.
    seedDraft((draft) => {
      draft.updateType = 'TOPUP';
      draft.typeTopup.topupAutoRebalance = true;
      draft.typeTopup.topupAmount = '5000';
    });
    await openFail('SP-1');
    expect(screen.getByText('Sorry. Your order was unsuccessful.')).toBeTruthy();
    expect(screen.getByText('Auto Rebalance')).toBeTruthy();
    expect(screen.getByText('5,000.00 THB')).toBeTruthy();
    expect(screen.getByText('SP-1')).toBeTruthy();
  });

  it('marks an all-units switch row and has an empty order number without one', async () => {
    seedDraft((draft) => {
      draft.updateType = 'SWITCH';
      draft.typeSwitch.switchFunds = [
        { fundCode: 'A', switchAllUnits: true, unitAmount: '1,234.5' },
      ];
      draft.typeSwitch.switchAllocations = [{ fundCode: 'B', allocationPercent: 100 }];
    });
    await openFail();
    expect(screen.getByText('1,234.5 Unit')).toBeTruthy();
    expect(screen.getByText('(All units)')).toBeTruthy();
    // Guards against a missing order number being turned into the word "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('an unknown order type has the head only; back does nothing; done ends on the dashboard', async () => {
    // The cast lets the test store a type that the union does not allow.
    seedDraft((draft) => {
      (draft as { updateType: string }).updateType = 'OTHER';
    });
    await openFail('SP-2');
    // The order number's label belongs to the detail cards, so it goes away with them.
    expect(screen.queryByText('SP No.')).toBeNull();
    act(() => {
      hardwareBackTestHooks.pressBack();
    });
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Fail);
    await press('done');
    // Compares the top two routes only; what lies beneath them is left open.
    expect(stackRoutes().slice(-2)).toEqual([
      screenName.Home.Dashboard,
      screenName.Invest.Dashboard,
    ]);
    // Leaving does not reset the draft: the odd type is still in the store.
    expect(investmentSelect.submitTransaction(store.getState()).updateType).toBe('OTHER');
  });
});
