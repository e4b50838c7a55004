/*
 * Checks the detail screen in a real stack: what it shows for a request, how its contract download
 * ends, and what happens when the history is loading or lacks the request. The history is put in
 * the store by dispatching the slice's own load actions, so the fake back end has just the
 * downloads to answer. Logs are read from the recorded actions and opened addresses from `opened`.
 * Leaving the screen is checked by whether its route is still the current one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { loanAction } from '@/slices/loan/loanSlice';
import type { PastLoanDetails, RequestedLoan } from '@/slices/loan/loanTypes';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { ScreenLoanDetail } from './ScreenLoanDetail';
import { press, recordOpenedLinks, settle } from './loanTesting';

const backEnd = installFakeBackEnd();
const { downloadDocument } = jboss.endPoints.loan;
const route = screenName.Loan.LoanDetail;
const failed: FakeReply = {
  body: { response: { status: { errors: [{ errorCode: 'DOWN' }] } }, data: null },
};

/**
 * Dates are day, month and Buddhist-era year: 2569 less 543 is 2026, so '15/01/2569' is shown as
 * 15 Jan 2026.
 */
const loan = (loanNo: string, submittedDate: string, amountRequested = '10000') => ({
  loanNo,
  submittedDate,
  amountRequested,
  interestRate: '6.00',
  approvedDate: '',
  status: '',
  loanPayment: {},
});
/**
 * The second loan has an empty amount, to cover a section whose figure is missing.
 */
const DETAILS: PastLoanDetails = {
  policyNo: 'P2000001',
  policyName: 'Korvani Saving 15/8',
  currentDate: '',
  totalOutstandingLoan: '',
  totalRepayed: '',
  interestRate: '6.00',
  paymentHistory: [],
  loans: [loan('L1', '15/01/2569'), loan('L2', '02/03/2569', '')],
};

/**
 * Tests compare this list as a whole, so it has to be empty when each of them starts.
 */
const opened = recordOpenedLinks();

/**
 * Keeps the button logs in the order they were dispatched and reduces them to their ids, so a test
 * can check sequence as well as presence.
 */
const pressLogs = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === appAction.logEventBtnOnPress.type)
    .map((action) => (action.payload as { btnID: string }).btnID);

const REQUEST: RequestedLoan = {
  loanNo: 'R1',
  policyNo: DETAILS.policyNo,
  policyName: DETAILS.policyName,
  amountRequested: '10000',
  submittedDate: '15/01/2569',
  pastLoanDetails: DETAILS,
};

/** A store whose loan history's latest load holds `REQUEST`. */
function storeWithHistory(store = makeStore()) {
  // Both actions carry the id `h1`, so the result belongs to the load that was announced just
  // before it.
  store.dispatch(loanAction.getHistoryLoan.pending('h1'));
  store.dispatch(loanAction.getHistoryLoan.fulfilled({ requestedLoans: [REQUEST] }, 'h1'));
  return store;
}

/**
 * The screen is opened by the request's number, R1, which is distinct from the numbers L1 and L2
 * of the loans inside it.
 */
const open = (store = storeWithHistory(), loanNo = REQUEST.loanNo) =>
  renderInStack(
    [{ name: route, component: ScreenLoanDetail }],
    { name: route, params: { loanNo } },
    { store },
  );

describe('the loan detail', () => {
  it('shows one closed section per loan, with its amount, reference and rate', async () => {
    await open();
    expect(screen.getByText('Korvani Saving 15/8')).toBeTruthy();
    expect(screen.getByTestId('loan_section_L1')).not.toBeExpanded();
    expect(screen.getByTestId('loan_section_L2')).not.toBeExpanded();
    // What a section holds shows once it is opened.
    await press('loan_section_L1');
    await press('loan_section_L2');
    // An empty amount leaves the space and the currency, not a zero.
    expect(
      screen.getAllByTestId('loan_total_requested').map((node) => node.props.children),
    ).toEqual(['10,000.00 THB', ' THB']);
    // Two matches are expected: the section's header and the submitted date inside it.
    expect(screen.getAllByText('15 Jan 2026')).toHaveLength(2);
    expect(screen.getByText('L2')).toBeTruthy();
    expect(screen.getAllByText('6.00% Per annum')).toHaveLength(2);
  });

  it('logs "unfold_benefits" on opening a section and "fold_benefits" on closing it', async () => {
    const { actions } = await open();
    await press('loan_section_L1');
    expect(screen.getByTestId('loan_section_L1')).toBeExpanded();
    await press('loan_section_L1');
    expect(pressLogs(actions)).toEqual(['unfold_benefits', 'fold_benefits']);
  });

  it('downloads the contract and hands its address on', async () => {
    // Here `valueBase64` holds an address, which is expected to be opened unchanged.
    backEnd.routes.set(downloadDocument, () =>
      okReply({ fileName: 'L1.pdf', valueBase64: 'https://files.example/L1.pdf' }),
    );
    const { actions } = await open();
    await press('loan_section_L1');
    await press('contract_document_L1');
    await settle();
    // The document is asked for by the section's loan number, not by the request's.
    expect(backEnd.sent.find((sent) => sent.url === downloadDocument)?.data).toEqual({
      type: 'loans',
      value: 'L1',
    });
    expect(pressLogs(actions)).toContain('loan_download_document_L1');
    expect(opened).toEqual(['https://files.example/L1.pdf']);
  });

  it('opens nothing after a failed download, and the link works again', async () => {
    backEnd.routes.set(downloadDocument, () => failed);
    await open();
    await press('loan_section_L2');
    await press('contract_document_L2');
    await settle();
    expect(opened).toEqual([]);
    // The same link is pressed again with a good reply, which shows that the failed download left
    // no pending state behind.
    backEnd.routes.set(downloadDocument, () =>
      okReply({ fileName: 'L2.pdf', valueBase64: 'https://files.example/L2.pdf' }),
    );
    await press('contract_document_L2');
    await settle();
    expect(opened).toEqual(['https://files.example/L2.pdf']);
  });

  it('aborts a pending download when closed, and opens nothing afterwards', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply is held back, so the screen can be closed while the download is still under way.
    backEnd.routes.set(downloadDocument, () => new Promise((done) => (release = done)));
    await open();
    await press('loan_section_L1');
    await press('contract_document_L1');
    await press('buttonClose');
    expect(currentRoute()).not.toBe(route);
    // The reply arrives after the close and must have no effect, as the unmount aborted the
    // request.
    release(okReply({ fileName: 'L1.pdf', valueBase64: 'https://files.example/L1.pdf' }));
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('the loan detail, by its request number', () => {
  it('waits while the history loads, then shows the request it finds, kept over a new load', async () => {
    const store = makeStore();
    store.dispatch(loanAction.getHistoryLoan.pending('h1'));
    await open(store);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(screen.queryByTestId('detail_not_found')).toBeNull();
    await act(async () => {
      storeWithHistory(store);
    });
    expect(screen.getByText('Korvani Saving 15/8')).toBeTruthy();
    // A newer load without the request empties the history, yet the page must go on showing what
    // it had found.
    await act(async () => {
      store.dispatch(loanAction.getHistoryLoan.pending('h2'));
      store.dispatch(loanAction.getHistoryLoan.fulfilled({ requestedLoans: [] }, 'h2'));
    });
    expect(screen.getByText('Korvani Saving 15/8')).toBeTruthy();
  });

  // The stores are given as functions, so each case builds its own when it runs.
  it.each([
    ['a history that does not hold it', storeWithHistory, 'R9'],
    ['a store just started (a reload, a sign-out)', () => makeStore(), 'R1'],
  ])(
    'a request missing from %s shows the failure card, whose button goes back',
    async (_, store, loanNo) => {
      await open(store(), loanNo);
      expect(screen.queryByText('Korvani Saving 15/8')).toBeNull();
      await press('detail_not_found_reload');
      expect(currentRoute()).not.toBe(route);
    },
  );
});
