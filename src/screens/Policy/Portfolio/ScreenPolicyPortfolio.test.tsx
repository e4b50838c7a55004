/*
 * Runs both disbursement screens against the app's store and service client, with an axios adapter
 * in place of the network. The adapter notes each URL in sent and asks the answer variable for a
 * reply, so a test steers the screen by swapping answer and judges it by visible text, store state
 * and the list of URLs. Both variables are reset before each test. settle gives pending replies
 * and renders time to finish, and comes before assertions about loaded data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { policyDisbursementAction } from '@/slices/policyDisbursement/policyDisbursementSlice';
import { axiosReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenPolicyPortfolioReceivedCashBonus } from './ScreenPolicyPortfolioReceivedCashBonus';
import { ScreenPolicyPortfolioTotalSavedWithClaims } from './ScreenPolicyPortfolioTotalSavedWithClaims';
import { settle as kitSettle } from '../../../../test/interactions';

type Answer = { status: number; data: unknown };
let sent: string[];
let answer: (url: string) => Answer | Promise<Answer>;

/**
 * The URL is recorded before the reply is awaited, so a request that is held back still counts in
 * sent. Awaiting answer accepts a ready reply as well as a promise.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(config.url ?? '');
  const { status, data } = await answer(config.url ?? '');
  return axiosReply(config, data, status);
};

const settle = () => kitSettle(20);

const YEAR = new Date().getFullYear();
/**
 * Both names carry the same value, so one fixture gives the same total on either screen.
 */
const header = (value: number) => [
  { name: 'RECEIVED CASH BONUS', value },
  { name: 'TOTAL SAVED WITH CLAIMS', value },
];
/**
 * The expected total is 1000 + 2500 + 0 = 3,500, while the one payment is 2500, so an assertion of
 * 3,500 shows that the sum comes from header_info. The oldest year has no payment lists at all.
 */
const threeYears = {
  data: {
    date_start_from: `01/01/${YEAR - 2}`,
    date_end_to: `28/12/${YEAR}`,
    current_year: { header_info: header(1000), cash_bonus: [], saved_claims: [] },
    one_last_year: {
      header_info: header(2500),
      cash_bonus: [{ paidOutDate: '15/03/2567', amount: 2500, policyNo: 'P1000001' }],
      saved_claims: [],
    },
    two_last_year: { header_info: header(0) },
  },
  error: null,
};
/**
 * 6,000 differs from the 3,500 of the first load, so the visible total tells which of the two
 * replies is on the screen.
 */
const range = {
  data: {
    date_start_from: '01/01/2021',
    date_end_to: '31/12/2023',
    dynamic_year: [
      {
        year: 2022,
        header_info: header(6000),
        cash_bonus: [{ paidOutDate: '15/09/2022', amount: 6000 }],
      },
    ],
  },
  error: null,
};
const isRange = (url: string) => url.includes('get-info-filter-by-year');

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// Replies a test holds back, let go after it so no request outlives its test.
let held: ((value: Answer) => void)[] = [];
afterEach(async () => {
  // Calling a resolver whose promise is already settled does nothing, so each one can be released
  // without checking.
  for (const release of held) release({ status: 200, data: threeYears });
  held = [];
  await settle();
});
beforeEach(() => {
  sent = [];
  answer = (url) => ({ status: 200, data: isRange(url) ? range : threeYears });
});

/**
 * The flag is set beforehand so that the condition notice does not open over the screen under
 * test.
 */
const seenStore = () => {
  const store = makeStore();
  store.dispatch(policyDisbursementAction.setIsSeeModalConditionReceivedCashBonus(true));
  return store;
};

/**
 * The start is chosen first because choosing it rebuilds the end list and resets the end; in the
 * other order the chosen end would be lost.
 */
const chooseRange = async (start: string, end: string) => {
  await fireEvent.press(screen.getByTestId('modal_filter_years_cash_bonus_control'));
  await fireEvent.press(screen.getByTestId(`filter_year_start_item_${start}`));
  await fireEvent.press(screen.getByTestId(`filter_year_end_item_${end}`));
  await fireEvent.press(screen.getByText('OK'));
};

describe('the received-cash-bonus screen', () => {
  it('shows the condition notice over the loading state on the first visit only', async () => {
    const store = makeStore();
    // The reply does not come during the test body, which keeps the screen in its loading state.
    answer = () => new Promise<Answer>((resolve) => held.push(resolve));
    const first = await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store });
    expect(screen.getByTestId('card_loading_data_received_cash_bonus')).toBeTruthy();
    expect(screen.getByText('Before you view your cash benefits')).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId(
        'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus',
      ),
    );
    expect(store.getState().policyDisbursement?.isSeeModalConditionReceivedCashBonus).toBe(true);
    // Unmounting drops the component state but the store lives on, so the second render learns
    // from the flag that the notice was closed.
    await first.unmount();
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store });
    expect(screen.queryByText('Before you view your cash benefits')).toBeNull();
  });

  it('closing the read-more notice records nothing', async () => {
    // A fresh store starts with the flag false; closing this notice must leave it so, unlike
    // closing the condition notice.
    const store = makeStore();
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store });
    await settle();
    await fireEvent.press(screen.getByText('Read more'));
    await fireEvent.press(
      screen.getByTestId(
        'modal_read_more_condition_received_cash_bonus_btn__close_modal_read_more_condition_received_cash_bonus',
      ),
    );
    expect(store.getState().policyDisbursement?.isSeeModalConditionReceivedCashBonus).toBe(false);
  });

  it('shows the total, the period and the payments by year; Buddhist-era years in Thai', async () => {
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, {
      store: seenStore(),
      lang: 'th',
    });
    await settle();
    expect(screen.getByText('3,500 บาท*')).toBeTruthy();
    expect(screen.getByText('2567')).toBeTruthy();
    // The fixture's date is already in the Buddhist era, so 2567 has to stay 2567 and not gain
    // another 543 years.
    expect(screen.getByText(/15 มี\.ค\. 2567/)).toBeTruthy();
  });

  it('shows the empty block with the summary when nothing was paid', async () => {
    answer = () => ({
      status: 200,
      data: {
        data: {
          current_year: { header_info: [], cash_bonus: [], saved_claims: [] },
          date_start_from: '01/01/2024',
          date_end_to: '28/12/2026',
        },
        error: null,
      },
    });
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store: seenStore() });
    await settle();
    expect(screen.getByTestId('card_empty_data_received_cash_bonus')).toBeTruthy();
    expect(screen.getByText('0 THB*')).toBeTruthy();
    expect(screen.getByText('Data from 01 Jan 2024 - 28 Dec 2026')).toBeTruthy();
  });

  it('a range confirmed during the first load replaces it without an error', async () => {
    let releaseFirst: (value: Answer) => void = () => {};
    answer = (url) =>
      isRange(url)
        ? { status: 200, data: range }
        : new Promise<Answer>((resolve) => {
            releaseFirst = resolve;
          });
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store: seenStore() });
    // The first load is still held at this point, so OK starts the range load while another is
    // pending.
    await chooseRange('2021', '2023');
    await settle();
    expect(screen.getByText('6,000 THB*')).toBeTruthy();
    // The replaced load now fails late. The screen must ignore it: no failure block, and the 6,000
    // of the range stays.
    releaseFirst({ status: 500, data: {} });
    await settle();
    expect(screen.queryByTestId('info_fail')).toBeNull();
    expect(screen.getByText('6,000 THB*')).toBeTruthy();
    expect(sent.filter(isRange)).toEqual([
      '/policy-disbursement/get-info-filter-by-year?startYear=2021&endYear=2023',
    ]);
  });

  it('"try again" after a failed range load asks for the same range again', async () => {
    const { actions } = await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, {
      store: seenStore(),
    });
    await settle();
    // Changed after the first load has succeeded, so the failure belongs to the range request.
    answer = () => ({ status: 500, data: {} });
    await chooseRange('2021', '2023');
    await settle();
    expect(screen.getByTestId('info_fail')).toBeTruthy();
    answer = (url) => ({ status: 200, data: isRange(url) ? range : threeYears });
    await fireEvent.press(screen.getByTestId('try_again'));
    await settle();
    // Two range requests: the failed one and the retry.
    expect(sent.filter(isRange)).toHaveLength(2);
    const logged = actions.map((action) => action.payload);
    expect(logged).toContainEqual({ value: 'year_start_2021 year_end_2023' });
    expect(logged).toContainEqual({ btnID: 'info_fail_button_reload_try_again' });
    expect(sent.at(-1)).toContain('startYear=2021&endYear=2023');
    expect(screen.getByText('6,000 THB*')).toBeTruthy();
  });

  it('keeps the confirmed period when the sheet is closed without OK', async () => {
    await renderWithProviders(<ScreenPolicyPortfolioReceivedCashBonus />, { store: seenStore() });
    await settle();
    const period = `${YEAR - 2} - Current`;
    expect(screen.getByText(period)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal_filter_years_cash_bonus_control'));
    // This moves the sheet's working copy alone; the close button then drops it, so the period
    // stays and no range is requested.
    await fireEvent.press(screen.getByTestId(`filter_year_start_item_${YEAR - 5}`));
    await fireEvent.press(screen.getByTestId('modal_filter_years_cash_bonus_header_btn_close'));
    expect(screen.getByText(period)).toBeTruthy();
    expect(sent.filter(isRange)).toHaveLength(0);
  });
});

describe('the saved-with-claims screen', () => {
  it('asks for claim payments and opens its own notice again from the description', async () => {
    const store = makeStore();
    // With its flag set, the notice stays hidden at opening. The link in this flow brings that
    // same condition notice back, not a separate read-more notice.
    store.dispatch(policyDisbursementAction.setIsSeeModalCheckConditionTotalSavedWithClaims(true));
    await renderWithProviders(<ScreenPolicyPortfolioTotalSavedWithClaims />, { store });
    await settle();
    expect(screen.queryByText('Before you view your claim payments')).toBeNull();
    expect(screen.getByText('3,500 THB*')).toBeTruthy();
    await fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Before you view your claim payments')).toBeTruthy();
  });
});
