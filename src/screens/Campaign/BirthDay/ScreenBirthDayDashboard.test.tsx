/*
 * Runs the birthday dashboard against the real store with the service call replaced by a spy, so
 * paging, opening, errors and layout are checked from the replies alone. Each test sets its spy
 * first and then calls draw, because the screen may ask for its first page as soon as it is
 * mounted. Later pages are requested by firing the list's end event by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { campaignSelect } from '@/slices/campaign/campaignSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenBirthDayDashboard } from './ScreenBirthDayDashboard';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The call itself succeeds here; the failure is carried by the error inside the payload.
 */
const down: ServiceResult = { status: 'success', payload: { data: null, error: { code: 'DOWN' } } };

const voucher = (index: number, availableDay: number | string = 5) => ({
  id: `V${index}`,
  header: `Voucher ${index}`,
  available_day: availableDay,
});

/**
 * The store is the app's shared one, handed in so that a test can read back what the screen wrote.
 * The navigation mock is returned for checking presses.
 */
async function draw() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'k', name: 'BirthDayDashboard', params: { campaign_code: 'BD_1' } };
  await renderWithProviders(
    <ScreenBirthDayDashboard navigation={navigation as never} route={route as never} />,
    { store },
  );
  return navigation;
}

// Also puts back the platform and the safe-area insets that the layout test replaces.
afterEach(() => jest.restoreAllMocks());

describe('ScreenBirthDayDashboard', () => {
  it('draws 61 vouchers in 31 rows, opens a voucher and not an expired one', async () => {
    // A full page of 60: one voucher with a day left, one expired and 58 with the default five
    // days. The second page adds one more, and at two to a row 61 vouchers make 30 full rows and a
    // last row of one.
    const first = [
      voucher(1, 1),
      voucher(2, 'expired'),
      ...Array.from({ length: 58 }, (_, i) => voucher(i + 3)),
    ];
    const calls = jest
      .spyOn(torvex, 'call')
      .mockImplementation(async (_method, _path, body) =>
        ok((body as { page: number }).page === 1 ? first : [voucher(61)]),
      );
    const navigation = await draw();
    expect(await screen.findByText('1 day left', { exact: false })).toBeTruthy();
    expect(calls).toHaveBeenCalledWith('POST', '/birthday/get-voucher-list', {
      page: 1,
      size: 60,
      campaign_code: 'BD_1',
    });
    await fireEvent(screen.getByTestId('birthday_voucher_list'), 'onEndReached');
    await waitFor(() =>
      expect(screen.getByTestId('birthday_voucher_list').props.data).toHaveLength(31),
    );
    expect(screen.getByTestId('birthday_voucher_list').props.data[30]).toEqual([voucher(61)]);

    // The expired voucher is pressed first, while the navigate mock is still untouched, so the
    // "not called" check is meaningful.
    await fireEvent.press(screen.getByTestId('V2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('V1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignContent', {
      mode: 'birthday',
      voucherId: 'V1',
    });
    // Opening also leaves the voucher in the store under its id, with the campaign code from the
    // route added.
    expect(campaignSelect.opened(store.getState(), 'birthdayVoucher', 'V1')).toEqual({
      ...voucher(1, 1),
      campaignCode: 'BD_1',
    });
  });

  it('asks for the next page after a full page with a voucher it left out', async () => {
    // The page holds 60 entries but only 59 can be shown, since the first has no id. Judging by
    // the shown count would take the page for a short, final one and never ask for the second.
    const first = [{ header: 'No id' }, ...Array.from({ length: 59 }, (_, i) => voucher(i + 1))];
    const calls = jest
      .spyOn(torvex, 'call')
      .mockImplementation(async (_method, _path, body) =>
        ok((body as { page: number }).page === 1 ? first : [voucher(60)]),
      );
    await draw();
    expect(await screen.findByTestId('V1')).toBeTruthy();
    await fireEvent(screen.getByTestId('birthday_voucher_list'), 'onEndReached');
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    // Voucher 59 sat alone in the row at index 29; voucher 60 has to join it there instead of
    // starting a new row.
    await waitFor(() =>
      expect(screen.getByTestId('birthday_voucher_list').props.data[29]).toEqual([
        voucher(59),
        voucher(60),
      ]),
    );
  });

  it('asks for the first page again from the error card', async () => {
    // The spy reads this variable at each call, so changing it before the press makes the reload
    // succeed where the first load failed.
    let reply: ServiceResult = down;
    jest.spyOn(torvex, 'call').mockImplementation(async () => reply);
    await draw();
    const reload = await screen.findByTestId('isFirstPageErr_reload');
    reply = ok([voucher(1)]);
    await fireEvent.press(reload);
    await waitFor(() => expect(screen.getByTestId('V1')).toBeTruthy());
    expect(screen.queryByTestId('isFirstPageErr')).toBeNull();
  });

  // Both runs report the same bottom inset of 34, yet only iOS is expected to add it below the
  // list.
  it.each([
    ['ios', 34],
    ['android', 0],
  ] as const)('on %s keeps the list %i clear of the bottom edge', async (os, bottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    jest.spyOn(torvex, 'call').mockImplementation(async () => ok([voucher(1)]));
    await draw();
    await screen.findByTestId('V1');
    const list = screen.getByTestId('birthday_voucher_list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingTop: 24,
      paddingBottom: bottom,
    });
  });

  it('titles the list in the box-title style', async () => {
    // An empty list is enough, as the title is expected without any voucher.
    jest.spyOn(torvex, 'call').mockImplementation(async () => ok([]));
    await draw();
    expect(await screen.findByText(/Receive special privileges/)).toHaveStyle({
      fontSize: 20,
      lineHeight: 30,
    });
  });
});
