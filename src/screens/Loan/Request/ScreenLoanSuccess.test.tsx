/*
 * Checks the page shown after a loan request is submitted: the payment lines and amounts, the
 * contract download, and the ways of leaving. Except for the system back test, which enters from
 * another screen, the tests start through `open`, which mounts the page with `RESULT` as its route
 * params plus any overrides. Links the page opens are recorded instead of followed, and the
 * download endpoint is answered by the fake back end.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import type { LoanSubmitResult } from '@/slices/loan/loanTypes';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { signIn } from '../../Policy/Manage/policyManageTesting';
import { ScreenLoanSuccess } from './loanRequestScreens';
import { press, recordOpenedLinks, settle } from '../loanTesting';

// The preview's page needs the phone's web view, which these tests do not draw.
jest.mock('@/platform/webView', () => ({ HtmlDocumentView: () => null }));

const backEnd = installFakeBackEnd();
const { downloadDocument } = jboss.endPoints.loan;
const { Loan } = screenName;
const Blank = () => <View />;
/**
 * An error reply in the back end's own envelope, with an error entry and no data, so the page
 * meets a refused download and not a broken connection.
 */
const failed: FakeReply = {
  body: { response: { status: { errors: [{ errorCode: 'DOWN' }] } }, data: null },
};

/**
 * Amounts are strings, as the page receives them: "10000" must be shown as 10,000.00 THB, and the
 * masked phone number as XXX-XXX-5678.
 */
const RESULT: LoanSubmitResult = {
  policyPhoneNumber: 'XXXXXX5678',
  loanNo: 'L9',
  loanStatus: 'Manual review',
  submittedDate: '15/01/2569',
  stampDutyFee: '5',
  interestRate: '6.00',
  amountRequested: '10000',
  bank: 'Kasikorn Bank',
  bankAccount: 'XXX-X-X1234-X',
};

/**
 * The tests compare this whole list, so an extra or repeated opening fails them too.
 */
const opened = recordOpenedLinks();

async function open(result: Partial<LoanSubmitResult> = {}, history: { name: string }[] = []) {
  signIn(40);
  // The modal queue is in the shared store; an error left by an earlier test would make the check
  // for an active modal meaningless.
  store.dispatch(modalQueueAction.closeAllModals());
  await renderInStack(
    [
      { name: Loan.LoanSuccess, component: ScreenLoanSuccess },
      { name: Loan.Dashboard, component: Blank },
    ],
    { name: Loan.LoanSuccess, params: { ...RESULT, ...result } },
    { store, history },
  );
}

describe('the loan success page', () => {
  // With both bank fields empty the page must name the cheque; the first row overrides nothing and
  // uses the account in `RESULT`.
  it.each([
    ['a bank account', {}, ['Bank Account', 'Kasikorn Bank', 'XXX-X-X1234-X']],
    ['neither bank nor account', { bank: '', bankAccount: '' }, ['Cheque to your address']],
  ])('names the payment by %s', async (_, result, lines) => {
    await open(result);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('loan_amount').props.children).toBe('10,000.00 THB');
    // The fee as the back end sent it ("5"), in two decimals as every amount.
    expect(screen.getByText('5.00 THB')).toBeTruthy();
    expect(screen.getByText(/XXX-XXX-5678$/)).toBeTruthy();
  });

  it('opens a contract link it was given without asking the server', async () => {
    await open({ pdf_url: 'https://files.example/L9.pdf' });
    await press('download');
    expect(opened).toEqual(['https://files.example/L9.pdf']);
    expect(backEnd.wasSent(downloadDocument)).toBe(false);
  });

  it('downloads the contract first without a link; a failure shows the error and the button works again', async () => {
    backEnd.routes.set(downloadDocument, () => failed);
    await open();
    await press('download');
    await settle();
    expect(modalQueueSelect.activeModal(store.getState())).not.toBeNull();
    expect(opened).toEqual([]);
    // Replacing the route turns the second press into a success, which shows that the failure did
    // not leave the button locked. The link to open is taken from `valueBase64`.
    backEnd.routes.set(downloadDocument, () =>
      okReply({ fileName: 'L9.pdf', valueBase64: 'https://files.example/L9-signed.pdf' }),
    );
    await press('download');
    await settle();
    expect(opened).toEqual(['https://files.example/L9-signed.pdf']);
  });

  it('"Done" returns to the dashboard below on the past requests, not a second one', async () => {
    // With a dashboard already in the history, the expected stack holds one dashboard and no
    // success page, so "Done" goes back to it instead of pushing another.
    await open({}, [{ name: Loan.Dashboard }]);
    await press('continue');
    expect(stackRoutes()).toEqual([BELOW, Loan.Dashboard]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabActiveId: 'loan_history' });
  });

  it('takes the system back for itself', async () => {
    // Listeners are collected instead of registered, so the test can call them itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Opened over a screen already shown, as after the code entry.
    signIn(40);
    await renderInStack(
      [
        { name: Loan.LoanSuccess, component: ScreenLoanSuccess },
        { name: Loan.Dashboard, component: Blank },
      ],
      { name: Loan.Dashboard },
      { store },
    );
    // Marks what the stack had registered before the page opened, so only listeners added by this
    // navigation are examined.
    const before = listeners.length;
    await act(async () => navigationRef.navigate(Loan.LoanSuccess, RESULT));
    const own = listeners.slice(before);
    // Needed because the comparison below would also hold for two empty lists.
    expect(own.length).toBeGreaterThan(0);
    // The screen's own listener takes the press, so nothing goes back.
    expect(own.map((listener) => listener())).toEqual(own.map(() => true));
    expect(currentRoute()).toBe(Loan.LoanSuccess);
    spy.mockRestore();
  });
});
