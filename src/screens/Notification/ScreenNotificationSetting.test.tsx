/*
 * Mounts the settings screen on a real store and checks which rows it lists, when the permission
 * banner shows and how many toggle requests go out. renderScreen fills the store before mounting,
 * and ids reads the drawn rows back in tree order. The toggle request is mocked, the phone's
 * permission comes from a fake device, and link registers a fake investment feature. That
 * registration lives outside the store, so a test must call link before renderScreen, and it is
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { notificationApi } from '@/services/notificationApi';
import { notificationInvestment } from '@/slices/notification/notificationInvestment';
import {
  loadSettings,
  settingCategory,
  settingItem,
} from '@/slices/notification/notificationTesting';

import { installFakeNotificationDevice } from '../../../test/fakeNotificationDevice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenNotificationSetting } from './ScreenNotificationSetting';

jest.mock('@/services/notificationApi', () => ({
  ...jest.requireActual('@/services/notificationApi'),
  notificationApi: { updateToggle: jest.fn().mockResolvedValue(undefined) },
}));

/**
 * PAY_DUE stands both beside another row and alone, so hiding it must thin out "Payment notice"
 * and remove "Due only" altogether. The last arguments (2, 1, 3) differ from the list order: "Due
 * only" with 1 is expected above "Payment notice" with 2.
 */
const CATEGORIES = [
  settingCategory(
    'Payment notice',
    [settingItem('PAY_DUE', { title_en: 'Premium due' }), settingItem('PAY_SUCCESSFUL')],
    2,
  ),
  settingCategory('Due only', [settingItem('PAY_DUE', { title_en: 'Due again' })], 1),
  settingCategory(
    'Investment',
    [
      settingItem('GAIN_AND_LOSS', { display_mode: 'navigate', title_en: 'Gain and loss' }),
      settingItem('FUND_LIGHT', { flag: true, title_en: 'Fund light' }),
    ],
    3,
  ),
];

const device = installFakeNotificationDevice();

// mockClear forgets the recorded calls but keeps the resolved value, so counts start at zero and
// updateToggle still returns a promise.
beforeEach(() => {
  jest.mocked(notificationApi.updateToggle).mockClear();
});
afterEach(() => {
  notificationInvestment.register(null);
});

const screenProps = {
  navigation: { setOptions: jest.fn() },
  route: { key: 'NotificationSetting', name: 'NotificationSetting' },
} as unknown as Parameters<typeof ScreenNotificationSetting>[0];

async function renderScreen({ sharedPolicy = false } = {}) {
  const store = makeStore();
  if (sharedPolicy) {
    // Puts the outcome of a login straight into the reducers without running the thunk, so no
    // login request is needed.
    store.dispatch({
      type: userAction.loginStamp.fulfilled.type,
      payload: { userID: 'U1', dobChristianYear: '', hasSharedPolicy: true },
    } as UnknownAction);
  }
  // Each store gets its own copy, so nothing done to the state, such as Immer's freezing, reaches
  // the constant the tests share.
  loadSettings(store, structuredClone(CATEGORIES));
  const view = await renderWithProviders(<ScreenNotificationSetting {...screenProps} />, {
    store,
  });
  // The permission check settles after the first render.
  await act(async () => {});
  return view;
}

/**
 * A toggle row gives the same test id to its pressable part and its switch, so repeats are dropped
 * and the first kept: two setting_en_pay_successful nodes count as one row.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('ScreenNotificationSetting', () => {
  it('lists what the user may use: no investment rows without the investment base, no payment due without a policy', async () => {
    await renderScreen();
    expect(ids('category_')).toEqual(['category_payment_notice']);
    expect(ids('setting_')).toEqual(['setting_en_pay_successful']);
    expect(screen.queryByTestId('screen_data_loading')).toBeNull();
  });

  it('shows the payment-due rows to a user with a shared policy', async () => {
    await renderScreen({ sharedPolicy: true });
    expect(ids('category_')).toEqual(['category_due_only', 'category_payment_notice']);
  });

  it('shows the banner while the phone blocks notifications and drops it when the user comes back having allowed them', async () => {
    device.permission = 'blocked';
    await renderScreen();
    expect(screen.getByTestId('banner_noti_permission')).toBeTruthy();
    expect(screen.getByTestId('go_device_setting_permission')).toBeTruthy();
    device.permission = 'granted';
    await act(async () => device.returnToApp());
    expect(screen.queryByTestId('banner_noti_permission')).toBeNull();
  });

  it('switches a setting once per tap, on the row or on its switch', async () => {
    await renderScreen({ sharedPolicy: true });
    // The row and its switch share this id; the row is drawn first, so [0] is the row. Its flag
    // starts false, hence the request for true.
    await fireEvent.press(screen.getAllByTestId('setting_en_pay_successful')[0]);
    expect(notificationApi.updateToggle).toHaveBeenCalledTimes(1);
    expect(notificationApi.updateToggle).toHaveBeenLastCalledWith({
      notification_type: 'PAY_SUCCESSFUL',
      flag: true,
    });
    const switchOf = screen.getByRole('switch', { name: 'en PAY_SUCCESSFUL' });
    expect(switchOf.props.value).toBe(true);
    // The flag is true by now, so false is a real change. The row ignores a switch value equal to
    // its flag, and sending true would add no call.
    await fireEvent(switchOf, 'valueChange', false);
    expect(notificationApi.updateToggle).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('switch', { name: 'en PAY_SUCCESSFUL' }).props.value).toBe(false);
  });

  describe('with the investment feature', () => {
    // settle is an object because its resolve is replaced only when the screen dispatches the
    // request; a test must call settle.resolve() through it, not copy resolve beforehand.
    const link = (status: 'pending' | 'succeeded', policyType = 'UN01') => {
      const settle: { resolve: () => void } = { resolve: () => {} };
      const abort = jest.fn();
      const redirectToNotiGainLoss = jest.fn();
      const getInfoBase = jest.fn(() => () => {
        const promise = new Promise<void>((resolve) => (settle.resolve = resolve));
        return Object.assign(promise, { abort });
      });
      const record = { status, data: { policies: [{ policy_invest_type: policyType }] } };
      notificationInvestment.register({
        getInfoBase,
        // The same record comes back each time and its status never changes, so in the pending
        // case the skeleton can only go because the promise settles.
        selectInfoBase: () => record,
        isUserHasPolicyUn: (policies) =>
          policies.some((p) => (p.policy_invest_type ?? '').startsWith('UN')),
        redirectToNotiGainLoss,
      });
      return { settle, abort, getInfoBase, redirectToNotiGainLoss };
    };

    it('waits for the base information behind the skeleton, then shows the investment rows', async () => {
      const { settle, getInfoBase } = link('pending');
      await renderScreen();
      expect(getInfoBase).toHaveBeenCalledWith({ ignoreAlert: true });
      expect(screen.getByTestId('screen_data_loading')).toBeTruthy();
      expect(ids('setting_')).toEqual([]);
      await act(async () => settle.resolve());
      expect(screen.queryByTestId('screen_data_loading')).toBeNull();
      expect(ids('category_')).toEqual(['category_payment_notice', 'category_investment']);
    });

    it('aborts the request when the screen goes first', async () => {
      const { abort } = link('pending');
      const view = await renderScreen();
      await view.unmount();
      expect(abort).toHaveBeenCalledTimes(1);
    });

    it('asks nothing when the base information is there, and leads the gain-and-loss row on', async () => {
      const { getInfoBase, redirectToNotiGainLoss } = link('succeeded');
      await renderScreen();
      expect(getInfoBase).not.toHaveBeenCalled();
      // A "navigate" row has no switch, so its id occurs once and getByTestId finds a single node.
      await fireEvent.press(screen.getByTestId('setting_gain_and_loss'));
      expect(redirectToNotiGainLoss).toHaveBeenCalledTimes(1);
      expect(notificationApi.updateToggle).not.toHaveBeenCalled();
    });

    it('hides the investment rows from a user whose only policy is not "UN"', async () => {
      // "UL01" fails the "UN" prefix check while the record counts as settled, so the rows are
      // missing because of the policy and not because of loading.
      link('succeeded', 'UL01');
      await renderScreen();
      expect(ids('category_')).toEqual(['category_payment_notice']);
    });
  });
});
