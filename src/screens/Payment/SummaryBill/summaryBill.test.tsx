/*
 * Renders both summary screens against a real store with the service call mocked, and checks what
 * they show, send and store. For an owed bill it types an amount and presses continue; for
 * premiums it changes the discount settings and the service's answer. The tests share the bill
 * builder, the LOAN bill and the mocked call, which is reset before each test. The last group
 * calls the two amount rules directly, without a screen.
 */
import type { EndPointsTorvex } from '@/services/endpoints/endPointsTorvex';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore, store as appStore } from '@/core/store/store';
import { type NextPaymentItem, paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';

import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPaymentSummaryBillMoneyOwed } from './ScreenPaymentSummaryBillMoneyOwed';
import { ScreenPaymentSummaryBillPremium } from './ScreenPaymentSummaryBillPremium';
import { checkOwedAmount, payableBills } from './summaryBillRules';

// Replaces just the call function. The real end points stay, so the tests can filter calls by the
// same paths the app uses.
jest.mock('@/services/torvex', () => {
  const actual = jest.requireActual('@/services/torvex');
  return { torvex: { ...actual.torvex, call: jest.fn() } };
});
const { torvex } = jest.requireMock('@/services/torvex') as {
  torvex: { call: jest.Mock; endPoints: EndPointsTorvex };
};

/**
 * A premium of 1000 by default; a test overrides the fields it cares about. The merge is shallow,
 * so an override of policy must give the whole object.
 */
const bill = (over: Partial<NextPaymentItem> = {}): NextPaymentItem => ({
  user: { clientId: 'C0000001', name: 'Somying Jaidee' },
  policy: { no: 'P1000002', title: 'Family Saver 10', planCode: 'HHL20' },
  type: 'premium_ordinary',
  billDate: '2024/12/31',
  amount: 1000,
  payTowards: 'PREMIUM',
  ...over,
});
const LOAN = bill({
  type: 'owed_type_loan',
  policy: { no: 'P1000017', title: 'Saver', planCode: 'X' },
  amount: 500,
  payTowards: 'LOAN',
});

/**
 * Settings go to the app's own store, not to the one a test renders with.
 */
const setSwitches = (configs: Record<string, boolean | string>) =>
  withRemoteSettings(appStore, configs);

/**
 * Picks the bodies sent to one end point: the path is the second argument of the call and the body
 * the third.
 */
const calls = (endPoint: string) =>
  torvex.call.mock.calls.filter(([, path]) => path === endPoint).map(([, , body]) => body);

afterEach(() => jest.restoreAllMocks());
// Gives a fresh mock with an empty successful answer, so a test sets a reply only where the
// content matters.
beforeEach(() => {
  torvex.call.mockReset();
  torvex.call.mockResolvedValue({ status: 'success', payload: { data: {}, error: null } });
});

// The screens talk to their navigator only to set options and listen; no navigator is needed.
const fakeNavigation = {
  setOptions: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
} as never;

type Mode = { mode?: 'share' } | undefined;
const route = <N extends string>(name: N, params: Mode) => ({ key: name, name, params });

/**
 * Fills both selections, the user's own and the shared one, so that a test can tell which of them
 * the screen reads.
 */
async function renderOwed(
  selection: NextPaymentItem[],
  params?: Mode,
  share: NextPaymentItem[] = [],
) {
  const store = makeStore();
  store.dispatch(paymentAction.setSelectedCardPayment(selection));
  store.dispatch(paymentAction.setSelectedCardPaymentShare(share));
  const view = await renderWithProviders(
    <ScreenPaymentSummaryBillMoneyOwed
      route={route('PaymentSummaryBillMoneyOwed', params) as never}
      navigation={fakeNavigation}
    />,
    { store },
  );
  // Goes through the field and the button as a user would, so formatting, field check and range
  // check are all exercised.
  const pay = async (text: string) => {
    await fireEvent.changeText(view.getByTestId('input_amount'), text);
    await fireEvent.press(view.getByTestId('btn_continue'));
  };
  return { ...view, pay };
}

describe('the owed-bill summary', () => {
  it.each([
    ['0.99', false],
    ['500.01', false],
    ['1', true],
    ['500', true],
    ['500.00', true],
  ])('%s of an owed 500.00: goes on %s', async (text, goesOn) => {
    // The spy still calls the real action; it just records the order passed to it.
    const created = jest.spyOn(paymentAction, 'createWebPayment');
    const { pay, store } = await renderOwed([LOAN]);
    await pay(text);
    if (goesOn) {
      expect(created).toHaveBeenCalledTimes(1);
      // The charged bill differs from the selected one in amount alone, and as a number: the text
      // 500.00 becomes 500.
      expect(created.mock.calls[0]?.[0].bills).toEqual([{ ...LOAN, amount: Number(text) }]);
    } else {
      expect(created).not.toHaveBeenCalled();
      const alert = store.getState().alert;
      expect(alert.id).toBe('amount_not_within_range');
      expect(alert.title).toBe('Incorrect amount');
      expect(alert.description).toBe(
        'Please enter the amount you want to pay from\n1.00 baht to 500.00 baht',
      );
    }
  });

  it('opens the card payment by an id, under which the bills paid and the page are kept', async () => {
    torvex.call.mockResolvedValue({
      status: 'success',
      payload: { data: { url: 'https://pay.example/P1000017', ref_no: 'R1' }, error: null },
    });
    // Stubbed because no navigator is mounted; the recorded arguments are what the test needs.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { pay, store } = await renderOwed([LOAN]);
    await pay('500');
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith(screenName.Payment.CtbWebPay, {
      paymentId: expect.any(String),
    });
    // The id is generated, so it is read back from the navigation call and then used to find the
    // stored payment.
    const { paymentId } = (navigate.mock.calls[0] as unknown[])[1] as { paymentId: string };
    // LOAN can be compared unchanged here because the typed 500 equals the amount owed.
    expect(paymentSelect.webPayment(store.getState(), paymentId)).toEqual({
      order: { type: 'normal', bills: [LOAN] },
      url: 'https://pay.example/P1000017',
    });
  });

  it('an empty amount gets the field warning and nothing else', async () => {
    const { pay, actions, findByText } = await renderOwed([LOAN]);
    await pay('');
    expect(await findByText('This field is required')).toBeTruthy();
    expect(actions.some((action) => action.type.startsWith('payment/createWebPayment'))).toBe(
      false,
    );
  });

  it.each([
    [
      'without a connection',
      { status: 'fail', error: new Error('Network Error') },
      'No internet connection',
      'Please check your internet connection and try again.',
    ],
    [
      'when the service fails',
      { status: 'fail', error: new Error('Request failed with status code 500') },
      'Sorry',
      'The system is unable to process\nyour request at the moment.\nPlease try again later.',
    ],
  ])('a card payment that cannot be created %s says so', async (_case, reply, title, text) => {
    // Overrides the default answer. The two cases differ just in the error's message, and that is
    // enough to lead to a different alert text under the same id.
    torvex.call.mockResolvedValue(reply);
    const { pay, store } = await renderOwed([LOAN]);
    await pay('500');
    await act(async () => {});
    const alert = store.getState().alert;
    expect([alert.id, alert.title, alert.description]).toEqual([
      'ctb_web_pay_create_web_payment_err',
      title,
      text,
    ]);
  });

  it('in share mode reads the family selection only, with the sharing client', async () => {
    // The same loan under another client, so the id on the screen reveals which selection was
    // read.
    const shared = { ...LOAN, user: { clientId: 'C0000099', name: 'Malee' } };
    const { getByText, queryByText } = await renderOwed([LOAN], { mode: 'share' }, [shared]);
    expect(getByText('C0000099')).toBeTruthy();
    expect(queryByText('C0000001')).toBeNull();
  });
});

describe('the premium summary', () => {
  async function renderPremium(selection: NextPaymentItem[]) {
    const store = makeStore();
    store.dispatch(paymentAction.setSelectedCardPayment(selection));
    return renderWithProviders(
      <ScreenPaymentSummaryBillPremium
        route={route('PaymentSummaryBillPremium', undefined) as never}
        navigation={fakeNavigation}
      />,
      { store },
    );
  }

  it('with discounts off sends no request and shows no waiting', async () => {
    setSwitches({ payment_discount_enable: false });
    const view = await renderPremium([bill()]);
    expect(calls(torvex.endPoints.payment.getVitaRewards)).toEqual([]);
    expect(view.queryByTestId('summary_bill_0_discount_loading')).toBeNull();
    expect(view.getByTestId('summary_bill_0_pay_amount').props.children).toBe('1,000.00 THB');
  });

  it('asks for each bill by its Buddhist-era date and drops the requests on leaving', async () => {
    setSwitches({ payment_discount_enable: true, payment_discount_sec_time_out: '30' });
    // A promise that does not settle keeps the discounts loading, so the requests are still open
    // when the screen is left.
    torvex.call.mockImplementation(() => new Promise(() => undefined));
    // Taken before the spy is set; calling paymentAction.getVitaRewards inside the mock would call
    // the mock itself again without end.
    const original = paymentAction.getVitaRewards;
    const requests: Promise<{ meta: { aborted?: boolean } }>[] = [];
    jest.spyOn(paymentAction, 'getVitaRewards').mockImplementation((arg) => {
      const thunk = original(arg);
      // Wraps the thunk to catch the promise that dispatch returns, which is the one carrying the
      // abort result.
      return ((...api: Parameters<typeof thunk>) => {
        const request = thunk(...api);
        requests.push(request as never);
        return request;
      }) as typeof thunk;
    });
    const view = await renderPremium([
      bill(),
      bill({ policy: { no: 'P2', title: 'T', planCode: 'X' } }),
    ]);
    // The Buddhist era runs 543 years ahead, so 2024 becomes 2567, and the order turns from year
    // first to day first.
    expect(calls(torvex.endPoints.payment.getVitaRewards)).toEqual([
      { policy_no: 'P1000002', bill_date: '31/12/2567', amount: 1000 },
      { policy_no: 'P2', bill_date: '31/12/2567', amount: 1000 },
    ]);
    expect(view.getByTestId('summary_bill_0_discount_loading')).toBeTruthy();
    await act(async () => view.unmount());
    // An aborted thunk's promise resolves with a rejected action instead of throwing, so waiting
    // for all of them is fine even though the service did not answer.
    const settled = await Promise.all(requests);
    expect(settled.map((action) => action.meta.aborted)).toEqual([true, true]);
  });

  it('shows and charges the amount after the discounts', async () => {
    setSwitches({ payment_discount_enable: true });
    torvex.call.mockResolvedValue({
      status: 'success',
      payload: {
        data: {
          modePremiumAmount: { show: true, amount: 1000 },
          discount: [{ type: 'vita', amount: 100 }],
        },
        error: null,
      },
    });
    const view = await renderPremium([bill()]);
    expect(await view.findByText('Vita Rewards discount')).toBeTruthy();
    // 1000 less 100 gives 900, on the row and on the bar alike: the sum shown and the total to
    // charge must agree.
    expect(view.getByTestId('summary_bill_0_pay_amount').props.children).toBe('900.00 THB');
    expect(view.getByTestId('button_continue_total').props.children).toBe('900.00 THB');
  });
});

describe('payableBills', () => {
  // A simpler key than the screens use; it suffices because the two bills have different policy
  // numbers.
  const key = (item: NextPaymentItem) => item.policy.no;
  it('waits for every discount, then charges each bill less its own', () => {
    const bills = [bill(), bill({ policy: { no: 'P2', title: '', planCode: '' }, amount: 500.5 })];
    // A finished report without any discount, which is different from having no report at all.
    const settled = {
      loading: false,
      data: { modePremiumAmount: { show: false, amount: 0 }, discount: [] },
    };
    // The second bill has no report yet, so the whole result is null and not a partial list.
    expect(payableBills(bills, { P1000002: settled }, key)).toBeNull();
    // Each bill loses its own discount only: 1000 less 0.1 gives 999.9, with no floating-point
    // remainder, and 500.5 stays as it is.
    expect(
      payableBills(
        bills,
        {
          P1000002: {
            loading: false,
            data: { ...settled.data, discount: [{ type: 'other', amount: 0.1 }] },
          },
          P2: settled,
        },
        key,
      )?.map((item) => item.amount),
    ).toEqual([999.9, 500.5]);
  });

  it.each([
    ['0.99', false],
    ['1', true],
    ['1,000.00', false],
    ['500', true],
  ])('checkOwedAmount(%s) of 500 is ok: %s', (text, ok) => {
    expect(checkOwedAmount(text, LOAN).ok).toBe(ok);
  });
});
