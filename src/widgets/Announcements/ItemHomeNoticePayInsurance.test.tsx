/*
 * Presses the premium-due row on its own and checks where it leads: the dashboard for a user, the
 * login for a guest, an alert while payment is closed. Both navigation functions are replaced by
 * empty ones, so the tests read their calls without a mounted navigator. Fake timers stand in for
 * the delay before the login opens.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ENV_NAME } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ItemHomeNoticePayInsurance,
  PAY_INSURANCE_LOGIN_DELAY_MS,
} from './ItemHomeNoticePayInsurance';

/**
 * The value is the list written as text: "[]" closes nothing and '["payment"]' closes payment.
 */
const setBlackList = (value: string) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: { status: 'test', configs: { menu_black_list: { value, source: 'remote' } } },
  });

let navigate: jest.SpyInstance;
let routed: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'user/logoutHard' });
  // The store is shared, so a link parked by the guest test would otherwise break the later check
  // for an empty one.
  store.dispatch({ type: 'deeplink/setUrl', payload: '' });
  setBlackList('[]');
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  routed = jest.spyOn(routing, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async () => {
  const view = await renderWithProviders(<ItemHomeNoticePayInsurance />, { store });
  await fireEvent.press(view.getByTestId('notice_home_pay_insurance'));
  return view;
};

describe('the premium-due notice', () => {
  it('opens the payment dashboard for a logged-in user', async () => {
    store.dispatch({ type: 'user/loginStamp/fulfilled', payload: { userID: 'U1', username: 'a' } });
    await press();
    expect(navigate).toHaveBeenCalledWith(screenName.Payment.Dashboard);
  });

  it('parks the payment link for a guest at once and opens the login a second later', async () => {
    await press();
    // This build's own scheme: the test builds are of the "uat" kind.
    expect(store.getState().deeplink.url).toBe(
      `${ENV_NAME === 'uat' ? 'dizoridede' : 'velmora'}://PremiumPayment/`,
    );
    // Checked before the clock moves: the link is already parked while the login still waits.
    expect(routed).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(PAY_INSURANCE_LOGIN_DELAY_MS)));
    expect(routed).toHaveBeenCalledWith(screenName.Login);
  });

  it('does nothing but say so while payment is closed', async () => {
    setBlackList('["payment"]');
    await press();
    // Runs out the full delay first, so a login opened late would be caught too.
    await act(async () => void (await jest.advanceTimersByTimeAsync(PAY_INSURANCE_LOGIN_DELAY_MS)));
    expect(navigate).not.toHaveBeenCalled();
    expect(routed).not.toHaveBeenCalled();
    expect(store.getState().deeplink.url).toBe('');
    expect(store.getState().alert).toMatchObject({ id: 'menu_notice_close_payment' });
  });
});
