/*
 * Checks the rules that turn a policy's detail, benefits, payouts and documents into what the view
 * shows. Most groups are tables of an input and its expected result, run against one small policy
 * with a base plan and two riders. The builders below fill in the fields a rule needs, so that
 * each case names only what it is about. The last group builds part of a frame and asks which
 * sections appear on which tab.
 */
import type { CopayRemark, Fields } from '@/slices/policy/policySlice';

import {
  buildTabs,
  cashCards,
  copayRemark,
  copayRiders,
  currentProtectionValue,
  deathRemarkKey,
  deductibleOf,
  documentOpening,
  documentTitle,
  explanationOf,
  isZeroAmount,
  sectionShown,
  showsPolicyDetailRemark,
  tabKey,
  textList,
} from './individualRules';
import type { BenefitData, FrameState, IndividualData, PolicyLv3Tab } from './individualTypes';

/**
 * Thai and English names differ on purpose, so a rule that reads the wrong one is caught.
 */
const plan = (planCode: string, policyType: string, extra: Fields = {}) => ({
  planCode,
  policyType,
  planNameTh: `ไทย ${planCode}`,
  planNameEn: `English ${planCode}`,
  calculationFlag: false,
  ...extra,
});

/**
 * R2 alone carries the calculation flag, and it stands second, so its position in the full list
 * (1) differs from its position among the flagged riders (0).
 */
const DATA: IndividualData = {
  base: { ...plan('B1', 'health'), clientId: 'C1' },
  riderList: [plan('R1', 'accident'), plan('R2', 'health', { calculationFlag: true })],
};

const BASE: PolicyLv3Tab = { type: 'base', index: 0, planCode: 'B1', planType: 'health' };
/**
 * `index` is the place in the rider list, counted from 0 without the base.
 */
const RIDER = (index: number, planCode: string, planType: string): PolicyLv3Tab => ({
  type: 'rider',
  index,
  planCode,
  planType,
});

describe('the plan tabs', () => {
  // Columns: title, policy data, plan code to open on, expected tab keys in order, expected active
  // key. A key joins type, index, plan code and plan type, so rider R2 at position 1 becomes
  // rider_1_R2_health.
  it.each<[string, IndividualData | null, string, string[], string | null]>([
    [
      'base only: one tab, the base',
      { base: DATA.base, riderList: [] },
      '',
      ['base_0_B1_health'],
      'base_0_B1_health',
    ],
    [
      'a rider’s plan code opens on that rider',
      DATA,
      'R2',
      ['base_0_B1_health', 'rider_0_R1_accident', 'rider_1_R2_health'],
      'rider_1_R2_health',
    ],
    [
      'no plan code: the base',
      DATA,
      '',
      ['base_0_B1_health', 'rider_0_R1_accident', 'rider_1_R2_health'],
      'base_0_B1_health',
    ],
    [
      'an unknown plan code: the base',
      DATA,
      'ZZ',
      ['base_0_B1_health', 'rider_0_R1_accident', 'rider_1_R2_health'],
      'base_0_B1_health',
    ],
    ['no individual part: no tab at all', null, 'R1', [], null],
  ])('%s', (_, data, focus, keys, active) => {
    const { list, active: activeTab } = buildTabs(data, focus);
    expect(list.map(tabKey)).toEqual(keys);
    // Null stands for no active tab, which happens when the policy has no individual part.
    expect(activeTab ? tabKey(activeTab) : null).toBe(active);
  });

  it('gives every plan of the reply a tab, riders by their position', () => {
    // Riders alternate between waiver at even and life at odd positions, types the shared policy
    // does not contain, to show that no type is filtered out.
    const riders = Array.from({ length: 5 }, (_, i) => plan(`R${i}`, i % 2 ? 'life' : 'waiver'));
    const { list } = buildTabs({ base: DATA.base, riderList: riders }, '');
    // One base and five riders make six tabs, so the last tab of the list has rider index 4.
    expect(list).toHaveLength(6);
    expect(list[5]).toEqual({ type: 'rider', index: 4, planCode: 'R4', planType: 'waiver' });
  });
});

describe('the notes of a tab', () => {
  // X comes first and carries the base plan's English name with a wrong remark, so a search by
  // that name would be caught. B1 and R2 each lack one language to test the fallback.
  const copay: Record<string, CopayRemark> = {
    X: { planName: 'English B1', remarkTH: 'ผิด', remarkEN: 'wrong' },
    B1: { planName: 'ไทย B1', remarkTH: '', remarkEN: 'Base remark' },
    R2: { planName: 'ไทย R2', remarkTH: 'ไรเดอร์', remarkEN: '' },
  };

  // An empty remark in the view's language falls back to the other language. A rider with no
  // matching record gives an empty text.
  it.each([
    ['the base in Thai, no Thai remark: the English one', BASE, 'th', 'Base remark'],
    ['the base in English', BASE, 'en', 'Base remark'],
    [
      'a rider in English, no English remark: the Thai one',
      RIDER(1, 'R2', 'health'),
      'en',
      'ไรเดอร์',
    ],
    ['a rider without a record', RIDER(0, 'R1', 'accident'), 'en', ''],
  ])('%s', (_, tab, lang, expected) => {
    expect(copayRemark(tab, DATA, copay, lang)).toBe(expected);
  });

  it('matches the record by the Thai name only, in both languages', () => {
    // The record even sits under the base plan's own code, so the empty results show that the code
    // used as key does not make a match either.
    const byEnglishName = { B1: { planName: 'English B1', remarkTH: 'ก', remarkEN: 'a' } };
    expect(copayRemark(BASE, DATA, byEnglishName, 'en')).toBe('');
    expect(copayRemark(BASE, DATA, byEnglishName, 'th')).toBe('');
  });

  // Each entry gets an empty benefit list unless it brings its own, so a case without one tests a
  // rider with no benefits.
  const benefit = (entries: Fields[]): BenefitData => ({
    base: { deathBenefitList: [], imageTh: '', imageEn: '' },
    riderList: entries.map((entry) => ({ benefitList: [], ...entry })) as BenefitData['riderList'],
    currentProtectionList: [],
  });

  // For an accident rider the remark flag alone decides. A health rider with the flag shows the
  // remark only if no benefit is above 0, or if the diamond flag is set: amounts 0 and 100 hide
  // it, while 100 with the diamond shows it. The entry is found by plan code, so one for R9 does
  // nothing for R2.
  it.each<[string, PolicyLv3Tab, Fields, boolean]>([
    [
      'an accident rider asking for remarks',
      RIDER(0, 'R1', 'accident'),
      { planCode: 'R1', isShowRemark: true, benefitList: [{ amount: 5 }] },
      true,
    ],
    [
      'an accident rider not asking',
      RIDER(0, 'R1', 'accident'),
      { planCode: 'R1', isShowRemark: false },
      false,
    ],
    [
      'a health rider with a positive benefit',
      RIDER(1, 'R2', 'health'),
      { planCode: 'R2', isShowRemark: true, benefitList: [{ amount: 0 }, { amount: 100 }] },
      false,
    ],
    [
      'the same health rider with the diamond flag',
      RIDER(1, 'R2', 'health'),
      { planCode: 'R2', isShowRemark: true, diamondFlag: true, benefitList: [{ amount: 100 }] },
      true,
    ],
    [
      'a health rider whose benefits are all zero',
      RIDER(1, 'R2', 'health'),
      { planCode: 'R2', isShowRemark: true, benefitList: [{ amount: 0 }] },
      true,
    ],
    [
      'a health rider without benefits',
      RIDER(1, 'R2', 'health'),
      { planCode: 'R2', isShowRemark: true, benefitList: [] },
      true,
    ],
    [
      'a rider without a benefit entry',
      RIDER(1, 'R2', 'health'),
      { planCode: 'R9', isShowRemark: true },
      false,
    ],
  ])('the policy-detail remark: %s', (_, tab, entry, expected) => {
    expect(showsPolicyDetailRemark(tab, DATA, benefit([entry]))).toBe(expected);
  });

  it('shows no policy-detail remark for a rider of another type or on the base', () => {
    // The remark flag is on, so the type life is what keeps the remark away.
    const life: IndividualData = { ...DATA, riderList: [plan('R1', 'life')] };
    const entry = benefit([{ planCode: 'R1', isShowRemark: true }]);
    expect(showsPolicyDetailRemark(RIDER(0, 'R1', 'life'), life, entry)).toBe(false);
    // The base is refused although the benefit data hold an entry that asks for the remark.
    expect(showsPolicyDetailRemark(BASE, DATA, entry)).toBe(false);
  });
});

describe('the current protection values', () => {
  // Text that is not a number is trimmed and gets neither currency nor mark. Blank and "0" part
  // ways when the mark is set: blank gives 0 THB with the star, "0" gives the actual-pay words.
  // Amounts get thousands separators and keep their decimals unpadded, so 2500.5 becomes 2,500.5.
  it.each([
    ['a word stays a word', 'Unlimited', false, 'Unlimited'],
    ['a word keeps no blanks', '  As charged ', true, 'As charged'],
    ['blank with the mark: 0 in currency form and "*"', '  ', true, '0 THB *'],
    ['"0" with the mark: actual pay', '0', true, 'Actual pay'],
    ['"0" without the mark: 0 THB', '0', false, '0 THB'],
    ['1500 without the mark', '1500', false, '1,500 THB'],
    ['an amount with the mark', '2500.5', true, '2,500.5 THB *'],
  ])('%s', (_, value, asteriskFlag, expected) => {
    // The currency and the actual-pay words are passed in, so the rule itself needs no
    // translations.
    expect(currentProtectionValue({ name: 'n', value, asteriskFlag }, 'THB', 'Actual pay')).toBe(
      expected,
    );
  });
});

describe('the co-payment riders', () => {
  it('keeps the riders with the flag, with the tab of their position', () => {
    // The expected index is 1, the place in the whole rider list. Counting after filtering would
    // give 0 and point at R1's tab.
    expect(copayRiders(DATA).map(({ tab }) => tab)).toEqual([RIDER(1, 'R2', 'health')]);
  });

  it('has none when the detail forced every flag off', () => {
    // A copy with each flag off, so the shared policy stays as it is for the other tests.
    const off: IndividualData = {
      ...DATA,
      riderList: DATA.riderList.map((rider) => ({ ...rider, calculationFlag: false })),
    };
    expect(copayRiders(off)).toEqual([]);
  });
});

describe('the documents', () => {
  // Names are trimmed before they are compared. E-Policy is replaced by a fixed title in the
  // view's language, and another name is shown as it came, without its outer blanks.
  it.each([
    ['  E-Policy  ', 'en', 'Digital copy of policy'],
    ['E-Policy', 'th', 'สำเนากรมธรรม์ประกันภัยอิเล็กทรอนิกส์'],
    ['  Receipt 2567 ', 'en', 'Receipt 2567'],
  ])('%j in %s is titled %j', (name, lang, title) => {
    expect(documentTitle(name, lang)).toBe(title);
  });

  // Two forms open: an https address goes outside, and a PDF held in a data address goes to the
  // viewer. The rest is refused, including plain http, the app's own scheme, a data address of
  // another type and an empty value. Blanks around an https address do not matter.
  it.each([
    ['https://docs.example/p.pdf', 'outside'],
    [' https://docs.example/p.pdf ', 'outside'],
    ['data:application/pdf;base64,JVBERi0=', 'viewer'],
    ['http://docs.example/p.pdf', 'refused'],
    ['velmora://policy?screen=PolicyLv3', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (val, kind) => {
    // Only the kind is compared, not what else the opening carries.
    expect(documentOpening(val).kind).toBe(kind);
  });
});

describe('the protection benefits', () => {
  // An empty amount counts as zero, and so does 0.00. Thousands separators do not turn a large
  // amount into zero, and a negative amount is not zero.
  it.each([
    ['0', true],
    ['', true],
    ['0.00', true],
    ['1,000,000', false],
    ['-5', false],
  ])('the amount %j is zero: %s', (value, expected) => {
    expect(isZeroAmount(value)).toBe(expected);
  });

  // Only the type invest has a remark of its own; an empty type gets the same one as health.
  it.each([
    ['invest', 'benefitDisclaimer'],
    ['health', 'savingDisclaimer'],
    ['', 'savingDisclaimer'],
  ])('a base of type %j has the remark %s', (type, key) => {
    expect(deathRemarkKey(type)).toBe(key);
  });
});

describe('the payout cards', () => {
  // A transfer with a name for a cheque but no cheque number. The date is written day, month,
  // year.
  const payout = (fields: Fields): Fields => ({
    paidOutDate: '15/01/2025',
    amount: 100,
    type: 'CASH BONUS',
    paymentTypeDesc: 'โอน',
    paymentType: 'TRANSFER',
    bankName: '',
    accountNo: '',
    chequeName: 'Somying',
    chequeNo: '',
    ...fields,
  });

  it('gives two payouts of one day ids that differ by their position', () => {
    // Two equal payouts are the hard case: the date alone would give both cards the same id, so
    // the position is added.
    const cards = cashCards([payout({}), payout({})], [], 'th');
    expect(cards.map((card) => card.id)).toEqual([
      'received_cash_date20250115_0',
      'received_cash_date20250115_1',
    ]);
    // Thai dates count years in the Buddhist era, 543 ahead: 2025 becomes 2568.
    expect(cards[0].paidOutDate).toBe('15 ม.ค. 2568');
  });

  // A number that is empty or made of zeros means there is no cheque, so the name is dropped along
  // with it.
  it.each([
    ['0', '', ''],
    ['0000000000', '', ''],
    ['', '', ''],
    ['12345678', 'Somying', '12345678'],
  ])('the cheque number %j shows the name %j and the number %j', (chequeNo, name, shown) => {
    const [card] = cashCards([payout({ chequeNo })], [], 'en');
    expect([card.chequeName, card.chequeNo]).toEqual([name, shown]);
  });

  it('hides the number of a black-listed type and keeps the name', () => {
    // The same number as in the table above, so only the black list can explain why it is missing.
    // The name stays, unlike for a number of zeros.
    const [card] = cashCards([payout({ chequeNo: '12345678' })], ['CASH BONUS'], 'en');
    expect([card.chequeName, card.chequeNo]).toEqual(['Somying', '']);
  });

  it('takes the description as the type of a payout without one, also for the black list', () => {
    // The black list holds the description, not a type, so the number is hidden only if the
    // fallback happens before the list is consulted.
    const [card] = cashCards([payout({ type: '', chequeNo: '12345678' })], ['โอน'], 'en');
    expect(card.paymentType).toBe('โอน');
    expect(card.chequeNo).toBe('');
  });

  // The list may come as JSON text or as a ready array. Entries that are not text are dropped (C
  // and 3 leave C), and text that cannot be parsed gives an empty list instead of an error.
  it.each([
    ['[]', []],
    ['["A","B"]', ['A', 'B']],
    [['C', 3], ['C']],
    ['not json', []],
  ])('reads the black list %j', (value, expected) => {
    expect(textList(value)).toEqual(expected);
  });
});

describe('the deductible of a plan', () => {
  // A reply with a single record, for plan B1, to which each case adds its amounts.
  const entry = (extra: Fields) => [{ planCode: 'B1', year: '2025', ...extra }];

  // The two amounts fail differently. A deductible that is missing, unreadable or 0 gives null for
  // the whole plan, while an unreadable used amount becomes null on its own and the deductible
  // stays. Separators are removed before reading, so 20,000.00 is 20000.
  it.each<[string, Fields, ReturnType<typeof deductibleOf>]>([
    [
      'a number',
      { deductibleAmount: 20000, usedAmount: 5000 },
      { amount: 20000, usedAmount: 5000, year: '2025' },
    ],
    [
      'numeric texts, thousands marked',
      { deductibleAmount: '20,000.00', usedAmount: '5,000' },
      { amount: 20000, usedAmount: 5000, year: '2025' },
    ],
    [
      'a used amount left out',
      { deductibleAmount: '20000' },
      { amount: 20000, usedAmount: null, year: '2025' },
    ],
    [
      'a used amount that is no figure: its line left out, never "0 used"',
      { deductibleAmount: 20000, usedAmount: 'n/a' },
      { amount: 20000, usedAmount: null, year: '2025' },
    ],
    ['an amount that is no figure', { deductibleAmount: 'n/a' }, null],
    ['an empty amount', { deductibleAmount: '' }, null],
    ['a null amount', { deductibleAmount: null }, null],
    ['a zero amount', { deductibleAmount: '0' }, null],
  ])('reads %s', (_, fields, expected) => {
    expect(deductibleOf(entry(fields), 'B1')).toEqual(expected);
  });

  it('has none for a plan the reply does not name', () => {
    // The amount is valid, so the plan code alone decides.
    expect(deductibleOf(entry({ deductibleAmount: 20000 }), 'R9')).toBeNull();
  });
});

describe('the info icon’s explanation', () => {
  // Each combination has its own description; with neither part there is nothing to explain, hence
  // null.
  it.each([
    [true, true, 'description_deductible_and_copayment'],
    [true, false, 'description_deductible'],
    [false, true, 'description_copayment'],
    [false, false, null],
  ])('deductible %s and co-payment %s open %s', (deductible, copay, type) => {
    expect(explanationOf(deductible, copay)).toBe(type);
  });
});

describe('which sections show', () => {
  // Wraps data as a section's hook would hold them, successful unless a case says otherwise.
  const hook = <D>(data: D, status: FrameState['status'] = 'success') => ({
    init: () => undefined,
    status,
    data,
  });
  // A partial frame, cast to the full type: it has only the detail, the benefits and the payouts.
  // A rule that reads another part needs it passed through `over`.
  const frame = (over: Partial<FrameState> = {}): FrameState =>
    ({
      status: 'success',
      data: DATA,
      benefit: {
        ...hook<BenefitData | null>({
          base: { deathBenefitList: [{ value: 1 }], imageTh: '', imageEn: '' },
          riderList: [{ planCode: 'R1', benefitList: [{ amount: 1 }] }],
          currentProtectionList: [{ name: 'a', value: '1', asteriskFlag: false }],
        }),
        enableCurrentProtection: true,
        enableProtectionBenefits: true,
      },
      disbursement: {
        ...hook({
          claimHistoryList: [],
          claimHistoryNoPaidList: null,
          cashBonus: null,
          upComingPayout: { date: '01/01/2026', amount: -5 },
          dateStartFrom: '',
          dateEndTo: '',
        }),
        enableReceivedCashBenefits: true,
        enableClaimHistory: true,
      },
      ...over,
    }) as FrameState;

  it('shows the base-tab sections only on the base tab', () => {
    const rider = RIDER(0, 'R1', 'accident');
    expect(sectionShown.currentProtection(frame(), BASE)).toBe(true);
    expect(sectionShown.currentProtection(frame(), rider)).toBe(false);
    // R1 has a benefit entry with an amount of 1, while R2 in the next check has no entry, so
    // being a rider's tab is not enough.
    expect(sectionShown.protectionBenefits(frame(), rider)).toBe(true);
    expect(sectionShown.protectionBenefits(frame(), RIDER(1, 'R2', 'health'))).toBe(false);
    // Shows although the frame carries no co-payment data.
    expect(sectionShown.copayment(frame(), BASE)).toBe(true);
    expect(sectionShown.copayment(frame(), rider)).toBe(false);
  });

  it('shows received cash for a next payout of any amount but 0, and no claim history without claims', () => {
    // The next payout is -5 and there is no cash bonus, so a test for amounts above 0 would
    // wrongly hide the section.
    expect(sectionShown.receivedCashBenefits(frame(), BASE)).toBe(true);
    // One claim list is empty and the other null, and both count as having no claims.
    expect(sectionShown.claimHistory(frame(), BASE)).toBe(false);
  });

  it('hides the benefit sections while the request has not succeeded', () => {
    // The data stay filled and only the status changes, as happens during a reload, so the status
    // must be what hides the sections.
    const pending = frame({
      benefit: { ...frame().benefit, status: 'init' },
    });
    expect(sectionShown.currentProtection(pending, BASE)).toBe(false);
    expect(sectionShown.protectionBenefits(pending, BASE)).toBe(false);
  });
});
