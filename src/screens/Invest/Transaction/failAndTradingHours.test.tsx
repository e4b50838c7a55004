/*
 * Covers the failure receipt, the choice of trading times, the hours explainer and the warning
 * modal. Receipt tests go through one helper that stores an edited draft and then renders the
 * screen with chosen params, language and history. The choice of times is tested as a plain
 * function with a lookup passed in, so it needs neither store nor rendering. The other tests
 * render in the same kind of stack and check texts, the routes left after a press, or a callback.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { ModalInvestWarnNewTransactionCanCancelOldTransaction } from './ModalInvestWarnNewTransactionCanCancelOldTransaction';
import { ScreenInvestDescBtnReqTransaction } from './ScreenInvestDescBtnReqTransaction';
import { ScreenInvestTransactionFail } from './ScreenInvestTransactionFail';
import { tradingTimesOf } from './TransactionTutorials';
import { press } from '../../../../test/interactions';

installFakeBackEnd();

const Plain = () => <View />;
/**
 * Empty screens under the real route names, enough for the receipt to have somewhere to go.
 */
const DASHBOARDS = [TAB_DASHBOARD, screenName.Invest.Dashboard].map((name) => ({
  name,
  component: Plain,
}));

/**
 * Taken from the factory's return type, so the edits below stay in step with the draft's real
 * shape.
 */
type Draft = ReturnType<typeof freshSubmitTransaction>;

/**
 * Passing undefined as params brings in the default number, as with any default argument; to open
 * the receipt without a number, pass an empty object. The history lists the routes that lie
 * beneath the receipt.
 */
async function openFail(
  edit: (draft: Draft) => void,
  params: { spNo?: string } | undefined = { spNo: 'SP00000031' },
  lang: 'en' | 'th' = 'en',
  history: { name: string }[] = [],
) {
  const draft = freshSubmitTransaction();
  draft.policy = { policy_no: 'P2000002', policy_name: 'ยูนิต ลิงค์ เวลท์', policy_invest_type: 'UL01' };
  edit(draft);
  // Has to come before rendering, because the receipt takes its order from the store and not from
  // the params.
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  await renderInStack(
    [
      { name: screenName.Invest.Transaction.Fail, component: ScreenInvestTransactionFail },
      ...DASHBOARDS,
    ],
    { name: screenName.Invest.Transaction.Fail, params },
    { store, lang, history },
  );
}

describe('the order failure receipt', () => {
  it('shows a top-up with automatic rebalancing as one row and the total with 2 decimals', async () => {
    // Sets no update type yet expects the top-up card, so the test relies on a fresh draft being a
    // top-up. The amount already has a separator: '12,345.5' has to become '12,345.50'.
    await openFail((draft) => {
      draft.typeTopup.topupAmount = '12,345.5';
      draft.typeTopup.topupAutoRebalance = true;
    });
    expect(screen.getByText('Sorry. Your order was unsuccessful.')).toBeTruthy();
    // 62 is the size of the failure head; the success one has 56, so this also tells the two
    // apart.
    expect(screen.getByTestId('result_icon').props).toMatchObject({ width: 62, height: 62 });
    expect(screen.getByText('Top-up savings premium')).toBeTruthy();
    expect(screen.getByText('Fund Detail')).toBeTruthy();
    expect(screen.getByText('Auto Rebalance')).toBeTruthy();
    expect(screen.getByTestId('topup_total')).toHaveTextContent('12,345.50 THB');
    expect(screen.getByTestId('sp_no')).toHaveTextContent('SP00000031');
  });

  it('shows a switch row sold whole with "All units" under it', async () => {
    // One fund goes out and one comes in. The unit amount is expected with its single decimal as
    // entered, unlike the top-up total, which is padded to two.
    await openFail((draft) => {
      draft.updateType = 'SWITCH';
      draft.typeSwitch.switchFunds = [
        { fundCode: 'OUT1', unitAmount: '1,234.5', switchAllUnits: true },
      ];
      draft.typeSwitch.switchAllocations = [{ fundCode: 'IN1', allocationPercent: 100 }];
    });
    expect(screen.getByTestId('DataTypeSwitch')).toBeTruthy();
    expect(screen.getByText('1,234.5 Unit')).toBeTruthy();
    expect(screen.getByText('(All units)')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('shows an empty order number without one, and only the head for an unknown type', async () => {
    await openFail((draft) => {
      draft.updateType = 'OTHER' as Draft['updateType'];
    }, {});
    expect(screen.getByText('Sorry. Your order was unsuccessful.')).toBeTruthy();
    // The pattern matches the test id of whichever card might appear, so one check rules them all
    // out.
    expect(screen.queryByTestId(/^DataType/)).toBeNull();
    expect(screen.queryByTestId('sp_no')).toBeNull();
  });

  it('shows an empty "SP No." for a redirect sent without a number', async () => {
    // The empty params leave out the number while the order type is a known one, so the card is
    // drawn and its number row has to be there, only empty.
    await openFail((draft) => {
      draft.updateType = 'REDIRECT';
      draft.typeRedirect.redirectAllocations = [{ fundCode: 'A', allocationPercent: 100 }];
    }, {});
    // Text content is joined without separators, so fund code 'A' and its '100%' read as 'A100%'.
    expect(screen.getByTestId('DataTypeRedirect')).toHaveTextContent(/A100%/);
    expect(screen.getByTestId('sp_no')).toHaveTextContent('');
  });

  it('dates the head in the Buddhist era in Thai', async () => {
    await openFail(() => undefined, {}, 'th');
    const year = new Date().getFullYear();
    // The Buddhist year is the Gregorian one plus 543, so 2024 would show as 2567. Backslashes are
    // doubled because the pattern is built from a template string.
    expect(screen.getByText(new RegExp(`${year + 543} \\| \\d\\d:\\d\\d$`))).toBeTruthy();
    expect(screen.getByText('ขออภัย คำสั่งของท่านไม่สำเร็จ')).toBeTruthy();
  });

  it.each(['done', 'redirectToDashboard'])(
    'ignores the back key and leaves by "%s" back to the investment dashboard it came from',
    async (id) => {
      // The undefined here selects the default order number. The history puts both dashboards
      // beneath the receipt, as if the order had been started from there.
      await openFail(() => undefined, undefined, 'en', [
        { name: TAB_DASHBOARD },
        { name: screenName.Invest.Dashboard },
      ]);
      // True reports the key press as handled, and the route check after it shows that nothing
      // moved.
      expect(hardwareBackTestHooks.pressBack()).toBe(true);
      expect(currentRoute()).toBe(screenName.Invest.Transaction.Fail);
      await press(id);
      // Comparing the whole stack shows that the receipt is gone and that the existing dashboard
      // is used again, with no second one on top.
      expect(stackRoutes()).toEqual([BELOW, TAB_DASHBOARD, screenName.Invest.Dashboard]);
    },
  );
});

describe('the trading hours', () => {
  // Plays the part of the settings lookup; a key it does not know gives an empty string.
  const remote = (key: string) =>
    ({
      invest_transaction_time_open: '08:30',
      invest_transaction_time_cut_off: '15:30',
      invest_transaction_time_close: '20:00',
    })[key] ?? '';

  // Each row holds a title, a window and the expected opening, cut-off and closing. The title
  // fills %s and is otherwise ignored. In the last row 18:45 replaces the remote 20:00 while the
  // empty opening falls back to 08:30.
  it.each([
    [
      'an empty window takes the remote opening and closing',
      { start_time: '', end_time: '' },
      ['08:30', '15:30', '20:00'],
    ],
    [
      "the window's own opening wins; the cut-off is always the remote one",
      { start_time: '09:00', end_time: '' },
      ['09:00', '15:30', '20:00'],
    ],
    [
      "the window's own closing wins",
      { start_time: '', end_time: '18:45' },
      ['08:30', '15:30', '18:45'],
    ],
  ])('%s', (_, window, [open, cutOff, close]) => {
    expect(tradingTimesOf(window, remote)).toEqual({
      investTransactionTimeOpen: open,
      investTransactionTimeCutOff: cutOff,
      investTransactionTimeClose: close,
    });
  });

  it.each(['continue', 'buttonClose'])(
    'places the settings unchanged and goes back on "%s"',
    async (id) => {
      // No window is stored here, so the remote times show only while the store's window has no
      // times of its own. A test added earlier in the file that stores one would break this. The
      // odd spellings and the exclamation mark would not survive any reformatting.
      withRemoteSettings(store, {
        invest_transaction_time_open: '8.30 a.m.',
        invest_transaction_time_cut_off: '3:30 PM (ICT)!',
        invest_transaction_time_close: '20:00',
      });
      await renderInStack(
        [
          {
            name: screenName.Invest.DescBtnReqTransaction,
            component: ScreenInvestDescBtnReqTransaction,
          },
        ],
        { name: screenName.Invest.DescBtnReqTransaction },
        { store },
      );
      expect(screen.getByTestId('desc_03')).toHaveTextContent(/8\.30 a\.m\..*20:00/);
      // With exact off, the setting may sit anywhere within the longer sentence.
      expect(screen.getByTestId('desc_04')).toHaveTextContent('3:30 PM (ICT)!', {
        exact: false,
      });
      await press(id);
      // Both controls have to take the explainer off the stack, leaving just the route it was
      // opened over.
      expect(stackRoutes()).toEqual([BELOW]);
    },
  );

  it("names the warning modal's OK by the modal id and calls its accept", async () => {
    const onAccept = jest.fn();
    // The modal is wrapped as a screen because the helper renders routes. It stays visible after a
    // press, so the test sees the callback alone and not any closing.
    const WarningScreen = () => (
      <ModalInvestWarnNewTransactionCanCancelOldTransaction visible onAccept={onAccept} />
    );
    await renderInStack(
      [{ name: screenName.Invest.Transaction.Tutorial, component: WarningScreen }],
      { name: screenName.Invest.Transaction.Tutorial },
      { store },
    );
    expect(
      screen.getByText("The customer's submission of this transaction order may result in"),
    ).toBeTruthy();
    // The button's test id is the modal's id with '_btn_ok' added, so renaming the modal changes
    // it too.
    await press('modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok');
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
