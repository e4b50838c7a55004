/*
 * Runs the dashboard's payment rules against plain in-memory dependencies, with no screen, store
 * or navigator. The handler tests take a fresh harness from `setUp`, press a handler, then read
 * what it opened, logged, stored or navigated to. A notice's callbacks travel in its recorded
 * payload, so a test plays the user's answer by calling one after the press that opened it. The
 * conflict rules, the modal opener and the past-payment query are functions of their arguments and
 * are called directly.
 */
import { screenName } from '@/core/navigation/screenName';
import type {
  NextPaymentItem,
  PastPaymentItem,
  PaymentBillType,
  PayTypeParams,
} from '@/slices/payment/paymentTypes';

import { payTypesOpen } from '../paymentTesting';
import type { PaymentDashboardModalId } from './paymentDashboardRegistries';
import {
  CLOSED_PAY_TYPES,
  createPaymentDashboardHandlers,
  modalOpener,
  multiPayConflict,
  pastPaymentQuery,
  type PaymentDashboardDeps,
} from './paymentDashboardRules';

/**
 * One truthy channel is enough for a bill to count as payable. The closed-channel test reuses
 * these keys and turns them all to false.
 */
const ALL_OPEN = payTypesOpen(
  'thai_qr',
  'credit_kbank',
  'credit_installment_kbank',
  'credit_installment_krungsri',
  'credit_installment_uob',
);

/**
 * Card-mode fixtures: POINTS and NO_POINTS have no mode in common, while BOTH fits either of them.
 */
const POINTS: PayTypeParams = { credit_has_point: true, credit_no_point: false };
const NO_POINTS: PayTypeParams = { credit_has_point: false, credit_no_point: true };
const BOTH: PayTypeParams = { credit_has_point: true, credit_no_point: true };

/**
 * The defaults pass the pre-checks and have open channels, so a test names just the fields that
 * matter to it. `fields` is spread last so that it wins over the defaults.
 */
const bill = (
  policyNo: string,
  type: PaymentBillType = 'premium_ordinary',
  fields: Partial<NextPaymentItem> = {},
): NextPaymentItem => ({
  user: { clientId: 'C1', name: 'Client' },
  policy: { no: policyNo, title: 'Plan', planCode: 'HHL20' },
  type,
  billDate: '2024/01/01',
  amount: 100,
  billDueDays: 3,
  payType: ALL_OPEN,
  payTypeParams: POINTS,
  isHasPreviousBill: false,
  isPayOnBranchOnly: false,
  isWaitingBankConfirm: false,
  ...fields,
});

/** Handlers over a plain selection, recording what they open, log and navigate to. */
function setUp({
  phoneMatches = true,
  lang = 'en',
}: { phoneMatches?: boolean; lang?: 'en' | 'th' } = {}) {
  // Handlers replace this list rather than mutate it, so everything reads it through a getter; a
  // captured reference would go stale after the first `setSelection`.
  let selection: NextPaymentItem[] = [];
  const opened: { id: PaymentDashboardModalId; payload: Record<string, unknown> }[] = [];
  const calls = {
    hidden: [] as string[],
    logged: [] as [string, string][],
    routes: [] as string[],
    otp: [] as { header: string }[],
    voids: [] as { invoice_no: string; remark: string }[],
  };
  const deps: PaymentDashboardDeps = {
    selection: () => selection,
    setSelection: (list) => {
      selection = list;
    },
    // The payload is kept with its callbacks, since nothing here renders a modal that could call
    // them.
    openModal: (id, payload) => opened.push({ id, payload: (payload ?? {}) as never }),
    hideModal: (id) => calls.hidden.push(id),
    logCatch: (formAction, errMsg) => calls.logged.push([formAction, errMsg]),
    navigateToPaymentRoute: (name) => calls.routes.push(name),
    openVoidOtp: (params) => calls.otp.push(params),
    // Stands in for the phone gate: it runs the callback at once or drops it, whatever the rule
    // says. Work placed inside the callback therefore happens only when `phoneMatches` is true.
    beforeRedirect: (_rule, callback) => {
      if (phoneMatches) callback();
    },
    setVoidTransaction: (record) => calls.voids.push(record),
    username: () => 'demo.individual',
    lang: () => lang,
    headerOtpVoidTransaction: () => 'Cancel Card Payment',
  };
  const handlers = createPaymentDashboardHandlers(deps);
  return {
    handlers,
    calls,
    opened,
    selection: () => selection,
    select: (...bills: NextPaymentItem[]) => {
      selection = bills;
    },
    // Looks up the newest modal at the moment of the call, so it must be called again after a
    // callback opens another one. With nothing opened it gives undefined, and calling a callback
    // on it throws.
    lastPayload: () => opened[opened.length - 1]?.payload as Record<string, () => void>,
  };
}

describe('the multi-payment rules', () => {
  // Both orders are listed where the rule is symmetric. Two `premium_pa` bills pass the mixed-PA
  // check, because true !== true is false, and are caught by the later rule for a PA pair.
  // Ordinary with ILP matches no type rule and reaches the card-mode check, where the default
  // POINTS on both sides gives null.
  it.each([
    ['premium_ordinary', 'owed_type_loan', 'ModalPaymentMultiPremiumWithOwed'],
    ['owed_type_apl', 'premium_ilp', 'ModalPaymentMultiPremiumWithOwed'],
    ['premium_pa', 'premium_ordinary', 'ModalPaymentMultiPremiumPaWithOther'],
    ['premium_ilp', 'premium_pa', 'ModalPaymentMultiPremiumPaWithOther'],
    ['owed_type_loan', 'owed_type_apl', 'ModalPaymentMultiOwedWithOwed'],
    ['owed_type_apl', 'owed_type_loan', 'ModalPaymentMultiOwedWithOwed'],
    ['premium_pa', 'premium_pa', 'ModalPaymentMultiPremiumPaWithPremiumPa'],
    ['premium_ordinary', 'premium_ilp', null],
    ['premium_ilp', 'premium_ordinary', null],
  ] as const)('%s then %s: %s', (first, next, modal) => {
    expect(multiPayConflict([bill('P1', first)], bill('P2', next))).toBe(modal);
  });

  // One mode must suit all the card-paying bills at once. With BOTH and POINTS selected, adding
  // NO_POINTS fails "with points" on the new bill and "without points" on the second, so it
  // conflicts although BOTH fits each of them. A new bill with neither mode skips the comparison.
  it.each([
    ['points, then no points', [POINTS], NO_POINTS, 'ModalPaymentMultiM2WithM3'],
    ['no points, then points', [NO_POINTS], POINTS, 'ModalPaymentMultiM2WithM3'],
    ['both modes, then points only', [BOTH], POINTS, null],
    ['both modes, then no points only', [BOTH], NO_POINTS, null],
    [
      'both modes and points, then no points',
      [BOTH, POINTS],
      NO_POINTS,
      'ModalPaymentMultiM2WithM3',
    ],
    [
      'points, then a bill without card payment',
      [POINTS],
      { credit_has_point: false, credit_no_point: false },
      null,
    ],
  ])('card modes %s: %s', (_, selected, next, modal) => {
    // Premium types that may be combined are used here, so no type rule answers before the card
    // modes are compared.
    const selection = selected.map((params, index) =>
      bill(`P${index}`, 'premium_ordinary', { payTypeParams: params }),
    );
    expect(multiPayConflict(selection, bill('PN', 'premium_ilp', { payTypeParams: next }))).toBe(
      modal,
    );
  });

  // The ILP bill in second place has no effect on the type rules: P4 is compared with P1, an
  // ordinary premium. The card-mode rule differs in that it reads the whole selection.
  it('compares the types with the first selected bill only', () => {
    const selection = [bill('P1'), bill('P2', 'premium_ilp'), bill('P3')];
    expect(multiPayConflict(selection, bill('P4', 'premium_ilp'))).toBeNull();
    expect(multiPayConflict(selection, bill('P4', 'owed_type_loan'))).toBe(
      'ModalPaymentMultiPremiumWithOwed',
    );
  });
});

describe('tapping bills', () => {
  it('adds a bill, toggles it off, and replaces the selection when a conflict is confirmed', () => {
    const t = setUp();
    const premium = bill('P1');
    t.handlers.onPressPremium(premium);
    expect(t.selection()).toEqual([premium]);
    // A copy is pressed to show that the toggle matches by content, not by reference; bills
    // rebuilt with the same values still deselect.
    t.handlers.onPressPremium({ ...premium });
    expect(t.selection()).toEqual([]);

    t.select(premium);
    const loan = bill('L1', 'owed_type_loan');
    t.handlers.onPressOwed(loan);
    expect(t.opened.map(({ id }) => id)).toEqual(['ModalPaymentMultiPremiumWithOwed']);
    expect(t.selection()).toEqual([premium]);
    // Until this call the old selection stands. Confirming hides the notice and leaves the new
    // bill alone in the selection instead of appending it.
    t.lastPayload().onConfirmSelectLastCard();
    expect(t.selection()).toEqual([loan]);
    expect(t.calls.hidden).toEqual(['ModalPaymentMultiPremiumWithOwed']);
  });

  it('keeps the selection when the conflict notice is closed', () => {
    const t = setUp();
    t.select(bill('P1', 'premium_pa'));
    t.handlers.onPressPremium(bill('P2'));
    t.lastPayload().onClose();
    expect(t.selection()).toEqual([bill('P1', 'premium_pa')]);
  });

  it('logs a bill with every channel closed and selects nothing', () => {
    const t = setUp();
    // Turns each known channel off while keeping the keys, so the bill is refused for its false
    // values and not for a missing `payType`.
    const closed = bill('P7', 'premium_ordinary', {
      payType: Object.fromEntries(Object.keys(ALL_OPEN).map((key) => [key, false])) as never,
      billDate: '2024/02/01',
    });
    t.handlers.onPressPremium(closed);
    expect(t.selection()).toEqual([]);
    expect(t.opened).toEqual([]);
    expect(t.calls.logged).toEqual([
      [CLOSED_PAY_TYPES, 'type_premium_ordinary|polNoP7|billDate2024/02/01'],
    ]);
  });

  // Each row sets two flags to pin their precedence: branch-only comes before waiting for the
  // bank, which comes before a previous bill.
  it.each([
    [{ isPayOnBranchOnly: true, isWaitingBankConfirm: true }, 'ModalPaymentPayOnBranchOnly', {}],
    [
      { isWaitingBankConfirm: true, isHasPreviousBill: true },
      'ModalPaymentPolicyNoHasPendingOnHistory',
      { policyNo: 'P1' },
    ],
  ])('pre-check %j opens %s first', (fields, modal, payload) => {
    const t = setUp();
    t.handlers.onPressPremium(bill('P1', 'premium_ordinary', fields));
    // Comparing the whole list also proves that the checks stop at the first match, since a second
    // notice would make it longer.
    expect(t.opened).toEqual([{ id: modal, payload: expect.objectContaining(payload) }]);
    expect(t.selection()).toEqual([]);
  });

  it('a later installment names the date of the bill just before it', () => {
    const t = setUp();
    const stack = [
      bill('P1', 'premium_ordinary', { billDate: '2024/01/01' }),
      bill('P1', 'premium_ordinary', { billDate: '2024/02/01', isHasPreviousBill: true }),
      bill('P1', 'premium_ordinary', { billDate: '2024/03/01', isHasPreviousBill: true }),
    ];
    // The bill must be the same object as in `stack`, because its position is found with
    // `indexOf`. Position 2 gives the bill at 1, hence 01 Feb 2024 and not the oldest date.
    t.handlers.onPressPremium(stack[2], stack);
    expect(t.opened[0]).toEqual({
      id: 'ModalPaymentPolicyNoHasPreviousBill',
      payload: expect.objectContaining({ policyNo: 'P1', date: '01 Feb 2024' }),
    });
    // The first bill has no previous-bill flag, so it passes the pre-checks and is selected.
    t.handlers.onPressPremium(stack[0], stack);
    expect(t.selection()).toEqual([stack[0]]);
  });

  it('names the earlier instalment with its Buddhist-era year in Thai', () => {
    const t = setUp({ lang: 'th' });
    const stack = [
      bill('P1', 'premium_ordinary', { billDate: '2024/01/01' }),
      bill('P1', 'premium_ordinary', { billDate: '2024/02/01', isHasPreviousBill: true }),
    ];
    t.handlers.onPressPremium(stack[1], stack);
    // The Buddhist-era year is 543 ahead: 2024 + 543 = 2567.
    expect(t.opened[0].payload).toMatchObject({ policyNo: 'P1', date: '01 ม.ค. 2567' });
    expect(t.selection()).toEqual([]);
  });

  it('an automatic payment explains itself and is never selected', () => {
    const t = setUp();
    t.handlers.onPressAutomatic();
    expect(t.opened.map(({ id }) => id)).toEqual(['ModalPaymentRegistedAutoPayment']);
    expect(t.selection()).toEqual([]);
  });
});

describe('continue', () => {
  // The first selected bill's type picks the route; an empty selection navigates nowhere.
  it.each([
    [[], []],
    [[bill('P1')], [screenName.Payment.SummaryBillPremium]],
    [[bill('L1', 'owed_type_loan')], [screenName.Payment.SummaryBillMoneyOwed]],
  ])('with %j selected goes to %j', (selection, routes) => {
    const t = setUp();
    t.select(...selection);
    t.handlers.onPressContinuePayment();
    expect(t.calls.routes).toEqual(routes);
  });
});

describe('pending past payments', () => {
  const record = (payBy: PastPaymentItem['payBy']): PastPaymentItem => ({
    refNo: 'B5',
    status: 'pending',
    user: { clientId: 'C1', name: 'Client', shared: false },
    policy: { no: 'P1', name: 'Plan' },
    amount: 6000,
    installment: true,
    payTerm: 6,
    intRate: 0.8,
    submitDate: '02/05/2026',
    submitTime: '10:15',
    payBy,
    payTowards: 'LOAN',
  });

  // Any `payBy` containing "credit" takes the card notice, `mobile_banking_kbank` is matched
  // exactly, and the rest, the empty string included, fall to the general notice. `debit_scb` does
  // not contain "credit".
  it.each([
    ['mobile_banking_kbank', 'ModalPastPaymentPendingByKplus'],
    ['credit_installment_uob', 'ModalPastPaymentPendingByCredit'],
    ['credit_kbank', 'ModalPastPaymentPendingByCredit'],
    ['credit_installment', 'ModalPastPaymentPendingByCredit'],
    ['credit_installment_kbank', 'ModalPastPaymentPendingByCredit'],
    ['credit_installment_krungsri', 'ModalPastPaymentPendingByCredit'],
    ['debit_scb', 'ModalPastPaymentPending'],
    ['mobile_banking_scb', 'ModalPastPaymentPending'],
    ['mobile_banking_lh', 'ModalPastPaymentPending'],
    ['thai_qr', 'ModalPastPaymentPending'],
    ['', 'ModalPastPaymentPending'],
  ] as const)('paid by "%s" opens %s', (payBy, modal) => {
    const t = setUp();
    t.handlers.onPressPending(record(payBy));
    expect(t.opened.map(({ id }) => id)).toEqual([modal]);
  });

  it('voids a card payment after the phone gate, with the reference and the user in the remark', () => {
    const t = setUp();
    t.handlers.onPressPending(record('credit_installment_uob'));
    t.lastPayload().onVoidTransactionBySelf();
    expect(t.opened[1]).toMatchObject({
      id: 'ModalPastPaymentVoidTransaction',
      payload: { timestamp: '02/05/2026 10:15' },
    });
    // The newest payload now belongs to the void modal, opened by the call before.
    t.lastPayload().onVoid();
    // The remark is compared as JSON text, so the order of its keys matters as well as their
    // values.
    expect(t.calls.voids).toEqual([
      { invoice_no: 'B5', remark: '{"invoice_no":"B5","by_username":"demo.individual"}' },
    ]);
    expect(t.calls.otp).toEqual([{ header: 'Cancel Card Payment' }]);
    expect(t.calls.hidden).toEqual([
      'ModalPastPaymentPendingByCredit',
      'ModalPastPaymentVoidTransaction',
    ]);
  });

  // Both the void record and the OTP step sit behind the gate, so a refusal leaves neither half
  // done.
  it('stores nothing when the phone gate stops the void', () => {
    const t = setUp({ phoneMatches: false });
    t.handlers.onPressPending(record('credit_kbank'));
    t.lastPayload().onVoidTransactionBySelf();
    t.lastPayload().onVoid();
    expect(t.calls.voids).toEqual([]);
    expect(t.calls.otp).toEqual([]);
  });
});

describe('modals no feature has registered', () => {
  it('open nothing and are logged', () => {
    const logged: string[] = [];
    const shown: string[] = [];
    const open = modalOpener(
      (id) => id === 'ModalPastPaymentPending',
      (_, id) => logged.push(id),
      (id) => shown.push(id),
    );
    open('ModalPaymentPayOnBranchOnly', {});
    open('ModalPastPaymentPending', {});
    expect(logged).toEqual(['ModalPaymentPayOnBranchOnly']);
    expect(shown).toEqual(['ModalPastPaymentPending']);
  });
});

describe('the past-payment query', () => {
  it('covers the last six months without a stored filter, and a stored filter as it is', () => {
    // Month index 2 is March. Counting back 0 to 5 gives March, February and January 2026, then
    // December, November and October 2025, as `Date` carries index -1 into the previous year.
    // Years and months are collected and sorted separately, which puts 10 to 12 after 1 to 3.
    expect(pastPaymentQuery(null, new Date(2026, 2, 15))).toEqual({
      year: [2025, 2026],
      month: [1, 2, 3, 10, 11, 12],
      status: ['success', 'pending', 'fail'],
    });
    // Months switched off are dropped and the remaining keys become sorted numbers. No date is
    // passed, because a stored filter decides the result alone.
    expect(
      pastPaymentQuery({
        year: 2024,
        status: { success: true, pending: false, fail: true },
        month: { 3: true, 1: true, 2: false },
      }),
    ).toEqual({ year: [2024], month: [1, 3], status: ['success', 'fail'] });
  });
});
