import type { ConflictModalId } from '@/screens/Payment/Dashboard/paymentDashboardRules';
import { EMPTY_SECTIONS } from '@/slices/payment/paymentService';
import type {
  NextPaymentItem,
  PaymentBillType,
  SharedPolicyUser,
} from '@/slices/payment/paymentTypes';

import { payTypesOpen } from '../paymentTesting';
import { createShareHandlers, shareCardId, shareTabState } from './sharedPoliciesRules';

/**
 * Every bill shares the client, date and amount, so cases differ only by number, type and card
 * flags. A flag left out becomes false: `{ has: true }` gives credit_has_point true and
 * credit_no_point false.
 */
const bill = (
  no: string,
  type: PaymentBillType,
  card: { has?: boolean; no?: boolean } = {},
): NextPaymentItem => ({
  user: { clientId: 'C1', name: 'Malee' },
  policy: { no, title: no, planCode: 'HHL20' },
  type,
  billDate: '2026/01/10',
  amount: 100,
  payType: payTypesOpen('thai_qr'),
  payTypeParams: { credit_has_point: card.has === true, credit_no_point: card.no === true },
});

function setup(selection: NextPaymentItem[]) {
  // Copied, so the case's own list stays as it was for the comparison after the press.
  let chosen = [...selection];
  const opened: { id: string; confirm?: () => void }[] = [];
  const summaries: string[] = [];
  const handlers = createShareHandlers({
    // Read through a function, so a handler sees the list as the last setSelection left it, not as
    // it was at set-up.
    selection: () => chosen,
    setSelection: (list) => {
      chosen = list;
    },
    // Keeps the confirm callback out of the payload, so a test can press the modal's confirm later
    // without drawing it.
    openModal: (id, payload) =>
      opened.push({
        id,
        confirm: (payload as { onConfirmSelectLastCard?: () => void } | undefined)
          ?.onConfirmSelectLastCard,
      }),
    hideModal: () => undefined,
    logCatch: () => undefined,
    // Receives the route name because createShareHandlers passes openSummary on as
    // navigateToPaymentRoute.
    openSummary: (name) => summaries.push(name),
    openVoidOtp: () => undefined,
    beforeRedirect: () => undefined,
    setVoidTransaction: () => undefined,
    username: () => 'tester',
    lang: () => 'en',
    headerOtpVoidTransaction: () => '',
  });
  // A getter, since setSelection rebinds `chosen`; returning the list itself would show only the
  // starting selection.
  return { handlers, opened, summaries, chosen: () => chosen };
}

describe('the family selection follows the dashboard rules', () => {
  // The last two rows differ only in bill A's points flag: with it, pressing C conflicts; without
  // it, C is simply added.
  it.each<[string, NextPaymentItem[], NextPaymentItem, ConflictModalId | null]>([
    [
      'premium then owed',
      [bill('A', 'premium_ordinary')],
      bill('L', 'owed_type_loan'),
      'ModalPaymentMultiPremiumWithOwed',
    ],
    [
      'owed then owed',
      [bill('L', 'owed_type_loan')],
      bill('M', 'owed_type_apl'),
      'ModalPaymentMultiOwedWithOwed',
    ],
    [
      'PA then ordinary',
      [bill('P', 'premium_pa')],
      bill('A', 'premium_ordinary'),
      'ModalPaymentMultiPremiumPaWithOther',
    ],
    [
      'PA then PA',
      [bill('P', 'premium_pa')],
      bill('Q', 'premium_pa'),
      'ModalPaymentMultiPremiumPaWithPremiumPa',
    ],
    [
      'card with points then without',
      [bill('A', 'premium_ordinary', { has: true }), bill('B', 'premium_ordinary')],
      bill('C', 'premium_ordinary', { no: true }),
      'ModalPaymentMultiM2WithM3',
    ],
    [
      'first with neither card mode',
      [bill('A', 'premium_ordinary'), bill('B', 'premium_ordinary')],
      bill('C', 'premium_ordinary', { no: true }),
      null,
    ],
  ])('%s', (_, selection, pressed, conflict) => {
    const view = setup(selection);
    view.handlers.onPressOwed(pressed);
    if (conflict === null) {
      expect(view.opened).toEqual([]);
      // The pressed bill goes last: A and B chosen, then C, gives A, B, C.
      expect(view.chosen()).toEqual([...selection, pressed]);
      return;
    }
    expect(view.opened.map((entry) => entry.id)).toEqual([conflict]);
    // The check above proves that one modal was opened. Were its confirm missing, the optional
    // call would do nothing and the old selection would fail the next check.
    view.opened[0].confirm?.();
    expect(view.chosen()).toEqual([pressed]);
  });

  it("continue opens the summary of the first bill's kind, and nothing when empty", () => {
    const empty = setup([]);
    empty.handlers.onPressContinuePayment();
    expect(empty.summaries).toEqual([]);
    const premium = setup([bill('A', 'premium_ordinary')]);
    premium.handlers.onPressContinuePayment();
    expect(premium.summaries).toEqual(['PaymentSummaryBillPremium']);
    const owed = setup([bill('L', 'owed_type_apl')]);
    owed.handlers.onPressContinuePayment();
    expect(owed.summaries).toEqual(['PaymentSummaryBillMoneyOwed']);
  });
});

describe("a family client's tab", () => {
  // `over` is spread last, so a given `data` replaces the six empty lists whole.
  const user = (over: Partial<SharedPolicyUser>): SharedPolicyUser => ({
    client_id: 'C1',
    display_name: 'Malee',
    status: 'succeeded',
    data: { next_payment: EMPTY_SECTIONS() },
    ...over,
  });
  // One filled list among the six is enough to leave the empty state.
  const withBills = {
    next_payment: { ...EMPTY_SECTIONS(), owedLoan: [bill('L', 'owed_type_loan')] },
  };

  // The older-bills rows pin the order of the checks: status pending or failed decides before the
  // bills are looked at. Idle with null data counts as loading, while succeeded with empty lists
  // is empty.
  it.each([
    ['no record', undefined, 'none'],
    ['six empty lists', user({}), 'empty'],
    ['no data yet', user({ status: 'idle', data: null }), 'loading'],
    ['pending with older bills', user({ status: 'pending', data: withBills }), 'loading'],
    ['failed with older bills', user({ status: 'failed', data: withBills }), 'error'],
    ['bills', user({ data: withBills }), 'sections'],
  ] as const)('with %s shows %s', (_, record, state) => {
    expect(shareTabState(record)).toBe(state);
  });

  it('names its cards by client, section, entry, pile position, policy and date', () => {
    const item = bill('P3', 'premium_ordinary');
    expect(shareCardId('C1', 'premiumOrdinary', 2, item)).toBe(
      'clientC1_premiumOrdinary_i_2_P3_2026/01/10',
    );
    // The fifth argument adds `stack_1_` after the entry index 0; without it, as above, the policy
    // number follows the index directly.
    expect(shareCardId('C1', 'premiumPa', 0, item, 1)).toBe(
      'clientC1_premiumPa_i_0_stack_1_P3_2026/01/10',
    );
  });
});
