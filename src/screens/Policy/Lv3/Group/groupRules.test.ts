/*
 * Pins down how policy records become the texts and choices of the group view: OPD, benefit and
 * claim rows, viewer parameters, tabs and the list of visible sections. The rule functions are
 * called directly with small records and a real translator per language, so the expected values
 * are finished wordings in English and Thai. Builder functions supply a complete record, and a
 * case overrides just the fields it is about. Registering the translations comes first, at module
 * level, because the translators look their texts up there.
 */
import { i18n, registerTranslations } from '@/i18n';
import { screenPolicyLv3TypeGroup } from '@/i18n/screenPolicyLv3TypeGroup';
import type {
  PolicyLv3ClaimItem,
  PolicyLv3GroupDocument,
  PolicyLv3OpdItem,
} from '@/slices/policy/policySlice';
import { toOpdList } from '@/slices/policy/policyMapping';

import { fixtureRecord } from '../../../../../test/fixtureRecords';

import {
  activeClaimRows,
  benefitRows,
  claimHistoryRows,
  documentViewerParams,
  gaTabs,
  opdRows,
  paymentSup,
  type Translate,
  usedPercent,
  visibleSections,
} from './groupRules';

registerTranslations('screenPolicyLv3TypeGroup', screenPolicyLv3TypeGroup);

/**
 * getFixedT ties a translator to one language whatever the app's current one is, so both can be
 * used side by side. Keys are looked up in the screen's own namespace first and then in "common".
 */
const textsIn = (lang: 'en' | 'th'): Translate =>
  i18n.getFixedT(lang, ['screenPolicyLv3TypeGroup', 'common']) as unknown as Translate;
const en = textsIn('en');
const th = textsIn('th');

/** An OPD limit as the app reads a demo customer's, with the fields a case is about. */
const opdLimit = toOpdList({ opd_list: [fixtureRecord('policies', 'group.*.opd')] })[0];
// Stops the run at load with a clear message when the fixture is gone, and narrows the type for
// the builder below.
if (!opdLimit) throw new Error('The fixtures hold no OPD limit');
const opd = (fields: Partial<PolicyLv3OpdItem>): PolicyLv3OpdItem => ({
  ...opdLimit,
  benefitName: 'Out-patient',
  benefitType: 'OPV',
  leftAmount: 3,
  maxAmount: 10,
  condition: '',
  ...fields,
});

describe('the OPD rows', () => {
  // The percentage is the used share of the limit: 3 left of 10 gives (10 - 3) / 10 = 70, 24 of 30
  // gives 20 and 1 of 1 gives 0. OPV and OPD count visits, with a singular for one; DENTAL is
  // written as money with thousands separators.
  it.each<[string, Partial<PolicyLv3OpdItem>, object]>([
    [
      'visits: "OPV" 3 of 10',
      {},
      {
        amountUsedPercent: 70,
        amountLeftData: '3 visits left',
        amountMaxTitle: 'Max coverage',
        amountMaxData: '10 visits',
      },
    ],
    [
      'visits: "OPD" counts visits too',
      { benefitType: 'OPD', leftAmount: 24, maxAmount: 30 },
      { amountUsedPercent: 20, amountLeftData: '24 visits left', amountMaxData: '30 visits' },
    ],
    [
      'visits: one left of one',
      { leftAmount: 1, maxAmount: 1 },
      { amountUsedPercent: 0, amountLeftData: '1 visit left', amountMaxData: '1 visit' },
    ],
    [
      'money: another type',
      { benefitType: 'DENTAL', leftAmount: 2500.5, maxAmount: 3000 },
      { amountLeftData: '2,500.5 THB left', amountMaxData: '3,000 THB' },
    ],
    ['a limit of 0: nothing used', { maxAmount: 0, leftAmount: 0 }, { amountUsedPercent: 0 }],
  ])('%s', (_case, fields, expected) => {
    // Only the listed fields are compared, so a case may leave out the parts of the row it is not
    // about.
    expect(opdRows([opd(fields)], en)[0]).toMatchObject(expected);
  });

  it('keeps the one Thai form of a count', () => {
    const [row] = opdRows([opd({ leftAmount: 1, maxAmount: 10 })], th);
    expect([row.amountLeftData, row.amountMaxData]).toEqual(['เหลือ 1 ครั้ง', '10 ครั้ง']);
  });

  it('writes the money in Thai with the Thai currency', () => {
    const [row] = opdRows([opd({ benefitType: 'DENTAL', maxAmount: 3000 })], th);
    expect(row.amountMaxData).toBe('3,000 บาท');
  });

  it('keys the rows by position and carries the condition as given', () => {
    const rows = opdRows([opd({}), opd({ condition: 'Once a day' })], en);
    // An empty condition keeps its title and stays an empty string; it does not remove anything
    // from the row.
    expect(rows.map((row) => [row.key, row.conditionTitle, row.conditionData])).toEqual([
      ['opd_index_0', 'Condition', ''],
      ['opd_index_1', 'Condition', 'Once a day'],
    ]);
  });

  // Results are held between 0 and 100: 12 left of 10 would be -20 and becomes 0, -2 left of 10
  // would be 120 and becomes 100. A NaN remainder counts as nothing used.
  it.each([
    [3, 10, 70],
    [0, 10, 100],
    [12, 10, 0],
    [-2, 10, 100],
    [Number.NaN, 10, 0],
    [1, 3, 66.66666666666667],
  ])('left %p of %p is %p per cent used', (left, max, used) => {
    // Compared to ten decimals, since two thirds of a hundred has no exact floating-point value.
    expect(usedPercent(left, max)).toBeCloseTo(used, 10);
  });
});

describe('the benefit rows', () => {
  const benefit = (fields: Record<string, unknown>) => ({
    icon: '',
    nameTh: 'ผู้ป่วยนอก',
    nameEn: 'Out-patient',
    amount: 1500,
    remarkTh: 'ต่อครั้ง',
    remarkEn: 'Per visit',
    ...fields,
  });

  it('leaves out a benefit without names, which takes no position', () => {
    // Three benefits go in and the second has both names empty. The third comes out with index 1,
    // not 2, so positions are counted after the nameless one is dropped.
    const rows = benefitRows(
      [benefit({}), benefit({ nameTh: '', nameEn: '' }), benefit({ nameEn: 'Dental' })],
      'en',
      en,
    );
    expect(rows.map((row) => [row.key, row.name])).toEqual([
      ['benefit_index_0', 'Out-patient'],
      ['benefit_index_1', 'Dental'],
    ]);
  });

  // The fallback works in both directions and field by field: in English an empty name takes the
  // Thai one while the remark beside it stays English.
  it.each([
    ['en', { nameEn: '' }, 'ผู้ป่วยนอก', 'Per visit'],
    ['th', { nameTh: '' }, 'Out-patient', 'ต่อครั้ง'],
    ['th', { remarkTh: '' }, 'ผู้ป่วยนอก', 'Per visit'],
  ] as const)('in %s falls back to the other name or remark: %p', (lang, fields, name, remark) => {
    const [row] = benefitRows([benefit(fields)], lang, lang === 'th' ? th : en);
    expect([row.name, row.remark]).toEqual([name, remark]);
  });

  // Both 0 and a missing amount set dataHide, yet the text is still built, with the missing amount
  // written as 0.
  it.each([
    [1500, false, '1,500 THB'],
    [0, true, '0 THB'],
    [undefined, true, '0 THB'],
  ])('an amount of %p hides the amount line: %p', (amount, dataHide, data) => {
    const [row] = benefitRows([benefit({ amount })], 'en', en);
    expect(row).toMatchObject({ dataHide, data, desc: 'Core Benefit' });
  });
});

const claim = (fields: Partial<PolicyLv3ClaimItem>): PolicyLv3ClaimItem => ({
  date: '05/01/2024',
  claimStatus: 'PAID',
  category: 'OPD',
  hospitalName: 'Sukjai Hospital',
  paymentType: 'TRANSFER',
  bankName: '',
  accountNo: '',
  amount: 1500,
  ...fields,
});

const titles = (row: { details: { title: string }[] }) => row.details.map((line) => line.title);

describe('the claim rows', () => {
  // In the paid history an empty status or hospital drops its line, while category and payment
  // stay. The amount stands at the right of the head.
  it('a paid claim without status and hospital opens to its category and payment', () => {
    const [row] = claimHistoryRows([claim({ claimStatus: '', hospitalName: '' })], 'en', en);
    expect(titles(row)).toEqual(['category', 'Payment']);
    expect(row).toMatchObject({ key: 'claim_history_index_0', headRight: '1,500 THB' });
  });

  it('a paid claim with everything shows status, category, hospital and payment', () => {
    const [row] = claimHistoryRows([claim({})], 'th', th);
    expect(titles(row)).toEqual(['สถานะ', 'ประเภท', 'โรงพยาบาล', 'การจ่ายเงิน']);
    expect(row.headRight).toBe('1,500 บาท');
  });

  // Unlike the history, an active claim keeps the hospital line with empty data. It has no status
  // line either: the status stands at the right of the head, where the history shows the amount.
  it('an active claim with an empty hospital still shows the hospital line', () => {
    const [row] = activeClaimRows([claim({ hospitalName: '', claimStatus: 'PENDING' })], 'en', en);
    expect(row.details).toEqual([
      { title: 'category', data: 'OPD', dataSup: '' },
      { title: 'Hospital', data: '', dataSup: '' },
      { title: 'Payment', data: 'TRANSFER', dataSup: '' },
    ]);
    expect(row).toMatchObject({ key: 'active_claim_index_0', headRight: 'PENDING' });
  });

  // The last four characters of a long account stay readable: 1234567890 becomes six X and 7890.
  // The three-digit account is masked whole, as XXX. Bank and account go on separate lines, and
  // when either is empty the line break goes too.
  it.each([
    ['B', '123', 'B\nXXX'],
    ['Kasikornbank', '1234567890', 'Kasikornbank\nXXXXXX7890'],
    ['', '1234567890', 'XXXXXX7890'],
    ['B', '', 'B'],
    ['', '', ''],
  ])('bank %p and account %p give the payment line %p', (bank, account, sup) => {
    expect(paymentSup(bank, account)).toBe(sup);
    // The same text is checked through a whole row: payment is the last detail line and carries it
    // as dataSup.
    const [row] = claimHistoryRows([claim({ bankName: bank, accountNo: account })], 'en', en);
    expect(row.details.at(-1)?.dataSup).toBe(sup);
  });

  // The input is read day first, so 05/01/2024 is 5 January and not 1 May. Thai shows the Buddhist
  // year, 2024 + 543 = 2567. Text that is no date gives an empty string and does not throw.
  it.each([
    ['en', '05/01/2024', '05 Jan 2024'],
    ['th', '05/01/2024', '05 ม.ค. 2567'],
    ['en', 'not a date', ''],
  ] as const)('in %s the date %p shows as %p', (lang, date, shown) => {
    const t = lang === 'th' ? th : en;
    expect(claimHistoryRows([claim({ date })], lang, t)[0].date).toBe(shown);
    expect(activeClaimRows([claim({ date })], lang, t)[0].date).toBe(shown);
  });
});

describe('opening a document', () => {
  const document = (fields: Partial<PolicyLv3GroupDocument>): PolicyLv3GroupDocument => ({
    id: 'GD-1',
    title: '  Group manual  ',
    type: 'manual',
    fileName: 'manual.pdf',
    ...fields,
  });

  it('hands the viewer the trimmed title and the keys to fetch the document with', () => {
    // The GA comes from the second argument, and the record's fileName is passed on under the key
    // filename.
    expect(documentViewerParams(document({}), 'G-1')).toEqual({
      title: 'Group manual',
      from: 'lv3PolicyTypeGroup',
      payload: { id: 'GD-1', type: 'manual', ga: 'G-1', filename: 'manual.pdf' },
    });
  });

  it('opens the e-certificate from its own data address', () => {
    const base64 = 'data:application/pdf;base64,QUJD';
    // With its data at hand the document gets a url and no payload; the exact comparison would
    // fail if a filled payload were added.
    expect(
      documentViewerParams(
        document({ id: 'ecert', type: 'ecert', title: 'E-Certificate', base64 }),
        'G-1',
      ),
    ).toEqual({ title: 'E-Certificate', from: 'lv3PolicyTypeGroup', url: base64 });
  });

  // An empty base64 counts as absent, so the parameters carry a payload to fetch with, even for
  // the id "ecert".
  it('fetches an e-certificate that came without its data', () => {
    const params = documentViewerParams(document({ id: 'ecert', base64: '' }), 'G-1');
    expect(params.payload).toMatchObject({ id: 'ecert', ga: 'G-1' });
  });
});

describe('the tabs and sections', () => {
  const member = (ga: string, firstNameTh: string, firstNameEn: string) => ({
    ga,
    firstNameTh,
    firstNameEn,
    compNameTh: '',
    compNameEn: '',
    effDate: '',
    expDate: '',
  });
  // The two relatives cover two edge cases: G-2 has no English name, so her label is Thai in both
  // languages, and the one with an empty GA gets no tab.
  const group = {
    base: member('G-1', 'สมชาย', 'Somchai'),
    familyList: [member('G-2', 'มาลี', ''), member('', 'ไม่มี', 'None')],
  };

  it.each([
    ['en', ['Somchai', 'มาลี']],
    ['th', ['สมชาย', 'มาลี']],
  ])('in %s gives one tab per person, the member first', (lang, labels) => {
    const tabs = gaTabs(group, lang);
    expect(tabs.map((tab) => [tab.ga, tab.isBase])).toEqual([
      ['G-1', true],
      ['G-2', false],
    ]);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
  });

  it('gives no tab without a group', () => {
    expect(gaTabs(null, 'en')).toEqual([]);
  });

  const ON = { benefits: true, claimHistory: true, activeClaims: true, documents: true };
  const ok = { status: 'succeeded' };

  // The expected lists are exact and ordered. In the family case the base benefit list is empty,
  // yet benefits shows because the person has OPD limits. Undefined records and empty lists hide
  // their sections, and in the last case the switches outrank data that is all there.
  it.each<[string, Parameters<typeof visibleSections>[0], string[]]>([
    [
      'everything there',
      {
        switches: ON,
        benefitStatus: 'succeeded',
        baseBenefitList: [{}],
        opd: { ...ok, opd: [{}] },
        disbursement: { ...ok, claimHistoryList: [{}], claimHistoryNoPaidList: [{}] },
        documentList: { ...ok, documents: [{}] },
      },
      ['benefits', 'claimHistory', 'claimActive', 'documents'],
    ],
    [
      'only unpaid claims',
      {
        switches: ON,
        benefitStatus: 'failed',
        baseBenefitList: undefined,
        opd: { status: 'pending', opd: [] },
        disbursement: { ...ok, claimHistoryList: [], claimHistoryNoPaidList: [{}] },
        documentList: undefined,
      },
      ['claimActive'],
    ],
    [
      'a family tab: its own OPD limits, the route member’s benefits decide',
      {
        switches: ON,
        benefitStatus: 'succeeded',
        baseBenefitList: [],
        opd: { ...ok, opd: [{}] },
        disbursement: undefined,
        documentList: undefined,
      },
      ['benefits'],
    ],
    [
      'switched off with data',
      {
        switches: { benefits: false, claimHistory: false, activeClaims: false, documents: false },
        benefitStatus: 'succeeded',
        baseBenefitList: [{}],
        opd: { ...ok, opd: [{}] },
        disbursement: { ...ok, claimHistoryList: [{}], claimHistoryNoPaidList: [{}] },
        documentList: { ...ok, documents: [{}] },
      },
      [],
    ],
  ])('%s', (_case, inputs, shown) => {
    expect(visibleSections(inputs)).toEqual(shown);
  });
});
