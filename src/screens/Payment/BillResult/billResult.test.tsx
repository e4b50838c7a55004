/*
 * Checks the result screens of a card payment and the rules that decide where their buttons lead.
 * The back end call and the step runner are replaced by mocks, so a test chooses the reply and
 * then reads which steps were requested, without real navigation. The exit rules are tested
 * directly first, then through the failure screen, and last through the success screen with its
 * survey. Remote switches are set before rendering, since the screens read them while drawing or
 * when a button is pressed.
 */
import type { EndPointsTorvex } from '@/services/endpoints/endPointsTorvex';
import { act, fireEvent, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { makeStore, store as appStore } from '@/core/store/store';

import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resultExitSteps } from '../CtbWebPay/paymentPageRules';
import { ScreenPaymentBillFail } from './ScreenPaymentBillFail';
import { ScreenPaymentBillSuccess } from './ScreenPaymentBillSuccess';

// Only `call` is replaced. The real endpoint table stays, so the tests can tell requests apart by
// the same paths the app uses.
jest.mock('@/services/torvex', () => {
  const actual = jest.requireActual('@/services/torvex');
  return { torvex: { ...actual.torvex, call: jest.fn() } };
});
// The rest of the module stays real; the mocked runner merely records the list of steps it is
// given.
jest.mock('../paymentNavigation', () => ({
  ...jest.requireActual('../paymentNavigation'),
  runPaymentSteps: jest.fn(),
}));
/**
 * Fetches the same mocked object the screens import, typed so that the mock methods can be used on
 * it.
 */
const { torvex } = jest.requireMock('@/services/torvex') as {
  torvex: { call: jest.Mock; endPoints: EndPointsTorvex };
};
const { runPaymentSteps } = jest.requireMock('../paymentNavigation') as {
  runPaymentSteps: jest.Mock;
};

/**
 * Expected steps. Lists that lead further begin with `HOME`, and the order counts because
 * `toEqual` compares arrays position by position.
 */
const HOME = { to: 'home' };
const PAST = {
  to: screenName.Payment.Dashboard,
  params: { reset: true, focusTab: 'past_payment' },
};
const NEXT = {
  to: screenName.Payment.Dashboard,
  params: { reset: true, focusTab: 'next_payment' },
};
const INVEST = { to: screenName.Invest.Dashboard };

/**
 * Writes to the app's own store, which is separate from the fresh store the success tests render
 * with.
 */
const setSwitches = (configs: Record<string, boolean>) => withRemoteSettings(appStore, configs);

/**
 * The least a screen needs from navigation here. `addListener` returns a function because callers
 * use the result to unsubscribe.
 */
const fakeNavigation = {
  setOptions: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
} as never;

// `mockReset` drops implementations as well as recorded calls, so a reply set up in one test
// cannot answer in the next.
beforeEach(() => {
  torvex.call.mockReset();
  runPaymentSteps.mockReset();
});

describe('the ways out of a result', () => {
  // Each row holds a name, the investment flag, the switches and the expected steps. The other
  // feature's switch is set the opposite way, which shows that only the matching one counts: an
  // investment still reaches its dashboard with payment off.
  it.each([
    [
      'an investment, invest on',
      true,
      { investEnable: true, paymentEnable: false },
      [HOME, INVEST],
    ],
    ['an investment, invest off', true, { investEnable: false, paymentEnable: true }, [HOME]],
    ['a bill, payment on', false, { investEnable: false, paymentEnable: true }, [HOME, PAST]],
    ['a bill, payment off', false, { investEnable: true, paymentEnable: false }, [HOME]],
  ])('done after %s', (_name, isInvest, switches, steps) => {
    expect(resultExitSteps(isInvest, switches)).toEqual(steps);
  });

  it('"Try again" of a bill opens the bills to pay, of an investment the investment dashboard', () => {
    const on = { investEnable: true, paymentEnable: true };
    expect(resultExitSteps(false, on, 'tryAgain')).toEqual([HOME, NEXT]);
    expect(resultExitSteps(true, on, 'tryAgain')).toEqual([HOME, INVEST]);
  });

  // Columns are the name, link, `ilp` parameter, steps of "Done" and steps of "Try again". The
  // first two rows each give just one sign of an investment, so either has to suffice alone; the
  // third gives neither and is a bill.
  it.each([
    [
      'a fund top-up (parameter only)',
      'dizoridede://PremiumPayment?invoice_no=I1',
      true,
      [HOME, INVEST],
      [HOME, INVEST],
    ],
    [
      'a link marked ilp',
      'dizoridede://PremiumPayment?invoice_no=I1&ilp=true',
      false,
      [HOME, INVEST],
      [HOME, INVEST],
    ],
    ['a bill', 'dizoridede://PremiumPayment?invoice_no=I1', false, [HOME, PAST], [HOME, NEXT]],
  ])('the fail screen of %s: "Done" and "Try again"', async (_name, url, ilp, done, again) => {
    setSwitches({ invest_enable: true, payment_enable: true });
    const view = await renderWithProviders(
      <ScreenPaymentBillFail
        route={{ key: 'f', name: 'PaymentBillFail', params: { url, ilp } } as never}
        navigation={fakeNavigation}
      />,
    );
    expect(view.getByTestId('bill_fail_invoice_no').props.children).toBe('I1');
    // The receipt ends in the paper's torn edge.
    expect(
      within(view.getByTestId('bill_fail_receipt')).getByTestId('bill_fail_receipt_edge'),
    ).toBeTruthy();
    await fireEvent.press(view.getByTestId('done'));
    await fireEvent.press(view.getByTestId('try_again'));
    // The calls are compared in the order of the presses, "Done" first, and each call is reduced
    // to its first argument.
    expect(runPaymentSteps.mock.calls.map(([steps]) => steps)).toEqual([done, again]);
  });
});

describe('the success screen', () => {
  // The link itself claims `status=success` in all these tests, including the one that expects the
  // pending view. That is how they show that the claim does not decide the result.
  const URL = 'dizoridede://PremiumPayment?reference_order=R1&invoice_no=I1&status=success';
  // The outer `status` says the request worked; the `payment_status` inside says whether the bill
  // is paid. Only the second varies here.
  const billInfo = (payment_status: string) => ({
    status: 'success',
    payload: {
      data: { ref_no: 'R1', payment_status, amount: 1350.25, total_amt: 1350.25, policy_data: [] },
      error: null,
    },
  });
  // The second argument of `call` is the path and the third is the body, which the survey test
  // inspects.
  const surveys = () =>
    torvex.call.mock.calls.filter(([, path]) => path === torvex.endPoints.survey.submit);

  async function renderSuccess(reply: unknown) {
    setSwitches({ invest_enable: true, payment_enable: true });
    // The bill request gets the reply under test, and every other path gets an empty success, so
    // sending a survey works without its own setup.
    torvex.call.mockImplementation(async (_method, path) =>
      path === torvex.endPoints.payment.getBillInfo
        ? reply
        : { status: 'success', payload: { data: {}, error: null } },
    );
    return renderWithProviders(
      <ScreenPaymentBillSuccess
        route={
          {
            key: 's',
            name: 'PaymentBillSuccess',
            params: { url: URL, pay_towards: 'PREMIUM' },
          } as never
        }
        navigation={fakeNavigation}
      />,
      { store: makeStore() },
    );
  }

  it("asks for the bill by the link's reference and shows the receipt", async () => {
    const view = await renderSuccess(billInfo('success'));
    expect(await view.findByText('Your payment is successful.')).toBeTruthy();
    // The exact match also shows that `ignoreAlert` is not part of the body sent to the back end.
    expect(torvex.call.mock.calls[0]?.[2]).toEqual({ ref_no: 'R1' });
    expect(view.getByTestId('bill_success_total').props.children).toBe('1,350.25 THB');
    expect(
      within(view.getByTestId('bill_success_info')).getByTestId('bill_success_info_edge'),
    ).toBeTruthy();
  });

  // With payment on, skipping leads home and then to the past payments.
  it('"Skip Survey" sends nothing and leads out at once', async () => {
    const view = await renderSuccess(billInfo('success'));
    await fireEvent.press(await view.findByTestId('done_skip_survey'));
    expect(surveys()).toHaveLength(0);
    expect(runPaymentSteps).toHaveBeenCalledWith([HOME, PAST]);
  });

  it('"Done" sends one payment survey with the reference, thanks, then leads out', async () => {
    // The way out after the thanks waits on a timer, so fake timers are installed before the
    // screen renders.
    jest.useFakeTimers();
    try {
      const view = await renderSuccess(billInfo('success'));
      await fireEvent.press(await view.findByTestId('done'));
      expect(surveys()).toHaveLength(1);
      expect(surveys()[0]?.[2]).toMatchObject({ surveyType: 'payment', invoiceNo: 'R1' });
      // Sending the survey alone must not leave the screen; that happens only after the thank-you
      // button is pressed and the timers have moved on.
      expect(runPaymentSteps).not.toHaveBeenCalled();
      await fireEvent.press(view.getByTestId('survey_by_tran_thank_rate_in_app'));
      // `act` lets React apply the updates caused by the timers before the next expectation runs.
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(runPaymentSteps).toHaveBeenCalledWith([HOME, PAST]);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The request succeeds but the bill says "fail": the pending card appears and the success title
  // stays absent.
  it('a payment the back end does not hold as paid is shown as being processed', async () => {
    const view = await renderSuccess(billInfo('fail'));
    expect(await view.findByTestId('bill_success_pending')).toBeTruthy();
    expect(view.queryByText('Your payment is successful.')).toBeNull();
  });

  // The failed reply rejects the bill request, which brings up the error view. Its button is found
  // by the id "back" that the screen passes to it.
  it('a failed bill read offers "Back", home first', async () => {
    const view = await renderSuccess({ status: 'fail', error: new Error('boom') });
    await fireEvent.press(await view.findByTestId('back'));
    expect(runPaymentSteps).toHaveBeenCalledWith([HOME, PAST]);
  });
});
