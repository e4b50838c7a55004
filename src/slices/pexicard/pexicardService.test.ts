/*
 * Checks the path of a card reply: reading raw data, turning it into the six card lists, and
 * deciding whether a stored copy may replace a failed request. The model cases send partial
 * replies through the real reader before building cards, so defaults and dropped items take effect
 * as they do in the app. Smaller cases call the period, coverage and policy-list functions
 * directly. English texts are initialised before the tests, and Thai cases pass the language as an
 * argument, which changes names and dates but not the translated labels.
 */
import dayjs from 'dayjs';

import { initTranslations, i18n, registerTranslations } from '@/i18n';
import { screenPexiCardsDashboardV2 } from '@/i18n/screenPexiCardsDashboardV2';

import {
  barPercent,
  copyUsable,
  coverageRow,
  coverPeriod,
  type PexicardGroupDetails,
  type PexicardIndividualDetails,
  pexicardCards,
  type PexicardStoredCopy,
  policyList,
  readPexicardInfo,
} from './pexicardService';

registerTranslations('screenPexiCardsDashboardV2', screenPexiCardsDashboardV2);
const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key, { ns: 'screenPexiCardsDashboardV2', ...values });

beforeAll(async () => {
  await initTranslations('en');
});

describe('the stored copy', () => {
  const now = dayjs('2026-12-28T12:00:00+07:00');
  // The format keeps whole seconds; as the fixed time has no milliseconds, the age is exactly 1.5
  // hours and the equal-age case is exact.
  const copy = (userId = 'U1'): PexicardStoredCopy => ({
    timestamp: now.subtract(90, 'minute').format(),
    userId,
    data: {},
  });

  // Equal age still counts, so 1.5 hours passes and 1 does not. NaN is taken as 0 hours, which
  // refuses this copy, and the switch set to off wins over any number of hours.
  it.each([
    [true, 2, true],
    [true, 1.5, true],
    [true, 1, false],
    [true, 0, false],
    [true, Number.NaN, false],
    [false, 2, false],
  ])('a copy 1.5 h old with the switch %s and %s hours: used %s', (enable, hours, used) => {
    expect(copyUsable(copy(), 'U1', { enable, hours }, now)).toBe(used);
  });

  // In the second case both ids are "" and therefore equal, so only the separate check for an
  // empty user refuses the copy.
  it('is never used for another user, nor for nobody', () => {
    expect(copyUsable(copy('U2'), 'U1', { enable: true, hours: 24 }, now)).toBe(false);
    expect(copyUsable(copy(''), '', { enable: true, hours: 24 }, now)).toBe(false);
  });
});

const groupItem = {
  policyType: 'Health',
  memberId: 'M-1',
  employeeId: '',
  companyName: 'Acme Co.',
  policyNo: 'G-1',
  dateOfIssue: '01/15/2024',
  dateOfExpiry: '01/14/2025',
  displayName: 'Somchai',
  backgroundUrl: 'https://example.test/bg.png',
  logoBackgroundColor: '',
  firstNameEn: '',
  lastNameEn: '',
  firstNameTh: '',
};

/** The cards of a reply's lists, read as the app reads them (absent lists and texts filled in). */
const cardsOfReply = (lists: Record<string, unknown>, lang: 'th' | 'en') =>
  pexicardCards(readPexicardInfo({ group: [], individual: [], ...lists }), lang, t);

describe('the card model', () => {
  // Policy types are compared exactly, so lower-case "health" makes no card, just like the unknown
  // "Life".
  it.each([
    ['Health', 'groupHealth'],
    ['Accident', 'groupAccident'],
    ['health', null],
    ['Life', null],
  ])('a group item of type %s makes %s', (policyType, list) => {
    const lists = cardsOfReply({ group: [{ ...groupItem, policyType }] }, 'en');
    // Looks at all six lists, so a card placed in a second list by mistake would also fail the
    // case.
    const made = Object.entries(lists)
      .filter(([, cards]) => cards.length > 0)
      .map(([name]) => name);
    expect(made).toEqual(list ? [list] : []);
  });

  it('fills an empty employee id with "-" and an empty corner colour with the group blue', () => {
    const [card] = cardsOfReply({ group: [groupItem] }, 'en').groupHealth;
    const details = card?.details as PexicardGroupDetails;
    expect(details.employeeId.data).toBe('-');
    expect(card?.typeBgColor).toBe('#2B388F');
    // Comparing the key list fixes the order of the details as well as their names.
    expect(Object.keys(details)).toEqual([
      'memberId',
      'employeeId',
      'policyHolder',
      'policyNo',
      'periodOfCover',
    ]);
  });

  // The Thai years are 2024 + 543 = 2567 and 2025 + 543 = 2568; the month names are left open. A
  // date that cannot be parsed becomes an empty text while the dash and the other date stay.
  it('writes the cover period, with the Buddhist-era year in Thai', () => {
    expect(coverPeriod(groupItem, 'en')).toBe('15 Jan 2024 - 14 Jan 2025');
    expect(coverPeriod(groupItem, 'th')).toMatch(/2567 - 14 .+ 2568$/);
    expect(coverPeriod({ ...groupItem, dateOfIssue: 'soon' }, 'en')).toBe(' - 14 Jan 2025');
  });

  // The share is (max - left) / max: (10 - 3) / 10 gives 70 and (2000 - 500) / 2000 gives 75, with
  // amounts sent as text read as numbers. With no limit 0 / 0 is NaN, which is shown as 0. OPD and
  // OPV count visits; other types are money.
  it.each([
    [
      'visits',
      { benefit_type: 'OPD', max_amount: 10, left_amount: 3 },
      70,
      '3 visits left',
      '10 visits',
    ],
    [
      'one visit',
      { benefit_type: 'OPV', max_amount: '1', left_amount: '1' },
      0,
      '1 visit left',
      '1 visit',
    ],
    [
      'money',
      { benefit_type: 'OPY', max_amount: '2000', left_amount: '500' },
      75,
      '500 THB left',
      '2,000 THB',
    ],
    [
      'money with no limit',
      { benefit_type: 'OPY', max_amount: 0, left_amount: 0 },
      0,
      '0 THB left',
      '0 THB',
    ],
  ])('turns an OPD row of %s into its share and texts', (_, row, share, left, max) => {
    // The currency text is fixed here, so the expected maximum does not depend on the common
    // translations.
    const made = coverageRow({ ga: '', benefit_name: '', ...row }, (key, values) =>
      key === 'common:currency' ? 'THB' : t(key, values),
    );
    expect(made.amountUsedPercent).toBe(share);
    expect(made.amountLeftData).toBe(left);
    expect(made.amountMaxData).toBe(max);
  });

  // (1000 - 1200) / 1000 gives -20. The row keeps that value, and only the bar's width is clamped,
  // so the texts still show the received amounts.
  it('keeps a share beyond the limit as received but draws the bar within 0..100', () => {
    const over = coverageRow(
      { ga: '', benefit_name: '', benefit_type: 'DEN', max_amount: 1000, left_amount: 1200 },
      t,
    );
    expect(over.amountUsedPercent).toBe(-20);
    expect(barPercent(over)).toBe(0);
    expect(barPercent({ ...over, amountUsedPercent: 130 })).toBe(100);
  });

  it('joins the OPD rows of the member only', () => {
    const [card] = cardsOfReply(
      {
        group: [groupItem],
        opd: [
          { ga: 'M-1', benefit_name: 'Visits', benefit_type: 'OPV', max_amount: 5, left_amount: 5 },
          { ga: 'M-2', benefit_name: 'Other', benefit_type: 'OPV', max_amount: 5, left_amount: 5 },
        ],
      },
      'en',
    ).groupHealth;
    expect((card?.coverage as { name: string }[]).map((row) => row.name)).toEqual(['Visits']);
  });

  // The rows fall out at two stages: a null remainder is refused while the reply is read, the
  // others when the card's coverage is built. The good Visits row must be present, because a list
  // with no readable row at all fails the whole reply.
  it.each<[string, unknown, unknown]>([
    ['no maximum', undefined, 5],
    ['a null remainder', 10, null],
    ['a remainder that is no number', 10, 'some'],
    ['an empty maximum', '', 5],
  ])('leaves out a coverage row with %s rather than show 0 left', (_, max, left) => {
    const [card] = cardsOfReply(
      {
        group: [groupItem],
        opd: [
          { ga: 'M-1', benefit_name: 'Visits', benefit_type: 'OPV', max_amount: 5, left_amount: 5 },
          {
            ga: 'M-1',
            benefit_name: 'Dental',
            benefit_type: 'DEN',
            max_amount: max as number,
            left_amount: left as number,
          },
        ],
      },
      'en',
    ).groupHealth;
    expect((card?.coverage as { name: string }[]).map((row) => row.name)).toEqual(['Visits']);
  });

  // Sorted as text, "20" would come before "3"; whole numbers are compared by value instead, and
  // "A7" follows them. The two policies numbered 20 share one entry, their names joined by a line
  // break in received order.
  it("lists an individual card's policies by number, whole numbers first", () => {
    const item = {
      policies: [
        { policyName: 'B', policyNumber: '20' },
        { policyName: 'A', policyNumber: '3' },
        { policyName: 'C', policyNumber: 'A7' },
        { policyName: 'D', policyNumber: '20' },
      ],
    };
    expect(policyList(item)).toEqual([
      { policyName: 'A', policyNumber: '3' },
      { policyName: 'B\nD', policyNumber: '20' },
      { policyName: 'C', policyNumber: 'A7' },
    ]);
  });

  it('makes individual cards by their kind, the accident one naming its policy', () => {
    const lists = cardsOfReply(
      {
        individual: [
          { cardType: 'health', clientId: 'C1', policyNo: 'P9', policies: [] },
          { cardType: 'accident', clientId: 'C1', policyNo: 'P1', policies: [] },
        ],
      },
      'en',
    );
    const health = lists.individualHealth[0];
    // The health item does carry P9, yet its card leaves the number blank; coverage is the joined
    // policy names, here of an empty list.
    expect(health?.coverage).toBe('');
    expect((health?.details as PexicardIndividualDetails).policyNo.data).toBe('');
    expect((lists.individualAccident[0]?.details as PexicardIndividualDetails).policyNo.data).toBe(
      'P1',
    );
  });

  // The tab id comes from the member id of the entry's first group item and the label from the
  // owner's first name, so M-2 and M-4 stay apart under the same label.
  it('gives each family member a tab of their own, even when two share a name', () => {
    const member = (memberId: string) => ({
      owner: { firstNameEn: 'Malee', lastNameEn: 'Rakdee', firstNameTh: 'มาลี' },
      group: [{ ...groupItem, memberId }],
    });
    const en = cardsOfReply({ family: [member('M-2'), member('M-4')] }, 'en').familyHealth;
    expect(en.map((card) => card.tabId)).toEqual(['family_M-2', 'family_M-4']);
    expect(en.map((card) => card.tabName)).toEqual(['Malee', 'Malee']);
    const th = cardsOfReply({ family: [member('M-2')] }, 'th').familyHealth;
    expect(th[0]?.tabName).toBe('มาลี');
  });
});

describe('reading the card reply', () => {
  const individualItem = { cardType: 'health', clientId: 'C1', displayName: 'Somchai' };
  // Readable as it stands, so a case that overrides one field fails because of that field alone.
  const reply = (fields: Record<string, unknown> = {}) => ({
    group: [groupItem],
    individual: [individualItem],
    opd: [],
    family: [],
    ...fields,
  });

  // Two kinds of failure are covered: a required list that is missing or is no list, and a
  // non-empty list in which no item can be read. The second also holds for the optional coverage
  // and family lists.
  it.each([
    ['no data', undefined],
    ['data null', null],
    ['data a list', []],
    ['no card lists', {}],
    ['the group cards null', reply({ group: null })],
    ['the individual cards absent', { group: [], opd: [], family: [] }],
    ['every group card null', reply({ group: [null, null] })],
    ['every individual card null', reply({ individual: [null] })],
    ['every coverage row null', reply({ opd: [null] })],
    ['every family entry null', reply({ family: [null] })],
    ['the only group card without its member number', reply({ group: [{ policyType: 'Health' }] })],
    [
      'the only individual card without its client id',
      reply({ individual: [{ cardType: 'health' }] }),
    ],
    ['a card list that is a record', reply({ individual: { 0: individualItem } })],
  ])('fails a reply it cannot read (%s), never showing "no cards"', (_, data) => {
    expect(() => readPexicardInfo(data)).toThrow('Reply unreadable');
  });

  // An empty list is a valid answer, unlike a list whose items all fail; the two optional lists
  // are filled in as empty.
  it('reads empty card lists as a customer without cards', () => {
    const info = readPexicardInfo({ group: [], individual: [] });
    expect(info).toEqual({ group: [], individual: [], opd: [], family: [] });
    expect(Object.values(pexicardCards(info, 'en', t)).flat()).toEqual([]);
  });

  // Each list mixes bad items with one good one, since a list of bad items alone would throw.
  // Dropping also works inside an item: a null policy or family card goes, and its parent stays.
  it('drops an item that cannot make a card and keeps the others', () => {
    const info = readPexicardInfo(
      reply({
        group: [null, groupItem, { ...groupItem, memberId: '' }],
        individual: ['card', { ...individualItem, policies: [null, { policyName: 'A' }] }],
        opd: [
          { ga: 'M-1', max_amount: 10, left_amount: 3 },
          { ga: 'M-1', max_amount: null },
        ],
        family: [
          { owner: null, group: [] },
          { owner: {}, group: [groupItem, null] },
        ],
      }),
    );
    expect(info.group?.map((item) => item.memberId)).toEqual(['M-1']);
    expect(info.individual?.[0]?.policies).toEqual([{ policyName: 'A', policyNumber: '' }]);
    expect(info.opd).toHaveLength(1);
    expect(info.family?.map((entry) => entry.group?.length)).toEqual([1]);
  });

  // A numeric member id is turned into text, so 7 becomes "7". A null remark becomes undefined
  // rather than "", which keeps it apart from a remark that was sent. Type and member id alone are
  // enough to make the card.
  it('gives absent texts their empty value, keeps an unsent remark absent and ignores extra fields', () => {
    const info = readPexicardInfo(
      reply({
        group: [{ policyType: 'Accident', memberId: 7, remark: null, extra: { x: 1 } }],
        opd: undefined,
        family: null,
      }),
    );
    const [item] = info.group ?? [];
    expect(item).toMatchObject({ memberId: '7', companyName: '', displayName: '' });
    expect(item?.remark).toBeUndefined();
    expect([info.opd, info.family]).toEqual([[], []]);
    expect(pexicardCards(info, 'en', t).groupAccident).toHaveLength(1);
  });
});
