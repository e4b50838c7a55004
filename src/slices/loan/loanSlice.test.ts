/*
 * Runs the loan thunks on real stores against a fake back end and checks what ends up in the
 * state. A test sets the route's reply, dispatches, then reads the outcome through `loanSelect`,
 * the unwrapped payload or the request status. Calculations write into policies already loaded, so
 * those tests load the list first. Several tests hold a reply back to make an older answer arrive
 * after a newer one. The fake back end and the `mockLoanAction` switch are shared by the whole
 * module, while stores are made inside the tests.
 */
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { maskBody } from '@/utils/secretMask';
import { type FakeReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';

import { INITIAL_LOAN_FORM, submitBodyOf } from './loanService';
import { EMPTY_LOAN_POLICY, loanAction, loanSelect, mockLoanAction } from './loanSlice';

/**
 * Routes are looked up when a request arrives, so a test may replace one between two dispatches
 * and get the new reply.
 */
const backEnd = installFakeBackEnd();
/**
 * The failure is carried inside the body, as an error code beside null data, and the thunks must
 * turn it into a failed request.
 */
const jbossError = (errorCode: string): FakeReply => ({
  body: { response: { status: { errors: [{ errorCode }] } }, data: null },
});
const { loan } = jboss.endPoints;

/**
 * The blank `amount` means not calculated yet, so a record that a calculation left alone can be
 * told from one it marked. Passing '' builds a policy without its number.
 */
const policy = (policy_no: string) => ({
  policy_no,
  policy_name: `Plan ${policy_no}`,
  interest_rate: '5.00',
  loan_status: 'Approved',
  tax_consent_status: 'Y',
  amount: '',
  is_percent_loan_error: false,
  percent_loan_error: '',
});
/**
 * A non-empty `error_msg` refuses the loan even when `max_loan` is filled: '9.00' with a message
 * ends as "error", not as 9.00.
 */
const calc = (policy_no: string, max_loan: string, error_msg = '') => ({
  policy_no,
  max_loan,
  loan_currency: 'THB',
  error_msg,
  is_percent_loan_error: false,
  percent_loan_error: '',
});

/**
 * Loads the given policies in the given order. Calculation results are applied to these records,
 * so without this step there would be nothing to mark. Loading alone selects no policy.
 */
async function withPolicies(...numbers: string[]) {
  backEnd.routes.set(loan.getLoan, () => okReply({ policies: numbers.map(policy) }));
  const store = makeStore();
  await store.dispatch(loanAction.getLoan());
  return store;
}

/**
 * Amounts come in list order, so the expected arrays are matched to policies by position.
 */
const amounts = (store: ReturnType<typeof makeStore>) =>
  loanSelect.loan(store.getState()).data.map((entry) => entry.amount);
/**
 * Reads '' while nothing is selected, because the empty selection is a policy with a blank number.
 */
const selected = (store: ReturnType<typeof makeStore>) =>
  loanSelect.currentLoan(store.getState()).data.policy_no;

describe('calculateLoan', () => {
  // Each row gives the reply, the amounts then expected for P1 and P2, and the selected number. P2
  // is the policy asked for throughout, so a result for P1 or P9 must not be applied.
  it.each([
    ['an amount selects the policy', [calc('P2', '125430.50')], ['', '125430.50'], 'P2'],
    ['a refusal marks it "error"', [calc('P2', '9.00', 'no cash value')], ['', 'error'], ''],
    ['an empty reply marks the asked policy "error"', [], ['', 'error'], ''],
    ['a reply for another number changes nothing', [calc('P9', '1.00')], ['', ''], ''],
    ['only the first element counts', [calc('P2', '1.00'), calc('P1', '2.00')], ['', '1.00'], 'P2'],
  ])('%s', async (_, reply, expected, selection) => {
    const store = await withPolicies('P1', 'P2');
    backEnd.routes.set(loan.calculateLoan, () => okReply(reply));
    // Marks the policy as loading before the request, so that the empty list checked at the end
    // shows the mark was removed, whichever way the reply went.
    store.dispatch(loanAction.setLoadingLoan('P2'));
    await store.dispatch(loanAction.calculateLoan({ policyNo: 'P2' }));
    expect(amounts(store)).toEqual(expected);
    expect(selected(store)).toBe(selection);
    expect(loanSelect.loadingPolicies(store.getState())).toEqual([]);
  });

  it('keeps the records on a failed calculation and shows the error', async () => {
    const store = await withPolicies('P1');
    backEnd.routes.set(loan.calculateLoan, () => jbossError('LOAN_DOWN'));
    store.dispatch(loanAction.setLoadingLoan('P1'));
    await store.dispatch(loanAction.calculateLoan({ policyNo: 'P1' }));
    // A failed request leaves the amount blank: "error" is kept for a calculation that was
    // answered without a loan. The loading mark goes all the same, otherwise the policy would look
    // busy for good.
    expect(amounts(store)).toEqual(['']);
    expect(loanSelect.loadingPolicies(store.getState())).toEqual([]);
    expect(store.getState().modalQueue.activeModal).not.toBeNull();
  });

  it('applies only the latest calculation of a policy', async () => {
    const store = await withPolicies('P1');
    let call = 0;
    // The first request is held for 30 ms and the second answers at once, so the older result
    // arrives last.
    backEnd.routes.set(loan.calculateLoan, async () => {
      call += 1;
      if (call === 1) {
        await new Promise((done) => setTimeout(done, 30));
        return okReply([calc('P1', '1.00')]);
      }
      return okReply([calc('P1', '2.00')]);
    });
    const older = store.dispatch(loanAction.calculateLoan({ policyNo: 'P1' }));
    await store.dispatch(loanAction.calculateLoan({ policyNo: 'P1' }));
    // The late reply has to land before the check; without this wait the test would pass even if
    // '1.00' overwrote '2.00' afterwards.
    await older;
    expect(amounts(store)).toEqual(['2.00']);
  });
});

describe('getCalculateLoanAll', () => {
  it('selects the last policy in list order that got an amount', async () => {
    const store = await withPolicies('P1', 'P2', 'P3');
    // The reply runs against the list order on purpose. P3 is refused, so P2 is the last listed
    // policy with an amount; following the reply's order would select P1 instead.
    backEnd.routes.set(loan.getCalculateLoanAll, () =>
      okReply([calc('P3', '3.00', 'refused'), calc('P2', '2.00'), calc('P1', '1.00')]),
    );
    await store.dispatch(loanAction.getCalculateLoanAll());
    expect(amounts(store)).toEqual(['1.00', '2.00', 'error']);
    expect(selected(store)).toBe('P2');
  });

  it('leaves missing policies and the earlier selection, and marks all on an empty reply', async () => {
    const store = await withPolicies('P1', 'P2');
    store.dispatch(loanAction.setCurrentLoan({ ...policy('P2') }));
    // P2 is missing from this reply, so its amount stays blank. P1 is refused, so no policy gains
    // an amount and the earlier selection of P2 stands.
    backEnd.routes.set(loan.getCalculateLoanAll, () => okReply([calc('P1', '', 'refused')]));
    await store.dispatch(loanAction.getCalculateLoanAll());
    expect(amounts(store)).toEqual(['error', '']);
    expect(selected(store)).toBe('P2');
    // An empty reply differs from one that lacks a policy: here both policies are marked, P2
    // included.
    backEnd.routes.set(loan.getCalculateLoanAll, () => okReply([]));
    await store.dispatch(loanAction.getCalculateLoanAll());
    expect(amounts(store)).toEqual(['error', 'error']);
  });
});

describe('the lists', () => {
  it('clears the list and the selection while the policies reload', async () => {
    const store = await withPolicies('P1');
    store.dispatch(loanAction.setCurrentLoan(policy('P1')));
    // Assigned only once the route has been called, hence the `!`; calling it lets the held reply
    // go.
    let release!: () => void;
    backEnd.routes.set(
      loan.getLoan,
      () => new Promise((done) => (release = () => done(okReply({ policies: [policy('P7')] })))),
    );
    const reload = store.dispatch(loanAction.getLoan());
    // Checked before the reply is released: the old list and selection must already be gone, so
    // that no stale policy can be used during the reload.
    expect(loanSelect.loan(store.getState())).toMatchObject({ status: 'pending', data: [] });
    expect(loanSelect.currentLoan(store.getState()).data).toEqual(EMPTY_LOAN_POLICY);
    // Gives the request a turn to reach the route, which is what assigns `release`.
    await new Promise((done) => setTimeout(done, 0));
    release();
    await reload;
    expect(loanSelect.loan(store.getState()).data.map((entry) => entry.policy_no)).toEqual(['P7']);
  });

  it.each([
    ['getLoan', loan.getLoan, loanSelect.loan],
    ['getHistoryLoan', loan.getHistoryLoan, loanSelect.history],
  ] as const)('keeps only the newest reply of %s', async (name, path, select) => {
    let call = 0;
    // The older request succeeds late and the newer one fails at once. The failure must stand, so
    // a late success may not bring back a list or change the status.
    backEnd.routes.set(path, async () => {
      call += 1;
      if (call === 1) {
        await new Promise((done) => setTimeout(done, 30));
        return okReply({ policies: [policy('OLD')], requestedLoans: [{ loanNo: 'OLD' }] });
      }
      return jbossError('DOWN');
    });
    const store = makeStore();
    const load = () =>
      name === 'getLoan'
        ? store.dispatch(loanAction.getLoan())
        : store.dispatch(loanAction.getHistoryLoan());
    const older = load();
    await load();
    await older;
    expect(select(store.getState())).toMatchObject({ status: 'failed', data: [] });
  });

  it('maps the past requests and empties at a soft logout', async () => {
    backEnd.routes.set(loan.getHistoryLoan, () =>
      okReply({
        requestedLoans: [
          {
            loanNo: 'L1',
            policyNo: 'P1',
            amountRequested: '5000.00',
            pastLoanDetails: { policyNo: 'P9', loans: [{ loanNo: 'L1' }] },
          },
        ],
      }),
    );
    const store = makeStore();
    await store.dispatch(loanAction.getHistoryLoan());
    const [first] = loanSelect.history(store.getState()).data;
    expect(first).toMatchObject({ loanNo: 'L1', amountRequested: '5000.00', submittedDate: '' });
    // The outer record says P1 and the nested one P9: the nested number is kept as sent, not
    // filled from the outer loan.
    expect(first.pastLoanDetails.policyNo).toBe('P9');
    expect(first.pastLoanDetails.loans[0].loanNo).toBe('L1');
    // A plain action of this type is enough to reset the history, its status included, so the list
    // counts as not asked for again.
    store.dispatch({ type: 'user/logoutSoft' });
    expect(loanSelect.history(store.getState())).toMatchObject({ status: 'idle', data: [] });
  });
});

describe('the loan submit body', () => {
  it('keeps the owner id, names and photos out of the request log', () => {
    // Spreads at each level keep the other initial fields, such as the face check values, and
    // leave the shared `INITIAL_LOAN_FORM` unchanged.
    const form = {
      ...INITIAL_LOAN_FORM,
      amount: '10000',
      ekyc: {
        ...INITIAL_LOAN_FORM.ekyc,
        dataThai: {
          ...INITIAL_LOAN_FORM.ekyc.dataThai,
          identificationNumber: '1100700000027',
          firstName: 'Somchai',
          lastName: 'Jaidee',
          docCitizenCard: { filePath: 'card.jpg', base64Str: 'Q0FSRFBIT1RP' },
          docFaceScan: { filePath: 'face.jpg', base64Str: 'RkFDRVBIT1RP' },
        },
      },
    };
    // Masking goes by field name, so this guards the names `submitBodyOf` picks: renaming one to
    // something the mask does not know would let its value through. Searching the whole serialized
    // text finds a leak at any depth.
    const logged = JSON.stringify(maskBody(submitBodyOf(form, 'P2000001', 'otp-1')));
    for (const secret of ['1100700000027', 'Somchai', 'Jaidee', 'Q0FSRFBIT1RP', 'RkFDRVBIT1RP']) {
      expect(logged).not.toContain(secret);
    }
    // The policy number and the amount must stay readable, which also proves that the body was not
    // simply blanked.
    expect(logged).toContain('P2000001');
    expect(logged).toContain('"amount":"10000"');
  });
});

describe('replies the loans cannot read', () => {
  it.each<[string, string, unknown]>([
    ['the policies without their list', loan.getLoan, {}],
    ['the policies with a null list', loan.getLoan, { policies: null }],
    ['the requested loans without their list', loan.getHistoryLoan, { other: [] }],
  ])('fail %s rather than tell of no loans', async (_, path, data) => {
    backEnd.routes.set(path, () => okReply(data));
    const store = makeStore();
    // The dispatch resolves even when the thunk fails, so the outcome is read from `requestStatus`
    // instead of being caught.
    const result =
      path === loan.getLoan
        ? await store.dispatch(loanAction.getLoan({ ignoreAlert: true }))
        : await store.dispatch(loanAction.getHistoryLoan({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it('leaves out a policy or a requested loan without its number', async () => {
    // Three entries go in: one complete, one with a blank number and one null. Only the first is
    // kept, and the bad ones do not fail the list.
    backEnd.routes.set(loan.getLoan, () =>
      okReply({ policies: [policy('P1'), { ...policy(''), extra: 1 }, null] }),
    );
    backEnd.routes.set(loan.getHistoryLoan, () =>
      okReply({
        requestedLoans: [
          { loanNo: 'L1', policyNo: 'P1', amountRequested: 5000 },
          { loanNo: null, policyNo: 'P1' },
        ],
      }),
    );
    const store = makeStore();
    // `unwrap` throws on a rejected request, so reaching the checks already shows that the request
    // succeeded. The numeric 5000 is read as the text '5000'.
    const policies = await store.dispatch(loanAction.getLoan()).unwrap();
    const history = await store.dispatch(loanAction.getHistoryLoan()).unwrap();
    expect(policies.policies.map((entry) => entry.policy_no)).toEqual(['P1']);
    expect(history.requestedLoans).toEqual([
      expect.objectContaining({ loanNo: 'L1', amountRequested: '5000' }),
    ]);
  });

  it('leaves out a policy, a calculation or a requested loan with a field of another kind', async () => {
    // P2 has a record where a text belongs and P3 a word that is no yes or no; either one drops
    // its whole policy.
    backEnd.routes.set(loan.getLoan, () =>
      okReply({
        policies: [
          policy('P1'),
          { ...policy('P2'), interest_rate: { value: '5.00' } },
          { ...policy('P3'), is_percent_loan_error: 'sometimes' },
        ],
      }),
    );
    // Null details are accepted, while a bad field deep inside them (L2) or a text in their place
    // (L3) drops the whole loan.
    backEnd.routes.set(loan.getHistoryLoan, () =>
      okReply({
        requestedLoans: [
          { loanNo: 'L1', policyNo: 'P1', pastLoanDetails: null },
          { loanNo: 'L2', policyNo: 'P1', pastLoanDetails: { loans: [{ status: ['Paid'] }] } },
          { loanNo: 'L3', policyNo: 'P1', pastLoanDetails: 'none' },
        ],
      }),
    );
    backEnd.routes.set(loan.getCalculateLoanAll, () =>
      okReply([calc('P1', '9000'), { ...calc('P2', '8000'), max_loan: [8000] }]),
    );
    const store = makeStore();
    const policies = await store.dispatch(loanAction.getLoan()).unwrap();
    const history = await store.dispatch(loanAction.getHistoryLoan()).unwrap();
    const calculated = await store.dispatch(loanAction.getCalculateLoanAll()).unwrap();
    expect(policies.policies.map((entry) => entry.policy_no)).toEqual(['P1']);
    expect(calculated.map((entry) => entry.policy_no)).toEqual(['P1']);
    expect(history.requestedLoans.map((entry) => entry.loanNo)).toEqual(['L1']);
    // L1's null details are filled in with blank texts and empty lists, so a reader can go through
    // them without null checks.
    expect(history.requestedLoans[0].pastLoanDetails).toMatchObject({
      policyNo: '',
      paymentHistory: [],
      loans: [],
    });
  });

  // The file name alone is not enough: `valueBase64` must be filled, otherwise the download is
  // rejected rather than giving an empty document.
  it('fails a contract without its file', async () => {
    backEnd.routes.set(loan.downloadDocument, () =>
      okReply({ fileName: 'loan.pdf', valueBase64: null }),
    );
    const result = await makeStore().dispatch(
      loanAction.downloadDocument({ type: 'loans', value: 'L1', ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('the sample replies', () => {
  // The switch sits on a shared object, so it is turned off here even after a failed check; left
  // on, later tests would get samples instead of their routes.
  afterEach(() => {
    mockLoanAction.enable = false;
  });

  it('answer every operation, the submit included, without a request when switched on', async () => {
    mockLoanAction.enable = true;
    // The fake back end may already have recorded requests, so the count is compared with this
    // starting value and not with zero.
    const before = backEnd.sent.length;
    const store = makeStore();
    await store.dispatch(loanAction.getLoan());
    expect(loanSelect.loan(store.getState()).data.map((entry) => entry.policy_no)).toEqual([
      'P0000001',
    ]);
    // The number has to be that of the sample policy loaded above, since the sample result is
    // applied to the matching record.
    await store.dispatch(loanAction.calculateLoan({ policyNo: 'P0000001' }));
    expect(amounts(store)).toEqual(['12345.00']);
    const submitted = await store.dispatch(loanAction.submitLoan({ otpId: 'OTP1' }));
    expect(submitted.meta.requestStatus).toBe('fulfilled');
    expect(backEnd.sent.length).toBe(before);
  });
});
