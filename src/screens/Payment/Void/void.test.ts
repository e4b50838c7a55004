/*
 * Exercises cancelling a pending card payment from end to end: the countdown arithmetic, the phone
 * gate that runs before a code is asked for, and the step after the code is verified. The last two
 * groups run against the app's real store, so each test seeds the stored void itself and reads it
 * back afterwards. Navigation is replaced by spies that record where the user would go, and the
 * last group also swaps the service adapter so that requests are captured and answered from a
 * queue.
 */
import { StackActions } from '@react-navigation/native';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';
import type { PastPaymentItem } from '@/slices/payment/paymentTypes';
import '@/slices/policy/policySlice';

import { axiosReply } from '../../../../test/fakeBackEnd';
import { createPaymentDashboardHandlers } from '../Dashboard/paymentDashboardRules';
import { formatCountDown, paidAt, VOID_WINDOW_SECONDS, voidSecondsLeft } from './voidCountDown';
import { completeVoidTransactionOtp } from './voidTransactionOtpCompletion';

// 10:00:00 on 28 December 2026 in Bangkok.
const NOW = Date.parse('2026-12-28T03:00:00Z');

describe('the cancellation window', () => {
  // Each row gives the seconds left at NOW. Paid at 09:59, 60 seconds have gone, so 1200 - 60 =
  // 1140. Paid at 10:30, the elapsed time is -1800 and the sum would be 3000, which is capped at
  // the full window. The year 2569 is read as 2569 - 543 = 2026. Text that paidAt turns into null
  // counts as no time left.
  it.each([
    ['paid a minute ago', '28/12/2026 09:59', 1140],
    ['paid just now, to the second', '28/12/2026 10:00:00', VOID_WINDOW_SECONDS],
    ['paid 20 minutes ago', '28/12/2026 09:40', 0],
    ['paid yesterday', '27/12/2026 09:59', 0],
    ['written with a Buddhist-era year', '28/12/2569 09:59', 1140],
    ['written in the future (a clock ahead)', '28/12/2026 10:30', VOID_WINDOW_SECONDS],
    ['not a time', 'soon', 0],
    ['a day that does not exist', '31/02/2026 09:59', 0],
    ['empty', '', 0],
  ])('has the right seconds left when %s', (_, timestamp, left) => {
    // Passing NOW keeps the default, serverNow(), out of the result, so the rows hold on whatever
    // day they run.
    expect(voidSecondsLeft(timestamp, NOW)).toBe(left);
  });

  it('reads the time on the insurer’s clock, wherever the phone is', () => {
    // Seconds left out count as "00", and 10:00 in Bangkok (UTC+7) is 03:00 UTC, which is NOW.
    expect(paidAt('28/12/2026 10:00')).toBe(NOW);
  });

  // 61 splits into one full minute and one second; a negative count is raised to zero before it is
  // split, so no minus sign can appear.
  it.each([
    [1200, '20:00'],
    [61, '01:01'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatCountDown(seconds)).toBe(shown);
  });
});

describe('the phone gate of a void', () => {
  const record: PastPaymentItem = {
    refNo: 'M1',
    status: 'pending',
    user: { clientId: 'C0000015', name: 'Nicha', shared: false },
    policy: { no: 'P5000001', name: 'Junior Health Start' },
    amount: 1200,
    installment: false,
    payTerm: 0,
    intRate: 0,
    submitDate: '28/12/2026',
    submitTime: '09:59',
    payBy: 'credit_kbank',
    payTowards: 'PREMIUM',
  };

  afterEach(() => jest.restoreAllMocks());

  // What an earlier void left: a gate that opens no code entry keeps it as it is.
  const EARLIER = { invoice_no: 'M0', remark: '{"invoice_no":"M0","by_username":"demo.all"}' };

  // The columns are the phone flag, the routes opened, the void left in the store and the code
  // entries opened. Without a match the user is sent to another screen and the earlier void
  // survives; with one, the new void is stored under the pressed record's refNo and the username
  // given below.
  it.each([
    [false, [screenName.Common.PhoneNumberNotMatchedAnyPolicies], EARLIER, []],
    [
      true,
      [],
      { invoice_no: 'M1', remark: '{"invoice_no":"M1","by_username":"demo.minor"}' },
      [{ header: 'Cancel Card Payment' }],
    ],
  ])('with a phone that matches a policy: %s', async (matched, routes, stored, otpOpened) => {
    // Seeded first so that the unmatched row can tell an untouched store from an overwritten one.
    store.dispatch(paymentAction.setVoidTransaction(EARLIER));
    const navigated: string[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
      navigated.push(name);
    }) as never);
    // Dispatching the fulfilled action by its type sets the phone flag without a request. It is
    // the only input that differs between the two rows.
    store.dispatch({
      type: 'user/getLatestUserInfo2/fulfilled',
      payload: { phoneNumberMatchedAnyPolicies: matched },
    });
    const opened: { header: string }[] = [];
    // Starts out resolved, so the await below also works if the gate is never reached; the
    // expectations then fail instead of the wait.
    let pendingGate: Promise<void> = Promise.resolve();
    const handlers = createPaymentDashboardHandlers({
      selection: () => [],
      setSelection: () => undefined,
      // Stands in for the user agreeing at once: whichever confirm callback the payload carries is
      // called as soon as the modal opens.
      openModal: (_id, payload) => {
        const callbacks = payload as { onVoidTransactionBySelf?: () => void; onVoid?: () => void };
        callbacks.onVoidTransactionBySelf?.();
        callbacks.onVoid?.();
      },
      hideModal: () => undefined,
      logCatch: () => undefined,
      navigateToPaymentRoute: () => undefined,
      openVoidOtp: (params) => opened.push(params),
      // Runs the real route guard and keeps its promise, which the test must await before it looks
      // at routes or the store.
      beforeRedirect: (rule, callback) => {
        pendingGate = routeGuard.beforeRedirect(rule, callback);
      },
      setVoidTransaction: (entry) => store.dispatch(paymentAction.setVoidTransaction(entry)),
      username: () => 'demo.minor',
      lang: () => 'en',
      headerOtpVoidTransaction: () => 'Cancel Card Payment',
    });
    handlers.onPressPending(record);
    await pendingGate;
    expect(navigated).toEqual(routes);
    expect(paymentSelect.voidTransaction(store.getState())).toEqual(stored);
    expect(opened).toEqual(otpOpened);
  });
});

describe('after the code of a void is verified', () => {
  let replies: { status: number; body: unknown }[];
  let sent: unknown[];
  // Replies are used up in order, one for each request, and a request with none queued gets a 404.
  // Only the address and the inner `data` are recorded, which is what the first test compares.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    sent.push({ url: config.url, data: body?.data });
    const reply = replies.shift() ?? { status: 404, body: {} };
    return axiosReply(config, reply.body, reply.status);
  };
  const VOID = { invoice_no: 'B5', remark: '{"invoice_no":"B5","by_username":"demo.individual"}' };

  beforeAll(() => setServiceAdapterForTests(adapter));
  afterAll(() => setServiceAdapterForTests());
  beforeEach(() => {
    sent = [];
    // The completion gets only the flow and the otpId, so the void to send has to be in the store
    // before it runs.
    store.dispatch(paymentAction.setVoidTransaction(VOID));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the stored void and goes back to the past payments, reloaded', async () => {
    // The completion looks only at whether the request was fulfilled, so a status of 'fail' inside
    // `data` still leads back to the dashboard as long as `error` is null.
    replies = [{ status: 200, body: { data: { invoice_no: 'B5', status: 'fail' }, error: null } }];
    const dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await completeVoidTransactionOtp({ flow: 'payment_void_transaction', otpId: 'otp-1' });
    expect(sent).toEqual([{ url: torvex.endPoints.payment.voidTransaction, data: VOID }]);
    expect(dispatched.mock.calls).toEqual([
      [
        StackActions.popTo(screenName.Payment.Dashboard, {
          focusTab: 'past_payment',
          reset: true,
        }),
      ],
    ]);
  });

  it('keeps the user on the code entry when the void is refused', async () => {
    // The refusal arrives with HTTP 200; it is the filled `error` that makes the request reject
    // and the completion throw before it navigates.
    replies = [
      { status: 200, body: { data: null, error: { code: 'VOID_WINDOW_CLOSED', message: '' } } },
    ];
    const dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await expect(
      completeVoidTransactionOtp({ flow: 'payment_void_transaction', otpId: 'otp-1' }),
    ).rejects.toThrow();
    expect(dispatched).not.toHaveBeenCalled();
    // The stored void outlives a refusal, so another attempt still has it to send.
    expect(paymentSelect.voidTransaction(store.getState())).toEqual(VOID);
  });
});
