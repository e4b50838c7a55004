/*
 * Checks the payment rules of paymentService through the app's shared store, from reading raw bill
 * rows to the finished card models. Raw rows come from one builder and are overridden field by
 * field, so a test states just what matters to its rule. The remote settings supply the limits
 * that the visibility and pay-at-branch rules read, while alerts raised by checkEnable are read
 * back from the store. Since settings, alert and client id outlive a test in that store, they are
 * set again before each one.
 */
import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { initTranslations, registerTranslations } from '@/i18n';
import { cardPaymentHistory } from '@/i18n/cardPaymentHistory';
import { paymentMappingNextPaymentCardTypeOwed } from '@/i18n/paymentMappingNextPaymentCardTypeOwed';
import { paymentMappingNextPaymentCardTypePremium } from '@/i18n/paymentMappingNextPaymentCardTypePremium';
import { policyAction } from '@/slices/policy/policySlice';

import { withRemoteSettings } from '../../../test/fakeBackEnd';

import { paymentService } from './paymentService';
import type { NextPaymentItem, PastPaymentItem } from './paymentTypes';

/**
 * Callers pass the full DEFAULTS, with their overrides spread over them, so no test depends on
 * settings another one left behind.
 */
const setConfig = (values: Record<string, unknown>) => withRemoteSettings(store, values);

/**
 * Numbers and lists are written as text here, so the tests also cover their conversion. With these
 * values a premium shows up to 30 days ahead, can be paid in the app until 60 days overdue, and
 * counts as unit-linked when its plan code starts with "U".
 */
const DEFAULTS = {
  payment_enable: true,
  menu_black_list: '[]',
  payment_max_due_day_premium_ordinary_can_see: '30',
  payment_max_due_day_premium_ilp_can_see: '30',
  payment_max_due_day_premium_pa_can_see: '30',
  payment_max_due_day_for_pay_on_app: '-60',
  payment_max_due_day_for_pay_on_app_type_ilp: '-60',
  payment_plan_code_product_ilp_start_with: '["U"]',
};

/**
 * The nested mobile_banking record has to be present even with all its banks off:
 * formatNextPayment throws for a premium or owed row without it.
 */
const PAY_TYPE = {
  qr_code_mobile_banking: true,
  kplus: true,
  m_choice: false,
  mobile_banking: { scb: false, bay: false, bbl: false, ktb: false, ttb: false },
  credit_card: true,
  credit_card_no_point: false,
  debit_card: false,
  debit_card_scb: false,
  counter: false,
};

/**
 * Without overrides this is an ordinary premium: no type flag is set and "H" is not a configured
 * unit-linked letter. Amount and due days are text and the year is Buddhist-era, so the
 * conversions run in nearly every test.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  auto_payment: false,
  loan: false,
  apl: false,
  pa: false,
  plan_code: 'HHL20',
  client_id: 'C1',
  client_name: 'Client',
  policy_number: 'P1',
  title: 'Plan',
  bill_to_date: '01/01/2567',
  amount: '1000',
  due_days: '5',
  payment_frequency: 'annually',
  pay_towards: 'PREMIUM',
  pay_type: PAY_TYPE,
  is_pending_transaction: false,
  ...fields,
});

beforeAll(async () => {
  // The payment screens register these with their chunk.
  registerTranslations('cardPaymentHistory', cardPaymentHistory);
  registerTranslations(
    'paymentMappingNextPaymentCardTypeOwed',
    paymentMappingNextPaymentCardTypeOwed,
  );
  registerTranslations(
    'paymentMappingNextPaymentCardTypePremium',
    paymentMappingNextPaymentCardTypePremium,
  );
  // The card tests compare literal English such as "Due: in 5 days", so the texts must be loaded
  // in English before any test runs.
  await initTranslations('en');
});

beforeEach(() => {
  setConfig(DEFAULTS);
  // A notice still shown from an earlier test would otherwise be read by alertId as the result of
  // the current one.
  store.dispatch({ type: 'alert/hide' });
  // The last checkEnable test empties the client id, so it has to be put back for the tests that
  // follow.
  store.dispatch(policyAction.setClientId('C1'));
});

// A hidden alert keeps its content while it slides away: only a shown one counts.
const alertId = () =>
  alertSelect.isShown(store.getState()) ? alertSelect.id(store.getState()) : '';

describe('checkEnable', () => {
  it('is false without a notice when "payment" is black-listed, whatever the switch says', () => {
    // Both reasons to refuse apply at once. The switch alone would raise a notice, as the next
    // test shows, so the missing notice proves that the black list is decided first.
    setConfig({ ...DEFAULTS, menu_black_list: '["payment"]', payment_enable: false });
    expect(paymentService.checkEnable()).toBe(false);
    expect(alertId()).toBe('');
  });

  it.each([
    [true, ''],
    [false, 'menu_notice_close_payment'],
  ])('with payments switched off and hideNoticeClose %s: false, notice %s', (hide, notice) => {
    setConfig({ ...DEFAULTS, payment_enable: false });
    expect(paymentService.checkEnable({ hideNoticeClose: hide })).toBe(false);
    expect(alertId()).toBe(notice);
  });

  it('is true for an individual policy, and says "payment_wrong_condition" without one', () => {
    expect(paymentService.checkEnable()).toBe(true);
    // The settings stay as they were: emptying the client id is enough to turn the answer from
    // true to false.
    store.dispatch(policyAction.setClientId(''));
    expect(paymentService.checkEnable()).toBe(false);
    expect(alertId()).toBe('menu_notice_close_payment_wrong_condition');
  });
});

describe('bill types', () => {
  // Several rows satisfy two rules at once to pin which one wins: automatic over loan, loan over
  // APL, and a unit-linked plan code over PA.
  it.each([
    ['an automatic payment with a loan', { auto_payment: true, loan: true }, 'automatic_payment'],
    ['a loan', { loan: true, apl: true }, 'owed_type_loan'],
    ['an APL', { apl: true }, 'owed_type_apl'],
    ['a PA with a unit-linked plan code', { pa: true, plan_code: 'U10' }, 'premium_ilp'],
    ['a PA', { pa: true }, 'premium_pa'],
    ['no plan code', { plan_code: undefined }, 'premium_ordinary'],
  ])('%s', (_, fields, type) => {
    expect(paymentService.formatPaymentType(row(fields))).toBe(type);
  });

  it('reads a Buddhist-era bill date as a Gregorian "YYYY/MM/DD"; an unreadable one as ""', () => {
    // 2567 less 543 is 2024. The second date fails because February 2024 has no 31st, although its
    // text has the right form.
    expect(paymentService.formatNextPayment(row()).billDate).toBe('2024/01/01');
    expect(paymentService.formatNextPayment(row({ bill_to_date: '31/02/2567' })).billDate).toBe('');
  });

  it('fails a premium or owed row without its channels rather than half-read it', () => {
    expect(() => paymentService.formatNextPayment(row({ pay_type: undefined }))).toThrow();
    // Here pay_type exists but lacks its mobile_banking record, which is refused just like a
    // missing pay_type.
    expect(() =>
      paymentService.formatNextPayment(row({ loan: true, pay_type: { credit_card: true } })),
    ).toThrow();
    // An automatic payment offers no channels to choose from, so its row is accepted without them.
    expect(() =>
      paymentService.formatNextPayment(row({ auto_payment: true, pay_type: undefined })),
    ).not.toThrow();
  });

  it('card with points is credit_card, without points credit_card_no_point', () => {
    expect(
      paymentService.formatPaymentPayTypeParams({ credit_card: true, credit_card_no_point: false }),
    ).toEqual({ credit_has_point: true, credit_no_point: false });
    // The no-points flag on its own still allows a plain card payment but none of the card
    // instalments.
    expect(paymentService.formatPaymentPayType({ credit_card_no_point: true })).toMatchObject({
      credit_kbank: true,
      credit_installment_kbank: false,
    });
  });
});

describe('sections', () => {
  it('keeps a premium due in 30 days, drops one in 31, and never drops money owed', () => {
    // The limit of 30 is inclusive. "soon" is no number, so that premium has no known due day and
    // is left out, while the loan at 900 days passes because owed money has no day limit.
    const sections = paymentService.formatNextPaymentForRender([
      row({ policy_number: 'P30', due_days: 30 }),
      row({ policy_number: 'P31', due_days: 31 }),
      row({ policy_number: 'PX', due_days: 'soon' }),
      row({ policy_number: 'L1', loan: true, due_days: 900 }),
    ]);
    expect(sections.premiumOrdinary.map((entry) => (entry as NextPaymentItem).policy.no)).toEqual([
      'P30',
    ]);
    expect(sections.owedLoan).toHaveLength(1);
  });

  // The two rows sit on either side of the limit of -60: the comparison is strict, so exactly 60
  // days overdue can still be paid in the app.
  it.each([
    [-61, true],
    [-60, false],
  ])('a bill %i days overdue is pay-at-branch-only: %s', (days, branchOnly) => {
    const [entry] = paymentService.formatNextPaymentForRender([
      row({ due_days: days }),
    ]).premiumOrdinary;
    expect((entry as NextPaymentItem).isPayOnBranchOnly).toBe(branchOnly);
  });

  it('groups the bills of one policy oldest first; only the oldest has no previous bill', () => {
    // The P9 bills arrive out of order and with P1 between them. The pile is placed by its oldest
    // bill, 2024/01/01, and so comes before P1 of 2024/01/15.
    const sections = paymentService.formatNextPaymentForRender([
      row({ policy_number: 'P9', bill_to_date: '01/03/2567' }),
      row({ policy_number: 'P1', bill_to_date: '15/01/2567' }),
      row({ policy_number: 'P9', bill_to_date: '01/01/2567' }),
      row({ policy_number: 'P9', bill_to_date: '01/02/2567' }),
    ]);
    const [pile, single] = sections.premiumOrdinary;
    expect(Array.isArray(pile)).toBe(true);
    const bills = pile as NextPaymentItem[];
    expect(bills.map((bill) => bill.billDate)).toEqual(['2024/01/01', '2024/02/01', '2024/03/01']);
    expect(bills.map((bill) => bill.isHasPreviousBill)).toEqual([false, true, true]);
    expect((single as NextPaymentItem).policy.no).toBe('P1');
  });

  it('sorts bills of the same date by policy number', () => {
    const sections = paymentService.formatNextPaymentForRender([
      row({ policy_number: 'P3' }),
      row({ policy_number: 'P2' }),
    ]);
    expect(sections.premiumOrdinary.map((entry) => (entry as NextPaymentItem).policy.no)).toEqual([
      'P2',
      'P3',
    ]);
  });
});

describe('past payments', () => {
  const past = (fields: Record<string, unknown>) =>
    paymentService.formatPastPayment({ id: '1', amount: 1, ...fields });

  // The names are matched whatever their letter case, and the instalment flag changes the code of
  // a card payment.
  it.each([
    ['KBANK : Credit Card', true, 'credit_installment_kbank'],
    ['kbank : credit card', false, 'credit_kbank'],
    ['UOB : CREDIT CARD', true, 'credit_installment_uob'],
    ['QR Code', false, 'thai_qr'],
    ['KPLUS', false, 'mobile_banking_kbank'],
  ])('"%s" with instalment %s is %s', (paymentChannel, installment, code) => {
    expect(past({ payment_channel: paymentChannel, installment }).payBy).toBe(code);
  });

  // "SCB" must stand in both descriptions to mean a debit card. A description that is not text,
  // such as 42, counts as empty and leaves the decision to the other one.
  it.each([
    [{ channel: 'SCB', payment_channel: 'SCB' }, 'debit_scb'],
    [{ channel: 'SCB' }, ''],
    [{ channel: 'SCBEASY', payment_channel: 42 }, 'mobile_banking_scb'],
  ])('%j is "%s"', (fields, code) => {
    expect(past(fields).payBy).toBe(code);
  });

  it('orders whole-number references first, ascending, then the rest as they came', () => {
    // Sorting as text would put "20" before "3", so the expected order proves a numeric
    // comparison. The two payments with reference "3" end up in one group, hence five groups from
    // six items.
    const items = ['20', '3', 'A7', 'B2', 'A1', '3'].map((refNo) => ({ ...past({}), refNo }));
    const groups = paymentService.groupBillPastPayment(items);
    const refOf = (entry: PastPaymentItem | PastPaymentItem[]) =>
      Array.isArray(entry) ? entry[0].refNo : entry.refNo;
    expect(groups.map(refOf)).toEqual(['3', '20', 'A7', 'B2', 'A1']);
    expect(groups[0]).toHaveLength(2);
  });

  it('shows an unknown status as it came, in grey', () => {
    expect(paymentService.mappingPastPaymentCard(past({ payment_status: 'void' })).status).toEqual({
      text: 'void',
      color: '#ACACAC',
    });
  });
});

describe('the premium card', () => {
  // Goes through formatNextPayment first, so the days pass the same reading as a real row before
  // the notice is built.
  const premium = (days: number) =>
    paymentService.mappingNextPaymentCardTypePremium(
      paymentService.formatNextPayment(row({ due_days: days })),
    ).noticePay;

  // The rows cover each change of colour or wording: 3 is the last day that counts as soon, and 1
  // and -1 have singular texts of their own.
  it.each([
    [5, 'Due: in 5 days', '#8C8C8C'],
    [3, 'Due: in 3 days', '#F68F09'],
    [1, 'Due: in 1 day', '#F68F09'],
    [0, 'Due: Today', '#F68F09'],
    [-1, 'Overdue: 1 day', '#E02D2D'],
    [-2, 'Overdue: 2 days', '#E02D2D'],
  ])('due in %i days: "%s" in %s', (days, desc, color) => {
    expect(premium(days)).toEqual({ desc, color });
  });

  it('lists Thai QR, mobile banking and one card entry; an owed debit-only bill shows "Debit Card"', () => {
    const bill = paymentService.formatNextPayment(row());
    expect(
      paymentService
        .mappingNextPaymentCardTypePremium(bill)
        .exampleChannelForPay?.map((c) => c.name),
    ).toEqual(['Thai QR', 'Mobile Banking', 'Credit Card']);
    // PAY_TYPE already has every bank under mobile_banking off, so with QR, KPLUS and the credit
    // card switched off too, the SCB debit flag is the one channel left.
    const debitOnly = paymentService.formatNextPayment(
      row({
        loan: true,
        pay_type: {
          ...PAY_TYPE,
          qr_code_mobile_banking: false,
          kplus: false,
          credit_card: false,
          debit_card_scb: true,
        },
      }),
    );
    expect(
      paymentService
        .mappingNextPaymentCardTypeOwed(debitOnly)
        .exampleChannelForPay?.map((c) => c.name),
    ).toEqual(['Debit Card']);
  });
});
