/*
 * Renders the payment dashboard's notices from the paymentNotices table and checks them from
 * outside: what is on screen, which actions are dispatched and which host callbacks fire. The show
 * helper makes a fresh set of recording callbacks for each render, so a test compares one list of
 * names with what it expects. The tests hold the visible prop themselves and no callback changes
 * it, so a notice stays drawn after a press. The void-confirmation tests set the clock before
 * rendering, because the time left is worked out from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { appUtils } from '@/utils/appUtils';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';
import type { PaymentDashboardModalId } from '../Dashboard/paymentDashboardRegistries';
import { paymentNotices } from './paymentNotices';

// The factory answers true by default, so the branch finder counts as mounted unless a test says
// otherwise.
jest.mock('@/screens/Common/routeMounted', () => ({
  isRouteMounted: jest.fn(() => true),
}));

const { isRouteMounted } = jest.requireMock('@/screens/Common/routeMounted') as {
  isRouteMounted: jest.Mock;
};

/** Every callback a notice may take, recording its calls by name. */
function callbacks() {
  const calls: string[] = [];
  // One shared list keeps the calls in the order they happen, so toEqual checks names, count and
  // order together, and an empty list means no callback ran at all.
  const record = (name: string) => () => calls.push(name);
  return {
    calls,
    props: {
      onClose: record('onClose'),
      onAccept: record('onAccept'),
      onBeforeRedirect: record('onBeforeRedirect'),
      onConfirmSelectLastCard: record('onConfirmSelectLastCard'),
      onVoidTransactionBySelf: record('onVoidTransactionBySelf'),
      onVoid: record('onVoid'),
      policyNo: 'P1000001',
      date: '01 Jan 2024',
      timestamp: '28/12/2026 09:59',
    },
  };
}

/**
 * Takes any notice id and renders it with the full bag of props; the result carries the render
 * helpers and the list of recorded calls.
 */
async function show<K extends PaymentDashboardModalId>(
  id: K,
  visible = true,
  options: { tone?: 'dark' | 'light'; lang?: 'en' | 'th' } = {},
) {
  const { calls, props } = callbacks();
  // Indexing with a generic id gives a type whose props depend on K, which the shared bag cannot
  // satisfy; the cast lets every notice take the same props, including ones it does not declare.
  const Notice = paymentNotices[id] as unknown as (props: Record<string, unknown>) => ReactNode;
  const view = await renderWithProviders(<Notice {...props} visible={visible} />, options);
  return { ...view, calls };
}

/**
 * Each pair joins a component id to the test id it draws. The two don't always follow one pattern:
 * ModalPaymentMultiM2WithM3 draws modal_payment_m2_with_m3, without "multi", so the test id has to
 * be listed and cannot be derived.
 */
const NOTICE_IDS: [PaymentDashboardModalId, string][] = [
  ['ModalPaymentPayOnBranchOnly', 'modal_payment_pay_on_branch_only'],
  ['ModalPaymentPolicyNoHasPendingOnHistory', 'modal_payment_policy_no_has_pending_on_history'],
  ['ModalPaymentPolicyNoHasPreviousBill', 'modal_payment_policy_no_has_previous_bill'],
  ['ModalPaymentRegistedAutoPayment', 'modal_payment_registed_auto_payment'],
  ['ModalPaymentUserHasPendingPayment', 'modal_payment_user_has_pending_payment'],
  ['ModalPaymentMultiPremiumWithOwed', 'modal_payment_multi_premium_with_owed'],
  ['ModalPaymentMultiPremiumPaWithOther', 'modal_payment_multi_premium_pa_with_other'],
  ['ModalPaymentMultiOwedWithOwed', 'modal_payment_multi_owed_with_owed'],
  ['ModalPaymentMultiPremiumPaWithPremiumPa', 'modal_payment_premium_pa_with_premium_pa'],
  ['ModalPaymentMultiM2WithM3', 'modal_payment_m2_with_m3'],
  ['ModalPastPaymentPending', 'modal_past_payment_pending'],
  ['ModalPastPaymentPendingByKplus', 'modal_past_payment_pending_by_kplus'],
  ['ModalPastPaymentPendingByCredit', 'modal_past_payment_pending_by_credit'],
  ['ModalPastPaymentVoidTransaction', 'modal_past_payment_void_transaction'],
];

afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers are switched on per test or per group, so they are switched off here for the tests
  // that expect the real clock.
  jest.useRealTimers();
  // The branch finder test turns this to false; setting it back keeps later tests from inheriting
  // that.
  isRouteMounted.mockReturnValue(true);
});

describe('the notice frame', () => {
  // The void confirmation counts down once a second: on the real clock a slow run would let a
  // tick land between the test's steps, outside React's act.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it.each(NOTICE_IDS)('%s shows nothing while not visible', async (name, id) => {
    const { actions } = await show(name, false);
    expect(screen.queryByTestId(id)).toBeNull();
    // A hidden notice must also not announce itself as showing, or the app's state would hold a
    // modal that nobody sees.
    expect(actions).not.toContainEqual(appAction.setShowingModal({ id, showing: true }));
  });

  it.each(NOTICE_IDS)('%s shows as "%s" and says so while visible', async (name, id) => {
    const { actions, unmount } = await show(name);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(actions).toContainEqual(appAction.setShowingModal({ id, showing: true }));
    await unmount();
    // The same actions array is read again after the unmount, so this sees what was dispatched
    // while unmounting: a notice removed while open still reports that it is gone.
    expect(actions).toContainEqual(appAction.setShowingModal({ id, showing: false }));
  });

  it.each(NOTICE_IDS)('%s stays open on the system back', async (name, id) => {
    const { calls } = await show(name);
    await pressSystemBack(screen.getByTestId(id));
    expect(screen.getByTestId(id)).toBeTruthy();
    // No callback may run either, so the back press is not passed to the host as a close.
    expect(calls).toEqual([]);
  });

  it.each(['dark', 'light'] as const)(
    'draws its buttons so they read on the white card in the %s tone',
    async (tone) => {
      await show('ModalPaymentMultiPremiumWithOwed', true, { tone });
      const close = screen.getByTestId('alert_modal_payment_multi_premium_with_owed_close');
      // The style may be nested arrays, so it is flattened before the colour is read. Both tones
      // expect the same border colour, because the card stays white in each.
      expect(StyleSheet.flatten(close.props.style).borderColor).toBe('#293890');
    },
  );
});

describe('the pending-payment notices', () => {
  it.each([
    ['ModalPastPaymentPendingByCredit', 'modal_past_payment_pending_by_credit'],
    ['ModalPastPaymentPendingByKplus', 'modal_past_payment_pending_by_kplus'],
  ] as const)('%s dials the call centre and stays open', async (name, id) => {
    // The stub keeps the test from reaching the device's dialler while still recording the number.
    const dial = jest.spyOn(appUtils, 'phoneCall').mockImplementation(() => undefined);
    const { calls, actions } = await show(name);
    await fireEvent.press(screen.getByTestId('phone_outside_working'));
    expect(dial).toHaveBeenCalledWith(appUtils.phoneNumberCustomerService);
    // The check above compares the call with the constant itself and would pass for any number, so
    // the number is pinned here.
    expect(appUtils.phoneNumberCustomerService).toBe('1555');
    expect(actions).toContainEqual(
      appAction.logEventBtnOnPress({ btnID: 'phone_outside_working' }),
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('offers the card payment’s cancellation and closes through the host', async () => {
    const { calls } = await show('ModalPastPaymentPendingByCredit');
    await fireEvent.press(
      screen.getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self'),
    );
    await fireEvent.press(screen.getByTestId('modal_past_payment_pending_by_credit_btn_close'));
    // The first press leaves the notice drawn, so both buttons can be pressed in one render, and
    // the list shows one call for each in press order.
    expect(calls).toEqual(['onVoidTransactionBySelf', 'onClose']);
  });

  it('tells a K PLUS payment to call 1555', async () => {
    await show('ModalPastPaymentPendingByKplus');
    expect(screen.getByText('Call Tel. 1555')).toBeTruthy();
  });
});

describe('the conflict modals', () => {
  // The filter goes by component name because two of the five conflict modals have no "multi" in
  // their test id.
  it.each(NOTICE_IDS.filter(([name]) => name.startsWith('ModalPaymentMulti')))(
    '%s closes and confirms through the host by its ids',
    async (name, id) => {
      const { calls } = await show(name);
      await fireEvent.press(screen.getByTestId(`alert_${id}_close`));
      await fireEvent.press(screen.getByTestId(`alert_${id}_confirm_select_last_card`));
      expect(calls).toEqual(['onClose', 'onConfirmSelectLastCard']);
    },
  );
});

describe('the bill-rule notices', () => {
  it.each([
    ['modal_payment_pay_on_branch_only_find_branch', 'CommonFindHospitalOrKvlBranch'],
    ['modal_payment_pay_on_branch_only_where_can_i_pay', 'PaymentWhereCanIPay'],
  ])('the branch notice’s link %s hides the notice before it opens %s', async (link, route) => {
    const order: string[] = [];
    // Replacing navigate means no navigation container is needed; the route name is kept and any
    // parameters are ignored.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
      order.push(`navigate ${name}`);
    }) as never);
    const { calls } = await show('ModalPaymentPayOnBranchOnly');
    await fireEvent.press(screen.getByTestId(link));
    expect([...calls, ...order]).toEqual(['onBeforeRedirect', `navigate ${route}`]);
  });

  it('offers no branch finder while the finder is not part of the app', async () => {
    // Set before show, so the very first render already sees the finder as absent.
    isRouteMounted.mockReturnValue(false);
    await show('ModalPaymentPayOnBranchOnly');
    expect(screen.queryByTestId('modal_payment_pay_on_branch_only_find_branch')).toBeNull();
    expect(screen.getByTestId('modal_payment_pay_on_branch_only_where_can_i_pay')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry for the inconvenience. It exceeds the time you can pay premium on KVL Orbit Application.',
      ),
    ).toBeTruthy();
  });

  it('names the older instalment in the previous-bill notice, and OK is the host’s', async () => {
    const { calls } = await show('ModalPaymentPolicyNoHasPreviousBill');
    // The policy number and the date come from the props built in callbacks, so this shows that
    // both are put into the text.
    expect(screen.getByTestId('modal_payment_policy_no_has_previous_bill_desc')).toHaveTextContent(
      'Your policy No. P1000001 has outstanding payment of the installment on 01 Jan 2024. Please pay the installment first.',
    );
    await fireEvent.press(screen.getByTestId('modal_payment_policy_no_has_previous_bill_btn_ok'));
    // OK reports onAccept and not onClose, so a host has to handle the two separately.
    expect(calls).toEqual(['onAccept']);
  });
});

describe('the void confirmation', () => {
  const ID = 'modal_past_payment_void_transaction';
  // These are functions because nothing is rendered yet when the group is set up, and each call
  // finds the element as it stands after the latest update.
  const countDown = () => screen.getByTestId(`${ID}_count_down`);
  const confirm = () => screen.getByTestId(`${ID}_btn_confirm`);

  it('counts down from the payment’s time, and confirms only with the terms ticked', async () => {
    jest.useFakeTimers();
    // 10:00 in Bangkok: the payment of 09:59 has 19 minutes left.
    jest.setSystemTime(new Date('2026-12-28T03:00:00Z'));
    const { calls } = await show('ModalPastPaymentVoidTransaction');
    expect(countDown()).toHaveTextContent('Time left to cancel: 19:00');
    await fireEvent.press(confirm());
    // The terms are still unticked, so the press does nothing, although there is time left.
    expect(calls).toEqual([]);

    await act(async () => {
      // 61 seconds cross a minute boundary: 19:00 less 1:01 gives 17:59.
      jest.advanceTimersByTime(61_000);
    });
    expect(countDown()).toHaveTextContent('Time left to cancel: 17:59');
    await fireEvent.press(screen.getByTestId(`${ID}_accept_unchecked`));
    await fireEvent.press(confirm());
    await fireEvent.press(screen.getByTestId(`${ID}_btn_close`));
    expect(calls).toEqual(['onVoid', 'onClose']);
  });

  it('counts from the moment it is shown, not from when it was first drawn hidden', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T03:00:00Z'));
    // Rendered by hand and not through show, because the rerender needs the same component and
    // props again.
    const { props } = callbacks();
    const Notice = paymentNotices.ModalPastPaymentVoidTransaction;
    const { rerender } = await renderWithProviders(<Notice {...props} visible={false} />);
    // Five minutes later, without a tick while hidden, the user opens it.
    jest.setSystemTime(new Date('2026-12-28T03:05:00Z'));
    await rerender(<Notice {...props} visible />);
    // Moving the system time fires no timers, so the new value must come from reading the clock on
    // showing: 10:05 in Bangkok against an end at 10:19 leaves 14:00.
    expect(countDown()).toHaveTextContent('Time left to cancel: 14:00');
  });

  it('closes its window when the count-down ends', async () => {
    jest.useFakeTimers();
    // 10:18:50 in Bangkok, ten seconds before the end at 10:19:00.
    jest.setSystemTime(new Date('2026-12-28T03:18:50Z'));
    const { calls } = await show('ModalPastPaymentVoidTransaction');
    // Ticked while time remains, so the refused press at the end is due to the expiry and not to
    // the terms.
    await fireEvent.press(screen.getByTestId(`${ID}_accept_unchecked`));
    expect(countDown()).toHaveTextContent('Time left to cancel: 00:10');
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(countDown()).toHaveTextContent(/The time to cancel this payment has passed/);
    await fireEvent.press(confirm());
    // The empty list covers onClose too: running out of time does not call the host by itself.
    expect(calls).toEqual([]);
  });
});
