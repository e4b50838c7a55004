/*
 * Checks the past-payment filter at two levels. The first group calls the rules directly with a
 * fixed date and compares request, stored filter and form. The second renders the screen on a real
 * store whose service adapter is replaced, so that the request bodies can be read and a failure
 * can be staged. There the tests move switches, press apply, wait for the outcome, and then
 * compare what was sent with what the store kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';
import type { PastPaymentFilter } from '@/slices/payment/paymentTypes';
import { serverToday } from '@/utils/serverClock';

import { axiosReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  filterFormOf,
  historyQueryOf,
  type PastPaymentFilterForm,
  storedFilterOf,
  yearChoices,
} from './pastPaymentFilterRules';
import { ScreenPaymentPastPaymentFilter } from './ScreenPaymentPastPaymentFilter';

/**
 * Months count from 0 in a Date, so this is 28 December 2026. A fixed day keeps the expected years
 * independent of the clock.
 */
const TODAY = new Date(2026, 11, 28);

/**
 * Builds a form through the real conversion, so a status or month that is not named comes out as
 * off.
 */
const formOf = (
  year: number,
  statuses: { success?: boolean; pending?: boolean; fail?: boolean },
  months: number[],
): PastPaymentFilterForm => {
  // The three false values come first and the given statuses overwrite them, so callers name only
  // what is on.
  const base = filterFormOf(
    {
      year,
      status: { success: false, pending: false, fail: false, ...statuses },
      month: Object.fromEntries(months.map((month) => [month, true])),
    },
    'en',
    TODAY,
  );
  return base;
};

describe('the filter’s request and stored filter', () => {
  it('sends the chosen year, statuses and months in their order, and stores the same', () => {
    // The months are given as 12, 1, 2 but expected as 1, 2, 12: the request filters the fixed
    // month list and so ignores the order of input.
    const form = formOf(2024, { success: true, fail: true }, [12, 1, 2]);
    expect(historyQueryOf(form)).toEqual({
      year: [2024],
      status: ['success', 'fail'],
      month: [1, 2, 12],
    });
    const stored = storedFilterOf(form);
    // The stored filter names all twelve months, the ones that are off as false, although the form
    // was built from three.
    expect(stored).toEqual({
      year: 2024,
      status: { success: true, pending: false, fail: true },
      month: {
        1: true,
        2: true,
        3: false,
        4: false,
        5: false,
        6: false,
        7: false,
        8: false,
        9: false,
        10: false,
        11: false,
        12: true,
      },
    });
    // The stored filter opens the form as it was left.
    expect(filterFormOf(stored, 'en', TODAY)).toEqual(form);
  });

  it('sends empty lists when everything is off', () => {
    // With everything off the lists are still sent, as empty arrays, and the year remains.
    expect(historyQueryOf(formOf(2025, {}, []))).toEqual({ year: [2025], status: [], month: [] });
  });

  it('starts from the current year with every status and month on', () => {
    expect(historyQueryOf(filterFormOf(null, 'en', TODAY))).toEqual({
      year: [2026],
      status: ['success', 'pending', 'fail'],
      month: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    });
  });

  it.each([
    ['en', ['2026', '2025', '2024', '2023', '2022']],
    ['th', ['2569', '2568', '2567', '2566', '2565']],
  ] as const)('offers five years in %s, sent as Gregorian', (lang, labels) => {
    const choices = yearChoices(lang, TODAY);
    // Only the label changes with the language: 2026 + 543 = 2569 in Thai, while the id stays
    // 2026.
    expect(choices.map((choice) => choice.label)).toEqual(labels);
    expect(choices.map((choice) => choice.id)).toEqual(['2026', '2025', '2024', '2023', '2022']);
  });
});

describe('applying the filter', () => {
  let sent: unknown[];
  // The adapter reads this when a request arrives, so a test sets it before pressing apply.
  let status = 200;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The body reaches the adapter already serialized, so it is parsed back; the filter lies under
    // its data key.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    sent.push(body?.data);
    return axiosReply(
      config,
      status === 200
        ? { data: { avatar_list: {}, past_payment_list: [] }, error: null }
        : { data: null, error: { code: 'INTERNAL_ERROR', message: 'boom' } },
      status,
    );
  };
  beforeAll(() => setServiceAdapterForTests(adapter));
  afterAll(() => setServiceAdapterForTests());
  // A fresh list for each test, since the tests compare the whole list of sent bodies.
  beforeEach(() => {
    sent = [];
  });

  // Months 4 to 12 are left out, not false; the form reads a missing month as off.
  const EARLIER: PastPaymentFilter = {
    year: new Date().getFullYear(),
    status: { success: true, pending: true, fail: true },
    month: { 1: true, 2: true, 3: true },
  };

  async function openFilter(tone: 'dark' | 'light' = 'dark') {
    const store = makeStore({
      user: { ...userInitialState, type: 'user-logged-in', userID: 'U1' },
    });
    // This must come before the render, because the screen reads the stored filter for its
    // starting values only once.
    store.dispatch(paymentAction.setFilterPastPayment(EARLIER));
    const goBack = jest.fn();
    // addListener returns an empty function so that a caller has something to call when it
    // unsubscribes.
    const navigation = { goBack, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
    await renderWithProviders(
      <ScreenPaymentPastPaymentFilter
        route={{ key: 'filter', name: screenName.Payment.PastPaymentFilter } as never}
        navigation={navigation as never}
      />,
      { store, tone },
    );
    return { store, goBack };
  }

  it.each(['dark', 'light'] as const)(
    'draws Reset white on the brand header in the %s tone',
    async (tone) => {
      await openFilter(tone);
      expect(StyleSheet.flatten(screen.getByText('Reset').props.style)).toMatchObject({
        color: '#FFFFFF',
      });
      // One row: the title on its left, the reset on its right.
      expect(screen.getByText('Filter')).toHaveStyle({ textAlign: 'left' });
    },
  );

  it('sends what the switches say, then keeps the filter and goes back', async () => {
    status = 200;
    const { store, goBack } = await openFilter();
    // From the earlier filter, turning pending off leaves success and fail, and turning December
    // on makes the months 1, 2, 3, 12.
    await fireEvent(screen.getByTestId('status_pending'), 'valueChange', false);
    await fireEvent(screen.getByTestId('month_12'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply_filter'));
    // Going back is the last step of a successful apply, so by then the request has been answered
    // and the filter stored.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      { year: [EARLIER.year], status: ['success', 'fail'], month: [1, 2, 3, 12] },
    ]);
    // November was missing from the earlier filter and is now an explicit false, as the whole form
    // is written back.
    expect(paymentSelect.filterPastPayment(store.getState())).toMatchObject({
      status: { success: true, pending: false, fail: true },
      month: { 1: true, 11: false, 12: true },
    });
  });

  it('keeps the earlier filter and the screen when the request fails', async () => {
    status = 500;
    const { store, goBack } = await openFilter();
    // "All" turns every month on, and then every month off.
    await fireEvent(screen.getByTestId('month_all'), 'valueChange', true);
    // Only three months were on at the start, so "All" began as off; after both changes the month
    // list must be empty.
    await fireEvent(screen.getByTestId('month_all'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply_filter'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Waiting for the failure to reach the store gives the next two checks their meaning; before
    // the reply they would hold anyway.
    await waitFor(() => expect(paymentSelect.getHistory(store.getState()).status).toBe('failed'));
    expect(goBack).not.toHaveBeenCalled();
    // The earlier filter is matched exactly, still with only three months in it, so nothing of the
    // failed form was stored.
    expect(paymentSelect.filterPastPayment(store.getState())).toEqual(EARLIER);
    expect(sent).toEqual([
      { year: [EARLIER.year], status: ['success', 'pending', 'fail'], month: [] },
    ]);
    expect(screen.getByTestId('screen_footer_btn_apply_filter')).toBeTruthy();
  });

  it('resets to the current year with everything on', async () => {
    status = 200;
    const { goBack } = await openFilter();
    // The statuses are switched off first so that reset has something to undo. The stored filter
    // holds only three months, so the twelve sent show that reset goes to the defaults and not
    // back to that filter.
    await fireEvent(screen.getByTestId('status_all'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('btn_reset_filter'));
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply_filter'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        // The insurer's year (Bangkok's), which on a New Year's Eve evening elsewhere is the next.
        year: [serverToday().getFullYear()],
        status: ['success', 'pending', 'fail'],
        month: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      },
    ]);
  });
});
