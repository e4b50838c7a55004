/*
 * Drives the dashboard against a fake back end and a real store, and checks what is shown,
 * dispatched and sent. Mounting starts both loads, so a test sets its routes before it calls
 * `open`; the defaults give two policies and no past requests. Presses run inside `act`, and
 * `settle` follows where a reply has to reach the store and the screen before the assertions. The
 * last test mounts in a navigation stack, because it needs the params of a mounted screen to
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalQueueSelect, type ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { loanSelect } from '@/slices/loan/loanSlice';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { type FakeReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { renderInStack } from '../Common/commonScreensTesting';

import { ScreenLoanDashboard } from './ScreenLoanDashboard';
import { settle } from '../../../test/interactions';

const backEnd = installFakeBackEnd();
const { loan } = jboss.endPoints;
/**
 * A reply that carries an error in its status and no data, which the loads treat as a failure.
 */
const failed: FakeReply = {
  body: { response: { status: { errors: [{ errorCode: 'DOWN' }] } }, data: null },
};
/**
 * The amount starts empty, the state in which a card offers its calculate button instead of a
 * figure.
 */
const policy = (policy_no: string) => ({
  policy_no,
  policy_name: `Plan ${policy_no}`,
  interest_rate: '5.00',
  amount: '',
});

/**
 * Takes a store so that a test can spy on it before the mount, and returns it for reading state
 * afterwards. The route has no params, so with a new store the policies' tab opens first.
 */
async function open(store = makeStore()) {
  await renderWithProviders(
    <ScreenLoanDashboard navigation={{ setOptions: jest.fn() } as never} route={{} as never} />,
    { store },
  );
  // Without this wait the assertions would meet the loading card, as the replies have not been
  // handled yet.
  await settle();
  return store;
}

describe('the loan dashboard', () => {
  beforeEach(() => {
    backEnd.routes.set(loan.getLoan, () => okReply({ policies: [policy('P1'), policy('P2')] }));
    backEnd.routes.set(loan.getHistoryLoan, () => okReply({ requestedLoans: [] }));
  });

  it('calculates a policy on "Click", selects it, and a second press clears the selection', async () => {
    // The empty `error_msg` makes this an accepted calculation. P2 has no amount yet, so P1's
    // 1234.50 is also the whole total: the card and the total both read 1,234.50 THB.
    backEnd.routes.set(loan.calculateLoan, () =>
      okReply([{ policy_no: 'P1', max_loan: '1234.50', error_msg: '' }]),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('loan_calculate_P1')));
    await settle();
    expect(screen.getByText('Eligible loan amount')).toBeTruthy();
    expect(within(screen.getByTestId('loan_policy_P1')).getByText('1,234.50 THB')).toBeTruthy();
    expect(screen.getByTestId('loan_total').props.children).toBe('1,234.50 THB');
    expect(screen.getByTestId('loan_select_P1').props.accessibilityState.checked).toBe(true);
    // Pressing the chosen card stores the empty policy, so its mark is unchecked although the
    // calculated amount is kept apart from the choice.
    await act(async () => fireEvent.press(screen.getByTestId('loan_select_P1')));
    expect(screen.getByTestId('loan_select_P1').props.accessibilityState.checked).toBe(false);
  });

  it('makes each card one choice named by what it shows, its calculate button beside it', async () => {
    const store = makeStore();
    // The spy is in place before the mount, so the screen picks up the spied function as its
    // dispatch.
    const dispatched = jest.spyOn(store, 'dispatch');
    await open(store);
    const choice = screen.getByTestId('loan_select_P1');
    expect(choice.props.accessibilityRole).toBe('radio');
    // No name of its own: a screen reader says the card's texts, as the eye reads them.
    expect(choice.props.accessibilityLabel).toBeUndefined();
    expect(within(choice).getByText('Plan P1')).toBeTruthy();
    // No control inside the choice: the button that calculates is the card's, not the choice's.
    expect(within(choice).queryAllByRole(/^(button|radio|checkbox|link)$/)).toEqual([]);
    expect(
      within(screen.getByTestId('loan_policy_P1')).getByTestId('loan_calculate_P1'),
    ).toBeTruthy();
    expect(within(choice).queryByTestId('loan_calculate_P1')).toBeNull();
    // A press anywhere on the choice logs what a press on its mark logged.
    await act(async () => fireEvent.press(choice));
    expect(dispatched).toHaveBeenCalledWith(
      appAction.logEventBtnOnPress({ btnID: 'loan_select_P1' }),
    );
    expect(loanSelect.currentLoan(store.getState()).data.policy_no).toBe('P1');
  });

  it('opens the calculator without choosing a policy for the user', async () => {
    // No navigator is mounted in this test, so the shared ref's `navigate` is replaced. The
    // `finally` puts it back even when an assertion fails, or later tests would share the mock.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    try {
      const store = await open();
      await act(async () => fireEvent.press(screen.getByTestId('open_loan_calculate')));
      expect(navigate).toHaveBeenCalledWith(screenName.Loan.LoanCalculate, { amount: '' });
      // An empty policy number is how the slice says that nothing is chosen.
      expect(loanSelect.currentLoan(store.getState()).data.policy_no).toBe('');
      expect(screen.getByTestId('loan_select_P1').props.accessibilityState.checked).toBe(false);
    } finally {
      navigate.mockRestore();
    }
  });

  it('shows a refused calculation as "Unable to loan" without selecting it', async () => {
    // The reply has a figure as well as an error: the filled `error_msg` decides, so the 9.00 is
    // not offered and P2 stays unchecked.
    backEnd.routes.set(loan.calculateLoan, () =>
      okReply([{ policy_no: 'P2', max_loan: '9.00', error_msg: 'refused' }]),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('loan_calculate_P2')));
    await settle();
    expect(screen.getByText('Unable to loan')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.getByTestId('loan_select_P2').props.accessibilityState.checked).toBe(false);
  });

  it('says when there is no loan and no request', async () => {
    backEnd.routes.set(loan.getLoan, () => okReply({ policies: [] }));
    await open();
    expect(screen.getByText('No available loan')).toBeTruthy();
    // The history was read on mount along with the policies, so switching the tab shows its empty
    // card without another wait.
    await act(async () => fireEvent.press(screen.getByTestId('tab_loan_history')));
    expect(screen.getByText('No loan request')).toBeTruthy();
  });

  it('reloads a failed list from its error card, with no total until the list is read', async () => {
    backEnd.routes.set(loan.getLoan, () => failed);
    await open();
    expect(screen.getByText('Sorry, your data failed to download.')).toBeTruthy();
    expect(screen.getByText('Total available loan')).toBeTruthy();
    expect(screen.queryByTestId('loan_total')).toBeNull();
    // Holds the resolver of the pending reply, so the reload stays open until the test calls it
    // and the loading card can be observed.
    let answer: (reply: FakeReply) => void = () => undefined;
    backEnd.routes.set(loan.getLoan, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('refresh_loan')));
    expect(screen.getByTestId('loan_loading')).toBeTruthy();
    expect(screen.queryByTestId('loan_total')).toBeNull();
    // P7 is in no earlier reply, so its card proves that the list came from the retry.
    await act(async () => answer(okReply({ policies: [policy('P7')] })));
    await settle();
    expect(screen.getByTestId('loan_policy_P7')).toBeTruthy();
    // A read list with nothing calculated yet adds up to nothing.
    expect(screen.getByTestId('loan_total').props.children).toBe('0.00 THB');
  });

  it.each([
    ['the list', [loan.getLoan]],
    ['the past requests', [loan.getHistoryLoan]],
    ['both loads', [loan.getLoan, loan.getHistoryLoan]],
  ])('tells a failure of %s in one pop-up whose retry loads both again', async (_, failing) => {
    for (const url of failing) backEnd.routes.set(url, () => failed);
    const store = await open();
    const state = store.getState();
    // An empty queue beside an active modal means one pop-up in total, even in the case where both
    // loads fail.
    expect(modalQueueSelect.queue(state)).toEqual([]);
    const modal = modalQueueSelect.activeModal(state);
    const accept = (modal?.props.payload as ModalNormalPayload | undefined)?.btnAcceptOnPress;
    expect((modal?.props.payload as ModalNormalPayload).btnAcceptText).toBe('Try again');
    backEnd.routes.set(loan.getLoan, () => okReply({ policies: [policy('P7')] }));
    backEnd.routes.set(loan.getHistoryLoan, () => okReply({ requestedLoans: [] }));
    // Marks where the retry's requests begin; the slice below leaves out those sent by the mount.
    const sent = backEnd.sent.length;
    await act(async () => accept?.());
    await settle();
    // Both loads are repeated, the policies first, even in the cases where one of them had
    // succeeded.
    expect(backEnd.sent.slice(sent).map((request) => request.url)).toEqual([
      loan.getLoan,
      loan.getHistoryLoan,
    ]);
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(screen.getByTestId('loan_policy_P7')).toBeTruthy();
  });

  it('shows the past requests when a finished request returns to it', async () => {
    await renderInStack(
      [{ name: screenName.Loan.Dashboard, component: ScreenLoanDashboard }],
      { name: screenName.Loan.Dashboard },
      { store: makeStore() },
    );
    await settle();
    expect(screen.getByTestId('loan_policy_P1')).toBeTruthy();
    // The dashboard is already the current route, so this changes its params and leaves the same
    // instance mounted, which is the path that must move the tab.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate(
          screenName.Loan.Dashboard,
          { tabActiveId: 'loan_history' },
          { pop: true },
        ),
      );
    });
    await settle();
    // This text belongs to the history tab, so seeing it without a press on the tab shows that the
    // new params switched it.
    expect(screen.getByText('No loan request')).toBeTruthy();
  });
});
