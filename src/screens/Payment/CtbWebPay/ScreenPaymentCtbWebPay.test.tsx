/*
 * Tests the card payment screen from the kept payment in the store to the address handed to the
 * web view. Real stores and the real payment action are used; only the web view and torvex.call
 * are replaced. keepCardPayment fills the store and returns the id, open renders the screen with
 * that id, and mockPage shows which address the page reached. Both mocks are shared by the whole
 * suite, so they are set back before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import type { WebViewProps } from '@/platform/webView/types';
import { paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';

import { press } from '../../../../test/interactions';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { keepCardPayment } from './keepCardPayment';
import { ScreenPaymentCtbWebPay } from './ScreenPaymentCtbWebPay';

// The gateway page is the platform's: the test reads the address it was given.
const mockPage: { uri: string | null } = { uri: null };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". mockPage is touched only when the component renders, by which
// time it has been initialised.
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockPage.uri = props.source.uri;
    return null;
  },
}));

// Keeps the real members of torvex and swaps out call alone, so no request leaves the test.
jest.mock('@/services/torvex', () => {
  const actual = jest.requireActual('@/services/torvex');
  return { torvex: { ...actual.torvex, call: jest.fn() } };
});
/**
 * Returns the same mocked module the screen's code imports, so replies set on this call reach that
 * code.
 */
const { torvex } = jest.requireMock('@/services/torvex') as { torvex: { call: jest.Mock } };

const route = screenName.Payment.CtbWebPay;
const TOPUP = {
  type: 'investment_topup',
  spNo: 'SP00000009',
  pay_type: { counter: false, credit_card: true, debit_card: true, k_plus: false },
};

const open = (store: ReturnType<typeof makeStore>, paymentId: string) =>
  renderInStack(
    [{ name: route, component: ScreenPaymentCtbWebPay }],
    { name: route, params: { paymentId } },
    { store },
  );

// Puts the spied createWebPayment back, so the call counts of one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());
// mockReset drops the recorded calls and also the pending reply that one test installs, so the
// default success reply must be set again afterwards.
beforeEach(() => {
  mockPage.uri = null;
  torvex.call.mockReset();
  torvex.call.mockResolvedValue({
    status: 'success',
    payload: { data: { url: 'https://pay.example/SP00000009' }, error: null },
  });
});

describe('the card payment page, by the id of its kept payment', () => {
  it('keeps each opened payment under its own id, with its page address', () => {
    const store = makeStore();
    const first = keepCardPayment(store.dispatch, TOPUP);
    const second = keepCardPayment(
      store.dispatch,
      { type: 'normal', bills: [] },
      'https://pay.example/1',
    );
    expect(first.paymentId).not.toBe(second.paymentId);
    expect(paymentSelect.webPayment(store.getState(), first.paymentId)).toEqual({
      order: TOPUP,
      url: '',
    });
    expect(paymentSelect.webPayment(store.getState(), second.paymentId)?.url).toBe(
      'https://pay.example/1',
    );
  });

  it('creates the payment of the kept order when it came without a page address', async () => {
    // The spy still runs the real action, so the reply flows through the slice to the page.
    const created = jest.spyOn(paymentAction, 'createWebPayment');
    const store = makeStore();
    const { paymentId } = keepCardPayment(store.dispatch, TOPUP);
    await open(store, paymentId);
    expect(created).toHaveBeenCalledTimes(1);
    // A partial match is needed because the page adds ignoreAlert to the order it sends.
    expect(created.mock.calls[0]?.[0]).toMatchObject(TOPUP);
    await waitFor(() => expect(mockPage.uri).toBe('https://pay.example/SP00000009'));
    expect(screen.queryByTestId('detail_not_found')).toBeNull();
  });

  it('shows the loading view while it has no address, and the gateway page alone once it has', async () => {
    // The promise's executor runs at once, so answer is already the real resolve function before
    // the screen opens. The request then hangs until the test calls it, which holds the page in
    // its loading state.
    let answer: (reply: unknown) => void = () => undefined;
    torvex.call.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const store = makeStore();
    const { paymentId } = keepCardPayment(store.dispatch, TOPUP);
    await open(store, paymentId);
    expect(screen.getByTestId('init_web_text')).toBeTruthy();
    // Null here proves the web view has not rendered at all, since its mock records the address on
    // each render.
    expect(mockPage.uri).toBeNull();
    answer({
      status: 'success',
      payload: { data: { url: 'https://pay.example/SP00000009' }, error: null },
    });
    await waitFor(() => expect(mockPage.uri).toBe('https://pay.example/SP00000009'));
    // No page load has ended yet: the gateway's own loading shows, not the app's.
    expect(screen.queryByTestId('init_web_text')).toBeNull();
  });

  // Each row gives a function rather than a store, so the store is built inside its own test,
  // after the mocks are set.
  it.each([
    ['a store just started (a reload, a sign-out)', () => makeStore()],
    [
      'a store that keeps other payments only',
      () => {
        const store = makeStore();
        keepCardPayment(store.dispatch, TOPUP);
        return store;
      },
    ],
  ])(
    'a payment missing from %s shows the failure card, whose button goes back, and creates nothing',
    async (_, storeOf) => {
      const created = jest.spyOn(paymentAction, 'createWebPayment');
      await open(storeOf(), 'card-payment-none');
      expect(screen.getByText('Payment')).toBeTruthy();
      expect(created).not.toHaveBeenCalled();
      await press('detail_not_found_reload');
      expect(currentRoute()).not.toBe(route);
    },
  );
});
